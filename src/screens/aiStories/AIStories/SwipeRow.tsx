import { useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Trash } from '../../../components/icons';
import { DELETE_WIDTH, styles } from './AIStories.styles';

export interface SwipeRowProps {
  testID: string;
  /** A tap on the row (not one that ends a swipe; a tap on an open row closes it). */
  onPress: () => void;
  onDelete: () => void;
  children: ReactNode;
}

const clampOpen = (x: number) => Math.max(-DELETE_WIDTH, Math.min(0, x));

/**
 * A list row that a swipe to the left opens by exactly its trash button's width, and no further;
 * a swipe back (or a short one) closes it again.
 */
export function SwipeRow({ testID, onPress, onDelete, children }: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const settle = (toOpen: boolean) => {
    setOpen(toOpen);
    Animated.timing(offset, { toValue: toOpen ? -DELETE_WIDTH : 0, duration: 150, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-12, 12])
    .failOffsetY([-12, 12])
    .onUpdate((e) => offset.setValue(clampOpen((open ? -DELETE_WIDTH : 0) + e.translationX)))
    .onEnd((e) => settle(clampOpen((open ? -DELETE_WIDTH : 0) + e.translationX) < -DELETE_WIDTH / 2));
  // A tap that is not the end of a swipe: it opens the row's story, or closes an open row.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_e, success) => {
      if (!success) return;
      if (open) settle(false);
      else onPress();
    });

  return (
    <View testID={testID} style={styles.rowBox}>
      <View style={styles.deleteLayer}>
        <Pressable testID={`${testID}-delete`} accessibilityRole="button" accessibilityLabel="delete" onPress={onDelete} style={styles.deleteButton}>
          <Trash width={24} height={24} fill="#FFFFFF" />
        </Pressable>
      </View>
      <GestureDetector gesture={Gesture.Race(pan, tap)}>
        <Animated.View testID={`${testID}-${open ? 'open' : 'closed'}`} style={{ transform: [{ translateX: offset }] }}>
          <View testID={`${testID}-row`} accessibilityRole="button">
            {children}
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
