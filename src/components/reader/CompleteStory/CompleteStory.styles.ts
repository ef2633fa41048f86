import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';
import { PAGER_SIDE_ROOM } from '../ReaderPager';

const SQUARE = isTablet ? 72 : 56;

export const LIKED_GROUND = colors.default.red;
export const UNLIKED_GROUND = colors.default.gray.gray200;
export const SHARE_GROUND = '#00DB30';
export const ICON_SIZE = isTablet ? 32 : 26;

/** The page keeps clear of the pager's side arrows. */
const SIDE_PADDING = Math.max(wp(6), PAGER_SIDE_ROOM);

/**
 * The next-story card: as wide as the page leaves it (at most 80 % of the window), its picture (a wide cover, 16:9) at
 * most a quarter of the window high, so that the card and the way back fit a phone's window. Where that height is the
 * limit (a tablet), the card narrows to the picture, which then fills it above the countdown band.
 */
const ROOM_WIDTH = Math.min(wp(80), wp(100) - 2 * SIDE_PADDING);
export const NEXT_CARD_PICTURE_HEIGHT = Math.round(Math.min((ROOM_WIDTH * 9) / 16, hp(25)));
export const NEXT_CARD_WIDTH = Math.min(ROOM_WIDTH, Math.round((NEXT_CARD_PICTURE_HEIGHT * 16) / 9));

export const styles = StyleSheet.create({
  page: { width: wp(100), height: hp(100), backgroundColor: colors.default.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: SIDE_PADDING },
  centred: { justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  title: {
    marginTop: 12,
    textAlign: 'center',
    color: colors.default.primary,
    fontSize: isTablet ? FontSizeDict.font30 : FontSizeDict.font24,
  },
  desc: {
    marginTop: 6,
    textAlign: 'center',
    color: colors.default.gray.gray800,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: isTablet ? 40 : 28, marginTop: 16 },
  action: { alignItems: 'center', gap: 6 },
  square: { width: SQUARE, height: SQUARE, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: colors.default.gray.gray800, fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font14 },
  note: {
    marginTop: 16,
    textAlign: 'center',
    color: colors.default.gray.gray800,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
  },
  quizButton: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.default.primary,
  },
  quizText: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16 },
  next: { marginTop: 20 },
  back: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
});
