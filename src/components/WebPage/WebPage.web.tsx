import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webPageAddress } from '../../app/helpers/outsideLinks';
import { colors } from '../../theme';
import { parseWebAddress } from '../../theme/linkHosts';
import { framingRefused } from './framing';
import { OutsideNotice } from './OutsideNotice';
import { pageStep, useOutsideOffer } from './pageRules';
import type { WebPageProps } from './types';

type Shown = 'checking' | 'frame' | 'outside';

/** What the page's server says about being framed by this app; unknown counts as allowed. */
async function refusesFraming(address: string): Promise<boolean> {
  try {
    const answer = await fetch(address, { mode: 'cors', credentials: 'omit', referrerPolicy: 'no-referrer' });
    return framingRefused(answer.headers, new URL(address).origin, window.location.origin);
  } catch {
    return false;
  }
}

/**
 * The frame's sandbox: scripts and forms, never new windows or a way to move the app's own page
 * (no `allow-popups`, no `allow-top-navigation`). The page keeps its origin only while the app's
 * own origin is none the frame could reach: scripts of the app's origin in a frame that kept it
 * could take the sandbox off.
 */
function sandboxFor(address: string): string {
  const app = window.location.origin;
  const ownOrigin = webPageAddress(`${app}/`) !== null || parseWebAddress(address)?.origin === app;
  return ownOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms';
}

/**
 * The web: an allowed page in a sandboxed frame. The page's policy (`frame-src`) names only the
 * allowed hosts, so the browser refuses every navigation inside the frame to any other site; the
 * refusal is reported here, the frame goes back to its page and the refused site is offered out of
 * the app through the parental gate. A cross-origin frame's navigations cannot be seen otherwise:
 * the browser tells only the refused site's origin, so that is what is offered. A page whose server
 * refuses framing, or an address the view does not show, leaves only through the gate too.
 */
export function WebPage({ uri, testID }: WebPageProps) {
  const step = pageStep(uri);
  const address = step === 'show' ? (webPageAddress(uri) ?? '') : '';
  const outsideAddress = step === 'offer' && typeof uri === 'string' ? uri : '';
  const [shown, setShown] = useState<Shown>(outsideAddress ? 'outside' : address ? 'checking' : 'frame');
  const [frameKey, setFrameKey] = useState(0);
  const leave = useOutsideOffer();

  useEffect(() => {
    if (outsideAddress) leave(outsideAddress);
  }, [outsideAddress, leave]);

  useEffect(() => {
    if (!address) return undefined;
    let alive = true;
    const pageOrigin = parseWebAddress(address)?.origin;
    const refused = () => {
      if (!alive) return;
      setShown('outside');
      leave(address, true);
    };
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective !== 'frame-src' && event.violatedDirective !== 'frame-src') return;
      const blocked = parseWebAddress(event.blockedURI);
      if (!blocked) return;
      if (blocked.origin === pageOrigin) {
        // The page itself cannot be framed here (its host is allowed only by the remote list).
        refused();
        return;
      }
      // A link inside the page to another site: not followed; the page comes back and the site is offered.
      setFrameKey((key) => key + 1);
      leave(blocked.href);
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    void refusesFraming(address).then((refuses) => {
      if (!alive) return;
      if (refuses) refused();
      else setShown('frame');
    });
    return () => {
      alive = false;
      document.removeEventListener('securitypolicyviolation', onViolation);
    };
  }, [address, leave]);

  const outside = outsideAddress || address;
  return (
    <View testID={testID} style={styles.fill}>
      {shown === 'frame'
        ? createElement('iframe', {
            key: frameKey,
            'data-testid': testID ? `${testID}-frame` : undefined,
            src: address || 'about:blank',
            title: address,
            sandbox: sandboxFor(address),
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
      {shown === 'outside' ? (
        <OutsideNotice testID={testID} address={outside} onOpen={() => leave(outside, !outsideAddress)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.default.white } });
