/*
 * Fixed styles for a sheet with a centred title, a multi-line answer field and a full-width
 * button, together with the backdrop colour and the slide time in milliseconds that the sheet
 * component hands to `SwipeSheet`.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';

export const BACKDROP = 'rgba(0, 0, 0, 0.5)';
export const SLIDE_MS = 300;

export const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24 },
  handle: { width: wp(15), height: 5, borderRadius: 3, backgroundColor: colors.default.gray.gray300, marginBottom: 12 },
  title: {
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font18,
    color: colors.default.primary,
    textAlign: 'center',
    marginBottom: 16,
  },
  input: { width: '100%', height: hp(12), textAlignVertical: 'top', paddingTop: 12 },
  button: { width: '100%', marginTop: 16 },
});
