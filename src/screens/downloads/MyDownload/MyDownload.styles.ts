/*
 * Sizes, colours and styles of a grid of downloaded stories. The numbers are worked out once, when
 * the module loads, from the screen width and the tablet flag, so a later change of width does not
 * reach them.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, SCREEN_WIDTH, spacing } from '../../../theme';
import { FontSizeDict } from '../../../theme/helpers';

export const COLUMNS = isTablet ? 4 : 3;
/**
 * Split in half as the margin on each side of a tile, which leaves one whole gap between
 * neighbours.
 */
const GAP = spacing.default[2];
/** A tile: W / c − s wide and 0.3 × (W / c − s) + (W − s) / c high. */
export const TILE_WIDTH = SCREEN_WIDTH / COLUMNS - GAP;
/**
 * With W = 360, 3 columns and a gap of 12, a tile is 120 − 12 = 108 wide and 32.4 + 116 = 148.4
 * high.
 */
export const TILE_HEIGHT = 0.3 * TILE_WIDTH + (SCREEN_WIDTH - GAP) / COLUMNS;
export const EDIT_ICON_SIZE = isTablet ? 32 : 16;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.container[1] },
  emptyImage: { width: isTablet ? 320 : 220, height: isTablet ? 340 : 240 },
  emptyText: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
    color: colors.default.gray.gray700,
  },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: spacing.container[1],
    paddingVertical: 12,
  },
  editText: { marginStart: 6, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font14 },
  grid: { paddingHorizontal: GAP / 2, paddingBottom: GAP },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    margin: GAP / 2,
    borderRadius: isTablet ? 40 : 16,
    backgroundColor: colors.default.gray.gray100,
  },
  tileEditing: { borderWidth: 2, borderColor: colors.default.red },
  picture: { width: '100%', height: '100%', borderRadius: isTablet ? 40 : 16 },
  remove: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.default.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Shared by the edit icon and its label, and the same red as the border of a tile being edited.
 */
export const EDIT_ON_COLOR = colors.default.red;
export const EDIT_OFF_COLOR = colors.default.gray.gray700;
