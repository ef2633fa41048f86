/*
 * Lays out the meditation completion screen: a header above a scrolling body with the title,
 * totals and survey, and a closing block with the ways on. The scroll content may grow to the
 * window's height, and that spare height is what the closing block's automatic top margin takes
 * up. Font sizes are chosen by isTablet once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes, spacing, typography } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';

/**
 * The tablet icon is the phone icon plus 6 in each direction: 20.12 by 17.38 becomes 26.12 by
 * 23.38.
 */
export const meditationIconSize = isTablet ? { width: 26.12, height: 23.38 } : { width: 20.12, height: 17.38 };

/**
 * scrollContent needs flexGrow for the automatic margin of bottom to have any effect; without it
 * the content would be just as tall as its parts. Three answer cells of 33.33% come to 99.99%, so
 * they fit one row and a fourth wraps. The gap between answers is padding inside the cell, as a
 * margin would add to the width and push the third cell down. The last two digits of #FFFFFF22 are
 * the opacity, 34 of 255 or about 13%.
 */
export const modalStyles = StyleSheet.create({
  screen: { width: wp(100), height: hp(100), backgroundColor: '#02093F' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  header: { justifyContent: 'flex-end', paddingHorizontal: spacing.container[1], height: sizes.headerHeight },
  back: { width: 44, height: 44, justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  body: { paddingHorizontal: spacing.container[1], paddingBottom: spacing.default[2] },
  title: {
    marginTop: spacing.default[2],
    textAlign: 'center',
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font40 : FontSizeDict.font30,
    color: colors.default.white,
  },
  totals: {
    marginTop: spacing.default[1],
    textAlign: 'center',
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16,
    color: colors.default.white,
  },
  // As tall as its questions: every answer in full.
  survey: { marginTop: spacing.default[2] },
  question: {
    textAlign: 'center',
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
    color: colors.default.white,
    marginBottom: spacing.default[1],
  },
  answers: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: spacing.default[1] },
  answerCell: { width: '33.33%', padding: 4 },
  answer: { borderRadius: 20, paddingVertical: 8, alignItems: 'center' },
  answerText: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: colors.default.black,
  },
  // At the foot of a tall window, right after the survey in a short one.
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: spacing.default[4] },
  bottomText: {
    textAlign: 'center',
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font14,
    color: colors.default.white,
    marginBottom: spacing.default[2],
  },
  backToList: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.default[2],
    paddingHorizontal: spacing.default[3],
    paddingVertical: spacing.default[1] + 4,
    borderRadius: 24,
    backgroundColor: '#FFFFFF22',
  },
  backToListAlone: { marginTop: spacing.default[6] },
  backToListText: {
    marginStart: spacing.default[1],
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
    color: colors.default.white,
  },
});
