/*
 * Holds the colours and styles of the delete confirmation, where a tinted layer fills the overlay
 * and the white card is centred over it. The card is 300 wide with 24 of padding on each side,
 * which leaves 252 for its content. Two buttons at 48% take about 121 each, and the row's spacing
 * puts the remaining 10 or so between them.
 */
import { StyleSheet } from 'react-native';

import { colors, typography } from '../../theme';

/**
 * The 0.8 alpha lets the screen underneath show through faintly.
 */
export const OVERLAY = 'rgba(0,195, 255, 0.8)';
export const DELETE_RED = '#f84f63';

export const styles = StyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
  beside: { ...StyleSheet.absoluteFill, backgroundColor: OVERLAY },
  card: {
    width: 300,
    borderRadius: 32,
    backgroundColor: colors.default.white,
    padding: 24,
    alignItems: 'center',
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: 20,
    color: colors.default.primary,
    textAlign: 'center',
    marginBottom: 8,
  },
  desc: {
    fontFamily: typography.rounded_regular,
    fontSize: 15,
    color: colors.default.gray.gray700,
    textAlign: 'center',
    marginBottom: 16,
  },
  tile: { alignItems: 'center', marginBottom: 20 },
  picture: { width: 75, height: 75, borderRadius: 16, backgroundColor: colors.default.gray.gray200 },
  name: { marginTop: 8, fontFamily: typography.rounded_bold, fontSize: 16, color: colors.default.primary },
  error: { marginBottom: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: {
    width: '48%',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.default.gray.gray400 },
  delete: { backgroundColor: DELETE_RED },
  buttonText: { fontFamily: typography.rounded_bold, fontSize: 15, color: colors.default.white },
});
