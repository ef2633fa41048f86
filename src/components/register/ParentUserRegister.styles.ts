/*
 * Lays out the parent's registration form as one centred column shared by the fields, the divider,
 * the social buttons and the consent rows. Sizes are worked out once, when the module loads, so
 * they do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { FontSizeDict, hp, wp } from '../../theme/helpers';
import { consentBoxStyles } from './ConsentRows.styles';

/**
 * Exactly 750 does not count as tall; shorter screens get more bottom padding and wider side
 * margins.
 */
const TALL = hp(100) > 750;
const COLUMN = isTablet ? 500 : wp(75);
const BOX = isTablet ? 30 : 20;

/**
 * The page leaves out one seventeenth of the height: 850 would give 800. The check box styles are
 * spread last, so they would replace any entry of the same name above.
 */
export const styles = StyleSheet.create({
  page: { width: wp(100), height: hp(100) - hp(100) / 17 },
  content: { alignItems: 'center', paddingTop: isTablet ? 64 : 40, paddingBottom: TALL ? 140 : 170 },
  title: {
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font22,
    color: colors.default.primary,
    textAlign: 'center',
    marginHorizontal: TALL ? 20 : 28,
  },
  desc: {
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font14,
    color: colors.default.gray.gray700,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
    marginHorizontal: TALL ? 20 : 28,
  },
  column: { width: COLUMN },
  field: { width: COLUMN, alignSelf: 'center', marginBottom: 8 },
  error: { textAlign: 'center', marginBottom: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', width: COLUMN, marginVertical: isTablet ? 20 : 14 },
  line: { flex: 1, height: 1, backgroundColor: colors.default.gray.gray300 },
  or: { marginHorizontal: 12, color: colors.default.gray.gray600, fontSize: FontSizeDict.font14 },
  social: { width: COLUMN },
  consent: { flexDirection: 'row', alignItems: 'flex-start', width: COLUMN, marginTop: isTablet ? 18 : 12 },
  ...consentBoxStyles(BOX),
});
