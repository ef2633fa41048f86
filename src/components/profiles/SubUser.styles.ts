/*
 * Lays out a child's tile as a row in which the name takes the width left by the picture.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, typography } from '../../theme';

/**
 * Used for both width and height, which keeps the picture square.
 */
const PICTURE = isTablet ? 50 : 40;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    backgroundColor: colors.default.primary,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, backgroundColor: colors.default.gray.gray200 },
  name: {
    flex: 1,
    marginStart: 12,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? 22 : 17,
    color: colors.default.white,
  },
});
