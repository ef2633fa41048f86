/*
 * Holds the fixed styles of the home header, the screen and the view shown when there is no child.
 * Sizes that differ between tablet and phone are chosen once, when the module loads, so later
 * changes of the window do not alter them.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes, spacing, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

/**
 * One side length for the avatar and the parent tile, so the header keeps its layout when the mode
 * changes.
 */
const avatar = isTablet ? wp(6) : wp(10);

/**
 * HomeHeader reads `header.height` and adds the top inset to it, so it has to stay a number.
 */
export const headerStyles = StyleSheet.create({
  header: {
    height: sizes.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.default.white,
    paddingHorizontal: spacing.container[1],
  },
  logo: {
    flex: 1,
    alignItems: 'flex-start',
  },
  educationLogo: {
    width: isTablet ? 202.5 : 135,
    height: isTablet ? 45 : 30,
  },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.touchTarget,
  },
  name: {
    marginEnd: spacing.default[1],
    maxWidth: wp(40),
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
    color: colors.default.primary,
  },
  avatar: {
    width: avatar,
    height: avatar,
    borderRadius: 12,
  },
  parentTile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#5AD8FF',
    borderWidth: 1,
    borderColor: '#F5F5F5',
  },
});

export const screenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.default.white,
  },
});

/**
 * The button's radius of 25 is half its phone height of 50, which rounds the ends fully.
 */
export const noChildStyles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16,
    color: colors.default.primary,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { width: isTablet ? wp(45) : wp(75), height: isTablet ? 64 : 50, borderRadius: 25, marginTop: 0, backgroundColor: colors.default.primary },
});
