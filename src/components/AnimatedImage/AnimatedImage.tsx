import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { PARALLAX, PULL_DISTANCE, PULL_SCALE } from './AnimatedImage.styles';

export interface AnimatedImageProps {
  /** The vertical content offset of the screen's scroll view, 0 at the top. */
  animatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The box of the picture. */
  style?: StyleProp<ViewStyle>;
  /** One picture (or a blur layer). */
  children?: ReactNode;
  testID?: string;
}

/**
 * The header picture of a screen whose content scrolls vertically: at offset 0 the child is at
 * its place and size; pulled down it grows and stays on top, scrolled up it lags behind the
 * content a little.
 */
export function AnimatedImage({ animatedValue, style, children, testID }: AnimatedImageProps) {
  const translateY = animatedValue.interpolate({
    inputRange: [-PULL_DISTANCE, 0, 1],
    outputRange: [-PULL_DISTANCE / 2, 0, PARALLAX],
    extrapolate: 'extend',
  });
  const scale = animatedValue.interpolate({
    inputRange: [-PULL_DISTANCE, 0],
    outputRange: [PULL_SCALE, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY }, { scale }] }]}>
      {children}
    </Animated.View>
  );
}
