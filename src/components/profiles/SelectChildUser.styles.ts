/*
 * Sizes the child chooser's card, its two-column grid and its buttons, with larger measures on
 * tablets than on phones.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, typography } from '../../theme';

export const OVERLAY = 'rgba(0,195, 255, 0.8)';
export const TICK = '#67D3A5';
/**
 * Only picture follows this value (125 on tablets, 75 on phones); itemPicture stays at 75 on both.
 */
const PICTURE = isTablet ? 125 : 75;

/**
 * Cells of 50% put two children on a row, and the centred wrap places an odd last one in the
 * middle. Two buttons of 48% with space-between leave a 4% gap. The name has a fixed width, so a
 * one-line name is cut there instead of widening its cell.
 */
export const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
  beside: { ...StyleSheet.absoluteFill, backgroundColor: OVERLAY },
  card: {
    width: isTablet ? 400 : 300,
    borderRadius: 32,
    backgroundColor: colors.default.white,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? 22 : 16,
    color: colors.default.primary,
    textAlign: 'center',
    marginBottom: 16,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  cell: { width: '50%', alignItems: 'center', marginBottom: 16 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 16, backgroundColor: colors.default.gray.gray200 },
  itemPicture: { width: 75, height: 75, borderRadius: 16, backgroundColor: colors.default.gray.gray200 },
  faded: { opacity: 0.2 },
  tick: { position: 'absolute', top: 22, start: 17 },
  name: {
    width: isTablet ? 150 : 100,
    marginTop: 8,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? 20 : 15,
    color: colors.default.primary,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 8 },
  button: { width: '48%' },
});
