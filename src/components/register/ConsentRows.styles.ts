import type { TextStyle, ViewStyle } from 'react-native';

import { colors, isTablet } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/** The check box and its text, with a box of the given side; spread into a form's style sheet. */
export const consentBoxStyles = (side: number) => ({
  box: {
    width: side,
    height: side,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.default.primary,
    marginEnd: 10,
    marginTop: 2,
  } satisfies ViewStyle,
  boxTicked: { backgroundColor: colors.default.primary } satisfies ViewStyle,
  consentText: { flex: 1 } satisfies ViewStyle,
  consentHtml: {
    fontSize: isTablet ? FontSizeDict.font14 : FontSizeDict.font12,
    color: colors.default.gray.gray700,
  } satisfies TextStyle,
});
