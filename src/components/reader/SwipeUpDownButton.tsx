import { Animated, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, isIphoneX } from '../../theme';
import { ArrowTriangle } from '../icons';
import language from '../../locales';

export interface SwipeUpDownButtonProps {
  onPress: () => void;
  /** Turn of the arrow: 0 closed, 1 open. */
  transformAnim: Animated.Value;
  activeActionBox: boolean;
}

/**
 * The arrow that opens and closes the reader's bars, at the top of the start side. Only a device
 * with a notch draws the arrow; elsewhere a tap on the page toggles the bars.
 */
export function SwipeUpDownButton({ onPress, transformAnim, activeActionBox }: SwipeUpDownButtonProps) {
  const insets = useSafeAreaInsets();
  const rotate = transformAnim.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      testID="reader-action-box-toggle"
      accessibilityRole="button"
      accessibilityLabel={language.t('accessibility_reader_controls')}
      onPress={onPress}
      style={[styles.button, { top: insets.top + 8 }]}
    >
      {isIphoneX ? (
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ArrowTriangle
            width={28}
            height={28}
            stroke={activeActionBox ? 'rgba(255,255,255,0.8)' : colors.default.gray.gray500}
          />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', start: 16, zIndex: 10 },
});
