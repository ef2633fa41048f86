/**
 * Test double of the device layer. The Jest setup routes every import of the layer here;
 * a test changes what the "device" reports with `setFakeDevice` and undoes it with
 * `resetFakeDevice`.
 */
import { localeFromTag, shorterSideIsTablet, type DeviceApi, type DeviceLocale, type PlatformName, type Size } from './types';

export * from './types';

/**
 * What the getters below answer from, except the build number, which is fixed. A test may patch
 * any part of it.
 */
export interface FakeDeviceState {
  locales: DeviceLocale[];
  window: Size;
  screen: Size;
  pixelRatio: number;
  platform: PlatformName;
  appVersion: string;
  country: string | null;
  currency: string | null;
  timeZone: string | null;
  statusBarHeight: number;
  notch: boolean;
  brand: string | null;
  model: string | null;
}

/**
 * A function rather than a constant, so each reset builds fresh objects and nothing changed in the
 * old ones survives. The window is 390 wide, so the device starts out as a phone.
 */
const initial = (): FakeDeviceState => ({
  locales: [localeFromTag('en-US')!],
  window: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  pixelRatio: 3,
  platform: 'ios',
  appVersion: '1.3.1',
  country: 'US',
  currency: 'USD',
  timeZone: 'Europe/Istanbul',
  statusBarHeight: 0,
  notch: false,
  brand: 'Apple',
  model: 'iPhone 15',
});

/**
 * The getters read this variable when called, so a patch also shows through functions that were
 * imported earlier.
 */
let state = initial();

/** Accepts locale tags as a shortcut: `setFakeDevice({ localeTags: ['ar-EG'] })`. */
export function setFakeDevice(patch: Partial<FakeDeviceState> & { localeTags?: string[] }): void {
  // localeTags is no field of the state, so it is split off before the merge.
  const { localeTags, ...rest } = patch;
  // The merge is shallow and patches add up until a reset. Setting only the window to 768 by 1024
  // leaves the screen at 390 by 844.
  state = { ...state, ...rest };
  // Runs after the merge, so tags win over locales given in the same patch. Refused tags are
  // dropped: ['ar-EG', 'x'] leaves one locale.
  if (localeTags) state.locales = localeTags.map((t) => localeFromTag(t)).filter((l): l is DeviceLocale => !!l);
}

export function resetFakeDevice(): void {
  state = initial();
}

/**
 * Each locale is copied, so a caller that changes the answer does not change the state.
 */
export const getLocales: DeviceApi['getLocales'] = () => state.locales.map((l) => ({ ...l }));
export const getWindowSize: DeviceApi['getWindowSize'] = () => ({ ...state.window });
export const getScreenSize: DeviceApi['getScreenSize'] = () => ({ ...state.screen });
export const getPixelRatio: DeviceApi['getPixelRatio'] = () => state.pixelRatio;
/**
 * Worked out from the window, so a test makes a tablet by patching the window size.
 */
export const isTablet: DeviceApi['isTablet'] = () => shorterSideIsTablet(state.window);
export const getPlatformName: DeviceApi['getPlatformName'] = () => state.platform;
export const getAppVersion: DeviceApi['getAppVersion'] = () => state.appVersion;
export const getBuildNumber: DeviceApi['getBuildNumber'] = () => '1';
export const getCountry: DeviceApi['getCountry'] = () => state.country;
export const getCurrency: DeviceApi['getCurrency'] = () => state.currency;
export const getTimeZone: DeviceApi['getTimeZone'] = () => state.timeZone;

export const getStatusBarHeight: DeviceApi['getStatusBarHeight'] = () => state.statusBarHeight;
export const hasNotch: DeviceApi['hasNotch'] = () => state.notch;

export const getDeviceBrand: DeviceApi['getDeviceBrand'] = () => state.brand;
export const getDeviceModel: DeviceApi['getDeviceModel'] = () => state.model;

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
