/*
 * Sizes the suggestion tiles from the window width and spaces their horizontal list.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing } from '../../../theme';
import { FontSizeDict, wp } from '../../../theme/helpers';

/**
 * The divisor is not whole, so a part of the next tile shows at the edge: with wp(100) at 390 a
 * phone tile is 390 / 2.6 = 150 wide.
 */
export const TILE_WIDTH = wp(100) / (isTablet ? 3.9 : 2.6);
export const TILE_HEIGHT = TILE_WIDTH * 1.33;

/**
 * The list padding is reduced by a tile's side margin, so the first picture lines up with the
 * heading.
 */
export const styles = StyleSheet.create({
  container: { marginTop: isTablet ? 32 : 20 },
  heading: {
    marginHorizontal: spacing.container[1],
    marginBottom: isTablet ? 16 : 12,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font18,
    color: colors.default.softBlack,
  },
  list: { paddingHorizontal: spacing.container[1] - (isTablet ? 8 : 6) },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginHorizontal: isTablet ? 8 : 6 },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: isTablet ? 16 : 12, backgroundColor: colors.default.gray.gray150 },
});
