/*
 * Layout of the ambiance list, with phone and tablet values picked once, when the module loads.
 * The sheet is handed whole to the list frame, which reads fill, picture, image and header; the
 * other entries style the header's content and the cards.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';

export const HEADER_ICON = isTablet ? FontSizeDict.font80 : FontSizeDict.font60;
export const SMALL = isTablet ? 18 : 12;
/**
 * Shared by the header and the cards, so their left edges line up. A card is wp(100) less two
 * margins wide, so with its own side margins it fills exactly wp(100).
 */
const margin = isTablet ? 48 : 24;

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#0F0E1E' },
  picture: { width: wp(100), height: isTablet ? hp(55) : wp(150) },
  image: { width: '100%', height: '100%' },
  header: { marginTop: -(isTablet ? wp(20) : wp(50)), paddingHorizontal: margin, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: colors.default.white, fontSize: isTablet ? FontSizeDict.font34 : FontSizeDict.font24 },
  description: { color: colors.default.white, marginTop: 8 },
  totals: { flexDirection: 'row', gap: 16, marginTop: 12, opacity: 0.5 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totalText: { color: colors.default.white },
  card: { width: wp(100) - 2 * margin, marginHorizontal: margin, marginBottom: isTablet ? 24 : 8 },
  end: { height: 160 },
});
