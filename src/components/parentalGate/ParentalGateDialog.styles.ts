import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

export const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingHorizontal: isTablet ? 160 : 32,
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.default.white,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  title: {
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font18,
    color: colors.default.softBlack,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16,
    lineHeight: isTablet ? FontSizeDict.font32 : FontSizeDict.font24,
    color: colors.default.softBlack,
    textAlign: 'center',
    marginBottom: 20,
  },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: {
    flex: 1,
    minHeight: 48,
    minWidth: 48,
    marginHorizontal: 6,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.gray.gray200,
  },
  answerDefault: { backgroundColor: colors.default.primary },
  answerText: { color: colors.default.softBlack, fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font18 },
  answerDefaultText: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font18 },
});
