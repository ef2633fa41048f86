import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { wp } from '../../../theme/helpers';

const DOT = isTablet ? 16 : 12;

/** One registration page: the screen's width. */
export const PAGE_WIDTH = wp(100);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  // The pages slide in from the side; what lies outside the pager is not drawn.
  pager: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  page: { flex: 1, width: PAGE_WIDTH, alignItems: 'center' },
  bottom: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: isTablet ? 100 : 40,
    alignItems: 'center',
  },
  loadingBottom: { bottom: isTablet ? 100 : 16 },
  continue: { width: isTablet ? 500 : wp(75), height: isTablet ? 64 : 50, marginTop: 0 },
  dots: { flexDirection: 'row', marginTop: 16 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.default.primary,
    marginHorizontal: 4,
  },
  dotFilled: { backgroundColor: colors.default.primary },
});
