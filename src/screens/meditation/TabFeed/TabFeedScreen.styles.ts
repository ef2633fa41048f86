/*
 * Sizes, colours and styles for the Relax and Sleep tab screens, worked out once when the module
 * loads, from the device kind and the screen measures. On phones the header picture is one and a
 * half times as tall as it is wide.
 */
import { Platform, StyleSheet } from 'react-native';

import { isTablet, sizes, spacing, typography } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';

/** The header picture's height, the same on both tabs. */
export const imageHeight = isTablet ? hp(53) : wp(100) * 1.5;

/**
 * ink colours the icon, title and description. pullUp becomes a negative top margin, which draws
 * the feed block up over the header picture.
 */
export const TAB_LOOK = {
  relax: {
    background: '#007ED5',
    ink: '#60FFFF',
    pullUp: wp(isTablet ? 17 : 58),
  },
  sleep: {
    background: '#02093F',
    ink: '#FFE48B',
    pullUp: wp(isTablet ? 18 : 59),
  },
} as const;

/**
 * Kept per tab because the two icons differ in proportions.
 */
export const iconSize = {
  relax: { height: FontSizeDict.font30, width: FontSizeDict.font34 },
  sleep: { height: FontSizeDict.font38, width: FontSizeDict.font30 },
} as const;

/**
 * The loading layer is positioned absolutely, so showing or removing it does not move the feed.
 */
export const tabStyles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: wp(100), height: imageHeight },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: wp(100),
    height: hp(100) + (Platform.OS === 'android' ? sizes.androidStatus : 0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: {
    paddingBottom: sizes.bottomHeader + spacing.default[3],
  },
  heading: {
    paddingHorizontal: spacing.container[1],
    marginBottom: spacing.default[2],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginStart: spacing.default[1],
    fontFamily: isTablet ? typography.rounded_semibold : typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font34 : FontSizeDict.font30,
  },
  description: {
    marginTop: 4,
    opacity: 0.7,
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font16,
  },
});
