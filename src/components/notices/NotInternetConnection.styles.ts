import { StyleSheet } from 'react-native';

import { colors, typography } from '../../theme';
import { FontSizeDict, hp, wp } from '../../theme/helpers';

export const notInternetStyles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** Without the picture: the space left under a square cover picture. */
  columnUnderCover: {
    flex: 0,
    height: hp(100) - wp(100),
  },
  picture: {
    width: 300,
    height: 250,
    marginBottom: 32,
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: FontSizeDict.font20,
    textAlign: 'center',
    color: colors.default.gray.gray550,
  },
  description: {
    marginTop: 8,
    fontFamily: typography.rounded_regular,
    fontSize: FontSizeDict.font18,
    textAlign: 'center',
    color: colors.default.gray.gray550,
  },
  light: {
    color: colors.default.white,
  },
});
