/*
 * Logo size and styles of the classroom login, chosen once from `isTablet` when the module loads,
 * so nothing here follows a later change of layout.
 */
import { StyleSheet } from 'react-native';

import { textAlignStart } from '../../../../platform/direction';
import { colors, isTablet } from '../../../../theme';
import { wp } from '../../../../theme/helpers';

/**
 * The sizes are fixed numbers; the tablet logo is about one and a half times as wide.
 */
export const LOGO = isTablet ? { width: 155, height: 84 } : { width: 103, height: 56 };

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.default.primary },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48 },
  column: { marginHorizontal: isTablet ? wp(25) : wp(15), alignItems: 'stretch' },
  logo: { alignSelf: 'center', marginBottom: 32 },
  field: { backgroundColor: colors.default.white, textAlign: textAlignStart, marginBottom: 12 },
  error: { textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 8 },
});
