/*
 * Lays out a centred row of a wide banner and a smaller referral tile beside it. The banner takes
 * the screen width left over once the tile, both side margins and the 12-point gap are subtracted.
 */
import { StyleSheet } from 'react-native';

import { colors, deviceWidth, isTablet } from '../../theme';
import { wp } from '../../theme/helpers';

const side = isTablet ? 48 : 24;

export const wizzleStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 24,
  },
  banner: {
    width: deviceWidth - wp(30) - side * 2 - 12,
    height: wp(29),
    borderRadius: 12,
    marginEnd: 12,
  },
  referral: {
    width: wp(30),
    height: wp(29),
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.gray.gray150,
  },
  referralPicture: {
    width: wp(30),
    height: wp(30),
  },
});
