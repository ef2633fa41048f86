/*
 * Styles for three layouts that share one look: a centred card over a dimmed backdrop, a
 * full-screen scrolling page and an inline banner. The card and the page use the same share button
 * and centred text.
 */
import { StyleSheet } from 'react-native';

import { isTablet, spacing } from '../../../theme';
import { hp, wp } from '../../../theme/helpers';

/**
 * Kept as a constant because the card and both of its pictures must have the same width.
 */
const CARD_WIDTH = wp(isTablet ? 65 : 75);

/**
 * The card hides its overflow so that the picture follows the rounded corners. `errorLine` has a
 * fixed height of 20, which keeps the share button from moving when the error text appears.
 * `cardPictureSquare` uses the card width as its height too, for the variant with a square
 * picture.
 */
export const styles = StyleSheet.create({
  backdropBox: { width: wp(100), height: hp(100), alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000AA' },
  card: { width: CARD_WIDTH, borderRadius: 20, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  cardPicture: { width: CARD_WIDTH, height: wp(45) },
  cardPictureSquare: { width: CARD_WIDTH, height: CARD_WIDTH },
  cardBody: { padding: spacing.default[2], gap: spacing.default[1] },
  center: { textAlign: 'center' },
  errorLine: { height: 20, alignItems: 'center', justifyContent: 'center' },
  shareButton: {
    height: isTablet ? 56 : 46,
    borderRadius: 23,
    backgroundColor: '#5E539F',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.default[1],
    marginTop: spacing.default[1],
  },
  page: { width: wp(100), height: hp(100), backgroundColor: '#FFFFFF' },
  pageContent: { paddingBottom: spacing.default[4] },
  pagePicture: { width: wp(100), height: wp(isTablet ? 90 : 132) },
  pageBody: { paddingHorizontal: spacing.container[1], gap: spacing.default[2], marginTop: spacing.default[2] },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    backgroundColor: '#F2F1F6',
    padding: spacing.default[2],
  },
  bannerText: { flexDirection: 'row', alignItems: 'center', gap: spacing.default[1], flexShrink: 1 },
  bannerPicture: { width: wp(22), height: wp(14) },
  bannerClose: { position: 'absolute', top: 6, end: 6 },
});
