/** Android and iOS: the font faces through the Expo font module. */
import { isLoaded, loadAsync } from 'expo-font';

import type { FontsApi } from './types';

export * from './types';

export const fonts: FontsApi = {
  load: (faces) => loadAsync(faces as Parameters<typeof loadAsync>[0]),
  loaded: (families) => families.every((family) => isLoaded(family)),
};
