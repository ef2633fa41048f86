/*
 * Stacks the maintenance notice from the top of the screen down, over an absolutely placed
 * background.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

/**
 * Fills whatever the background picture does not cover.
 */
export const MAINTENANCE_BACKGROUND = '#502ED1';

/**
 * The background takes no room in the column, so the picture's top margin counts from the top of
 * the screen. Heights and margins of the images are shares of the width, which keeps their
 * proportions on taller screens.
 */
export const maintenanceStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: MAINTENANCE_BACKGROUND,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: wp(100),
    height: isTablet ? wp(75) : wp(100),
  },
  picture: {
    marginTop: isTablet ? wp(42) : wp(62),
    width: isTablet ? wp(54) : wp(75),
    height: isTablet ? wp(42) : wp(58),
  },
  title: {
    marginTop: 28,
    color: colors.default.white,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font36 : FontSizeDict.font30,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    color: colors.default.white,
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font20,
    textAlign: 'center',
  },
});
