/*
 * Lays out the my-stories tab: the button bar, the empty notice and the grid of covers with its
 * edit marks. The tile width is derived from the column count, the gap and the side padding, so
 * these have to change together.
 */
import { StyleSheet } from 'react-native';

import { colors, deviceWidth, isTablet, spacing } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/** Tiles in a row. */
export const columns = isTablet ? 4 : 3;
const gap = isTablet ? 16 : 12;
/**
 * For a width of 390, a padding of 16 and three columns this is (390 - 32 - 24) / 3, about 111.3.
 * It counts one gap fewer than there are columns, so the last cell of a row must drop its end
 * margin through `lastCell` or the row grows too wide.
 */
const tileWidth = (deviceWidth - spacing.container[1] * 2 - gap * (columns - 1)) / columns;

/**
 * The cell's top padding of 6 and the `end` of -6 on `delete` make the round button stick out 6
 * beyond the cover's top and end edges.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.container[1],
    paddingVertical: spacing.default[2],
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: {
    marginStart: spacing.default[1],
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font14,
    color: colors.default.gray.gray600,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.container[1] },
  emptyPicture: { width: isTablet ? 320 : 200, height: isTablet ? 320 : 200 },
  emptyText: { marginTop: spacing.default[2], textAlign: 'center', fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16 },
  grid: { paddingHorizontal: spacing.container[1], paddingBottom: spacing.default[4] },
  cell: { width: tileWidth, marginEnd: gap, marginBottom: gap, paddingTop: 6 },
  lastCell: { marginEnd: 0 },
  tile: { width: tileWidth, height: tileWidth * 1.3, borderRadius: 12, backgroundColor: colors.default.gray.gray150 },
  tileEditing: { borderWidth: 4, borderColor: colors.default.red },
  delete: {
    position: 'absolute',
    top: 0,
    end: -6,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.red,
  },
});
