/*
 * Sizes the story-of-the-day card and the top-five card, which share one card width; the header,
 * fade and cover measures serve the top-five card alone. The sizes in both sheets are worked out
 * while the module loads and stay fixed from then on. The phone picture of the day has no height
 * in its sheet, because that depends on the picture's ratio and comes from dayPictureHeight.
 */
import { StyleSheet } from 'react-native';

import { colors, deviceWidth, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

/**
 * Space left at each screen edge, so it is taken off twice: a phone 390 wide gets a card of 390 -
 * 48 = 342.
 */
const side = isTablet ? 48 : 24;
const cardWidth = deviceWidth - side * 2;

/** The phone picture's height for its width-to-height ratio (the ratio 100 gives no height). */
export const dayPictureHeight = (ratio: number) => Math.max(0, deviceWidth / ratio - 32);

/**
 * On a tablet the card is a row: a square picture of half the screen less 16, with the side
 * column's flex taking the rest. At a width of 1024 that is 496 of 928, leaving 432. On a phone
 * the parts stack and the side keeps its natural height.
 */
export const dayStyles = StyleSheet.create({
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
  },
  tabletPicture: {
    width: deviceWidth / 2 - 16,
    height: deviceWidth / 2 - 16,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  side: {
    flex: isTablet ? 1 : undefined,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.default[2],
    paddingVertical: spacing.default[1],
    backgroundColor: isTablet ? 'transparent' : colors.default.yellowBand,
  },
  bandTitle: {
    flex: 1,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font28 : FontSizeDict.font18,
    color: isTablet ? colors.default.yellowColor : colors.default.white,
  },
  label: {
    minWidth: isTablet ? wp(6.9) : wp(13),
    height: isTablet ? wp(5) : wp(7.5),
    paddingHorizontal: 8,
    marginStart: spacing.default[1],
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.white,
  },
  labelText: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font14 : FontSizeDict.font12,
    color: colors.default.black,
  },
  texts: {
    padding: spacing.default[2],
  },
  subTitle: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font18,
    color: colors.default.white,
  },
  category: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font14,
    color: colors.default.primaryBlue,
    marginVertical: 4,
  },
  description: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font14,
    color: colors.default.white,
    opacity: 0.6,
  },
});

const headerHeight = isTablet ? wp(35.7) : wp(68);
/**
 * Must not exceed headerHeight: the fade starts at their difference, which makes it end level with
 * the header's lower edge.
 */
const fadeHeight = isTablet ? wp(16.5) : wp(37);
/**
 * A phone 390 wide gets covers of 390 / 2.6 = 150, and a height of 150 * 1.33 = 199.5.
 */
const coverWidth = isTablet ? deviceWidth / 5 : deviceWidth / 2.6;

/**
 * The title may shrink and the region line is held to 40% of the row, so a long title does not
 * push the region out. In a cell, rank and cover differ in height and are lined up at their lower
 * edges.
 */
export const topFiveStyles = StyleSheet.create({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.default.topFive,
    marginBottom: spacing.default[3],
    paddingBottom: spacing.default[2],
  },
  header: {
    width: cardWidth,
    height: headerHeight,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: headerHeight - fadeHeight,
    height: fadeHeight,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.default[2],
    paddingBottom: spacing.default[1],
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  title: {
    flexShrink: 1,
    fontFamily: typography.rounded_heavy,
    fontSize: isTablet ? FontSizeDict.font48 : FontSizeDict.font34,
    color: colors.default.white,
  },
  region: {
    maxWidth: '40%',
    marginStart: spacing.default[1],
    marginBottom: 6,
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font12,
    color: colors.default.white,
  },
  description: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font14,
    color: colors.default.white,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginTop: spacing.default[1],
    backgroundColor: colors.default.gray.gray300,
    opacity: 0.5,
  },
  list: {
    paddingHorizontal: spacing.default[1],
    paddingTop: spacing.default[1],
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginEnd: spacing.default[1],
  },
  rank: {
    width: isTablet ? wp(10) : wp(19),
    height: isTablet ? wp(20) : wp(38),
  },
  cover: {
    width: coverWidth,
    height: coverWidth * 1.33,
    borderRadius: 12,
  },
  pressed: {
    opacity: 0.9,
  },
});
