/*
 * Styles of the download limit notice, a nearly opaque white overlay with a text and two stacked
 * buttons. Tablets get wider side padding (120 against 32) and larger type.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict } from '../../../theme/helpers';

/**
 * `button` holds the shape that both buttons share; `primary` and `grey` add only the background.
 * Each font size of `text` is paired with its own line height, so change the two together.
 */
export const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    paddingHorizontal: isTablet ? 120 : 32,
  },
  text: {
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font18,
    lineHeight: isTablet ? FontSizeDict.font34 : FontSizeDict.font26,
    color: colors.default.softBlack,
    textAlign: 'center',
    marginBottom: 32,
  },
  button: {
    alignSelf: 'stretch',
    paddingVertical: 16,
    borderRadius: 32,
    alignItems: 'center',
    marginTop: 12,
  },
  primary: { backgroundColor: colors.default.primary },
  grey: { backgroundColor: colors.default.gray.gray200 },
  primaryText: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16 },
  greyText: { color: colors.default.gray.gray700, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16 },
});
