/**
 * Creators of the referral-code calls. No slice keeps the code: each use fetches it anew and
 * reads it from the callback.
 */
import * as purchaseManagementTypes from '../constants/purchaseManagement';
import { requestAction, type RequestCallback } from '../request';
import { apiService } from '../services';
import type { ReferralCodeMailRequest } from '../services/referral';

export const actionGetUserReferralCode = (
  data: { userId: number | string },
  callback?: RequestCallback,
) =>
  requestAction(purchaseManagementTypes.REQUEST, apiService.getUserReferralCode, {
    data,
    isQueue: false,
    callback,
  });

export const actionSendUserReferralCodeMail = (
  data: ReferralCodeMailRequest,
  callback?: RequestCallback,
) =>
  requestAction(purchaseManagementTypes.REQUEST, apiService.sendUserReferralCodeMail, {
    data,
    isQueue: false,
    callback,
  });

export interface ReferralMailOptions {
  dispatch: (action: never) => unknown;
  userId: number | string;
  /** The address as typed. */
  email: string;
  /** The interface language tag (`language_new` of the table in force). */
  languageCode: string;
  /** The mail was sent (true), or a call failed or the address was empty (false). */
  onEnd?: (sent: boolean) => void;
}

/**
 * Sends the account's referral code to a typed address: nothing with an empty address;
 * otherwise the code is fetched anew and mailed, never a code from an earlier fetch.
 */
export function runReferralCodeMail(options: ReferralMailOptions): void {
  const email = String(options.email ?? '').trim();
  if (email.length === 0) {
    options.onEnd?.(false);
    return;
  }
  options.dispatch(
    actionGetUserReferralCode({ userId: options.userId }, (fetched) => {
      const code = (fetched.payload?.data as { referralCode?: unknown } | undefined)?.referralCode;
      if (fetched.type !== 'SUCCESS' || typeof code !== 'string' || code.length === 0) {
        options.onEnd?.(false);
        return;
      }
      options.dispatch(
        actionSendUserReferralCodeMail(
          { languageCode: options.languageCode, email, referralCode: code },
          (mailed) => options.onEnd?.(mailed.type === 'SUCCESS'),
        ) as never,
      );
    }) as never,
  );
}
