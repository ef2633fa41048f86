/** The outside services the boot screens use, bound to the app's platform layers. */
import { Linking } from 'react-native';

import { userDeviceInfo } from '../../app/helpers/userDeviceInfo';
import { isTableLink } from '../../app/navigation/linking';
import language from '../../locales';
import { analytics } from '../../platform/analytics';
import { crash } from '../../platform/crash';
import { getAppVersion, getTimeZone } from '../../platform/device';
import { imageCache } from '../../platform/imageCache';
import { push } from '../../platform/push';
import { reachability } from '../../platform/reachability';
import { remoteConfig } from '../../platform/remoteConfig';
import { isTablet } from '../../theme';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import type { BootImages, SignedInBootDeps } from './signedInBoot';
import { logSplashView } from './splashViewLog';

const quietly = (run: () => unknown) => {
  try {
    const done = run();
    if (done instanceof Promise) done.catch(() => undefined);
  } catch {
    // the cache is only an optimisation
  }
};

export const bootImages: BootImages = {
  clearCaches: () => {
    quietly(() => imageCache.clear());
  },
  preload: (urls) => quietly(() => imageCache.prefetch(urls)),
};

/**
 * The link that opened the app, or null (also when the platform cannot tell). Only a link of the
 * deep-link table counts: in the browser the page's own address is always there.
 */
export async function openingLink(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    return url && isTableLink(url) ? url : null;
  } catch {
    return null;
  }
}

export const bootServices: Omit<SignedInBootDeps, 'getState' | 'dispatch' | 'onLoaded'> = {
  push,
  analytics,
  crash,
  remoteConfig,
  logSplashView,
  images: bootImages,
  reachability: (listener) => reachability.watch(listener),
  deviceRecord: (region) => userDeviceInfo(region),
  identifierFacts: () => ({
    isTablet,
    languageCode: language.t('language_new'),
    timeZone: getTimeZone() ?? '',
    appVersion: getAppVersion(),
  }),
  imageBaseUrl: MAIN_IMAGE_URL,
};
