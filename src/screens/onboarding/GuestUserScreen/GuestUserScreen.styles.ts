import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes } from '../../../theme';
import { wp } from '../../../theme/helpers';

export const BACK_SIZE = isTablet ? 50 : 35;
const BACK_REACH = Math.max(0, (44 - BACK_SIZE) / 2);
export const BACK_CHEVRON = isTablet ? { width: 14, height: 24 } : { width: 10, height: 17 };
const DOT = isTablet ? 16 : 12;

/** How far the bottom bar sits above the bottom edge. */
export function bottomBarOffset(topInset: number): number {
  if (isTablet) return 40;
  return topInset > 40 ? 32 : 16;
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  pager: { flex: 1 },
  page: { width: wp(100) },
  bar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The back button's touch area: a fingertip's size around the drawn plate, which stays where
  // it is drawn.
  backTarget: {
    position: 'absolute',
    end: '100%',
    marginEnd: 12 - BACK_REACH,
    marginTop: -BACK_REACH,
    width: BACK_SIZE + 2 * BACK_REACH,
    height: BACK_SIZE + 2 * BACK_REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: '#E9E9EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  continue: { width: sizes.containerWidth, marginTop: 0 },
  continueWrap: { width: sizes.containerWidth },
  dots: { flexDirection: 'row', marginTop: 12 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: colors.default.primary,
    marginHorizontal: 4,
  },
  dotOn: { backgroundColor: colors.default.primary },
  busy: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
