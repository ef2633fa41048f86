/*
 * Answers device questions from browser globals and the Expo app config, reading them afresh at
 * each call. Where a global is missing, as when rendering outside a browser, sizes become 0 and
 * the pixel ratio 1 instead of throwing. The tablet and country answers derive from the window
 * size and the locale list, and `device` bundles the same functions into one object.
 */
import Constants from 'expo-constants';

import { FALLBACK_LOCALE, localeFromTag, shorterSideIsTablet, type DeviceApi, type DeviceLocale } from './types';

export * from './types';

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (Array.isArray(navigator.languages) && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const getLocales: DeviceApi['getLocales'] = () => {
  // Tags that `localeFromTag` cannot parse come back as null and are dropped, while the browser's
  // order of preference is kept.
  const locales = browserLanguages()
    .map(localeFromTag)
    .filter((l): l is DeviceLocale => l !== null);
  // Callers rely on a list that is never empty.
  return locales.length > 0 ? locales : [FALLBACK_LOCALE];
};

export const getWindowSize: DeviceApi['getWindowSize'] = () => ({
  width: typeof window === 'undefined' ? 0 : window.innerWidth,
  height: typeof window === 'undefined' ? 0 : window.innerHeight,
});

export const getScreenSize: DeviceApi['getScreenSize'] = () => ({
  width: typeof screen === 'undefined' ? 0 : screen.width,
  height: typeof screen === 'undefined' ? 0 : screen.height,
});

/**
 * `||` rather than `??`, so a ratio of 0 also becomes 1.
 */
export const getPixelRatio: DeviceApi['getPixelRatio'] = () =>
  typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;

/**
 * Follows the window, not the screen: 1280 by 590 gives false, since 590 is under 600.
 */
export const isTablet: DeviceApi['isTablet'] = () => shorterSideIsTablet(getWindowSize());

export const getPlatformName: DeviceApi['getPlatformName'] = () => 'web';

export const getAppVersion: DeviceApi['getAppVersion'] = () => Constants.expoConfig?.version ?? '0.0.0';

/** The web build has no store build; the Android build number of the app config stands in. */
export const getBuildNumber: DeviceApi['getBuildNumber'] = () => String(Constants.expoConfig?.android?.versionCode ?? 1);

/**
 * Looks at the first locale only: "pt" before "pt-BR" gives null.
 */
export const getCountry: DeviceApi['getCountry'] = () => getLocales()[0]?.regionCode ?? null;

export const getCurrency: DeviceApi['getCurrency'] = () => null;

export const getTimeZone: DeviceApi['getTimeZone'] = () => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  } catch {
    return null;
  }
};

export const getStatusBarHeight: DeviceApi['getStatusBarHeight'] = () => 0;

export const hasNotch: DeviceApi['hasNotch'] = () => false;

export const getDeviceBrand: DeviceApi['getDeviceBrand'] = () => null;

export const getDeviceModel: DeviceApi['getDeviceModel'] = () => null;

export const device: DeviceApi = {
  getLocales,
  getWindowSize,
  getScreenSize,
  getPixelRatio,
  isTablet,
  getPlatformName,
  getAppVersion,
  getBuildNumber,
  getCountry,
  getCurrency,
  getTimeZone,
  getStatusBarHeight,
  hasNotch,
  getDeviceBrand,
  getDeviceModel,
};
