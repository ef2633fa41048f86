/** Device and locale facts the app reads: locales, sizes, platform and region. */
export interface DeviceLocale {
  /** BCP 47 tag as the system reports it, e.g. "pt-BR". */
  languageTag: string;
  /** Language part in lower case, e.g. "pt". */
  languageCode: string;
  /** Region part in upper case when the tag has one, e.g. "BR". */
  regionCode: string | null;
  isRTL: boolean;
}

export interface Size {
  width: number;
  height: number;
}

export type PlatformName = 'ios' | 'android' | 'web';

export interface DeviceApi {
  /** Preferred locales, most preferred first; never empty. */
  getLocales(): DeviceLocale[];
  getWindowSize(): Size;
  getScreenSize(): Size;
  getPixelRatio(): number;
  /** A tablet when the shorter window side is at least 600 density-independent pixels. */
  isTablet(): boolean;
  getPlatformName(): PlatformName;
  /** The installed app's version name, e.g. "1.3.1". */
  getAppVersion(): string;
  /** The installed app's build number, e.g. "142". */
  getBuildNumber(): string;
  /** The device's country (ISO 3166 alpha-2), or null when unknown. */
  getCountry(): string | null;
  getCurrency(): string | null;
  getTimeZone(): string | null;
  /** The status bar's height in density-independent pixels (0 where there is none, as on the web). */
  getStatusBarHeight(): number;
  /** True on phones whose screen has a notch or island at the top. */
  hasNotch(): boolean;
  /** The maker's brand ("Apple", "samsung"), or null where unknown (the web). */
  getDeviceBrand(): string | null;
  /** The model name ("iPhone 15"), or null where unknown (the web). */
  getDeviceModel(): string | null;
}

export const TABLET_MIN_SIDE = 600;

export const FALLBACK_LOCALE: DeviceLocale = {
  languageTag: 'en-US',
  languageCode: 'en',
  regionCode: 'US',
  isRTL: false,
};

const RTL_LANGUAGES = new Set(['ar', 'he', 'fa', 'ur', 'ps', 'yi', 'dv', 'ku', 'sd', 'ug']);

/** Builds a locale record from a tag alone (the browser gives no direction flag). */
export function localeFromTag(tag: string): DeviceLocale | null {
  const trimmed = typeof tag === 'string' ? tag.trim() : '';
  if (!/^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(trimmed)) return null;
  const parts = trimmed.split(/[-_]/);
  const languageCode = parts[0].toLowerCase();
  const region = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return {
    languageTag: trimmed.replace(/_/g, '-'),
    languageCode,
    regionCode: region ? region.toUpperCase() : null,
    isRTL: RTL_LANGUAGES.has(languageCode),
  };
}

export function shorterSideIsTablet(size: Size): boolean {
  return Math.min(size.width, size.height) >= TABLET_MIN_SIDE;
}
