/*
 * Gives the puzzle list and the challenge detail view their shared look, with sizes that scale
 * with the screen width and differ between phone and tablet, and exports the progress track's
 * width for the code that animates its fill.
 */
import { StyleSheet } from 'react-native';

import { isTablet } from '../../../theme';
import { wp } from '../../../theme/helpers/sizing';

/**
 * Used both for the track itself and as the end of the fill's animation range, so a full share
 * ends exactly at the track's edge.
 */
export const TRACK_WIDTH = isTablet ? wp(36) : wp(50);

/**
 * overHeader's negative margin lifts the title onto the header picture: on phones it starts 72
 * less 27, about wp(45), from the picture's top. The two heights and margins should change
 * together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#7551EF' },
  center: { alignItems: 'center', justifyContent: 'center' },
  header: { width: wp(100), height: isTablet ? wp(54) : wp(72) },
  fill: { width: '100%', height: '100%' },
  overHeader: { marginTop: -(isTablet ? wp(21) : wp(27)), paddingHorizontal: wp(5), gap: 6, marginBottom: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingBottom: 32 },
  back: { position: 'absolute', top: 16, start: 16 },
  detailContent: { alignItems: 'center', paddingTop: 72, paddingBottom: 40, gap: 12 },
  poster: {
    width: isTablet ? wp(60) : wp(100) - 2 * wp(5),
    height: isTablet ? wp(80) : wp(115),
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  titlePicture: { width: isTablet ? wp(60) : wp(100) - 2 * wp(5), height: wp(25) },
  centerText: { textAlign: 'center', paddingHorizontal: wp(8) },
  track: { width: TRACK_WIDTH, height: isTablet ? 15 : 10, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: '#00DB30', borderRadius: 8 },
  questGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(3), paddingHorizontal: wp(5), width: wp(100) },
});
