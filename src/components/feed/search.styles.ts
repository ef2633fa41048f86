import { StyleSheet } from 'react-native';

import { textAlignStart } from '../../platform/direction';
import { colors, isTablet, sizes, spacing, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

export const searchStyles = StyleSheet.create({
  // The pressable entry is a fingertip high around the field it draws.
  entry: {
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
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
    textAlign: textAlignStart,
    paddingVertical: 0,
    // The typing area takes the field's whole height and a little more: a fingertip's.
    alignSelf: 'stretch',
    minHeight: sizes.touchTarget,
    marginVertical: isTablet ? 0 : -(sizes.touchTarget - 40) / 2,
  },
  // The clear button's touch area reaches past its small cross and past the field's edges.
  clear: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    marginVertical: isTablet ? 0 : -(sizes.touchTarget - 40) / 2,
    marginEnd: -spacing.default[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
