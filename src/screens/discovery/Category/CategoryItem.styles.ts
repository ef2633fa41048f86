/*
 * Derives the size of the category grid's tiles from `deviceWidth`, so that a full row of tiles
 * with its gaps and both side margins adds up to exactly that width.
 */
import { StyleSheet } from 'react-native';

import { deviceWidth, isTablet, spacing } from '../../../theme';

/** Columns of the grid. */
export const CATEGORY_COLUMNS = isTablet ? 4 : 3;

const margin = spacing.container[1];
const gap = spacing.default[1];
/**
 * Three columns have two gaps between them: for a width of 390, a margin of 16 and a gap of 8, a
 * tile is (390 - 32 - 16) / 3 = 114 wide.
 */
export const tileWidth = (deviceWidth - margin * 2 - gap * (CATEGORY_COLUMNS - 1)) / CATEGORY_COLUMNS;
export const tileHeight = tileWidth * 1.33;

/** How far the first row lies over the cover's lower edge. */
export const FIRST_ROW_OVERLAP = isTablet ? tileHeight / 2 : 96;

export const styles = StyleSheet.create({
  tile: {
    width: tileWidth,
    height: tileHeight,
    marginBottom: gap,
  },
  notLast: {
    marginEnd: gap,
  },
  firstColumn: {
    marginStart: margin,
  },
  firstRow: {
    marginTop: -FIRST_ROW_OVERLAP,
  },
  picture: {
    width: tileWidth,
    height: tileHeight,
    borderRadius: 12,
  },
});
