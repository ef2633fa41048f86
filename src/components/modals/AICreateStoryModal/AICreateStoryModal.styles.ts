/*
 * Centres a picture, a spinner and a line of text on a screen-sized view. The height adds
 * `sizes.androidStatus` on Android so the view also covers that strip.
 */
import { Platform, StyleSheet } from 'react-native';

import { sizes, spacing } from '../../../theme';
import { hp, wp } from '../../../theme/helpers';

export const styles = StyleSheet.create({
  screen: {
    width: wp(100),
    height: hp(100) + (Platform.OS === 'android' ? sizes.androidStatus : 0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center' },
  sparkle: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: spacing.default[2], textAlign: 'center', paddingHorizontal: spacing.container[1] },
});
