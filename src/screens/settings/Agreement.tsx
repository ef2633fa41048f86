/*
 * Both exported screens render the same inner component with a different agreement code. On
 * mounting it requests the agreements, picks the address for its code, turns that into a document
 * address for the platform and hands it to the web view.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { WebPage } from '../../components';
import { device } from '../../platform/device';
import { actionGetAgreement } from '../../store';
import { settings } from '../../theme/settings';
import { agreementAddress, documentAddress, type AgreementCode } from './settingsRules';

/** One agreement for the device's country, in a web view; a blank page until (or unless) it is found. */
function AgreementScreen({ code, testID }: { code: AgreementCode; testID: string }) {
  const dispatch = useDispatch();
  const [address, setAddress] = useState('');
  // Set to false on cleanup, so an answer that arrives after the screen has closed does not set
  // state.
  const alive = useRef(true);
  const platform = device.getPlatformName();

  useEffect(() => {
    alive.current = true;
    dispatch(
      actionGetAgreement((result) => {
        // A failed request leaves the address empty, and the page stays blank without a message.
        if (!alive.current || result.type !== 'SUCCESS') return;
        const found = agreementAddress((result.payload as { data?: unknown } | undefined)?.data, code);
        setAddress(documentAddress(found, platform, settings.documentViewerUrl));
      }),
    );
    return () => {
      alive.current = false;
    };
  }, [dispatch, code, platform]);

  return <WebPage testID={testID} uri={address} loadingIndicator={platform === 'android'} />;
}

export function PrivacyPolicy() {
  return <AgreementScreen code="privacy_policy" testID="screen-PrivacyPolicy" />;
}

export function UserAgreement() {
  return <AgreementScreen code="user_agreement" testID="screen-UserAgreement" />;
}
