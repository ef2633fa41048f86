/*
 * Sizes, colours and layout for the audio-book screen, covering its picture, the header that
 * overlaps it, and the book rows. Tablet and phone values are chosen once, when the module loads.
 * The icon sizes and the fallback background are exported apart from the sheet because the screen
 * passes them as props or merges them at draw time.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../../theme';
import { FontSizeDict, wp } from '../../../theme/helpers';

export const HEADER_ICON = isTablet ? FontSizeDict.font80 : FontSizeDict.font60;
export const EARPHONES = isTablet ? { width: 30, height: 22 } : { width: 14, height: 12 };
export const STOPWATCH = isTablet ? 18 : 12;
/**
 * Stands in when the category record gives no background colour, or an empty one.
 */
export const DEFAULT_BACKGROUND = '#02093F';

/**
 * Used by both the picture's animated frame and the image inside it; if the two differed, the
 * image would be cropped or leave a gap.
 */
const pictureHeight = isTablet ? wp(75) : wp(150);
/**
 * How far the header is pulled up over the picture, as a negative top margin. On a phone the
 * picture is wp(150) high and the header starts wp(50) above its lower edge; on a tablet these are
 * wp(75) and wp(33).
 */
const raise = isTablet ? wp(33) : wp(50);

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(100), height: pictureHeight },
  // The picture's own box: the placeholder widget's frame takes its size from it, not the other
  // way round, and a header has neither the thumbnail's top margin nor its corners.
  image: { width: wp(100), height: pictureHeight, marginTop: 0, borderRadius: 0 },
  header: { marginTop: -raise, paddingHorizontal: isTablet ? 48 : 24, paddingBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelLeft: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { color: colors.default.primaryBlue, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font14 },
  title: { fontSize: isTablet ? FontSizeDict.font34 : FontSizeDict.font24 },
  description: { marginTop: 8, fontSize: isTablet ? FontSizeDict.font20 : FontSizeDict.font14 },
  totals: { flexDirection: 'row', gap: 16, marginTop: 12, opacity: 0.5 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totalText: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font18 : FontSizeDict.font12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: isTablet ? 48 : 24, marginBottom: isTablet ? 28 : 12, gap: 12 },
  rowPicture: { width: isTablet ? 160 : 54, height: isTablet ? 160 : 54, borderRadius: 10 },
  rowText: { flex: 1 },
  rowTitle: { color: colors.default.white, fontSize: isTablet ? FontSizeDict.font24 : FontSizeDict.font16 },
  rowTitleOn: { color: colors.default.primaryBlue },
  rowMinutes: { flexDirection: 'row', alignItems: 'center', gap: 6, opacity: 0.5, marginTop: 4 },
  listEnd: { height: 160 },
});
