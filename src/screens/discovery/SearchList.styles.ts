/*
 * Lays out search results and their loading skeleton with the same cell width, height and gap, so
 * covers take the skeleton's places without a jump.
 */
import { StyleSheet } from 'react-native';

import { colors, deviceWidth, isTablet, spacing } from '../../theme';

/** Width of a result cell and of a skeleton cell. */
export const cardWidth = isTablet ? (deviceWidth - 144) / 4 : (deviceWidth - 64) / 3;
/** Cells in a row. */
export const searchColumns = isTablet ? 4 : 3;
/**
 * Each cell carries this gap, the last in a row too. At 400 wide a phone row takes 3 * (112 + 8) =
 * 360.
 */
const gap = isTablet ? 16 : 8;

export const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.container[1],
    paddingTop: spacing.default[2],
  },
  cell: { marginEnd: gap, marginBottom: gap },
  cover: { width: cardWidth, height: cardWidth * 1.33, borderRadius: 12 },
  skeletonCell: {
    width: cardWidth,
    height: cardWidth * 1.33,
    borderRadius: 16,
    marginEnd: gap,
    marginBottom: gap,
    backgroundColor: colors.default.gray.gray200,
  },
});
