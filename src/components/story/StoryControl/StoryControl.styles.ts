/*
 * Holds the sizes, icon colours and styles of the action row, computed once when the module loads,
 * with separate values for tablets and phones. The icon constants stand apart from the styles
 * because the row passes them to the icons as props. Row and button widths belong together: each
 * button is a third of the row, so three fill it.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict, wp } from '../../../theme/helpers';

/**
 * Side of the square icon box; its corner radius and the spinner's offsets derive from it.
 */
const box = isTablet ? wp(7.2) : wp(11.5);

export const ICON_WIDTH = wp(10);
export const ICON_HEIGHT = isTablet ? wp(3.1) : wp(5);
export const ICON_INACTIVE = colors.default.gray.gray700;
export const ICON_ACTIVE = colors.default.white;

export const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    width: isTablet ? wp(50) : wp(70),
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: isTablet ? 24 : 16,
  },
  button: { width: isTablet ? wp(50) / 3 : wp(70) / 3, alignItems: 'center' },
  box: {
    width: box,
    height: box,
    borderRadius: box / 4,
    backgroundColor: colors.default.gray.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listActive: { backgroundColor: colors.default.primaryBlue },
  downloadActive: { backgroundColor: colors.default.yellowColor },
  likeActive: { backgroundColor: colors.default.pink },
  label: {
    marginTop: 6,
    fontSize: isTablet ? FontSizeDict.font16 : FontSizeDict.font12,
    color: colors.default.gray.gray700,
    textAlign: 'center',
  },
  busy: { position: 'absolute', end: -box / 3, top: box / 2 - 10 },
});
