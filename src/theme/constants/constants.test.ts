/* eslint-disable @typescript-eslint/no-require-imports */
import type * as FilesFake from '../../platform/files/fake';
import { settings } from '../settings';
import * as constants from './index';

const {
  ACTIVE_TRANSLATION,
  AudioBookArtistName,
  AudioBookCacheDirs,
  GLOBAL_REQUEST_ERROR_MESSAGE,
  MAIN_IMAGE_URL,
  MAIN_REQUEST_URL,
  accountTypesEnum,
  animateImageHeight,
  contentPlatformsEnum,
  feedTypeEnum,
  listImageTypeEnum,
} = constants;

describe('constants', () => {
  it('takes the base addresses from the build settings', () => {
    expect(MAIN_REQUEST_URL).toBe(settings.mainRequestUrl);
    expect(MAIN_IMAGE_URL).toBe(settings.mainImageUrl);
    expect(MAIN_REQUEST_URL.endsWith('/')).toBe(true);
    const avatar = MAIN_IMAGE_URL + 'avatar/default.jpg';
    expect(avatar).toMatch(/^https?:\/\/[^/]+(\/[^/]+)*\/avatar\/default\.jpg$/);
  });

  it.each`
    cacheDirectory                     | folder
    ${'file:///data/user/0/app/cache'} | ${'file:///data/user/0/app/cache/ZorpaAudioBook/'}
    ${'file:///var/mobile/Caches/'}    | ${'file:///var/mobile/Caches/ZorpaAudioBook/'}
    ${'cache://app'}                   | ${'cache://app/ZorpaAudioBook/'}
  `('keeps audio books under $folder', ({ cacheDirectory, folder }) => {
    jest.isolateModules(() => {
      const files = require('../../platform/files') as typeof FilesFake;
      files.setFakeCacheDirectory(cacheDirectory);
      const fresh = require('./index') as typeof constants;
      expect(fresh.AudioBookCacheDirs).toBe(folder);
      files.resetFakeFiles();
    });
  });

  it('holds the fixed values', () => {
    expect(AudioBookCacheDirs.endsWith('/ZorpaAudioBook/')).toBe(true);
    expect({
      AudioBookArtistName,
      ACTIVE_TRANSLATION,
      GLOBAL_REQUEST_ERROR_MESSAGE,
      APP_VERSION: constants.APP_VERSION,
      SUPPORTED_LANGUAGES: constants.SUPPORTED_LANGUAGES,
      DEFAULT_LANGUAGE: constants.DEFAULT_LANGUAGE,
      FALLBACK_LANGUAGE: constants.FALLBACK_LANGUAGE,
      NAVIGATION_PERSISTENCE_KEY: constants.NAVIGATION_PERSISTENCE_KEY,
      isDev: constants.isDev,
      animateImageHeight,
    }).toEqual({
      AudioBookArtistName: 'Zorpa',
      ACTIVE_TRANSLATION: true,
      GLOBAL_REQUEST_ERROR_MESSAGE: 'Beklenmedik bir hata oluştu',
      APP_VERSION: '1.3.1',
      SUPPORTED_LANGUAGES: ['tr', 'en', 'es', 'pt-br', 'fr'],
      DEFAULT_LANGUAGE: 'tr',
      FALLBACK_LANGUAGE: 'tr',
      NAVIGATION_PERSISTENCE_KEY: 'NAVIGATION_STATE',
      isDev: false,
      animateImageHeight: 50,
    });
  });

  it('gives the enumeration codes by member name', () => {
    expect(accountTypesEnum).toEqual({ ALL: 1, SUB_USER: 2, PARENT: 3 });
    expect(contentPlatformsEnum).toEqual({
      ALL_MOBILE: 1,
      ALL_TABLET: 2,
      IOS_MOBILE: 3,
      ANDROID_MOBILE: 4,
      IOS_TABLET: 5,
      ANDROID_TABLET: 6,
      WEB: 7,
    });
    expect(feedTypeEnum).toEqual({
      DEFAULT: 1,
      CUSTOMIZE: 2,
      SEARCH: 3,
      RELAX: 4,
      SLEEP: 5,
      PARENT: 6,
    });
    expect(listImageTypeEnum).toEqual({ HORIZONTAL: 1, VERTICAL: 2 });
    expect(Object.isFrozen(feedTypeEnum)).toBe(true);
  });
});
