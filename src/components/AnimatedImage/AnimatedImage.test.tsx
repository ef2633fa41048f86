/*
 * Drives the header picture with a real animated value and reads back the transform it ends up
 * with.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';

import { AnimatedImage } from './index';

type Transform = { translateY?: number; scale?: number }[];
const transformOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('header').props.style) as ViewStyle;
  // Merges the one-key transform entries into one object, so their order is not checked.
  return Object.assign({}, ...((style.transform ?? []) as Transform));
};

describe('AnimatedImage', () => {
  // Pulling down 200 moves it by half, -100, at full scale 1.5; scrolling up 100 gives 100 × 0.5 =
  // 50 with the scale clamped at 1.
  it.each`
    offset  | translateY | scale
    ${0}    | ${0}       | ${1}
    ${-200} | ${-100}    | ${1.5}
    ${100}  | ${50}      | ${1}
  `(
    'at offset $offset moves the picture by $translateY and scales it by $scale',
    ({ offset, translateY, scale }) => {
      const value = new Animated.Value(0);
      render(
        <AnimatedImage testID="header" animatedValue={value} style={{ height: 300 }}>
          <Text>cover</Text>
        </AnimatedImage>,
      );
      act(() => value.setValue(offset));
      expect(transformOf()).toEqual({ translateY, scale });
      expect(screen.getByText('cover')).toBeTruthy();
    },
  );
});
