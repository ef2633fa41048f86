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
  /**
   * Without the picture (under a story's cover): the texts flow from the top of the room they
   * are given, so that they always start below the cover and never over it.
   */
  columnUnderCover: {
    flex: 0,
    justifyContent: 'flex-start',
    paddingTop: 24,
    paddingBottom: 24,
    minHeight: Math.max(0, hp(100) - wp(100)),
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
