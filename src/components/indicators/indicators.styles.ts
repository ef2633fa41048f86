/*
 * Holds the looks of the badge, the step counter and the pager dots. Tablet or phone sizes are
 * chosen once, when the module loads, so a later change of device type has no effect.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

const dot = isTablet ? 14 : 12;

/**
 * Components list these before their own overrides, and the later entry wins: badgeBooks replaces
 * the badge's offsets, and the animated width in ExpandingDot replaces the width of dot. Offsets
 * use end, so they follow the layout direction.
 */
export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -10,
    end: -10,
    width: dot,
    height: dot,
    borderRadius: isTablet ? 8 : 6,
    backgroundColor: colors.default.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeBooks: {
    top: -3,
    end: -6,
    zIndex: 1,
  },
  badgeText: {
    color: colors.default.white,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font11 : FontSizeDict.font10,
    textAlign: 'center',
  },

  breadCrumb: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: isTablet ? 90 : 70,
    height: isTablet ? 90 : 70,
    borderTopLeftRadius: isTablet ? 50 : 40,
    backgroundColor: colors.default.gray.gray275,
    alignItems: 'center',
    justifyContent: 'center',
  },
  breadCrumbText: {
    color: colors.default.gray.gray425,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font28 : FontSizeDict.font20,
  },

  dotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
  },
});
