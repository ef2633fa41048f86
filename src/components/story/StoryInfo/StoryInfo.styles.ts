/*
 * Spacing and type for a story's title, description and credit lines, with larger sizes on
 * tablets. The description's line height uses the same font30 and font24 entries as the title's
 * size, so changing those entries in the dictionary moves both.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing } from '../../../theme';
import { FontSizeDict } from '../../../theme/helpers';

export const styles = StyleSheet.create({
  container: { marginHorizontal: spacing.container[1], marginTop: isTablet ? 28 : 20 },
  title: { fontSize: isTablet ? FontSizeDict.font30 : FontSizeDict.font24, color: colors.default.softBlack },
  description: {
    marginTop: isTablet ? 14 : 10,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
    lineHeight: isTablet ? FontSizeDict.font30 : FontSizeDict.font24,
    color: colors.default.gray.gray800,
  },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.default.gray.gray300, marginVertical: isTablet ? 20 : 14 },
  credit: { fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14, color: colors.default.gray.gray800, marginBottom: 6 },
});
