import { StyleSheet } from 'react-native';

import { colors, isTablet, typography } from '../../theme';
import { FontSizeDict, hp, wp } from '../../theme/helpers';

const W = wp(100);

/** The translucent tint over a chosen picture. */
export const CHOSEN_TINT = '#7551EF80';
export const CHECK_SIZE = isTablet ? 32 : 24;
/** Room kept free under the grid for the onboarding's bottom bar. */
export const BOTTOM_BAR_ROOM = isTablet ? 160 : 120;

const phoneCellWidth = (W - 72) / 2;

export const avatarPicture = isTablet
  ? { width: hp(20), height: hp(20) }
  : { width: phoneCellWidth, height: phoneCellWidth };

export const captionedPicture = isTablet
  ? { width: wp(26), height: wp(20) }
  : { width: phoneCellWidth, height: wp(30) };

export const styles = StyleSheet.create({
  page: { width: W },
  pageSides: { paddingHorizontal: 28 },
  // The avatar page of a tablet has no side gaps.
  pageSidesAvatar: { paddingHorizontal: isTablet ? 0 : 28 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { minHeight: hp(100), paddingBottom: BOTTOM_BAR_ROOM },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font24,
    color: colors.default.primary,
    textAlign: 'center',
    marginTop: isTablet ? 40 : 24,
  },
  desc: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font12 : FontSizeDict.font16,
    color: colors.default.gray.gray700,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: isTablet ? 32 : 24,
  },
  grid: isTablet
    ? { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', justifyContent: 'flex-start' }
    : { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, justifyContent: 'flex-start' },
  cell: isTablet ? { marginHorizontal: 14, marginBottom: 28 } : { marginBottom: 16 },
  cellCentred: { alignItems: 'center' },
  picture: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.default.gray.gray150 },
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    borderRadius: 12,
    backgroundColor: CHOSEN_TINT,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: 8,
  },
  caption: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font10 : FontSizeDict.font14,
    color: colors.default.gray.gray800,
    marginTop: 6,
  },
});

/** Width of a tablet grid of two cells (its margins included), so that it can be centred. */
export const tabletGridWidth = (cellWidth: number) => 2 * (cellWidth + 28);
