/*
 * Sizes the full-screen gate sheet and what stands on it; the header's height is added by the
 * component, which knows the top inset.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes } from '../../theme';
import { FontSizeDict, hp, wp } from '../../theme/helpers';

export const PARENT_ICON = isTablet ? { width: 50, height: 60 } : { width: 25, height: 30 };

/** The sheet covers the whole screen (on Android the status bar's height is added). */
export const SHEET_HEIGHT = hp(100) + sizes.androidStatus;

/**
 * The sheet uses the same SHEET_HEIGHT from which its slide animation starts, so it begins wholly
 * below its final place. body takes the height left under the header.
 */
export const styles = StyleSheet.create({
  sheet: {
    width: wp(100),
    height: SHEET_HEIGHT,
    backgroundColor: colors.default.white,
  },
  header: { width: '100%' },
  body: { flex: 1, alignItems: 'center' },
  badge: {
    backgroundColor: colors.default.primaryBlue,
    borderRadius: isTablet ? 28 : 18,
    padding: isTablet ? 22 : 14,
    marginBottom: isTablet ? 20 : 12,
  },
  title: {
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font18,
    color: colors.default.primary,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: isTablet ? 28 : 16,
  },
  button: { width: isTablet ? 500 : '75%', height: isTablet ? 64 : 50, marginTop: isTablet ? 32 : 20 },
  buttonPaused: { opacity: 0.5 },
  loading: { marginTop: isTablet ? 32 : 20 },
});
