import { Animated, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './indicators.styles';

export interface ExpandingDotProps {
  /** The pager's horizontal scroll offset, fed by its scroll events. */
  scrollX: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The pages: one dot each. */
  data: readonly unknown[];
  /** Merged into every dot; its `width` is the resting width. */
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inActiveDotOpacity?: number;
  inActiveDotColor?: string;
  expandingDotWidth?: number;
  activeDotColor?: string;
  /** Scroll distance of one page; the window width when absent. */
  expandingWidth?: number;
  testID?: string;
}

const RESTING_WIDTH = 10;

/** The resting width of a dot: the dot style's width when it gives a number, else 10. */
export function restingDotWidth(dotStyle: StyleProp<ViewStyle>): number {
  const width = StyleSheet.flatten(dotStyle)?.width;
  return typeof width === 'number' && Number.isFinite(width) ? width : RESTING_WIDTH;
}

/**
 * Page dots of a horizontal pager: the dot under the scroll position widens, turns opaque and
 * takes the active colour, continuously while the list is dragged. Values are clamped one page
 * either side, so farther dots stay at rest.
 */
export function ExpandingDot({
  scrollX,
  data,
  dotStyle,
  containerStyle,
  inActiveDotOpacity = 0.5,
  inActiveDotColor = '#000',
  expandingDotWidth = 20,
  activeDotColor = '#347af0',
  expandingWidth,
  testID = 'expanding-dot',
}: ExpandingDotProps) {
  const window = useWindowDimensions();
  const page = expandingWidth ?? window.width;
  const resting = restingDotWidth(dotStyle);

  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.dotRow, containerStyle]}>
      {data.map((_, index) => {
        const inputRange = [(index - 1) * page, index * page, (index + 1) * page];
        const clamp = { inputRange, extrapolate: 'clamp' as const };
        const backgroundColor = scrollX.interpolate({
          ...clamp,
          outputRange: [inActiveDotColor, activeDotColor, inActiveDotColor],
        });
        const opacity = scrollX.interpolate({
          ...clamp,
          outputRange: [inActiveDotOpacity, 1, inActiveDotOpacity],
        });
        const width = scrollX.interpolate({ ...clamp, outputRange: [resting, expandingDotWidth, resting] });
        return (
          <Animated.View
            // The dots are positions in the pager, and the list is drawn in its own order.
            key={`dot-${index}`}
            testID={`${testID}-${index}`}
            style={[styles.dot, dotStyle, { width, opacity, backgroundColor }]}
          />
        );
      })}
    </Animated.View>
  );
}
