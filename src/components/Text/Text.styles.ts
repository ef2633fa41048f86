/*
 * Supplies the two lowest style layers of the text widget, the weight role and then the shared
 * alignment, so a caller's style or single attribute, merged later, overrides both.
 */
import { StyleSheet } from 'react-native';

import { textAlignStart } from '../../platform/direction';
import { colors, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/** The three weight roles of the text widget. */
export const roleStyles = StyleSheet.create({
  default: {
    fontFamily: typography.rounded_regular,
    color: colors.default.black,
    fontSize: FontSizeDict.font16,
  },
  bold: {
    fontFamily: typography.rounded_bold,
    color: colors.default.black,
    fontSize: FontSizeDict.font16,
  },
  semiBold: {
    fontFamily: typography.rounded_semibold,
    color: colors.default.black,
    fontSize: FontSizeDict.font16,
  },
});

/**
 * Derived from the sheet's keys, so a role added above is accepted by the type and by the widget's
 * own-key check alike.
 */
export type TextRole = keyof typeof roleStyles;

export const baseStyle = StyleSheet.create({
  text: { textAlign: textAlignStart },
});
