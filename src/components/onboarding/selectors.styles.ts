/*
 * Works out the sizes of the onboarding widgets from screen percentages and the tablet flag.
 * Constants and the style sheet are computed once, when the module loads, so a later change of
 * window size does not reach them. The two functions are called with the top inset instead, and
 * let it decide only on iOS phones. The slide width is shared by the slide's style and by the
 * arithmetic that turns a scroll offset into a slide, so both must keep using the one constant.
 */
import { StyleSheet } from 'react-native';

import { isIos } from '../../theme/deviceFacts';
import { colors, isTablet, sizes, typography } from '../../theme';
import { FontSizeDict, hp, wp } from '../../theme/helpers';

/**
 * Kept as a plain number so that the styles can calculate with it, as gridRows does.
 */
const W = wp(100);

/** Where the text block of the picture pages starts below the top. */
export function textBlockTop(topInset: number): number {
  // The tablet test comes first, so an iPad never reaches the inset test below.
  if (isTablet) return wp(32);
  if (!isIos) return wp(45);
  // The comparison is strict: an inset of 47 gives wp(50), while 20 and exactly 40 give wp(38).
  return topInset > 40 ? wp(50) : wp(38);
}

export const LANGUAGE_TEXT_TOP = isTablet ? wp(32) : wp(58);

export const carouselSlide = isTablet ? wp(44) : wp(68);
/**
 * A phone slide of wp(68) scaled by 0.75 appears about 51 % of the screen wide.
 */
export const carouselInactiveScale = isTablet ? 0.7 : 0.75;

/** The cover of a featured story, width by height. */
export function featuredCoverSize(topInset: number): { width: number; height: number } {
  if (isTablet) return { width: hp(28), height: hp(38) };
  if (!isIos) return { width: hp(32), height: hp(42) };
  // Each pair uses one unit for both sides, so the cover keeps its proportions on any screen
  // shape; mixing wp and hp would distort it.
  return topInset > 40 ? { width: wp(68), height: wp(90) } : { width: hp(25), height: hp(35) };
}

export const HEART_SIZE = isTablet ? FontSizeDict.font32 : FontSizeDict.font26;

/**
 * The grid's row width leaves 24 on each side, in line with the padding of the titles. On a phone
 * 400 wide the row is 352: a topic tile takes 92 plus 16 of margin, so three fit, while an old
 * avatar cell takes 108 plus 16, so two fit. A border lies inside a fixed size, so chosenFrame
 * narrows the picture and leaves the tile's size alone.
 */
export const styles = StyleSheet.create({
  picturePage: { width: W, flex: 1 },
  topPicture: { position: 'absolute', top: 0, left: 0, width: W, height: isTablet ? sizes.onboardingImageHeight : W },
  whiteTitle: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font24,
    color: colors.default.white,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  whiteDesc: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font12 : FontSizeDict.font16,
    color: colors.default.white,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
    paddingHorizontal: 24,
  },
  slideImage: { width: carouselSlide, height: carouselSlide, borderRadius: 12 },
  slideFramed: { borderWidth: 2, borderColor: colors.default.white },
  slideName: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font12 : FontSizeDict.font18,
    color: colors.default.white,
    marginTop: 8,
    textAlign: 'center',
  },
  cover: { borderRadius: 12 },
  heart: { marginTop: 12, alignItems: 'center' },
  languageRow: { paddingVertical: isTablet ? 14 : 10, alignItems: 'center' },
  languageText: { fontFamily: typography.rounded_bold, fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font22 },
  // The grid forms: title, text and grid centred in the screen height less 10 %.
  gridBox: { width: W, height: hp(90), justifyContent: 'center', alignItems: 'center' },
  gridTitle: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font24,
    color: colors.default.primary,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  gridDesc: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font12 : FontSizeDict.font16,
    color: colors.default.primary,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 24,
  },
  gridRows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: W - 48 },
  oldAvatarCell: {
    width: isTablet ? hp(17) : wp(27),
    height: isTablet ? hp(17) : wp(27),
    borderRadius: isTablet ? hp(2.5) : 20,
    backgroundColor: colors.default.gray.gray200,
    margin: 8,
    overflow: 'hidden',
  },
  topicCell: { alignItems: 'center', margin: 8 },
  topicTile: {
    width: isTablet ? hp(13) : wp(23),
    height: isTablet ? hp(13) : wp(23),
    borderRadius: isTablet ? hp(2) : 20,
    backgroundColor: colors.default.gray.gray200,
    overflow: 'hidden',
  },
  chosenFrame: { backgroundColor: colors.default.primary, borderWidth: 4, borderColor: colors.default.primary },
  fill: { width: '100%', height: '100%' },
  topicTitle: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font10 : FontSizeDict.font14,
    color: colors.default.gray.gray600,
    marginTop: 6,
    textAlign: 'center',
  },
  topicTitleChosen: { fontFamily: typography.rounded_bold, color: colors.default.primary },
});
