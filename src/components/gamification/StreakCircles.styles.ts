/*
 * Styles the row of day circles and their optional labels. The two colours are exported so that a
 * label can take the same colour as the circle beneath it.
 */
import { StyleSheet } from 'react-native';

export const STREAK_ORANGE = '#FF9D00';
export const FAINT_WHITE = 'rgba(255,255,255,0.3)';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  column: { alignItems: 'center', gap: 4 },
  label: { textTransform: 'capitalize' },
  circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: STREAK_ORANGE },
  off: { backgroundColor: FAINT_WHITE },
});
