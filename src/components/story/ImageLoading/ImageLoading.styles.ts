import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';

export const CAROUSEL_ITEM_HEIGHT = 200;
export const CAROUSEL_PICTURE_WIDTH = 250;

export const styles = StyleSheet.create({
  screen: {
    width: wp(100),
    // The status bar height is 0 where the system draws none.
    height: hp(100) + sizes.androidStatus,
    backgroundColor: colors.default.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { width: wp(100), height: CAROUSEL_ITEM_HEIGHT, flexGrow: 0, overflow: 'hidden' },
  // Laid out left to right from the frame's left edge in either writing direction, so that the
  // slide by whole widths moves it the same way.
  row: { position: 'absolute', left: 0, top: 0, direction: 'ltr', flexDirection: 'row', height: CAROUSEL_ITEM_HEIGHT },
  item: { width: wp(100), height: CAROUSEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: CAROUSEL_PICTURE_WIDTH, height: CAROUSEL_ITEM_HEIGHT },
  text: {
    marginTop: isTablet ? 32 : 24,
    marginHorizontal: isTablet ? 96 : 32,
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font18,
    color: colors.default.primary,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: colors.default.primary,
  },
  buttonText: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16 },
  loading: { position: 'absolute', bottom: hp(8), alignSelf: 'center' },
});
