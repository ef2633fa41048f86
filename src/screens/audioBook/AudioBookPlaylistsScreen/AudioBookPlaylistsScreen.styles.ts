/*
 * Layout of the playlist grid screen, with phone and tablet values picked once, when the module
 * loads. The list frame reads fill, picture, image and header from the sheet; the screen uses the
 * rest.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict, hp, wp } from '../../../theme/helpers';

export const ICON = isTablet ? 24 : 16;

/**
 * Two columns come from `wrap` together with half-width cells: five entries make three rows, the
 * last holding one card. Side padding on a cell is not set here.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#341C86' },
  picture: { width: wp(100), height: isTablet ? hp(55) : wp(150) },
  image: { width: '100%', height: '100%' },
  header: { marginTop: -(isTablet ? wp(20) : wp(50)), paddingHorizontal: isTablet ? 48 : 24, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: wp(isTablet ? 5 : 9), height: wp(isTablet ? 5 : 9) },
  title: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font40 : FontSizeDict.font30 },
  description: { color: 'rgba(255,255,255,0.7)', marginTop: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  count: { color: colors.default.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
});
