import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes, spacing } from '../../../theme';

/** Room the round back button takes before the title. */
export const BACK_BUTTON_ROOM = spacing.default[2] + (isTablet ? 50 : 35);

/** The chevron that stands as the navigator's own left element. */
export const HEADER_CHEVRON = isTablet ? { width: 14, height: 24 } : { width: 10, height: 17 };

export const HEADER_HEIGHT = sizes.headerHeight;

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.default[2],
    backgroundColor: colors.default.white,
  },
  transparent: { backgroundColor: 'transparent' },
  titleBox: {
    flex: 1,
    justifyContent: 'center',
  },
  titleWithBack: { marginStart: BACK_BUTTON_ROOM },
  blueTitle: { color: colors.default.primaryBlue },
  rightBox: {
    width: '15%',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
