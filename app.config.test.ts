/** The app config turns updates on, with their signing entries, only for a signed build. */
import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import { appConfig, CODE_SIGNING_ALGORITHM, updatesConfig } from './app.config';

/**
 * Both values are needed: updatesConfig stays off when either is missing or blank. The cases below
 * spread this object or take a single entry from it.
 */
const signed = {
  UPDATES_URL: 'https://updates.example.test/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
};

describe('updates', () => {
  it('are on with the certificate, its metadata and the address when both are configured', () => {
    expect(updatesConfig({ ...signed, UPDATES_CODE_SIGNING_KEY_ID: 'release' })).toEqual({
      enabled: true,
      url: signed.UPDATES_URL,
      checkAutomatically: 'ON_ERROR_RECOVERY',
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'release', alg: CODE_SIGNING_ALGORITHM },
    });
    // Without a key id the trimmed setting is an empty string, so the || in updatesConfig falls
    // back to 'main'.
    expect(updatesConfig(signed).codeSigningMetadata).toEqual({ keyid: 'main', alg: CODE_SIGNING_ALGORITHM });
  });

  it.each([
    ['no setting', {}],
    ['a blank certificate', { ...signed, UPDATES_CODE_SIGNING_CERTIFICATE: '  ' }],
    ['a certificate without an address', { UPDATES_CODE_SIGNING_CERTIFICATE: signed.UPDATES_CODE_SIGNING_CERTIFICATE }],
    ['an address without a certificate', { UPDATES_URL: signed.UPDATES_URL }],
  ])('are off, with no signing entry, with %s', (_case, env) => {
    // toEqual compares the whole object, so a url or signing entry left beside enabled: false
    // would fail here.
    expect(updatesConfig(env)).toEqual({ enabled: false });
  });
});

describe('the whole config', () => {
  it.each([
    ['a signed build', signed, './certs/certificate.pem', true],
    ['an unsigned build', {}, '', false],
  ])('keeps app.json and tells the app about updates for %s', (_case, env, certificate, enabled) => {
    const config = appConfig(appJson.expo as Partial<ExpoConfig>, env);
    expect(config).toMatchObject({ name: appJson.expo.name, slug: appJson.expo.slug, version: appJson.expo.version });
    expect(config.updates?.enabled).toBe(enabled);
    // Tests for the key itself, because an entry that is present but undefined would still count
    // as written.
    expect('codeSigningCertificate' in (config.updates ?? {})).toBe(enabled);
    expect(config.extra?.updatesCodeSigningCertificate).toBe(certificate);
    // Holds while app.json does not list expo-notifications itself: appConfig appends the plugin
    // at the end only when it is absent.
    expect(config.plugins).toEqual([...appJson.expo.plugins, 'expo-notifications']);
  });
});
