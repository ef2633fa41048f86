import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

const margin = spacing.container[1];
const cardWidth = wp(100) - margin * 2;
const answerWidth = cardWidth / 2;

export const questionStyles = StyleSheet.create({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    marginBottom: spacing.default[3],
  },
  title: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font28 : FontSizeDict.font20,
    color: colors.default.primary,
    marginBottom: spacing.default[1],
  },
  answers: {
    flexDirection: 'row',
  },
  answer: {
    width: answerWidth,
    overflow: 'hidden',
  },
  left: {
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  right: {
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  picture: {
    width: answerWidth,
    height: answerWidth,
  },
  band: {
    paddingHorizontal: spacing.default[1],
    paddingVertical: spacing.default[1],
    minHeight: isTablet ? 56 : 44,
    justifyContent: 'center',
  },
  bandText: {
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    textAlign: 'center',
  },
});
