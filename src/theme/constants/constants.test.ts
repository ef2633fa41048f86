/* eslint-disable @typescript-eslint/no-require-imports */
import type * as FilesFake from '../../platform/files/fake';
import { settings } from '../settings';
import * as constants from './index';

const { MAIN_IMAGE_URL, MAIN_REQUEST_URL } = constants;

describe('constants', () => {
  it('takes the base addresses from the build settings', () => {
    expect(MAIN_REQUEST_URL).toBe(settings.mainRequestUrl);
    expect(MAIN_IMAGE_URL).toBe(settings.mainImageUrl);
    // The pattern below allows no empty path segment, so a base address without its slash, or with
    // two, would fail there.
    expect(MAIN_REQUEST_URL.endsWith('/')).toBe(true);
    const avatar = MAIN_IMAGE_URL + 'avatar/default.jpg';
    expect(avatar).toMatch(/^https?:\/\/[^/]+(\/[^/]+)*\/avatar\/default\.jpg$/);
  });

  // The second row's directory already ends in a slash, yet the folder must hold just one before
  // its name.
  it.each`
    cacheDirectory                     | folder
    ${'file:///data/user/0/app/cache'} | ${'file:///data/user/0/app/cache/ZorpaAudioBook/'}
    ${'file:///var/mobile/Caches/'}    | ${'file:///var/mobile/Caches/ZorpaAudioBook/'}
    ${'cache://app'}                   | ${'cache://app/ZorpaAudioBook/'}
  `('keeps audio books under $folder', ({ cacheDirectory, folder }) => {
    // The folder is computed while the constants module loads, so each row needs a fresh module
    // registry. The fake directory must be set before the constants are required, and through the
    // same registry, or they would read another copy of the fake.
    jest.isolateModules(() => {
      const files = require('../../platform/files') as typeof FilesFake;
      files.setFakeCacheDirectory(cacheDirectory);
      const fresh = require('./index') as typeof constants;
      expect(fresh.AudioBookCacheDirs).toBe(folder);
      files.resetFakeFiles();
    });
  });
});
