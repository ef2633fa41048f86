/*
 * Styles a centred pop-up card over a dimmed, nearly opaque backdrop. The card's width follows the
 * window, its picture box is square but capped in height, and its button stretches across the card
 * with a minimum touch height. The button's counter is positioned absolutely, so it takes no room
 * and the label stays centred whether or not it is shown.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes } from '../../../theme';
import { hp, wp } from '../../../theme/helpers/sizing';

export const styles = StyleSheet.create({
  fill: { width: wp(100), height: hp(100), alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#292346E6' },
  card: {
    width: wp(80),
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 10,
  },
  pictureBox: { width: isTablet ? wp(60) : wp(75) - 32, aspectRatio: 1, maxHeight: 320 },
  picture: { width: '100%', height: '100%' },
  greyscale: { filter: 'grayscale(1)' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  center: { textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.default.primary,
    borderRadius: 24,
    paddingVertical: 12,
    minHeight: sizes.touchTarget,
  },
  seconds: { position: 'absolute', end: 18 },
});
