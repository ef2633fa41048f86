/*
 * Holds the look of the reading-time page: centred texts and two grids of option buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/**
 * The grid's width is tied to the option's: two options of 120 in 260 leave 20, which
 * `space-between` puts between them. Widening an option beyond 130 would no longer fit two in a
 * row. The gap between the rows comes from `firstRow` alone.
 */
export const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: FontSizeDict.font22, color: colors.default.primary, textAlign: 'center', marginTop: 16 },
  desc: { fontSize: FontSizeDict.font14, color: colors.default.gray.gray700, textAlign: 'center', marginTop: 8 },
  heading: { fontSize: FontSizeDict.font16, color: colors.default.primary, textAlign: 'center', marginTop: 24, marginBottom: 12 },
  grid: { width: 260 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  firstRow: { marginBottom: 16 },
  option: {
    width: 120,
    borderRadius: 20,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: colors.default.gray.gray200,
  },
  optionSelected: { backgroundColor: colors.default.primaryBlue },
  optionText: { color: colors.default.gray.gray600, fontSize: FontSizeDict.font14 },
  optionTextSelected: { color: colors.default.white },
  desc2: { fontSize: FontSizeDict.font14, color: colors.default.gray.gray700, textAlign: 'center', marginTop: 24 },
  error: { textAlign: 'center', marginTop: 12 },
});
