import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';
import { BACK_BUTTON_SIZE } from '../../buttons/buttons.styles';

export const START_BUTTON_HEIGHT = isTablet ? hp(7.2) : wp(13);

/**
 * The detail screen's floating back button stays at the top left while the page scrolls under
 * it (24 points in, with a gap of 8 beside it): the start-reading button stays clear of that
 * column on both sides, so that no part of it ever lies under the back button.
 */
const BACK_COLUMN = 24 + BACK_BUTTON_SIZE + 8;
const START_BUTTON_WIDTH = Math.min(wp(isTablet ? 68 : 75), wp(100) - 2 * BACK_COLUMN);

export const styles = StyleSheet.create({
  button: {
    width: START_BUTTON_WIDTH,
    height: START_BUTTON_HEIGHT,
    // Half of the button lies over the cover strip above it.
    marginTop: -START_BUTTON_HEIGHT / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: START_BUTTON_HEIGHT / 2,
    backgroundColor: colors.default.primary,
    shadowColor: colors.default.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  buttonText: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font18 },
  card: { width: wp(80), alignSelf: 'center', alignItems: 'center' },
  cardPicture: { width: wp(80), height: hp(45), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  band: {
    width: wp(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: isTablet ? 16 : 12,
    backgroundColor: colors.default.primary,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  bandText: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16 },
  count: { color: colors.default.yellowColor, fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font20 },
});
