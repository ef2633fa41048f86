/*
 * Lays out and colours the short notice that ToastHost draws. The host overrides the area's top
 * with the safe-area inset plus a gap, and picks the background by the notice's type.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

export const styles = StyleSheet.create({
  /** Spans the top of the window; only the notice itself takes touches. */
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
    alignItems: 'center',
  },
  notice: {
    maxWidth: isTablet ? 560 : '90%',
    minWidth: isTablet ? 280 : '60%',
    paddingVertical: isTablet ? 16 : 12,
    paddingHorizontal: isTablet ? 24 : 16,
    borderRadius: 12,
    shadowColor: colors.default.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: {
    color: colors.default.white,
    fontSize: FontSizeDict.font15,
    textAlign: 'center',
  },
});

/**
 * Its keys have to match ToastType, because the host indexes it with the notice's type; a type
 * added there needs a colour here.
 */
export const noticeColours = {
  info: colors.default.softBlack,
  success: colors.default.primary,
  error: colors.default.red,
} as const;
