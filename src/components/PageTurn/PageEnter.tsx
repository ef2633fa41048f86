/**
 * One page at a time that slides in when `index` changes: a later page from the side where the
 * next page lies (the right, or the left in Arabic), an earlier one from the other side.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { readsRightToLeft } from '../../locales';
import { nextSide } from './pageDirection';

export interface PageEnterProps {
  index: number;
  width: number;
  rtl?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const ENTER_MS = 250;

/** Where a page enters from: +width from the right, -width from the left, 0 for no move. */
export function enterFrom(previous: number, next: number, width: number, rtl: boolean): number {
  if (next === previous) return 0;
  return (next > previous ? 1 : -1) * nextSide(rtl) * width;
}

export function PageEnter({ index, width, rtl = readsRightToLeft(), style, testID, children }: PageEnterProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const shown = useRef(index);
  useEffect(() => {
    const from = enterFrom(shown.current, index, width, rtl);
    shown.current = index;
    if (from === 0) return undefined;
    shift.setValue(from);
    const move = Animated.timing(shift, { toValue: 0, duration: ENTER_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [index, rtl, shift, width]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateX: shift }] }]}>
      {children}
    </Animated.View>
  );
}
