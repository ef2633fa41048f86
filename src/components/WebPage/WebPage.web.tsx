import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { Text } from '../Text';
import { framingRefused } from './framing';
import type { WebPageProps } from './types';
import { isWebAddress } from './webAddress';

type Shown = 'checking' | 'frame' | 'tab';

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
 * The web: the page in a sandboxed frame. A page whose server refuses framing (or that this
 * page's own policy would block) opens in a new tab instead, with its address left as a link
 * in case the browser held the new tab back.
 */
export function WebPage({ uri, testID }: WebPageProps) {
  const address = isWebAddress(uri) ? uri : '';
  const [shown, setShown] = useState<Shown>(address ? 'checking' : 'frame');

  useEffect(() => {
    if (!address) return undefined;
    let alive = true;
    const openTab = () => {
      if (!alive) return;
      setShown('tab');
      window.open(address, '_blank', 'noopener,noreferrer');
    };
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src' && address.startsWith(event.blockedURI)) openTab();
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    void refusesFraming(address).then((refused) => {
      if (!alive) return;
      if (refused) openTab();
      else setShown('frame');
    });
    return () => {
      alive = false;
      document.removeEventListener('securitypolicyviolation', onViolation);
    };
  }, [address]);

  return (
    <View testID={testID} style={styles.fill}>
      {shown === 'frame'
        ? createElement('iframe', {
            'data-testid': testID ? `${testID}-frame` : undefined,
            src: address || 'about:blank',
            title: address,
            sandbox: 'allow-scripts allow-same-origin allow-popups allow-forms',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
      {shown === 'tab' ? (
        <View testID={testID ? `${testID}-new-tab` : undefined} style={styles.tab}>
          {createElement(
            'a',
            { href: address, target: '_blank', rel: 'noopener noreferrer', style: { color: colors.default.primary } },
            <Text>{address}</Text>,
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.default.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
