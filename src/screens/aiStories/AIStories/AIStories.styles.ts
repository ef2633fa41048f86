/*
 * Styles of the story list screen and its swipeable rows, sized through `wp` and the theme's
 * spacing, with a larger create button on tablets. `DELETE_WIDTH` is shared with the row
 * component: here it is the trash button's width, there the limit of the slide, so a change to it
 * moves both together.
 */
import { StyleSheet } from 'react-native';

import { WIZZLE_SKY } from '../../../components/aiStories/aiStories.styles';
import { isTablet, spacing } from '../../../theme';
import { wp } from '../../../theme/helpers';

/** The trash button a swiped row uncovers; the row opens exactly this far. */
export const DELETE_WIDTH = wp(18);

/**
 * `deleteLayer` fills `rowBox` underneath the row, and the row's opaque white background hides it
 * until the row slides; `rowBox` clips what slides past its rounded corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WIZZLE_SKY },
  scroll: { paddingBottom: spacing.default[6] },
  greeting: { alignItems: 'center', gap: spacing.default[1], paddingHorizontal: spacing.container[1] },
  centre: { textAlign: 'center' },
  createButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.default[1],
    height: isTablet ? 60 : 50,
    paddingHorizontal: spacing.default[4],
    borderRadius: 30,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    marginTop: spacing.default[2],
  },
  list: { marginTop: spacing.default[3], paddingHorizontal: spacing.container[1], gap: spacing.default[2] },
  rowBox: { borderRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: spacing.default[1], gap: spacing.default[2] },
  rowCover: { width: wp(25), height: wp(25), borderRadius: 14 },
  rowTexts: { flex: 1, gap: 6 },
  deleteLayer: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', backgroundColor: '#FF5569' },
  deleteButton: { width: DELETE_WIDTH, height: '100%', backgroundColor: '#FF5569', alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
