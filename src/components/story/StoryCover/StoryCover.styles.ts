/*
 * Sizes the strip with its three cells and the sheet of the language picker. The constants and the
 * style sheet are computed once, when the module loads, from the window helpers and the tablet
 * flag. The cell widths are a function instead, because they also depend on the interface language
 * known at render time.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes, spacing } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';

const SIDE = spacing.container[1];
export const STRIP_HEIGHT = wp(isTablet ? 21 : 28);
/** A fingertip's height at least, also where the window is narrow. */
export const CELL_HEIGHT = Math.max(wp(12), sizes.touchTarget);
/**
 * A third of what the two side margins leave: with wp(100) at 390 and SIDE at 15, (390 - 30) / 3
 * gives 120.
 */
const PHONE_CELL = (wp(100) - SIDE * 2) / 3;

/** Cell widths: language, sound, auto-skip. */
export function cellWidths(interfaceLanguage: string): [number, number, number] {
  // Three quarters of the window in total; the centred row splits the rest between both sides.
  if (isTablet) return [wp(25), wp(25), wp(25)];
  // The three add up to 100, so the French row takes the full strip without side margins and gives
  // the extra room to auto-skip.
  if (interfaceLanguage === 'fr-FR') return [wp(30), wp(30), wp(40)];
  return [PHONE_CELL, PHONE_CELL, PHONE_CELL];
}

export const DARK_CONTENT = colors.default.white;
export const LIGHT_CONTENT = colors.default.gray.gray800;

/**
 * Background and tint both fill the strip absolutely, so their render order decides which covers
 * which; at 0.88 opacity the tint lets a little of the flipped cover through. The cell divider
 * uses the start side, so it follows the layout direction in right-to-left languages.
 */
export const styles = StyleSheet.create({
  strip: { width: wp(100), height: STRIP_HEIGHT, overflow: 'hidden', justifyContent: 'flex-start' },
  background: { ...StyleSheet.absoluteFill, transform: [{ scaleY: -1 }] },
  tint: { ...StyleSheet.absoluteFill, opacity: 0.88 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: isTablet ? 20 : 14,
  },
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  cellBorder: { borderStartWidth: StyleSheet.hairlineWidth * 2 },
  disabled: { opacity: 0.5 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: isTablet ? FontSizeDict.font14 : FontSizeDict.font12 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  value: { fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16 },
  sheetLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.25)' },
  sheet: { height: hp(30), backgroundColor: colors.default.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.default.gray.gray300,
  },
  sheetButton: { fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16, color: colors.default.primary },
  wheel: { paddingVertical: 8 },
  option: { paddingVertical: 10, alignItems: 'center' },
  optionSelected: { backgroundColor: colors.default.gray.gray150 },
  optionText: { fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font18, color: colors.default.gray.gray800 },
  optionTextSelected: { color: colors.default.primary },
});
