/*
 * Sizes and styles of the icon gallery; the two sizes are exported as well, because the gallery
 * computes icon dimensions from them.
 */
import { StyleSheet } from 'react-native';

/**
 * A 44-point icon in a 64-point tile leaves 10 points on each side, one of them taken by the
 * border.
 */
export const TILE = 64;
export const ICON = 44;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F1F6' },
  content: { padding: 12 },
  heading: { fontSize: 18, fontWeight: '700', color: '#3B3369', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 96, alignItems: 'center', marginBottom: 10 },
  wideCell: { width: 192 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  wideTile: { width: TILE * 2.6 },
  darkTile: { backgroundColor: '#5E539F', borderColor: '#5E539F' },
  label: { marginTop: 4, fontSize: 10, color: '#424242', textAlign: 'center' },
});
