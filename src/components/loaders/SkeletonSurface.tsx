import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { SKELETON_COLOUR, SKELETON_PULSE_MS } from './loaders.styles';

const Pulse = createContext<Animated.Value | null>(null);

export interface SkeletonSurfaceProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The placeholder surface: every `SkeletonBlock` laid out inside it is painted as a placeholder
 * in one colour that pulses gently while the surface is shown.
 */
export function SkeletonSurface({ style, children, testID }: SkeletonSurfaceProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: SKELETON_PULSE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: SKELETON_PULSE_MS,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Pulse.Provider value={opacity}>
      <View
        testID={testID}
        style={style}
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
      >
        {children}
      </View>
    </Pulse.Provider>
  );
}

export interface SkeletonBlockProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One placeholder block of a surface; its size and corners come from `style`. */
export function SkeletonBlock({ style, testID }: SkeletonBlockProps) {
  const opacity = useContext(Pulse);
  return (
    <Animated.View
      testID={testID}
      style={[{ backgroundColor: SKELETON_COLOUR }, style, opacity ? { opacity } : null]}
    />
  );
}
