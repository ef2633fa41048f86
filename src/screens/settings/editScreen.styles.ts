import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { wp } from '../../theme/helpers';

/** The page and the apply / cancel pair of the child edit screens. */
export const editStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  page: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: isTablet ? wp(15) : 24,
    paddingBottom: 32,
    paddingTop: 12,
  },
  button: { width: '47%' },
});
