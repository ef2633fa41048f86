/** Browser: react-native-web has no native driver; animations run in JavaScript. */
import type { AnimationPlatform } from './types';

export * from './types';

export const animationPlatform: AnimationPlatform = { nativeDriver: false };
