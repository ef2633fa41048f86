/** Sends the device's identifier record, built from the account, the push state and the device. */
import type { Dispatch } from 'redux';

import language from '../../locales';
import { getAppVersion, getTimeZone } from '../../platform/device';
import { push } from '../../platform/push';
import { actionUserIdentifierAddOrUpdate, userIdentifierRequestOf, type RootState } from '../../store';
import { isTablet } from '../../theme';

/** `isSubscribed` overrides the push service's own flag (the answer to a prompt just given). */
export async function sendIdentifierRecord(
  dispatch: Dispatch,
  state: Pick<RootState, 'nameReducer' | 'purchaseRegionReducer'>,
  isSubscribed?: boolean,
): Promise<void> {
  let device;
  try {
    device = await push.getDeviceState();
  } catch {
    device = { pushToken: null, installationId: '', subscribed: false };
  }
  const user = state.nameReducer.user as { userId: number; currentSubUserID?: number; device?: { deviceUUID?: string } };
  const region = (state.purchaseRegionReducer as { region?: unknown }).region;
  const record = userIdentifierRequestOf({
    user,
    push: device,
    isTablet,
    languageCode: language.t('language_new'),
    timeZone: getTimeZone() ?? '',
    appVersion: getAppVersion(),
    region: typeof region === 'string' ? region : '',
    ...(isSubscribed !== undefined ? { isSubscribed } : {}),
  });
  dispatch(actionUserIdentifierAddOrUpdate(record));
}
