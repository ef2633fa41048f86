/*
 * Indents a section's title and description by `wp(5)` and pads the list's content by the same
 * amount, so the first tile lines up with the text while scrolled tiles can reach the screen edge.
 */
import { StyleSheet } from 'react-native';

import { textAlignStart } from '../../platform/direction';
import { wp } from '../../theme/helpers/sizing';

export const styles = StyleSheet.create({
  section: { marginTop: 18 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: wp(5) },
  title: { flex: 1 },
  desc: { paddingHorizontal: wp(5), marginTop: 4, marginBottom: 10, textAlign: textAlignStart },
  list: { paddingHorizontal: wp(5) },
});
