import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { MoonZzz } from '../icons';
import { SLEEP_ACTIVE, TAB_ICON_HEIGHT, TAB_INACTIVE } from './TabBar.styles';

export interface IconTabAnimationProps {
  /** Whether the Sleep tab is the selected one. */
  isFocused: boolean;
}

export const SLEEP_ICON_FADE_MS = 2000;

/** The Sleep tab's moon: filled and fading in each time the tab is selected, else an outline. */
export function IconTabAnimation({ isFocused }: IconTabAnimationProps) {
  const [opacity] = useState(() => new Animated.Value(isFocused ? 0 : 1));

  useEffect(() => {
    if (!isFocused) {
      opacity.setValue(1);
      return undefined;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: SLEEP_ICON_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [isFocused, opacity]);

  return (
    <Animated.View testID="tab-sleep-icon" style={{ opacity }}>
      {isFocused ? (
        <MoonZzz testID="tab-sleep-moon-filled" height={TAB_ICON_HEIGHT} fill={SLEEP_ACTIVE} />
      ) : (
        <MoonZzz testID="tab-sleep-moon-outline" notFill height={TAB_ICON_HEIGHT} fill={TAB_INACTIVE} />
      )}
    </Animated.View>
  );
}
