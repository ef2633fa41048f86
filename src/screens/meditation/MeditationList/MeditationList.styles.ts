/*
 * Lays out the meditation list screen: a full-size background, a header row with picture and
 * title, and a centred column of cards. The header's height is not in its style, because the
 * screen adds the safe-area inset to headerBandHeight while it renders.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes, spacing, typography } from '../../../theme';
import { FontSizeDict, wp } from '../../../theme/helpers';

/** The header band below the safe-area top. */
export const headerBandHeight = sizes.headerHeight + spacing.default[7];
/**
 * One number serves as both width and height, which keeps the picture's box square.
 */
export const headerPictureSize = isTablet ? wp(14) : wp(22);

/**
 * The loading layer is drawn before the header and list in the screen, so without its zIndex those
 * later siblings would cover the spinner.
 */
export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#02093F' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.container[1],
    paddingBottom: spacing.default[1],
  },
  picture: { width: headerPictureSize, height: headerPictureSize },
  title: {
    flex: 1,
    marginStart: spacing.default[2],
    fontFamily: typography.rounded_bold,
    fontSize: isTablet ? FontSizeDict.font34 : FontSizeDict.font24,
    color: colors.default.white,
  },
  description: {
    textAlign: 'center',
    marginHorizontal: spacing.container[1],
    marginBottom: spacing.default[2],
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font14,
    color: colors.default.white,
  },
  list: { alignItems: 'center', paddingBottom: spacing.default[5] },
  card: { marginBottom: spacing.default[2] },
});
