/*
 * Stretches a cover over the whole window and centres its content above a background picture. On
 * Android the height grows by `sizes.androidStatus`, and `zIndex` is paired with `elevation`
 * because Android also orders overlapping views by elevation.
 */
import { Platform, StyleSheet } from 'react-native';

import { sizes } from '../../theme';
import { hp, wp } from '../../theme/helpers';

export const loaderStyles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: wp(100),
    height: hp(100) + (Platform.OS === 'android' ? sizes.androidStatus : 0),
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  animation: {
    width: wp(60),
    height: hp(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
