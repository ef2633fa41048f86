/*
 * One style sheet for the settings screens: lists, centred forms, the language choice, collapsible
 * question rows and a warning band. Colours come from the theme palette, apart from a few literal
 * greys and a black in the separator and the faq styles. Several entries change only what differs
 * in one state, and are meant to be laid over a base entry.
 */
import { StyleSheet } from 'react-native';

import { colors, typography } from '../../theme';

/**
 * A plain number in density-independent pixels, kept outside the sheet so that it can be given to
 * a size prop as well as to a style.
 */
export const ICON_SIZE = 22;

/**
 * In a style array the later entry wins, so faqHeaderOpen, which sets only a background, must
 * follow faqHeader or the grey stays. The same goes for faqHeaderTextOpen after faqHeaderText.
 * dangerButton repeats the margin and stretch of button, so it can stand alone.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  list: { paddingBottom: 32 },
  blueText: { color: colors.default.primaryBlue },
  infoLine: { textAlign: 'center', color: colors.default.gray.gray400, fontSize: 12, marginTop: 6 },
  infoBlock: { marginTop: 24, alignItems: 'center' },
  warningBand: { width: '100%', backgroundColor: colors.default.red, paddingVertical: 12, paddingHorizontal: 16 },
  warningText: { color: colors.default.white, textAlign: 'center' },
  form: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  formInner: { width: '100%', maxWidth: 420, alignItems: 'stretch' },
  caption: { marginTop: 16, marginBottom: 6, textAlign: 'center' },
  passwordField: { width: '100%' },
  passwordText: { fontFamily: typography.rounded_bold },
  field: { width: '100%', fontFamily: typography.rounded_bold },
  button: { marginTop: 24, alignSelf: 'stretch' },
  dangerButton: { marginTop: 24, alignSelf: 'stretch', backgroundColor: colors.default.red },
  busy: { marginTop: 24, alignSelf: 'center' },
  error: { marginTop: 12, textAlign: 'center' },
  disabled: { opacity: 0.5 },
  centredText: { textAlign: 'center', marginBottom: 16 },
  plainAddress: { textAlign: 'center', marginBottom: 8 },
  languageList: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24, gap: 12 },
  languageOn: { backgroundColor: colors.default.primary },
  languageOnText: { color: colors.default.white },
  languageOffText: { color: colors.default.gray.gray700 },
  separator: { height: 2, width: '100%', backgroundColor: '#F4F4F4' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faqHeader: { paddingVertical: 14, paddingHorizontal: 16, backgroundColor: '#F4F4F4', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  faqHeaderOpen: { backgroundColor: colors.default.primary },
  faqHeaderText: { color: '#000000' },
  faqHeaderTextOpen: { color: colors.default.white },
  faqBody: { paddingVertical: 12, paddingHorizontal: 16, color: colors.default.gray.gray700 },
  title: { textAlign: 'center', marginBottom: 12 },
  email: { textAlign: 'center', marginVertical: 12 },
  description: { textAlign: 'center', color: colors.default.gray.gray700 },
});
