/*
 * Holds the styles of the meditation card and the sizes it is built from. Tablet or phone values
 * are chosen once, at module load. Labels and pills are laid over the picture with absolute
 * positions, while the title and description follow below it in normal flow.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

/**
 * On a phone the card takes the full width less 88 points, so 302 on a 390-point screen; on a
 * tablet it is a share of the width.
 */
export const cardWidth = isTablet ? wp(40) : wp(100) - 88;
const pictureHeight = isTablet ? wp(22) : wp(43);

/**
 * `start` and `end` follow the layout direction, so the overlays swap sides in right-to-left
 * languages. The banner needs its zIndex because the card draws it before the picture, which would
 * otherwise cover it. `cardSleep` sets only the background and must come after `card` in the style
 * array to win.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: cardWidth,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#00000033',
  },
  cardSleep: {
    backgroundColor: '#493C8D',
  },
  picture: {
    width: '100%',
    height: pictureHeight,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  banner: {
    position: 'absolute',
    top: spacing.default[1],
    end: spacing.default[1],
    zIndex: 2,
    flexDirection: 'row',
    backgroundColor: colors.default.white,
    borderRadius: 16,
    paddingHorizontal: spacing.default[1] + 4,
    paddingVertical: 4,
  },
  bannerText: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font14,
    color: colors.default.primary,
  },
  bannerTime: {
    fontFamily: typography.rounded_bold,
  },
  newLabel: {
    position: 'absolute',
    top: spacing.default[1],
    start: spacing.default[1],
    backgroundColor: colors.default.red,
    borderRadius: 8,
    paddingHorizontal: spacing.default[1],
    paddingVertical: 2,
  },
  newText: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font14 : FontSizeDict.font12,
    color: colors.default.white,
  },
  pills: {
    position: 'absolute',
    start: spacing.default[1],
    bottom: spacing.default[1],
    flexDirection: 'row',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#4D229FBF',
    borderRadius: 12,
    paddingHorizontal: spacing.default[1],
    paddingVertical: 3,
    marginEnd: spacing.default[1] / 2,
  },
  pillIcon: {
    width: 16,
    height: 16,
    marginEnd: 4,
  },
  pillText: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font14 : FontSizeDict.font12,
    color: colors.default.white,
  },
  texts: {
    padding: spacing.default[2],
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font18,
    color: colors.default.white,
  },
  description: {
    marginTop: 4,
    fontFamily: typography.rounded_regular,
    fontSize: FontSizeDict.font16,
    color: colors.default.white,
  },
});
