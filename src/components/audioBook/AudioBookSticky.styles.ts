import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes } from '../../theme';
import { wp } from '../../theme/helpers';

export const STICKY_ICON = isTablet ? 45 : 24;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    zIndex: 20,
    alignSelf: 'center',
    left: wp(isTablet ? 5 : 1.5),
    width: wp(isTablet ? 90 : 97),
    height: isTablet ? 140 : 74,
    borderRadius: 12,
    backgroundColor: colors.default.primary,
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 12 },
  cover: { width: isTablet ? 102 : 54, height: isTablet ? 102 : 54, borderRadius: 10, backgroundColor: colors.default.gray.gray150 },
  title: { flex: 1, color: colors.default.white, fontSize: isTablet ? 24 : 16 },
  // A fingertip's area around each icon.
  control: { minWidth: sizes.touchTarget, minHeight: sizes.touchTarget, alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: 'rgba(255,255,255,0.25)' },
  fill: { height: 4, backgroundColor: colors.default.white },
});
