/*
 * Styles a dimmed overlay with a centred card that holds a title, a sum, a number pad, a notice
 * and two buttons. Spacing and type grow on a tablet, where wide side padding also keeps the card
 * narrow.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/**
 * scrollContent uses flexGrow, so a short card is centred in the window while a taller one can
 * still scroll; a fixed height would cut it off. noticeLine reserves its minimum height even when
 * empty, so a notice that fits does not push the buttons down. The buttons share the row equally
 * through flex, and their minHeight lets them grow with larger text.
 */
export const styles = StyleSheet.create({
  /** As large as the window (the modal host sizes its pop-ups by their content). */
  overlay: { backgroundColor: 'rgba(0,0,0,0.45)' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  scrollContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: isTablet ? 160 : 16,
    paddingVertical: 16,
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.default.white,
    borderRadius: 20,
    paddingHorizontal: isTablet ? 32 : 16,
    paddingVertical: isTablet ? 28 : 16,
  },
  title: {
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font18,
    color: colors.default.softBlack,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: colors.default.softBlack,
    textAlign: 'center',
    marginBottom: 4,
  },
  sum: {
    fontSize: isTablet ? FontSizeDict.font32 : FontSizeDict.font24,
    color: colors.default.primary,
    textAlign: 'center',
  },
  words: {
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: colors.default.gray.gray700,
    textAlign: 'center',
    marginBottom: isTablet ? 20 : 10,
  },
  pad: { alignItems: 'center' },
  noticeLine: { alignSelf: 'stretch', minHeight: isTablet ? 44 : 36, justifyContent: 'center' },
  notice: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 4 },
  button: {
    flex: 1,
    minHeight: 48,
    marginHorizontal: 6,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.default.gray.gray200 },
  cancelText: { color: colors.default.softBlack, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16 },
  check: { backgroundColor: colors.default.primary },
  checkOff: { opacity: 0.5 },
  checkText: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16 },
});
