/*
 * Lays out the reading history: the child's row, the month bar with a step button at each end, and
 * a card with a thumbnail and texts for a reading. The 32 taken off in `pageWidth` equals the
 * `content` padding of 16 on both sides, so a page fills the padded width exactly; change one with
 * the other.
 */
import { StyleSheet } from 'react-native';

import { colors, deviceWidth, isTablet, spacing, typography } from '../../theme';
import { FontSizeDict } from '../../theme/helpers';

/** One card a page, as wide as the window less 32. */
export const pageWidth = deviceWidth - 32;
/**
 * A width of 410 gives a thumbnail 100 wide and 133 high. The texts take the rest of the page
 * through `flex: 1`.
 */
const thumbnailWidth = deviceWidth / 4.1;

/**
 * The bar's shares come to 19% + 58% + 19% = 96%, and `space-between` turns the remaining 4% into
 * the gaps beside the label. `forward` rotates the left arrow by half a turn, so one icon serves
 * both directions.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default.white },
  content: { paddingHorizontal: 16, paddingBottom: spacing.default[4] },
  child: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.default[2] },
  avatar: {
    width: isTablet ? 80 : 56,
    height: isTablet ? 80 : 56,
    borderRadius: isTablet ? 40 : 28,
    backgroundColor: colors.default.gray.gray150,
  },
  childName: { marginStart: spacing.default[2], fontSize: isTablet ? FontSizeDict.font26 : FontSizeDict.font20, color: colors.default.black },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: spacing.default[2] },
  step: {
    width: '19%',
    height: isTablet ? 56 : 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.default.gray.gray150,
  },
  stepDisabled: { opacity: 0.2 },
  forward: { transform: [{ rotate: '180deg' }] },
  labelBox: { width: '58%', alignItems: 'center' },
  label: { fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font14, color: colors.default.black },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.default[4] },
  noRecords: { textAlign: 'center', fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font16 },
  page: { width: pageWidth, flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: thumbnailWidth, height: thumbnailWidth * 1.33, borderRadius: 12, backgroundColor: colors.default.gray.gray150 },
  texts: { flex: 1, marginStart: spacing.default[2] },
  title: { fontFamily: typography.rounded_bold, fontSize: isTablet ? FontSizeDict.font26 : FontSizeDict.font18, color: colors.default.black },
  time: {
    marginTop: spacing.default[1],
    fontFamily: typography.rounded_regular,
    fontSize: isTablet ? FontSizeDict.font22 : FontSizeDict.font16,
    color: colors.default.gray.gray700,
  },
});
