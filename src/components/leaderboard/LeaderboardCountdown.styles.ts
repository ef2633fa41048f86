/*
 * Styles of the countdown pill, with the text size picked once at load.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/**
 * `number` sets only the font family; the component lists it after `line`, which supplies size and
 * colour.
 */
export const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: '#7918F3',
  },
  line: {
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font12,
    color: colors.default.white,
  },
  number: {
    fontFamily: typography.rounded_bold,
  },
});
