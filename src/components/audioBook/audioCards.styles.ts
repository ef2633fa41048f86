/*
 * Sizes and styles for the audio-book cards and the ambiance cards, with one set of numbers for
 * tablets and another for phones. The exported constants feed the style sheet below, so a picture
 * and the card around it share one width. Everything is computed once, when the module loads, so a
 * later change of window size does not alter these values.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing } from '../../theme';
import { FontSizeDict, wp } from '../../theme/helpers';

const container = spacing.container[1];
export const CARD_PICTURE = wp(isTablet ? 30 : 41);
export const AMBIANCE_PICTURE = wp(isTablet ? 8.9 : 20);
/**
 * On phones two 24-point margins come off the full width and the rest is divided by 1.5, so one
 * card and half of the next fit. With wp(100) at 390 that is (390 - 48) / 1.5 = 228.
 */
export const AMBIANCE_CARD = isTablet ? wp(42) : (wp(100) - 2 * 24) / 1.5;
export const SMALL_ICON = isTablet ? 18 : 12;
export const SPEAKER = { width: FontSizeDict.font24, height: FontSizeDict.font20 };
export const HEADER_ICON = wp(isTablet ? 5 : 6);

/**
 * The radius of ambiancePicture is half its side, which makes it a circle; resize it through
 * AMBIANCE_PICTURE so the two stay in step.
 */
export const styles = StyleSheet.create({
  section: { marginVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: container, gap: 8 },
  headerIcon: { width: HEADER_ICON, height: HEADER_ICON },
  headerTitle: { flex: 1, fontSize: isTablet ? FontSizeDict.font34 : FontSizeDict.font20 },
  seeAll: { fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font14 },
  description: { paddingHorizontal: container, marginTop: 4, marginBottom: 12, fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font13 },
  card: { width: CARD_PICTURE, marginEnd: isTablet ? 28 : 20 },
  cardPicture: { width: CARD_PICTURE, height: CARD_PICTURE, borderRadius: 12 },
  cardInfo: { flexDirection: 'row', marginTop: 8 },
  cardInfoHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  cardInfoText: { fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font11 },
  cardTitle: { marginTop: 4, fontSize: isTablet ? 24 : 16 },
  grid: { paddingStart: container },
  gridRow: { flexDirection: 'row', marginBottom: 12 },
  ambianceCard: { width: AMBIANCE_CARD, marginEnd: 16, flexDirection: 'row', alignItems: 'center', gap: 10 },
  ambiancePicture: { width: AMBIANCE_PICTURE, height: AMBIANCE_PICTURE, borderRadius: AMBIANCE_PICTURE / 2 },
  ambianceText: { flex: 1 },
  ambianceTitle: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font14 },
  ambianceTitleOn: { color: colors.default.primaryBlue },
  ambianceMinutes: { flexDirection: 'row', alignItems: 'center', gap: 4, opacity: 0.5, marginTop: 4 },
  ambianceMinutesText: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font11 },
});
