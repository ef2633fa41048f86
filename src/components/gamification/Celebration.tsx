/**
 * A short celebration over a pop-up: coloured sparks burst out from the middle and fade, once;
 * a tap on it is passed on.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { wp } from '../../theme/helpers/sizing';

const SPARKS = ['#FFC400', '#FF7F00', '#81CFFF', '#00DB30', '#FF6F6F', '#FFFFFF', '#FCCE0D', '#BD16BB'];
const DURATION_MS = 1600;

export interface CelebrationProps {
  onPress?: () => void;
  /** Playback speed: 2 plays in half the time. */
  speed?: number;
  /** Called once when the burst has played. */
  onFinish?: () => void;
  testID?: string;
}

export function Celebration({ onPress, speed = 1, onFinish, testID = 'celebration' }: CelebrationProps) {
  const [burst] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(burst, {
      toValue: 1,
      duration: DURATION_MS / speed,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) onFinish?.();
    });
    return () => animation.stop();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const opacity = burst.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <Pressable testID={testID} onPress={onPress} style={StyleSheet.absoluteFill} accessibilityLabel="celebration">
      {SPARKS.map((color, i) => {
        const angle = (i / SPARKS.length) * 2 * Math.PI;
        const distance = wp(40);
        const translateX = burst.interpolate({ inputRange: [0, 1], outputRange: [0, Math.cos(angle) * distance] });
        const translateY = burst.interpolate({ inputRange: [0, 1], outputRange: [0, Math.sin(angle) * distance] });
        return (
          <Animated.View
            key={color + i}
            pointerEvents="none"
            style={[styles.spark, { backgroundColor: color, opacity, transform: [{ translateX }, { translateY }] }]}
          />
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spark: { position: 'absolute', top: '45%', left: '50%', width: 14, height: 14, borderRadius: 7 },
});
