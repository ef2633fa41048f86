/*
 * Gives the avatar grid, the avatar page and the badge grid their common layout, so a change here
 * shows on all three. The tablet or phone variant is chosen once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { hp, wp } from '../../../theme/helpers/sizing';

/**
 * On a phone `overPoster` moves up by wp(48) over a poster wp(150) high, so its text lies on the
 * picture.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  poster: { width: wp(100), height: isTablet ? hp(55) : wp(150) },
  fill: { width: '100%', height: '100%' },
  overPoster: {
    marginTop: isTablet ? -hp(28) : -wp(48),
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: wp(8),
    marginBottom: 24,
  },
  center: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: wp(5), marginBottom: 16 },
  back: { position: 'absolute', top: 16, start: 16 },
  detailPicture: { width: wp(100), height: isTablet ? hp(100) / 1.7 : wp(100) },
  greyscale: { filter: 'grayscale(1)' },
  detailText: { alignItems: 'center', gap: 12, padding: wp(6) },
  choose: {
    backgroundColor: colors.default.primary,
    borderRadius: 26,
    paddingVertical: 14,
    paddingHorizontal: 32,
    minWidth: wp(60),
    alignItems: 'center',
  },
});
