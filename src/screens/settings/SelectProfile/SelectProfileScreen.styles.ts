/*
 * Holds the look of the profile rows, the settings button and the bottom banner, with sizes picked
 * from isTablet once, when the module loads. The big, selected and parent variants carry just the
 * properties that differ, so they have to follow their base style in a style array to take effect.
 * Pictures and icon tiles are computed from the normal row height.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict, wp } from '../../../theme/helpers';

/**
 * Used in two ways: as the tile behind a white icon in a normal parent row, and as the icon's own
 * colour on a white tile when that row stands out.
 */
export const PARENT_COLOUR = '#5AD8FF';
export const ICON_SIZE = isTablet ? 44 : 32;

/**
 * On a phone the picture is 90 - 24 = 66 wide with radius 33, which makes it a circle; the parent
 * tile is 58, or 70 when on.
 */
const ROW = isTablet ? 123 : 90;
const ROW_BIG = isTablet ? 150 : 110;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  list: { alignItems: 'center', paddingTop: 24, paddingBottom: 140, gap: 14 },
  desc: { opacity: 0.4, fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14, textAlign: 'center', marginBottom: 8 },
  row: {
    width: isTablet ? '70%' : '85%',
    height: ROW,
    borderRadius: 24,
    backgroundColor: colors.default.gray.gray100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    gap: 16,
  },
  rowBig: { width: isTablet ? '80%' : '100%', height: ROW_BIG },
  rowSelected: { backgroundColor: colors.default.primary },
  rowParent: { backgroundColor: PARENT_COLOUR },
  picture: { width: ROW - 24, height: ROW - 24, borderRadius: (ROW - 24) / 2, backgroundColor: colors.default.gray.gray300 },
  name: { fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16, color: colors.default.gray.gray800, flexShrink: 1 },
  nameSelected: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font20 },
  parentIcon: {
    width: ROW - 32,
    height: ROW - 32,
    borderRadius: 16,
    backgroundColor: PARENT_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  parentIconOn: { width: ROW - 20, height: ROW - 20, backgroundColor: colors.default.white },
  settings: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.default.gray.gray100,
  },
  settingsFloating: { position: 'absolute', bottom: 28, alignSelf: 'center' },
  banner: { position: 'absolute', bottom: 0, left: 0, width: wp(100) },
});
