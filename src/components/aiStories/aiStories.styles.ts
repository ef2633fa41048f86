/*
 * Holds the layout, colours and sizes shared by the story widgets. Tablet or phone values are
 * picked once, when the module loads, and the style sheet is built from them at that moment. The
 * column count and the gap feed both the grid style and tileWidth, which is called at render time,
 * so these have to change together.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing } from '../../theme';
import { wp } from '../../theme/helpers';

export const GRID_COLUMNS = isTablet ? 3 : 2;
/**
 * Used as the grid's gap and subtracted in tileWidth, once fewer than there are columns: one gap
 * of 12 on phones, two of 16 (32 in all) on tablets. If the two uses differed, the tiles would no
 * longer fill the row exactly, and the last one could wrap.
 */
const GRID_GAP = isTablet ? 16 : 12;
/**
 * CHOSEN_GREEN with an alpha of B3, 179 of 255 or about 70 percent, so the picture still shows
 * through the layer.
 */
export const CHOSEN_LAYER = '#00DB30B3';
export const CHOSEN_GREEN = '#00DB30';
/**
 * Stars take these in turn by index modulo the length, so colours can be added or removed without
 * touching the drawing code.
 */
export const WIZZLE_BACKGROUND_COLORS = ['#FFE200', '#FFFFFF', '#FFB3E6', '#9EE7FF'];
/**
 * The const assertion keeps this a tuple of exactly two colours instead of a plain string array.
 */
export const CREATE_GRADIENT = ['#FFE200', '#FF900F'] as const;
/** The sky the AI story screens are drawn on. */
export const WIZZLE_SKY = '#2E2169';

/** A grid tile's width: the window less the gaps and the side spacing, by the column count. */
export const tileWidth = (): number =>
  (wp(100) - spacing.container[1] * 2 - GRID_GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS;

/**
 * Some values depend on each other. Options are 48% wide, so two fill 96% of a row, the rest
 * becomes the space between them, and a third wraps. The tick's radius is half its side (16 of 32,
 * 12 of 24), which makes it a circle. The picture box hides its overflow so that the picture and
 * the green layer follow its rounded corners.
 */
export const styles = StyleSheet.create({
  backgroundBox: { overflow: 'hidden', backgroundColor: WIZZLE_SKY },
  sky: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  skyTile: { position: 'absolute', top: 0, bottom: 0 },
  star: { position: 'absolute', opacity: 0.7 },
  page: { paddingHorizontal: spacing.container[1], paddingBottom: spacing.default[3] },
  heading: { marginTop: spacing.default[2], marginBottom: spacing.default[1] },
  spinner: { marginTop: spacing.default[6] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  tile: { marginBottom: spacing.default[1] },
  tilePictureBox: { height: wp(isTablet ? 20 : 30), borderRadius: 16, overflow: 'hidden', backgroundColor: '#FFFFFF33' },
  tilePicture: { width: '100%', height: '100%' },
  chosenLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tick: {
    width: isTablet ? 32 : 24,
    height: isTablet ? 32 : 24,
    borderRadius: isTablet ? 16 : 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 6, textAlign: 'center' },
  nameField: {
    height: isTablet ? 60 : 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: spacing.default[2],
    fontSize: isTablet ? 20 : 16,
    color: colors.default.primary,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.default[1] },
  option: {
    width: '48%',
    height: isTablet ? 56 : 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  optionChosen: { backgroundColor: CHOSEN_GREEN },
  languageField: {
    height: isTablet ? 56 : 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.default[2],
  },
  pickerBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  pickerPanel: { height: '30%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  pickerButtons: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.default[2] },
  picker: { marginHorizontal: spacing.default[2] },
  header: { alignItems: 'center', justifyContent: 'space-between', flexDirection: 'row', paddingHorizontal: spacing.container[1] },
  headerTitle: { flexShrink: 1 },
});
