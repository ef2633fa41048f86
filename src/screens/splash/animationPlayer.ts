import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

/** Android and iOS: the vector-animation player needs no set-up. */
export function loadAnimationView(): Promise<{ default: ComponentType<LottieViewProps> }> {
  return import('lottie-react-native');
}
