/*
 * Styles of the story detail screen: the cover, the band below it, the playback controls, the text
 * and the wide buttons. The cover and its mirrored copy in the band share one height, which the
 * reflection depends on.
 */
import { StyleSheet } from 'react-native';

import { WIZZLE_SKY } from '../../../components/aiStories/aiStories.styles';
import { isTablet, spacing } from '../../../theme';
import { wp } from '../../../theme/helpers';

/**
 * Used for both the cover and `bandPicture`; with different heights the two would be cropped
 * differently and the reflection would no longer continue the cover.
 */
const COVER_HEIGHT = wp(68);
/**
 * The band clips the flipped copy to its top 22 of 68 units, about a third. Flipped vertically,
 * that part is the cover's bottom edge, so the picture seems to run on downwards.
 */
const BAND_HEIGHT = wp(22);

/**
 * The negative top margin of `controls` pulls the buttons up over the picture area above them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WIZZLE_SKY },
  centred: { alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: spacing.default[5] },
  cover: { width: wp(100), height: COVER_HEIGHT },
  band: { width: wp(100), height: BAND_HEIGHT, overflow: 'hidden' },
  bandPicture: { width: wp(100), height: COVER_HEIGHT, position: 'absolute', top: 0 },
  mirrored: { transform: [{ scaleY: -1 }] },
  bandLayer: { ...StyleSheet.absoluteFill },
  controls: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: spacing.default[3],
    marginTop: -(isTablet ? 48 : 40),
  },
  control: { alignItems: 'center', gap: 4 },
  controlButton: {
    width: isTablet ? 64 : 52,
    height: isTablet ? 64 : 52,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlLarge: { width: isTablet ? 84 : 70, height: isTablet ? 84 : 70, borderRadius: 24 },
  title: { marginTop: spacing.default[3], marginHorizontal: spacing.container[1] },
  textBox: { marginTop: spacing.default[2], marginHorizontal: spacing.container[1] },
  buttons: { marginTop: spacing.default[3], marginHorizontal: spacing.container[1], gap: spacing.default[2] },
  wideButton: {
    height: isTablet ? 60 : 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.default[1],
  },
  errorBox: { alignItems: 'stretch', gap: spacing.default[3], paddingHorizontal: spacing.container[1], alignSelf: 'stretch' },
  centreText: { textAlign: 'center' },
});
