import { StyleSheet } from 'react-native';

import { colors, isTablet, typography } from '../../../theme';
import { FontSizeDict, wp } from '../../../theme/helpers';

const cardWidth = isTablet ? wp(65) : wp(75);

export const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  overlay: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: cardWidth,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.default.white,
    paddingBottom: 16,
  },
  wizzlePicture: {
    width: cardWidth,
    height: cardWidth,
  },
  plainPicture: {
    width: cardWidth,
    height: wp(45),
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  title: {
    marginTop: 12,
    paddingHorizontal: 16,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font18,
    color: colors.default.primary,
    textAlign: 'center',
  },
  text: {
    marginTop: 6,
    paddingHorizontal: 16,
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    color: colors.default.softBlack,
    textAlign: 'center',
  },
  error: {
    height: 22,
    marginTop: 4,
    paddingHorizontal: 16,
    fontSize: FontSizeDict.font12,
    color: '#E53935',
    textAlign: 'center',
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 28,
    backgroundColor: colors.default.primary,
  },
  shareText: {
    marginStart: 8,
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font16,
    color: colors.default.white,
  },
});
