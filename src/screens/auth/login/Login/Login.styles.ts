import { StyleSheet } from 'react-native';

import { textAlignStart } from '../../../../platform/direction';
import { colors, isTablet, SCREEN_WIDTH, typography } from '../../../../theme';
import { FontSizeDict, wp } from '../../../../theme/helpers';

/** The logo on the sign-in screens. */
export const LOGO = isTablet ? { width: 155, height: 84 } : { width: wp(26), height: wp(14) };

/** Width of the text fields of the reset screens. */
export const RESET_FIELD_WIDTH = isTablet ? 500 : SCREEN_WIDTH / 1.2;

/** The look of the login screen, shared by the password-reset screens. */
export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.default.primary },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48 },
  column: {
    alignSelf: 'center',
    alignItems: 'stretch',
    width: isTablet ? wp(50) : wp(70),
  },
  logo: { alignSelf: 'center', marginBottom: 32 },
  field: {
    backgroundColor: colors.default.white,
    textAlign: textAlignStart,
    marginBottom: 12,
  },
  passwordField: { textAlign: textAlignStart, fontFamily: typography.rounded_bold },
  passwordContainer: { marginBottom: 12 },
  error: { textAlign: 'center', marginBottom: 8, minHeight: FontSizeDict.font16 },
  button: { marginTop: 8 },
  // A text link's pressable area: as tall as a fingertip around the line.
  linkTarget: { minHeight: 44, justifyContent: 'center' },
  link: {
    marginTop: 16,
    alignSelf: 'center',
    color: colors.default.white,
    textDecorationLine: 'underline',
    fontFamily: typography.rounded_semibold,
    fontSize: FontSizeDict.font14,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.default.white, opacity: 0.6 },
  dividerText: {
    marginHorizontal: 12,
    color: colors.default.white,
    fontFamily: typography.rounded_semibold,
    fontSize: FontSizeDict.font14,
  },
  socialButton: { marginBottom: 12 },
  classroomButton: { backgroundColor: colors.default.white },
  classroomText: { color: colors.default.primary },

  // --- the password-reset screens
  resetFill: { flex: 1, backgroundColor: colors.default.white },
  resetContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  resetTitle: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font22,
    color: colors.default.primary,
    textAlign: 'center',
    marginBottom: 16,
  },
  resetText: {
    fontFamily: typography.rounded_regular,
    fontSize: FontSizeDict.font16,
    color: colors.default.gray.gray700,
    textAlign: 'center',
    marginBottom: 16,
  },
  resetField: { width: RESET_FIELD_WIDTH, alignSelf: 'center', textAlign: 'center', marginBottom: 12 },
  resetPassword: { width: RESET_FIELD_WIDTH, alignSelf: 'center', marginBottom: 12 },
  resetPasswordText: { textAlign: 'center', fontFamily: typography.rounded_bold },
  resetCaption: { width: RESET_FIELD_WIDTH, alignSelf: 'center' },
  resetButton: { width: RESET_FIELD_WIDTH, alignSelf: 'center', marginTop: 12 },
  resetLoading: { marginTop: 12, height: 56, alignItems: 'center', justifyContent: 'center' },
  pinRow: { marginVertical: 24 },
  pinCell: {
    borderBottomWidth: isTablet ? 3 : 2,
    borderColor: colors.default.gray.gray400,
  },
  pinCellFocused: { borderColor: colors.default.black },
  pinCellError: { borderColor: '#e90000' },
});
