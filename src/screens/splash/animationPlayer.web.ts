import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

/**
 * Web: the SVG player comes in a bundle of its own, after the first frame (one loading point, so
 * that none of the player's code lands in the first bundle).
 */
export function loadAnimationView(): Promise<{ default: ComponentType<LottieViewProps> }> {
  return import('./webAnimationView');
}
