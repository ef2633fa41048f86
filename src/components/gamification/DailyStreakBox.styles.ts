/*
 * Sizes the streak card to the screen width less a `wp(5)` margin on each side; the middle column
 * takes the spare width.
 */
import { StyleSheet } from 'react-native';

import { wp } from '../../theme/helpers/sizing';

export const styles = StyleSheet.create({
  card: {
    width: wp(100) - 2 * wp(5),
    minHeight: wp(26),
    alignSelf: 'center',
    borderRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginVertical: 10,
  },
  middle: { flex: 1, gap: 8 },
});
