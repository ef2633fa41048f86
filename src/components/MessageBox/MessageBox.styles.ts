import { StyleSheet } from 'react-native';

import { colors, isTablet, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

export const ICON_SIZE = isTablet ? FontSizeDict.font22 : FontSizeDict.font16;

export const CLOSE_HIT_SLOP = { left: 16, right: 16, top: 8, bottom: 8 } as const;

export const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.default.red,
    // Room at the start and top, and at the end for the close button, so the message never
    // runs under it.
    paddingStart: 16,
    paddingEnd: 16 + ICON_SIZE,
    paddingTop: isTablet ? 16 : 8,
    paddingBottom: 8,
  },
  icon: isTablet ? { marginBottom: 16 } : {},
  message: {
    flexShrink: 1,
    color: colors.default.white,
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16,
    marginStart: 8,
    marginEnd: 16,
    ...(isTablet ? { marginBottom: 16 } : {}),
  },
  close: {
    position: 'absolute',
    end: 16,
    top: isTablet ? 16 : 8,
  },
});
