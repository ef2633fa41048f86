import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

const W = wp(100);
const margin = spacing.container[1];

/** The width one slide takes in the carousel, its snap step. */
export const sliderWidth = isTablet ? wp(81) : W - (spacing.default[4] + 1.5 * spacing.default[1]);
const slideWidth = sliderWidth - sliderWidth / 30;

export const sliderStyles = StyleSheet.create({
  carousel: {
    marginBottom: spacing.default[3],
  },
  slide: {
    width: slideWidth,
    marginStart: spacing.default[2],
  },
  firstSlide: {
    marginStart: margin,
  },
  subTitle: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font12,
    color: colors.default.primaryBlue,
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font26 : FontSizeDict.font20,
    color: colors.default.primary,
  },
  description: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: 'rgba(0,0,0,0.4)',
    marginBottom: spacing.default[1],
  },
  picture: {
    width: slideWidth,
    height: isTablet ? wp(45.5) : wp(50),
    borderRadius: 12,
    backgroundColor: 'rgba(63,63,63,0.1)',
  },
  pressed: {
    opacity: 0.8,
  },
});

const bannerWidth = W - margin * 2;

export const leaderBoardStyles = StyleSheet.create({
  banner: {
    width: bannerWidth,
    height: wp(30),
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: '#DF2AE6',
    marginBottom: 20,
  },
  texts: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.default[1],
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font16,
    color: colors.default.white,
    textAlign: 'center',
  },
  caption: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font12,
    color: colors.default.white,
    textAlign: 'center',
    marginVertical: 4,
  },
  picture: {
    width: wp(40),
    height: wp(30),
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
});
