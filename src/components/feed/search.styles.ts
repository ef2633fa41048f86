import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

export const searchStyles = StyleSheet.create({
  entry: {
    marginHorizontal: spacing.container[1],
    marginBottom: spacing.default[1] * (isTablet ? 3.5 : 2.5),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: isTablet ? 60 : 40,
    borderRadius: 14,
    paddingHorizontal: spacing.default[2],
    backgroundColor: colors.default.gray.gray150,
  },
  text: {
    flex: 1,
    marginHorizontal: spacing.default[1],
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font14,
    color: colors.default.black,
    textAlign: 'left',
    paddingVertical: 0,
  },
});
