import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../theme';

/** The arrows' distance from the bottom edge (more on iOS phones with a deep top inset). */
export const arrowsBottom = (topInset: number) => (Platform.OS === 'ios' && topInset > 40 ? 40 : 30);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  page: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  loading: { flex: 1, alignItems: 'center' },
});
