import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';
import { PAGER_SIDE_ROOM } from '../ReaderPager';

const PICTURE = isTablet ? 220 : 150;
const BUTTON_HEIGHT = isTablet ? 64 : 50;

export const ICON_SIZE = isTablet ? 30 : 24;

export const styles = StyleSheet.create({
  page: {
    width: wp(100),
    height: hp(100),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(8),
    backgroundColor: colors.default.white,
  },
  picture: { width: PICTURE, height: PICTURE },
  title: {
    marginTop: 12,
    textAlign: 'center',
    color: colors.default.primary,
    fontSize: isTablet ? FontSizeDict.font34 : FontSizeDict.font26,
  },
  desc: {
    marginTop: 8,
    textAlign: 'center',
    color: colors.default.gray.gray800,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16,
  },
  button: {
    marginTop: 16,
    // Clear of the pager's side arrows.
    width: Math.min(wp(isTablet ? 50 : 70), wp(100) - 2 * PAGER_SIDE_ROOM),
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  like: { backgroundColor: colors.default.gray.gray500 },
  liked: { backgroundColor: colors.default.red },
  complete: { backgroundColor: colors.default.primary },
  buttonText: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16 },
});
