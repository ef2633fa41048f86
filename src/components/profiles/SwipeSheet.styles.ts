/*
 * Pins the sheet's panel to the bottom of the screen, over a backdrop that fills the layer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

/**
 * The panel clips its content, so children cannot draw over the rounded top corners.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
  panel: {
    backgroundColor: colors.default.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 12,
    paddingBottom: 32,
    overflow: 'hidden',
  },
  grab: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.default.gray.gray400,
    marginBottom: 16,
  },
});
