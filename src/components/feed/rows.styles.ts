import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

const W = wp(100);
const margin = spacing.container[1];

/** Thumbnail sizes of the story rows. */
export const landscapeSize = isTablet
  ? { width: wp(43), height: wp(24) }
  : { width: wp(68), height: wp(38) };
const portraitWidth = isTablet ? W / 3.9 : W / 2.6;
export const portraitSize = { width: portraitWidth, height: portraitWidth * 1.33 };

export const rowStyles = StyleSheet.create({
  row: {
    marginBottom: spacing.default[3],
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    // The gap between the title and "See All" holds in both layout directions.
    columnGap: spacing.default[1],
    paddingHorizontal: margin,
    marginBottom: spacing.default[1] / 2,
  },
  titleBox: {
    flex: 1,
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font28 : FontSizeDict.font20,
    color: colors.default.black,
  },
  // A text link's pressable area: a fingertip tall, reaching past the line evenly so that the
  // header keeps its height.
  linkTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -12 },
  link: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: colors.default.primaryBlue,
  },
  linkDark: {
    color: '#52CAFF',
  },
  description: {
    paddingHorizontal: margin,
    marginBottom: spacing.default[1],
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: colors.default.gray.gray600,
  },
  light: {
    color: colors.default.white,
  },
  lightDescription: {
    color: 'rgba(255,255,255,0.7)',
  },
  list: {
    paddingHorizontal: margin,
  },
  entry: {
    marginEnd: isTablet ? spacing.default[2] : spacing.default[1],
  },
  landscape: {
    ...landscapeSize,
    borderRadius: 12,
  },
  portrait: {
    ...portraitSize,
    borderRadius: 12,
  },
  landscapeWide: {
    ...landscapeSize,
    borderRadius: 16,
  },
  finished: {
    opacity: 0.5,
  },
  seeAll: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.gray.gray150,
    borderColor: colors.default.gray.gray300,
    borderWidth: 2,
    borderRadius: 16,
  },
  seeAllText: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: colors.default.gray.gray600,
  },
  dots: {
    flexDirection: 'row',
    marginTop: spacing.default[1],
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2,
    backgroundColor: colors.default.gray.gray600,
  },
});

const boxWidth = W - margin * 2;

export const customizedStyles = StyleSheet.create({
  box: {
    width: boxWidth,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: spacing.default[3],
    paddingBottom: spacing.default[2],
  },
  picture: {
    width: boxWidth,
    height: isTablet ? wp(35.7) : wp(62),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (isTablet ? wp(35.7) : wp(62)) - (isTablet ? wp(13) : wp(17)),
    height: isTablet ? wp(13) : wp(17),
  },
  texts: {
    marginTop: (isTablet ? wp(29) : wp(51)) - (isTablet ? wp(35.7) : wp(62)),
    paddingHorizontal: spacing.default[2],
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: {
    flex: 1,
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font28 : FontSizeDict.font20,
    color: colors.default.white,
  },
  button: {
    marginStart: spacing.default[1],
    paddingHorizontal: spacing.default[2],
    paddingVertical: spacing.default[1],
    borderRadius: 20,
    backgroundColor: colors.default.white,
  },
  buttonText: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font12,
    color: colors.default.black,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.default.gray.gray300,
    opacity: 0.5,
    marginVertical: spacing.default[1],
  },
  description: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: 'rgba(255,255,255,0.6)',
    marginBottom: spacing.default[2],
  },
  list: {
    paddingHorizontal: spacing.default[2],
  },
});
