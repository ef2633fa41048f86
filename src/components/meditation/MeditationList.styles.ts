/*
 * Styles a feed row made of a header above a horizontally scrolling strip of cards. The base text
 * colours are paired with `...Home` entries that hold only a colour; they are meant to be placed
 * after the base style in a style array, so that they override the colour and keep font and size.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/**
 * Shared by the header and the strip's content, so the first card lines up with the title.
 */
const margin = spacing.container[1];

export const sectionStyles = StyleSheet.create({
  section: {
    marginBottom: spacing.default[3],
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margin,
    marginBottom: spacing.default[1],
  },
  titles: {
    flex: 1,
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font34 : FontSizeDict.font20,
    color: colors.default.white,
  },
  titleHome: {
    color: colors.default.primary,
  },
  description: {
    opacity: 0.4,
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font14,
    color: colors.default.white,
  },
  descriptionHome: {
    color: colors.default.black,
  },
  seeAll: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font30 : FontSizeDict.font14,
    color: '#52CAFF',
  },
  seeAllHome: {
    color: colors.default.blue,
  },
  row: {
    paddingStart: margin,
    paddingEnd: margin,
  },
  gap: {
    width: isTablet ? 32 : 20,
  },
});
