import { StyleSheet } from 'react-native';

import { colors, cs, isTablet, sizes, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/** Colour of the selected tab's icon and label. */
export const TAB_ACTIVE = colors.default.primary;
/** Colour of the other tabs. */
export const TAB_INACTIVE = colors.default.gray.gray450;
/** The Sleep tab's moon and label while it is selected. */
export const SLEEP_ACTIVE = '#FFE48B';
/** The bar while the Sleep tab is selected. */
export const SLEEP_BAR = '#151D58';

export const TAB_ICON_HEIGHT = 24;
export const WIZZLE_IMAGE = { width: 35, height: 24 };
export const WIZZLE_MARK = isTablet ? { width: 56, height: 14 } : { width: 28, height: 7 };

/** What phones take off the bottom inset (tablets keep it whole). */
const PHONE_INSET_CUT = isTablet ? 0 : 15;

/** Height and bottom padding of the bar over a bottom safe-area inset. */
export function barMetrics(bottomInset: number): { height: number; paddingBottom: number } {
  const inset = Number.isFinite(bottomInset) ? bottomInset : 0;
  return {
    height: sizes.bottomHeader + inset - PHONE_INSET_CUT,
    paddingBottom: Math.max(0, inset - PHONE_INSET_CUT),
  };
}

export const styles = StyleSheet.create({
  bar: {
    ...cs.contentShadow,
    flexDirection: 'row',
    backgroundColor: colors.default.white,
  },
  sleepBar: { backgroundColor: SLEEP_BAR },
  cell: {
    flex: 1,
    flexDirection: isTablet ? 'row' : 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: typography.rounded_semibold,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font12,
    textAlign: 'center',
    color: TAB_INACTIVE,
  },
  labelGap: isTablet ? { marginStart: 8 } : { marginTop: 4 },
});
