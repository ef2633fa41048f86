/*
 * Sizes the cover header and lays its texts near the bottom edge, with separate values for tablets
 * and phones. The numbers are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, deviceHeight, deviceWidth, isTablet, spacing, typography } from '../../../theme';
import { FontSizeDict, wp } from '../../../theme/helpers';

/**
 * Shared by the header and its image so that the two match: a phone 800 high gets 800 * 0.7 = 560.
 */
const coverHeight = isTablet ? deviceHeight * 0.55 : deviceHeight * 0.7;

export const styles = StyleSheet.create({
  header: {
    width: deviceWidth,
    height: coverHeight,
  },
  cover: {
    width: deviceWidth,
    height: coverHeight,
  },
  texts: {
    position: 'absolute',
    left: spacing.container[1],
    right: spacing.container[1],
    bottom: isTablet ? (wp(20) * 1.33) / 2 + 40 : 64 * 1.8,
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font40 : FontSizeDict.font30,
    color: colors.default.white,
  },
  description: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font26 : FontSizeDict.font16,
    color: colors.default.white,
  },
});
