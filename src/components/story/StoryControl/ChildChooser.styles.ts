/*
 * Styles of a sheet that sits at the bottom of a dimmed, full-size layer. `beside` takes up the
 * space the sheet leaves free, which makes that whole area pressable for closing. The
 * `tileTicked`, `tickOn`, `primary` and `primaryText` entries hold only what differs, and are
 * meant to come after their base style in a style array so that they win.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict } from '../../../theme/helpers';

/**
 * Tablet sizes are chosen once, when the module loads, not on each render. The tile's border is 2
 * wide in both states, so ticking changes its colour without moving the layout; radius 11 on a 22
 * by 22 box makes the tick a circle.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  beside: { flex: 1 },
  sheet: {
    backgroundColor: colors.default.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: isTablet ? 48 : 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  title: { fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font18, color: colors.default.softBlack, textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 20 },
  tile: {
    minWidth: isTablet ? 140 : 96,
    margin: 8,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.default.gray.gray300,
    alignItems: 'center',
  },
  tileTicked: { borderColor: colors.default.primaryBlue, backgroundColor: colors.default.gray.gray100 },
  name: { fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14, color: colors.default.softBlack, marginTop: 6 },
  tick: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.default.gray.gray200 },
  tickOn: { backgroundColor: colors.default.primaryBlue },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 14,
    borderRadius: 28,
    alignItems: 'center',
    backgroundColor: colors.default.gray.gray200,
  },
  primary: { backgroundColor: colors.default.primary },
  buttonText: { fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font16, color: colors.default.softBlack },
  primaryText: { color: colors.default.white },
});
