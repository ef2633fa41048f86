/*
 * Holds the look of the date-of-birth page, with sizes chosen for tablet or phone once, when the
 * module loads. `SelectAge` adds `TOP_GAP` to the safe-area inset while drawing, since the inset
 * is not known here.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing } from '../../theme';
import { FontSizeDict, hp, wp } from '../../theme/helpers';

/** The page starts below the safe-area inset plus this gap. */
export const TOP_GAP = spacing.default[isTablet ? 8 : 5];

/**
 * On tablets `pickerScale` enlarges the picker 1.5 times, but a transform does not change layout:
 * the box is still measured from the unscaled picker, and its hidden overflow cuts off what
 * reaches past the edge. Check width, minimum height and scale together when changing one.
 */
export const styles = StyleSheet.create({
  page: { width: wp(100) },
  content: { alignItems: 'center', paddingBottom: 160 },
  title: {
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font22,
    color: colors.default.primary,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 24,
  },
  desc: {
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font14,
    color: colors.default.gray.gray700,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 24,
  },
  pickerBox: {
    width: wp(isTablet ? 50 : 75),
    minHeight: hp(isTablet ? 12 : 18),
    borderRadius: 20,
    backgroundColor: colors.default.gray.gray200,
    marginTop: 24,
    paddingVertical: 8,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pickerScale: isTablet ? { transform: [{ scale: 1.5 }] } : {},
  lists: { width: '100%' },
  row: { flexGrow: 0, marginVertical: 4 },
  rowContent: { paddingHorizontal: 8 },
  chip: {
    minWidth: 44,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    marginHorizontal: 3,
    alignItems: 'center',
    backgroundColor: colors.default.white,
  },
  chipSelected: { backgroundColor: colors.default.primary },
  chipDisabled: { opacity: 0.35 },
  chipText: { color: colors.default.black, fontSize: FontSizeDict.font14 },
  chipTextSelected: { color: colors.default.white },
  error: { textAlign: 'center', marginTop: 12, marginHorizontal: 24 },
});
