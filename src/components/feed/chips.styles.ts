/*
 * Lays out a full-width grey box with a title above centred, wrapping white chips. Title alignment
 * is kept in two separate styles, centred or start, to be combined with the title's own. Phone or
 * tablet sizes are chosen once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { textAlignStart } from '../../platform/direction';
import { colors, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/**
 * Each chip takes half as its margin, so neighbours on a phone stand 4 + 4 = 8 apart.
 */
const gap = isTablet ? 16 : 8;

export const chipStyles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.default.gray.gray150,
    paddingHorizontal: spacing.container[1],
    paddingTop: isTablet ? 40 : 16,
    paddingBottom: isTablet ? 40 : 32,
    marginBottom: spacing.default[3],
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font28 : FontSizeDict.font20,
    color: colors.default.black,
    marginBottom: gap,
  },
  centred: { textAlign: 'center' },
  start: { textAlign: textAlignStart },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  chip: {
    backgroundColor: colors.default.white,
    borderRadius: 8,
    padding: gap,
    margin: gap / 2,
  },
  chipText: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: colors.default.black,
  },
});
