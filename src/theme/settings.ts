/**
 * Build settings: addresses and vendor keys that differ between builds.
 *
 * Every value comes from an `EXPO_PUBLIC_*` variable at build time (Expo inlines them), then from
 * `expo.extra` of the app config, then from the defaults below, which point at the local
 * development backend. Nothing else in the app hard-codes an address.
 */
import Constants from 'expo-constants';

import { DEFAULT_ALLOWED_LINK_HOSTS } from './linkHosts';
import { TEST_SERVICE_ADDRESS, TEST_SERVICES_GLOBAL, type TestServices } from './testServices';

type Extra = Partial<Record<SettingName, string>>;

export type SettingName =
  | 'mainRequestUrl'
  | 'mainImageUrl'
  | 'aiStoryUrl'
  | 'remoteConfigUrl'
  | 'deepLinkWebPrefix'
  | 'deepLinkShortPrefix'
  | 'webSiteUrl'
  | 'allowedLinkHosts'
  | 'updatesCodeSigningCertificate'
  | 'pushAppId'
  | 'attributionAppToken'
  | 'marketingKey'
  | 'logAppUuid'
  | 'googleWebClientId'
  | 'documentViewerUrl';

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/**
 * Only test builds (EXPO_PUBLIC_TEST_SERVICES=1 at export) look at the page for addresses; in every
 * other build the check is the constant `false` and the bundler drops the read.
 */
function testServices(): TestServices {
  if (process.env.EXPO_PUBLIC_TEST_SERVICES !== '1') return {};
  const value = (globalThis as Record<string, unknown>)[TEST_SERVICES_GLOBAL];
  if (!value || typeof value !== 'object') return {};
  const out: TestServices = {};
  for (const [key, address] of Object.entries(value as Record<string, unknown>)) {
    if (typeof address === 'string' && TEST_SERVICE_ADDRESS.test(address)) {
      out[key as keyof TestServices] = address;
    }
  }
  return out;
}

const fromPage = testServices();

/** Ensures a base address ends in exactly one "/". */
export function withTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '') + '/';
}

function pick(envValue: string | undefined, name: SettingName, fallback: string): string {
  if (envValue && envValue.length > 0) return envValue;
  const fromConfig = extra[name];
  if (typeof fromConfig === 'string' && fromConfig.length > 0) return fromConfig;
  return fallback;
}

// The process.env reads must stay literal: Expo replaces them at build time.
export const settings = {
  mainRequestUrl: withTrailingSlash(
    fromPage.mainRequestUrl ??
      pick(process.env.EXPO_PUBLIC_MAIN_REQUEST_URL, 'mainRequestUrl', 'http://127.0.0.1:4010/'),
  ),
  mainImageUrl: withTrailingSlash(
    fromPage.mainImageUrl ??
      pick(process.env.EXPO_PUBLIC_MAIN_IMAGE_URL, 'mainImageUrl', 'http://127.0.0.1:4010/files/'),
  ),
  aiStoryUrl: withTrailingSlash(
    fromPage.aiStoryUrl ??
      pick(process.env.EXPO_PUBLIC_AI_STORY_URL, 'aiStoryUrl', 'http://127.0.0.1:4011/'),
  ),
  remoteConfigUrl:
    fromPage.remoteConfigUrl ??
    pick(
      process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
      'remoteConfigUrl',
      'http://127.0.0.1:4010/remote-config/v1/config.json',
    ),
  deepLinkWebPrefix: pick(
    process.env.EXPO_PUBLIC_DEEP_LINK_WEB_PREFIX,
    'deepLinkWebPrefix',
    'https://www.zorpa.app/app',
  ),
  deepLinkShortPrefix: pick(
    process.env.EXPO_PUBLIC_DEEP_LINK_SHORT_PREFIX,
    'deepLinkShortPrefix',
    'https://zorpa.link',
  ),
  /** The product web site: shared AI story links ("/wizzle/<key>") and the referral link start here. */
  /**
   * Hosts a link may open in the browser (after the parental gate), separated by commas; a leading
   * "." also allows the host's subdomains. The remote key `allowedLinkHosts` can add more.
   */
  allowedLinkHosts: pick(
    process.env.EXPO_PUBLIC_ALLOWED_LINK_HOSTS,
    'allowedLinkHosts',
    DEFAULT_ALLOWED_LINK_HOSTS,
  ),
  webSiteUrl: withTrailingSlash(
    pick(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'webSiteUrl', 'https://www.zorpa.app/'),
  ),
  // Written by the app config, and only when the build ships a code-signing certificate: no
  // variable of its own can switch updates on.
  updatesCodeSigningCertificate: pick(undefined, 'updatesCodeSigningCertificate', ''),
  // Vendor keys: empty in builds without those accounts; the services then only record locally.
  pushAppId: pick(process.env.EXPO_PUBLIC_PUSH_APP_ID, 'pushAppId', ''),
  attributionAppToken: pick(
    process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN,
    'attributionAppToken',
    '',
  ),
  marketingKey: pick(process.env.EXPO_PUBLIC_MARKETING_KEY, 'marketingKey', ''),
  /** The OAuth client whose audience the Google ID token carries (the backend checks it). */
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'googleWebClientId', ''),
  /** The online viewer that shows a PDF document given as "url" (scheme and host); empty: PDFs open as they are. */
  documentViewerUrl: pick(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, 'documentViewerUrl', ''),
  /** The app's identifier in the error-log records: 13 letters and digits. */
  logAppUuid: ((value: string) => (/^[A-Za-z0-9]{13}$/.test(value) ? value : 'Zr7Kp2Qm9XwB4'))(
    pick(process.env.EXPO_PUBLIC_LOG_APP_UUID, 'logAppUuid', 'Zr7Kp2Qm9XwB4'),
  ),
  /** Development and test builds register the developer screens (galleries, demos). */
  devScreens: __DEV__ || process.env.EXPO_PUBLIC_DEV_SCREENS === '1',
} as const;

export type Settings = typeof settings;
