/*
 * Sizes and places the parts of the welcome screen, with separate values for tablets and phones.
 * The device kind is decided once, when the module loads. The safe-area inset is known only at
 * render time, so the logo's top is a function rather than part of the sheet.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes, typography } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';

/**
 * The two forms keep nearly the same proportion: 155 to 84 is about 1.85, and 26 to 14 about 1.86.
 */
export const LOGO = isTablet ? { width: 155, height: 84 } : { width: wp(26), height: wp(14) };

/**
 * On a phone the logo sits 24 below the inset, so an inset of 47 gives 71; a tablet ignores the
 * inset.
 */
export const logoTop = (topInset: number) => (isTablet ? 120 : topInset + 24);

const LINE = isTablet ? 2 : 1;

/**
 * The background and logo are absolute and stay out of the scrolling column. `minHeight` on the
 * scroll content centres a short column, while a taller one can still grow and scroll.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.primary },
  background: { position: 'absolute', top: 0, left: 0, width: wp(100), height: hp(100) + sizes.androidStatus },
  logo: { position: 'absolute', alignSelf: 'center' },
  scroll: { height: hp(100) },
  scrollContent: { minHeight: hp(100), justifyContent: 'center', alignItems: 'center' },
  column: { width: sizes.containerWidth, alignItems: 'center' },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font28,
    color: colors.default.white,
    textAlign: 'center',
  },
  desc: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font12 : FontSizeDict.font16,
    color: colors.default.white,
    textAlign: 'center',
  },
  descTarget: { marginTop: 12, width: '100%' },
  // A white plate: the primary plate would vanish into the background picture.
  continue: { width: '100%', backgroundColor: colors.default.white },
  continueTitle: { color: colors.default.primary },
  dividerRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: isTablet ? 24 : 16 },
  line: { flex: 1, height: LINE, backgroundColor: colors.default.white, opacity: 0.6 },
  or: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font10 : FontSizeDict.font14,
    color: colors.default.white,
    marginHorizontal: 12,
  },
  haveAccount: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font10 : FontSizeDict.font14,
    color: colors.default.white,
    textAlign: 'center',
  },
  loginTarget: { paddingVertical: 8, paddingHorizontal: 16, minHeight: 44, justifyContent: 'center' },
  login: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font12 : FontSizeDict.font16,
    color: colors.default.white,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
