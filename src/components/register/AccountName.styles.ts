/*
 * Lays out the child profile's name page, with larger type and a fixed input width on tablets.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

export const TOP_GAP = isTablet ? 64 : 40;

/**
 * The error's -40 top margin pulls it into the 56 left below the input, so it sits 16 under it;
 * change the two together.
 */
export const styles = StyleSheet.create({
  page: { width: wp(100) },
  content: { alignItems: 'center', paddingBottom: 160 },
  title: {
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font22,
    color: colors.default.primary,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 24,
  },
  desc: {
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font14,
    color: colors.default.gray.gray700,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 24,
  },
  input: { width: isTablet ? 500 : wp(75), alignSelf: 'center', marginTop: 24, marginBottom: 56 },
  error: { textAlign: 'center', marginTop: -40, marginHorizontal: 24 },
});
