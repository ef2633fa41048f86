/*
 * Spaces the birth year page and its texts for phone and tablet.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/**
 * compact only takes effect when listed after page in the style array, since the later paddingTop
 * wins; the reverse order would bring the top spacing back.
 */
export const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: isTablet ? 64 : 40 },
  compact: { paddingTop: 0 },
  title: {
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font22,
    color: colors.default.primary,
    textAlign: 'center',
    marginBottom: 8,
  },
  desc: {
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font14,
    color: colors.default.gray.gray700,
    textAlign: 'center',
    marginBottom: isTablet ? 32 : 20,
    marginHorizontal: 24,
  },
  error: { textAlign: 'center', marginTop: 8, marginHorizontal: 24 },
});

