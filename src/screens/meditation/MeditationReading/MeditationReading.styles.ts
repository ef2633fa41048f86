/*
 * Holds the styles of the meditation player: layers that fill the screen, with the exit button and
 * the control bar raised above them by zIndex. Sizes that differ between tablet and phone are
 * chosen once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing, typography } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';

export const exitIconSize = isTablet ? 38 : 24;

/**
 * The exit is placed with end, which follows the writing direction, while the bar is pinned left
 * and right and looks the same in right-to-left layouts. The bar's colour is black with alpha
 * 0x66, that is 102 of 255 or 40%, so the picture shows through.
 */
export const readingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  loadingLayer: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: wp(60), height: hp(60), alignItems: 'center', justifyContent: 'center' },
  exit: {
    position: 'absolute',
    end: spacing.container[1],
    alignItems: 'center',
    zIndex: 3,
  },
  exitText: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: colors.default.white,
  },
  bar: {
    position: 'absolute',
    left: spacing.container[1],
    right: spacing.container[1],
    bottom: spacing.default[5],
    padding: spacing.default[2],
    borderRadius: 16,
    backgroundColor: '#00000066',
    zIndex: 3,
  },
  track: {
    width: '100%',
    height: 32,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  time: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font12,
    color: colors.default.white,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.default[1],
  },
  button: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.default[2],
  },
  seekLabel: { position: 'absolute' },
});
