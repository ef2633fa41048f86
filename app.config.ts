/**
 * The app config: app.json, plus what depends on build settings.
 *
 * Over-the-air updates are switched on only for a build that ships a code-signing certificate:
 * the native side then refuses every update whose signature does not match it. Build settings
 * (environment variables of the build, never inlined into the app's script):
 *
 * - `UPDATES_URL`: the update server's address;
 * - `UPDATES_CODE_SIGNING_CERTIFICATE`: path of the PEM certificate, relative to the project;
 * - `UPDATES_CODE_SIGNING_KEY_ID`: the key id the update server signs with (default "main").
 *
 * Without a certificate, or without an address, updates stay off and no signing entry is written.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Readonly<Record<string, string | undefined>>;

/** The signature algorithm expo-updates checks code signatures with. */
export const CODE_SIGNING_ALGORITHM = 'rsa-v1_5-sha256';
export const DEFAULT_CODE_SIGNING_KEY_ID = 'main';

const text = (value: string | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** The `updates` entry of the config for these build settings. */
export function updatesConfig(env: Env): NonNullable<ExpoConfig['updates']> {
  const certificate = text(env.UPDATES_CODE_SIGNING_CERTIFICATE);
  const url = text(env.UPDATES_URL);
  if (certificate.length === 0 || url.length === 0) return { enabled: false };
  return {
    enabled: true,
    url,
    // The app's own client checks when the app resumes; the native side only recovers from errors.
    checkAutomatically: 'ON_ERROR_RECOVERY',
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: text(env.UPDATES_CODE_SIGNING_KEY_ID) || DEFAULT_CODE_SIGNING_KEY_ID,
      alg: CODE_SIGNING_ALGORITHM,
    },
  };
}

/** app.json's config with the entries that come from build settings. */
export function appConfig(config: Partial<ExpoConfig>, env: Env): ExpoConfig {
  const updates = updatesConfig(env);
  const plugins = [...(config.plugins ?? [])];
  if (!plugins.includes('expo-notifications')) plugins.push('expo-notifications');
  return {
    ...(config as ExpoConfig),
    plugins,
    runtimeVersion: config.runtimeVersion ?? { policy: 'appVersion' },
    updates: { ...config.updates, ...updates },
    extra: {
      ...config.extra,
      // The app reads this to start its update client: empty while updates are off.
      updatesCodeSigningCertificate: updates.enabled ? updates.codeSigningCertificate : '',
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env);
