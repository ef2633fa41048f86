/**
 * The referral share: the account's code is fetched anew for every press and shared in one
 * message with the web referral link and the friend's discount, once a grown-up has passed the
 * light parental gate.
 */
import type { Dispatch } from 'redux';

import { adjustEventGeneral } from '../../../app/analytics';
import { shareOutside } from '../../../app/helpers/outsideLinks';
import type { GateStore } from '../../parentalGate/lightGate';
import { readConfigNumber, type ConfigData } from '../../../app/remoteConfigDefaults';
import language from '../../../locales';
import { actionGetUserReferralCode, type UserRecord } from '../../../store';
import { settings } from '../../../theme/settings';
import { REFERRAL_SHARE_TOKEN } from '../../aiStories/tokens';

/** The web referral link: the product web site followed by "/referral". */
export const referralLink = (): string => `${settings.webSiteUrl}referral`;

/** The texts' numbers, with the built-in defaults until the configuration is stored. */
export function referralNumbers(allConfigData: ConfigData | null | undefined) {
  return {
    discount: readConfigNumber(allConfigData, 'referralCodeDiscountValue', 50),
    wizzleDiscount: readConfigNumber(allConfigData, 'referralCodeWizzleDiscountValue', 50),
    earnCount: readConfigNumber(allConfigData, 'referralCodeEarnWizzleCount', 5),
  };
}

export interface ReferralShareOptions {
  dispatch: Dispatch;
  user: UserRecord | null | undefined;
  allConfigData: ConfigData | null | undefined;
  /** The code came: the share sheet opens now. */
  onFetched?: () => void;
  /** The code request failed. */
  onFailure?: () => void;
  /** The store whose modal slot shows the parental gate (the modal's own). */
  store?: GateStore;
}

/**
 * The code is asked for while the modal is on screen, so that a failure shows on it; the share
 * itself leaves the app and waits for a grown-up to pass the gate (the modal comes back after it).
 */
export function runReferralShare({ dispatch, user, allConfigData, onFetched, onFailure, store }: ReferralShareOptions): void {
  const userId = user?.userId;
  adjustEventGeneral({ eventToken: REFERRAL_SHARE_TOKEN, userId });
  dispatch(
    actionGetUserReferralCode({ userId: userId ?? '' }, (result) => {
      const code = (result.payload?.data as { referralCode?: unknown } | undefined)?.referralCode;
      if (result.type !== 'SUCCESS' || typeof code !== 'string' || code.length === 0) {
        onFailure?.();
        return;
      }
      onFetched?.();
      const message = language.t('referral_code_share_code_desc', {
        code,
        hyperlink: referralLink(),
        discount: referralNumbers(allConfigData).discount,
      });
      shareOutside({ message }, { store }).catch(() => undefined);
    }) as never,
  );
}
