import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

const cellSize = isTablet ? 64 : 48;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cell: {
    width: cellSize,
    height: cellSize,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.default.gray.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: {
    fontSize: isTablet ? FontSizeDict.font26 : FontSizeDict.font22,
    color: colors.default.gray.gray800,
    textAlign: 'center',
  },
  /** The field that takes the keyboard lies over the cells, unseen, so a tap anywhere focuses it. */
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
