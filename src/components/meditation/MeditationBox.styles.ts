/*
 * Holds the category tile's styles, with tablet or phone sizes picked once when the module loads;
 * the picture is sized in percent of the tile, whose hidden overflow clips the gradient to the
 * rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

export const boxStyles = StyleSheet.create({
  tile: {
    width: isTablet ? wp(27) : wp(35),
    height: isTablet ? wp(35) : wp(46),
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: '70%',
    height: '55%',
  },
  title: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
    color: colors.default.white,
  },
});
