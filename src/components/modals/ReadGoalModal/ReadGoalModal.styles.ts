/*
 * Lays out a full-screen page as a header, a list that takes the height left over and a bottom
 * block, with a round close button floating above them. The sizes are worked out once, when the
 * module loads, so a later change of window size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { hp, wp } from '../../../theme/helpers/sizing';

/**
 * `close` is absolutely placed and needs its `zIndex`, because the header is rendered after it.
 * Round shapes have a radius of half their side: 32 and 16, 22 and 11, 10 and 5.
 */
export const styles = StyleSheet.create({
  page: { width: wp(100), height: hp(100), backgroundColor: '#FFFFFF', paddingTop: 24, paddingBottom: 24 },
  close: {
    position: 'absolute',
    top: 20,
    end: 20,
    zIndex: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { alignItems: 'center', gap: 8, paddingHorizontal: wp(8), marginTop: 24 },
  center: { textAlign: 'center' },
  list: { flex: 1, marginTop: 16, width: isTablet ? wp(70) : '100%', alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14, paddingHorizontal: wp(8) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D6D6D6' },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.default.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.default.primary },
  rowText: { flex: 1, gap: 2 },
  bottom: { paddingHorizontal: wp(8), gap: 14 },
  imageRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 56, height: 56 },
  imageText: { flex: 1 },
  button: { backgroundColor: colors.default.primary, borderRadius: 26, paddingVertical: 14, alignItems: 'center' },
});
