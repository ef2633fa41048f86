/*
 * Lays out a wrapping two-column grid of category tiles and works out the icon size for a category
 * id. Dimensions scale with the window through `wp`, and `isTablet` switches between two sets of
 * figures.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

const margin = spacing.container[1];
/**
 * Two tiles together take `wp(100)` minus 48 (128 on tablets); for a width of 390 that is (390 -
 * 48) / 2 = 171 each. The grid's two side paddings must fit in that remainder, or the second tile
 * wraps.
 */
export const tileWidth = (wp(100) - (isTablet ? 128 : 48)) / 2;

export const categoryStyles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: margin,
    marginBottom: spacing.default[3],
  },
  tile: {
    width: tileWidth,
    height: isTablet ? wp(20) : wp(32),
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingStart: isTablet ? 28 : 20,
    marginBottom: spacing.default[2],
  },
  title: {
    marginTop: 6,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font27 : FontSizeDict.font20,
    color: colors.default.white,
  },
});

/** The icon's size as a share of the window width; categories 53 and 54 draw narrower icons. */
export function categoryIconSize(id: unknown): { width: number; height: number } {
  // The height is shared and only the width varies. Ids are matched strictly as numbers.
  const height = wp(isTablet ? 5 : 7.5);
  if (id === 53) return { height, width: wp(isTablet ? 5 : 7.4) };
  if (id === 54) return { height, width: wp(isTablet ? 4.4 : 6.6) };
  return { height, width: wp(isTablet ? 6 : 9) };
}
