/**
 * The small round cross in a pop-up card's top corner. Its touch area is a fingertip wide around
 * the small plate, which stays where it is drawn, `inset` from the card's top and end edges.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import language from '../../locales';
import { sizes } from '../../theme';
import { Xmark } from '../icons';

const PLATE = 28;
const REACH = (sizes.touchTarget - PLATE) / 2;

export interface CardCloseProps {
  testID: string;
  onPress: () => void;
  /** Distance of the drawn plate from the card's top and end edges. */
  inset: number;
  plateColor: string;
}

export function CardClose({ testID, onPress, inset, plateColor }: CardCloseProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={language.t('accessibility_close_button')}
      onPress={onPress}
      style={[styles.target, { top: inset - REACH, end: inset - REACH }]}
    >
      <View style={[styles.plate, { backgroundColor: plateColor }]}>
        <Xmark width={14} height={14} fill="#5E539F" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    zIndex: 2,
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: { width: PLATE, height: PLATE, borderRadius: PLATE / 2, alignItems: 'center', justifyContent: 'center' },
});
