/*
 * Spacing, colours and the row icon size for one child's settings page, with a larger icon and
 * wider side padding on tablets.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { wp } from '../../../theme/helpers';

export const ICON = isTablet ? 28 : 22;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  content: { paddingHorizontal: isTablet ? wp(10) : 16, paddingVertical: 16 },
  tile: { marginBottom: 24 },
  error: { marginTop: 12, textAlign: 'center' },
});
