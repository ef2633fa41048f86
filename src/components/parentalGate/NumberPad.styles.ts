/*
 * Lays out the digit boxes and the three-column keypad, with box and key sides taken from the
 * screen height so that both scale together.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { FontSizeDict, hp } from '../../theme/helpers';

/**
 * Also sets the pad's width, so a change here keeps three keys to a row.
 */
const KEY_SIDE = hp(7.8);
const BOX_SIDE = hp(7.2);

/**
 * The pad is three keys plus 36 wide on a phone, and space-between splits that into two gaps of
 * 18. keyClear removes only the background, so the blank and delete cells keep their columns.
 */
export const styles = StyleSheet.create({
  // A number reads left to right in every language, and a keypad keeps 1 2 3 from the left.
  boxes: { flexDirection: 'row', direction: 'ltr', marginBottom: isTablet ? 32 : 20 },
  box: {
    width: BOX_SIDE,
    height: BOX_SIDE,
    borderRadius: 12,
    borderWidth: isTablet ? 3 : 2,
    borderColor: colors.default.primary,
    marginHorizontal: isTablet ? 10 : 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.white,
  },
  boxText: { fontSize: isTablet ? FontSizeDict.font28 : FontSizeDict.font24, color: colors.default.primary },
  pad: { width: KEY_SIDE * 3 + (isTablet ? 60 : 36), direction: 'ltr' },
  padDisabled: { opacity: 0.4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: isTablet ? 14 : 8 },
  key: {
    width: KEY_SIDE,
    height: KEY_SIDE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.gray.gray200,
  },
  keyClear: { backgroundColor: 'transparent' },
  keyText: { fontSize: isTablet ? FontSizeDict.font28 : FontSizeDict.font24, color: colors.default.black },
});

export const DELETE_ICON = isTablet ? { width: 40, height: 30 } : { width: 30, height: 22 };
