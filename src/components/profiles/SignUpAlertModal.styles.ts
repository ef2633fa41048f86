/*
 * Styles the sign-up sheet's text, its two stacked buttons and the login link, with larger type
 * and tablet-specific widths.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

export const BACKDROP = 'rgba(41, 35, 70, 0.8)';
/**
 * Widens the touch area of the small text link without moving anything: 40 points more in height
 * and 100 more in width.
 */
export const LOGIN_HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 50 } as const;

/**
 * Both buttons keep the same size, so only their colour sets them apart. A radius of 25 is half
 * the phone height of 50 and gives round ends; at the tablet height of 64 the ends keep a short
 * straight part.
 */
export const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: isTablet ? wp(20) : 24 },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font26 : FontSizeDict.font20,
    color: colors.default.primary,
    textAlign: 'center',
    marginBottom: 8,
  },
  desc: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
    color: colors.default.gray.gray700,
    textAlign: 'center',
    marginBottom: 24,
  },
  main: { width: isTablet ? wp(45) : wp(75), height: isTablet ? 64 : 50, borderRadius: 25, backgroundColor: colors.default.primary, marginTop: 0, marginBottom: 12 },
  later: { width: isTablet ? wp(45) : wp(75), height: isTablet ? 64 : 50, borderRadius: 25, backgroundColor: colors.default.gray.gray400, marginTop: 0, marginBottom: 20 },
  login: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
    color: colors.default.primary,
    textDecorationLine: 'underline',
  },
});
