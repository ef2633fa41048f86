import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes } from '../../theme';
import { wp } from '../../theme/helpers';

export const PLAY_SIZES = {
  close: isTablet ? 35 : 24,
  chevron: isTablet ? 35 : 24,
  skip: isTablet ? 43 : 30,
  circle: isTablet ? 85 : 60,
  thumb: isTablet ? 24 : 16,
  track: isTablet ? 10 : 6,
  listIcon: isTablet ? 24 : 18,
};

const cover = isTablet ? 490 : wp(85);

export const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.default.primary, paddingHorizontal: 32 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A fingertip's area around the header icons, reaching past them so that they keep their place.
  headerControl: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    marginHorizontal: -Math.max(0, (sizes.touchTarget - (isTablet ? 35 : 24)) / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { flex: 1, textAlign: 'center', color: colors.default.white, fontSize: isTablet ? 24 : 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { width: cover, height: cover, borderRadius: 12, backgroundColor: colors.default.gray.gray150 },
  title: { marginTop: 16, color: colors.default.white, fontSize: isTablet ? 30 : 24, maxWidth: isTablet ? 490 : undefined },
  bottom: { width: isTablet ? 491 : '100%', alignSelf: 'center', paddingBottom: 24 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: colors.default.white, fontSize: isTablet ? 18 : 13 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginVertical: 16 },
  skip: { alignItems: 'center', minWidth: 80 },
  skipText: { color: colors.default.white, fontSize: isTablet ? 18 : 12, marginTop: 4 },
  dimmed: { opacity: 0.5 },
  listButton: {
    alignSelf: 'center',
    width: '50%',
    height: isTablet ? 58 : sizes.touchTarget,
    borderRadius: 8,
    backgroundColor: colors.default.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  listText: { color: colors.default.primary, fontSize: isTablet ? 18 : 14 },
});
