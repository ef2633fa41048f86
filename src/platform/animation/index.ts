/** Android and iOS: transform and opacity animations run on the native driver. */
import type { AnimationPlatform } from './types';

export * from './types';

export const animationPlatform: AnimationPlatform = { nativeDriver: true };
