/*
 * Styles for the search screen and the blocks it shows before a search: the keyword list and the
 * recommended covers. Sizes that depend on the device are worked out once, when the module loads,
 * so they do not follow a later change of window width.
 */
import { StyleSheet } from 'react-native';

import { colors, deviceWidth, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/**
 * The grid wraps freely, so this width alone decides how many covers fit in a row. On a phone 400
 * wide it is (400 - 64) / 3 = 112, and the cover is 112 * 1.33, about 149, high.
 */
const recommendedWidth = isTablet ? (deviceWidth - 96) / 4 : (deviceWidth - 64) / 3;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.default.white },
  content: { paddingTop: spacing.default[2], paddingBottom: spacing.default[4] },
  field: { marginHorizontal: spacing.container[1] },
  section: { marginHorizontal: spacing.container[1], marginTop: spacing.default[3] },
  heading: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font18,
    color: colors.default.primary,
    marginBottom: spacing.default[1],
  },
  rule: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  keywords: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: spacing.default[1] },
  keywordCell: { width: '50%', paddingVertical: spacing.default[1], paddingEnd: spacing.default[1] },
  keyword: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
    color: colors.default.primary,
  },
  recommendedGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: spacing.default[2],
  },
  recommendedCell: { marginHorizontal: 2, marginVertical: 4 },
  recommendedCover: { width: recommendedWidth, height: recommendedWidth * 1.33, borderRadius: 12 },
});
