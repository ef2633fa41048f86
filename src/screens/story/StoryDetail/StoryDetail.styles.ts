/*
 * Styles for a scrolling story page: a full-width cover on top, then a separator and the blocks
 * below it, with larger gaps on a tablet. The cover and the box around it share one size, but the
 * box lets its children reach past its edge while the cover clips them. The preview is taken out
 * of the layout and stretched over its parent.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, spacing } from '../../../theme';
import { wp } from '../../../theme/helpers';

export const IMAGE_WIDTH = wp(100);
/** The cover is as high as 75 % of the width on a tablet, as high as wide on a phone. */
export const imageHeight = wp(isTablet ? 75 : 100);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  scroll: { flexGrow: 1, paddingBottom: isTablet ? 48 : 32 },
  coverBox: { width: IMAGE_WIDTH, height: imageHeight, overflow: 'visible', alignItems: 'center' },
  cover: { width: IMAGE_WIDTH, height: imageHeight, overflow: 'hidden' },
  coverPicture: { width: '100%', height: '100%' },
  preview: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  separator: {
    height: StyleSheet.hairlineWidth * 2,
    marginHorizontal: spacing.container[1],
    marginTop: isTablet ? 28 : 20,
    backgroundColor: colors.default.gray.gray300,
  },
  flow: { marginTop: isTablet ? 32 : 24, marginHorizontal: spacing.container[1] },
  offline: { marginTop: isTablet ? 32 : 20 },
});
