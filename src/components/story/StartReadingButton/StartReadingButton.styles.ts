import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';

export const START_BUTTON_HEIGHT = isTablet ? hp(7.2) : wp(13);

export const styles = StyleSheet.create({
  button: {
    width: wp(isTablet ? 68 : 75),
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
