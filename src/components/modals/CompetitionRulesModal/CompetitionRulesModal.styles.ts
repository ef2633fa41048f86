/*
 * Sizes and colours of the two competition pop-ups. The rules list stops growing at wp(110) and
 * the card at wp(135), so a long text scrolls in the list and leaves wp(25) for the title, gap and
 * padding.
 */
import { StyleSheet } from 'react-native';

import { isTablet } from '../../../theme';
import { hp, wp } from '../../../theme/helpers/sizing';

/**
 * Worked out once, when the module loads; the square award picture uses it too, so both widths
 * change together.
 */
const cardWidth = isTablet ? wp(65) : wp(75);

export const styles = StyleSheet.create({
  fill: { width: wp(100), height: hp(100), alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#292346E6' },
  card: { width: cardWidth, maxHeight: wp(135), backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden', paddingBottom: 16, gap: 10 },
  close: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
  rules: { maxHeight: wp(110), paddingHorizontal: 16 },
  award: { width: cardWidth, height: cardWidth },
  center: { textAlign: 'center', paddingHorizontal: 16 },
  share: { backgroundColor: '#00DB30', borderRadius: 24, paddingVertical: 12, marginHorizontal: 16, alignItems: 'center' },
});
