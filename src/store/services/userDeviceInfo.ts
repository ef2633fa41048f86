/**
 * The device record the account services send at login, registration, device registration and
 * guest upgrade: what the app reports about itself. Built at the moment of the call.
 */
import language from '../../locales';
import * as device from '../../platform/device';
import { push } from '../../platform/push';
import { isTablet } from '../../theme';
import { hp, wp } from '../../theme/helpers';

export interface UserDeviceInfo {
  appVersion: string;
  appLanguage: string;
  regionCode: string | null;
  storeRegionCode: string | null;
  storeRegionCurrency: string | null;
  timeZone: string | null;
  /** Window width "x" height, in device pixels. */
  deviceResolution: string;
  deviceBrand: string | null;
  deviceModel: string | null;
  /** 2 on a tablet, 1 on a phone. */
  deviceTypeId: 1 | 2;
  /** "ANDROID" or "IOS" ("WEB" in the browser). */
  operationSystem: string;
  /** Null while the push service has no token for this device. */
  pushToken: string | null;
  pushTokenTypeId: 1;
}

async function currentPushToken(): Promise<string | null> {
  try {
    const state = await push.getDeviceState();
    return typeof state?.pushToken === 'string' && state.pushToken.length > 0
      ? state.pushToken
      : null;
  } catch {
    return null;
  }
}

function devicePixels(points: number): number {
  const ratio = device.getPixelRatio();
  return Math.round(points * (Number.isFinite(ratio) && ratio > 0 ? ratio : 1));
}

/**
 * The device record for the store region `storeRegionCode` (the device's country as the region
 * slice holds it). Waits for the push service; without a push token the record has no
 * `pushToken`, so sign-in works where push is not ready (the web build included).
 */
export async function userDeviceInfo(storeRegionCode?: string | null): Promise<UserDeviceInfo> {
  const pushToken = await currentPushToken();
  return {
    appVersion: device.getAppVersion(),
    appLanguage: language.t('language_new'),
    regionCode: device.getCountry(),
    storeRegionCode: storeRegionCode ?? null,
    storeRegionCurrency: device.getCurrency(),
    timeZone: device.getTimeZone(),
    deviceResolution: `${devicePixels(wp(100))}x${devicePixels(hp(100))}`,
    deviceBrand: device.getDeviceBrand(),
    deviceModel: device.getDeviceModel(),
    deviceTypeId: isTablet ? 2 : 1,
    operationSystem: device.getPlatformName().toUpperCase(),
    pushToken,
    pushTokenTypeId: 1,
  };
}
