import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { isTablet } from '../../theme';
import { Text } from '../Text';
import { boxStyles as styles } from './MeditationBox.styles';
import { pictureUrl, type MeditationCategoryRecord } from './meditationRules';

export interface MeditationBoxProps {
  item: MeditationCategoryRecord;
  index: number;
  onPress?: () => void;
  /** How many tiles the caller's list holds. */
  meditationCategoryLength: number;
}

/** Delay before the first tile, and the time each tile takes to fade in (ms). */
export const BOX_FADE_STEP_MS = 250;

/** The opacity of tile `index` as the shared value `v` grows by one every step. */
export function boxOpacityRange(index: number) {
  return {
    inputRange: [index, index + 1],
    outputRange: [0, 1],
    extrapolate: 'clamp' as const,
  };
}

/** A category tile: gradient, picture and name, fading in one step after the tile before it. */
export function MeditationBox({ item, index, onPress, meditationCategoryLength }: MeditationBoxProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: meditationCategoryLength,
      duration: meditationCategoryLength * BOX_FADE_STEP_MS,
      delay: BOX_FADE_STEP_MS,
      easing: (t) => t,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const picture = pictureUrl(item, isTablet);
  return (
    <Animated.View testID={`meditation-box-${String(item.id)}-fade`} style={{ opacity: value.interpolate(boxOpacityRange(index)) }}>
      <Pressable
        testID={`meditation-box-${String(item.id)}`}
        onPress={onPress}
        style={({ pressed }) => [styles.tile, { backgroundColor: item.color ?? undefined, opacity: pressed ? 0.9 : 1 }]}
      >
        <LinearGradient
          colors={[item.gradientFirstColor ?? '#FFFFFF', item.gradientSecondColor ?? '#FFFFFF']}
          style={StyleSheet.absoluteFill}
        />
        <Image source={picture ? { uri: picture } : null} style={styles.picture} contentFit="contain" cachePolicy="memory-disk" />
        <Text style={styles.title}>{item.meditationCategoryDetail?.title ?? ''}</Text>
      </Pressable>
    </Animated.View>
  );
}
