/*
 * Styles the goal card and its bar. The track is as long as the icon box plus the longest fill, so
 * a full fill ends exactly at the track's end.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { wp } from '../../theme/helpers/sizing';

export const HALF_WIDTH = wp(50);
/**
 * The box is taller than the bar it sits on, so the track's margin makes room: on a phone about
 * wp(5.5) - wp(1.25) = wp(4.25) above and below.
 */
const BOX = isTablet ? wp(9) : wp(11);

export const styles = StyleSheet.create({
  card: {
    width: wp(75),
    alignSelf: 'center',
    backgroundColor: '#5AD8FF',
    borderRadius: 16,
    padding: 14,
    gap: 10,
    alignItems: 'center',
    marginVertical: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: {
    width: HALF_WIDTH + BOX,
    height: wp(2.5),
    backgroundColor: '#FFFFFF',
    borderRadius: wp(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: BOX / 2 - wp(1.25),
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 10,
    backgroundColor: colors.default.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { height: wp(2.5), backgroundColor: colors.default.primary, borderRadius: wp(2.5) },
  minutes: { textAlign: 'center' },
});
