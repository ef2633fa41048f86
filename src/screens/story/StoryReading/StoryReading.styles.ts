/*
 * Gives each pager cell one full wp(100) by hp(100) window on a black screen, while the finish
 * page and the absolutely placed, full-window transition layer, at zIndex 20, are white.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';
import { hp, wp } from '../../../theme/helpers';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.black, overflow: 'hidden' },
  cell: { width: wp(100), height: hp(100), alignItems: 'center', justifyContent: 'center' },
  finish: { backgroundColor: colors.default.white },
  transition: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: wp(100),
    height: hp(100),
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.white,
  },
});
