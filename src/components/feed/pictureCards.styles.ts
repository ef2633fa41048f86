import { StyleSheet } from 'react-native';

import { colors, deviceWidth, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

const margin = spacing.container[1];
const cardWidth = wp(100) - margin * 2;

/** The phone banner's picture height for a width-to-height ratio. */
export const bannerPictureHeight = (ratio: number) => Math.max(0, deviceWidth / ratio - 32);

export const singleImageStyles = StyleSheet.create({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: spacing.default[3],
    flexDirection: isTablet ? 'row' : 'column',
  },
  picture: {
    width: cardWidth,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  tabletPicture: {
    width: wp(50) - 16,
    height: wp(50) - 16,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  texts: {
    padding: spacing.default[2],
    flex: isTablet ? 1 : undefined,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.default[1],
  },
  icon: {
    width: 17,
    height: 17,
    marginEnd: spacing.default[1] / 2,
  },
  subTitle: {
    flex: 1,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
  },
  label: {
    marginStart: spacing.default[1],
    paddingHorizontal: spacing.default[2],
    paddingVertical: spacing.default[1] / 2,
    borderRadius: 20,
    backgroundColor: colors.default.white,
  },
  labelText: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font12,
    color: colors.default.black,
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font30 : FontSizeDict.font22,
    color: colors.default.white,
  },
  description: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: colors.default.white,
  },
  descriptionTablet: {
    opacity: 0.6,
  },
});

const carouselPicture = isTablet
  ? { width: (deviceWidth - 64) / 5, height: ((deviceWidth - 64) / 5) * 1.33 }
  : { width: wp(23), height: wp(30.5) };

/** The carousel starts scrolled by half a picture on phones. */
export const carouselStartOffset = isTablet ? 0 : wp(11.5);

export const carouselStyles = StyleSheet.create({
  band: {
    paddingTop: 16,
    paddingBottom: 16,
    marginBottom: spacing.default[3],
  },
  entry: {
    marginEnd: isTablet ? 16 : 8,
  },
  picture: {
    ...carouselPicture,
    borderRadius: 12,
  },
  empty: {
    ...carouselPicture,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
});
