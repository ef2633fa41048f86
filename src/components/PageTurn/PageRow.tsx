/**
 * A row of pages moved by program, one page wide: page `index` is on screen, and a change of
 * `index` slides the row in the reading direction (right to left in Arabic). Every page stays
 * drawn, so their state lives on while they are off screen.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readsRightToLeft } from '../../locales';
import { pageLeft, rowShift } from './pageDirection';

export interface PageRowProps {
  pages: readonly ReactNode[];
  index: number;
  width: number;
  /** Right to left; the interface language decides when absent. */
  rtl?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MOVE_MS = 300;

export function PageRow({ pages, index, width, rtl = readsRightToLeft(), style, testID }: PageRowProps) {
  const [shift] = useState(() => new Animated.Value(rowShift(index, width, rtl)));
  const first = useRef(true);
  useEffect(() => {
    const to = rowShift(index, width, rtl);
    if (first.current) {
      first.current = false;
      shift.setValue(to);
      return undefined;
    }
    const move = Animated.timing(shift, { toValue: to, duration: MOVE_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [index, rtl, shift, width]);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]}>
        {pages.map((page, at) => (
          // Placed by their left edge, so that the row runs the same way in either layout direction.
          <View key={String(at)} style={[styles.page, { left: pageLeft(at, width, rtl), width }]}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', direction: 'ltr' },
  row: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
