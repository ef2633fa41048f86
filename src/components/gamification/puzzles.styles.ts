/*
 * Works out the widths of the two puzzle grids from the screen width and builds the shared style
 * sheet from them. The sizes are computed once, when the module loads, so the styles hold plain
 * numbers and do not follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet } from '../../theme';
import { wp } from '../../theme/helpers/sizing';

export const PUZZLE_GREEN = '#00DB30';
const SIDE = wp(5);
const GAP = wp(3);
const cardColumns = isTablet ? 3 : 2;
const taskColumns = isTablet ? 5 : 3;
/**
 * There is one gap fewer than there are columns. With two columns, in units of wp: 100 - 10 - 3 =
 * 87, so about 43.5 for each card.
 */
export const cardWidth = (wp(100) - 2 * SIDE - (cardColumns - 1) * GAP) / cardColumns;
export const taskWidth = (wp(100) - 2 * SIDE - (taskColumns - 1) * GAP) / taskColumns;

/**
 * PuzzleCard looks up comingSoon, tasks and done by its strip value, so these keys must match
 * PuzzleStrip.
 */
export const styles = StyleSheet.create({
  card: { width: cardWidth, marginBottom: GAP, borderRadius: 12, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.12)' },
  cardPoster: { width: cardWidth, height: cardWidth, borderRadius: 12 },
  cardTitle: { width: cardWidth, height: cardWidth * 0.3 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  comingSoon: { backgroundColor: '#FF5569' },
  tasks: { backgroundColor: colors.default.primary },
  done: { backgroundColor: PUZZLE_GREEN },
  task: { width: taskWidth, marginBottom: GAP, borderRadius: 12, overflow: 'hidden' },
  taskThumb: { width: taskWidth, height: taskWidth, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: 'rgba(255,255,255,0.2)' },
  taskStrip: { height: 30, alignItems: 'center', justifyContent: 'center' },
  quests: {
    width: wp(100) - 2 * SIDE,
    alignSelf: 'center',
    backgroundColor: '#7550EF',
    borderRadius: 16,
    padding: 14,
    paddingBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    overflow: 'hidden',
  },
  questsSmall: isTablet ? { width: wp(64) } : {},
  questsText: { flex: 1, gap: 4 },
  questsPicture: { width: 60, height: 60 },
  questsTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 6, backgroundColor: 'rgba(255,255,255,0.2)' },
  questsFill: { height: 6, backgroundColor: PUZZLE_GREEN },
});
