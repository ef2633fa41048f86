/*
 * Places the tour over the tab screens: an absolute overlay holds a panel whose height is added at
 * render time, and the slides sit side by side inside it. A slide is wp(100) wide because the list
 * computes its scroll offsets from that same width; another width here would leave slides off
 * centre after a tap.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict, wp } from '../../../theme/helpers';

/** Dark violet at 90% opacity. */
export const PANEL_COLOUR = '#292346E6';
/**
 * Side of the square picture, given to both width and height: wp(40) on tablets, wp(68) on phones.
 */
export const PICTURE_SIZE = wp(isTablet ? 40 : 68);

export const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, width: wp(100), bottom: 0, zIndex: 10 },
  panel: { backgroundColor: PANEL_COLOUR, width: wp(100), justifyContent: 'center' },
  slide: { width: wp(100), flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  header: {
    color: colors.default.yellowColor,
    fontSize: isTablet ? FontSizeDict.font32 : FontSizeDict.font24,
    textAlign: 'center',
    marginBottom: 16,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: {
    color: colors.default.white,
    fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font20,
    textAlign: 'center',
    marginTop: 16,
  },
  description: {
    color: colors.default.white,
    fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font14,
    textAlign: 'center',
    marginTop: 8,
    maxWidth: isTablet ? 520 : wp(85),
  },
  button: { marginTop: 20, width: isTablet ? 320 : wp(60) },
  arrowRow: { width: wp(100), height: 64, marginTop: 16 },
  arrow: { position: 'absolute', top: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
