/*
 * Sizes and styles for a screen that centres a line of text, a grid of cards and whatever follows.
 * The card size is worked out once, when the module loads, and the card and its picture share it,
 * so the picture fills the card to its rounded edge.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing } from '../../../theme';
import { FontSizeDict, wp } from '../../../theme/helpers';

/** Width of a suggestion card: three to a row with the theme's spacing. */
export const CARD_WIDTH = (wp(100) - (isTablet ? spacing.default[11] : spacing.default[8])) / 3.1;
/**
 * A third taller than wide: a card 120 wide is 159.6 high.
 */
export const CARD_HEIGHT = CARD_WIDTH * 1.33;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: isTablet ? 28 : 20,
    backgroundColor: colors.default.white,
  },
  desc: {
    textAlign: 'center',
    paddingHorizontal: wp(6),
    color: colors.default.primary,
    fontSize: isTablet ? FontSizeDict.font26 : FontSizeDict.font20,
  },
  grid: { flexGrow: 0 },
  row: { gap: wp(1.5), marginBottom: wp(1.5) },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.default.gray.gray200 },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 12 },
});
