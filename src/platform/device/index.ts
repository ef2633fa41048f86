/*
 * Answers questions about the device from Expo modules and React Native, turning missing values
 * into null or a fixed default so callers never meet undefined. Nothing is cached here: each call
 * reads its source again. The tablet test builds on the window size, and the notch test on the
 * status bar height.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { FALLBACK_LOCALE, localeFromTag, shorterSideIsTablet, type DeviceApi, type DeviceLocale } from './types';

export * from './types';

export const getLocales: DeviceApi['getLocales'] = () => {
  const locales: DeviceLocale[] = [];
  for (const l of Localization.getLocales()) {
    const parsed = localeFromTag(l.languageTag);
    // A tag the parser refuses is skipped; the others keep the order of the user's preference.
    if (!parsed) continue;
    // The parsed fields are spread first so that the platform's own region and text direction
    // override them. The region read from the tag stays only where the platform gives none.
    locales.push({
      ...parsed,
      regionCode: l.regionCode ?? parsed.regionCode,
      isRTL: l.textDirection === 'rtl',
    });
  }
  // The list is never empty, so a caller can take its first entry unchecked.
  return locales.length > 0 ? locales : [FALLBACK_LOCALE];
};

export const getWindowSize: DeviceApi['getWindowSize'] = () => {
  // Read on each call, because rotation or split screen changes the window size.
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export const getScreenSize: DeviceApi['getScreenSize'] = () => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
};

export const getPixelRatio: DeviceApi['getPixelRatio'] = () => PixelRatio.get();

export const isTablet: DeviceApi['isTablet'] = () => shorterSideIsTablet(getWindowSize());

/**
 * Any system other than iOS is reported as "android", the web included.
 */
export const getPlatformName: DeviceApi['getPlatformName'] = () =>
  Platform.OS === 'ios' ? 'ios' : 'android';

export const getAppVersion: DeviceApi['getAppVersion'] = () =>
  Constants.nativeAppVersion ?? Constants.expoConfig?.version ?? '0.0.0';

export const getBuildNumber: DeviceApi['getBuildNumber'] = () => Constants.nativeBuildVersion ?? '1';

/**
 * Takes the first locale's region as the platform gives it, without the fallback to the tag that
 * getLocales has, so it can be null where getLocales finds a region.
 */
export const getCountry: DeviceApi['getCountry'] = () =>
  Localization.getLocales()[0]?.regionCode ?? null;

export const getCurrency: DeviceApi['getCurrency'] = () =>
  Localization.getLocales()[0]?.currencyCode ?? null;

export const getTimeZone: DeviceApi['getTimeZone'] = () =>
  Localization.getCalendars()[0]?.timeZone ?? null;

export const getStatusBarHeight: DeviceApi['getStatusBarHeight'] = () => Constants.statusBarHeight ?? 0;

// An iPhone with a notch or island reports a status bar taller than the classic 20 points.
export const hasNotch: DeviceApi['hasNotch'] = () => Platform.OS === 'ios' && getStatusBarHeight() > 20;

export const getDeviceBrand: DeviceApi['getDeviceBrand'] = () => Device.brand ?? null;

export const getDeviceModel: DeviceApi['getDeviceModel'] = () => Device.modelName ?? null;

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
