/*
 * Layout of the challenge pop-up: a clipped card with pictures on top, then a green strip, a title
 * picture and a button.
 */
import { StyleSheet } from 'react-native';

import { isTablet } from '../../../theme';
import { hp, wp } from '../../../theme/helpers/sizing';

/**
 * Shared by the card, the picture area and the title, which must stay equally wide.
 */
const cardWidth = isTablet ? wp(70) : wp(75);

/**
 * `sparkleBox` is wider than the card: on a phone it reaches wp(15) past the left edge and wp(10)
 * past the right, and `pictures` clips the rest. The `close` radius of 20 is half the tablet size
 * and more than half the phone size, so both are round.
 */
export const styles = StyleSheet.create({
  fill: { width: wp(100), height: hp(100), alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#292346E6' },
  card: { width: cardWidth, backgroundColor: '#7551EF', borderRadius: 16, alignItems: 'center', paddingBottom: 16, overflow: 'hidden' },
  pictures: { width: cardWidth, height: hp(45), borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  afterBox: { ...StyleSheet.absoluteFill },
  strip: { height: 50, alignSelf: 'stretch', backgroundColor: '#00DB30', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { width: cardWidth, height: wp(33) },
  button: { width: cardWidth * 0.85, backgroundColor: '#FFFFFF', borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  close: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: isTablet ? 40 : 24,
    height: isTablet ? 40 : 24,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sparkleBox: { position: 'absolute', left: -wp(15), top: -wp(7), width: wp(100), height: wp(50) },
});
