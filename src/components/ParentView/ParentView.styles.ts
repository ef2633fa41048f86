import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes } from '../../theme';
import { FontSizeDict, hp } from '../../theme/helpers';

/** What phones take off the bottom inset, as the tab bar does for its own height. */
const PHONE_INSET_CUT = isTablet ? 0 : 15;

/** The banner's distance from the bottom: its lower edge lies on the tab bar's upper edge. */
export const bannerBottom = (bottomInset: number): number =>
  sizes.bottomHeader + (Number.isFinite(bottomInset) ? bottomInset : 0) - PHONE_INSET_CUT;

export const EYE_ICON = isTablet ? { width: 30, height: 30 } : { width: 25, height: 25 };
export const CANCEL_ICON = isTablet ? { width: 20, height: 20 } : { width: 15, height: 15 };
/** The close button answers 10 points above and below its icon and 15 to each side. */
export const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

export const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: hp(isTablet ? 7 : 7.5),
    backgroundColor: colors.default.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: isTablet ? 32 : 16,
  },
  text: {
    flex: 1,
    color: colors.default.white,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font14,
    marginStart: isTablet ? 14 : 10,
  },
});
