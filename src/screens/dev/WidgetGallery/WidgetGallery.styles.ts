/*
 * Layout of the gallery's sections, with colours and fonts from the theme. The page pads only
 * vertically, so the loading section can run the full width while its heading brings its own side
 * margin. The two language styles differ only in background, so choosing one moves nothing.
 */
import { StyleSheet } from 'react-native';

import { colors, typography } from '../../../theme';
import { FontSizeDict } from '../../../theme/helpers';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  content: { paddingVertical: 24 },
  section: { paddingHorizontal: 24, marginBottom: 24, alignItems: 'center' },
  heading: { alignSelf: 'flex-start', marginBottom: 8, marginHorizontal: 24 },
  loadingSection: { marginBottom: 24 },
  demoContent: { alignSelf: 'stretch', alignItems: 'center' },
  html: {
    fontFamily: typography.rounded_regular,
    fontSize: FontSizeDict.font16,
    color: colors.default.gray.gray700,
    textAlign: 'center',
  },
  language: { marginTop: 8, paddingVertical: 12 },
  selectedLanguage: { marginTop: 8, paddingVertical: 12, backgroundColor: colors.default.primary },
  rows: { marginBottom: 24 },
  row: { paddingVertical: 16 },
});
