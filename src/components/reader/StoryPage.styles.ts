/*
 * Full-screen measurements of a story page and the two tappable bands laid over its picture.
 */
import { StyleSheet } from 'react-native';

import { navigationBarHeight, navigationHidden, sizes } from '../../theme';
import { hp, wp } from '../../theme/helpers';

export const pageWidth = wp(100);
export const pageHeight = hp(100);
/** The picture also covers the system bars that the reader lets it run under. */
export const pictureHeight = navigationHidden
  ? pageHeight + navigationBarHeight
  : pageHeight + sizes.androidStatus;

/**
 * The zones are placed from the page's top. For a height of 750 each is 93.75 tall; the first
 * starts at 100 and the second at about 556, so they do not overlap.
 */
export const styles = StyleSheet.create({
  page: { width: pageWidth, height: pageHeight, backgroundColor: '#000000', overflow: 'hidden' },
  touch: { width: pageWidth, height: pageHeight },
  picture: { width: pageWidth, height: pictureHeight },
  zone: { position: 'absolute', left: 0, width: pageWidth, height: pageHeight / 8 },
  firstZone: { top: pageHeight / 7.5 },
  secondZone: { top: pageHeight / 1.35 },
});
