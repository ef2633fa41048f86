/*
 * Draws a star pattern on four identical tiles side by side and slides the whole strip left in an
 * endless linear loop. One animated value running from 0 to 1 drives the movement, and it is
 * mapped to pixels from the current window width on each render. The view ignores touches, so
 * content over or under it stays usable.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { animationPlatform } from '../../platform/animation';
import { styles, WIZZLE_BACKGROUND_COLORS } from './aiStories.styles';

/** One loop of the drifting sky, at the screens' speed of 1.2. */
export const BACKGROUND_LOOP_MS = Math.round(12000 / 1.2);

/**
 * Positions are fractions computed from the index, so every tile and every render gets the same
 * stars. Star 3 has left 111 % 100 = 0.11, top 159 % 100 = 0.59 and size 3 + 3 * 2 = 9; sizes
 * cycle through 3, 5, 7 and 9.
 */
const STARS = Array.from({ length: 24 }, (_, i) => ({
  left: ((i * 37) % 100) / 100,
  top: ((i * 53) % 100) / 100,
  size: 3 + (i % 4) * 2,
}));

/**
 * The looping background of the AI story screens: a starry sky, three window widths wide on iOS
 * and four elsewhere, shifted left by half a width and drifting sideways.
 */
export function WizzleBackground({ testID = 'wizzle-background' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  // The lazy initializer creates the value once, so renders and window size changes do not restart
  // the drift.
  const [drift] = useState(() => new Animated.Value(0));
  const span = width * (Platform.OS === 'ios' ? 3 : 4);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(drift, {
        toValue: 1,
        duration: BACKGROUND_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: animationPlatform.nativeDriver,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the component is gone.
    return () => loop.stop();
  }, [drift]);

  // The shift covers exactly one tile width: at a width of 400 it runs from -200 to -600. As the
  // tiles are identical, the jump back to the start cannot be seen; any other distance would make
  // the sky jerk.
  const translateX = drift.interpolate({ inputRange: [0, 1], outputRange: [-width / 2, -width / 2 - width] });
  return (
    <View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, styles.backgroundBox]}>
      <Animated.View style={[styles.sky, { width: span, transform: [{ translateX }] }]}>
        {[0, 1, 2, 3].map((tile) => (
          <View key={tile} style={[styles.skyTile, { left: tile * width, width }]}>
            {STARS.map((star, i) => (
              <View
                key={i}
                style={[
                  styles.star,
                  {
                    left: star.left * width,
                    top: `${star.top * 100}%`,
                    width: star.size,
                    height: star.size,
                    borderRadius: star.size / 2,
                    backgroundColor: WIZZLE_BACKGROUND_COLORS[i % WIZZLE_BACKGROUND_COLORS.length],
                  },
                ]}
              />
            ))}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}
