/*
 * Lays out the leaderboard, with measures that differ between tablet and phone and are fixed when
 * the module loads.
 */
import { StyleSheet } from 'react-native';

import { isTablet } from '../../../theme';
import { wp } from '../../../theme/helpers/sizing';

/**
 * Diameters of the award circles for first, second and third place, in the order in which the
 * screen reads them by index.
 */
export const AWARD_SIZES = isTablet ? [wp(25), wp(20), wp(18)] : [wp(30), wp(25), wp(23)];
/**
 * On a phone this is wp(100) less a margin of wp(5) on either side.
 */
const rowWidth = (isTablet ? wp(80) : wp(100)) - 2 * wp(5);

/**
 * `award` leaves its overflow visible because the rank icon hangs 13 below the circle and would
 * otherwise be cut off.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F1F6' },
  content: { paddingBottom: 24, alignItems: 'center' },
  header: { width: wp(100), height: wp(50) },
  fill: { width: '100%', height: '100%' },
  awardBlock: { marginTop: -wp(22), alignItems: 'center', gap: 10, paddingHorizontal: wp(5), marginBottom: 16 },
  center: { textAlign: 'center' },
  awards: { flexDirection: 'row', alignItems: 'flex-end', gap: 14, marginTop: 8, marginBottom: 16 },
  award: { borderWidth: 4, overflow: 'visible', alignItems: 'center' },
  awardIcon: { position: 'absolute', bottom: -13 },
  row: {
    width: rowWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 10,
    marginBottom: 8,
  },
  rank: { width: 30, alignItems: 'center', textAlign: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  name: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#5E539F', padding: 14 },
  back: { position: 'absolute', top: 16, start: 16 },
});
