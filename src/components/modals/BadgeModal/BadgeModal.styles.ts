import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes } from '../../../theme';
import { hp, wp } from '../../../theme/helpers/sizing';

const CLOSE_PLATE = 28;
const CLOSE_REACH = (sizes.touchTarget - CLOSE_PLATE) / 2;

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
  // The cross's touch area is a fingertip wide around its small round plate, which stays in the
  // card's corner where it is drawn.
  close: {
    position: 'absolute',
    top: 10 - CLOSE_REACH,
    right: 10 - CLOSE_REACH,
    zIndex: 2,
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePlate: {
    width: CLOSE_PLATE,
    height: CLOSE_PLATE,
    borderRadius: CLOSE_PLATE / 2,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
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
  seconds: { position: 'absolute', right: 18 },
});
