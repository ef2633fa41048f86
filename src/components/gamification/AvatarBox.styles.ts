import { StyleSheet } from 'react-native';

import { isTablet } from '../../theme';
import { wp } from '../../theme/helpers/sizing';

const COLUMNS = isTablet ? 4 : 3;
const SIDE = wp(5);
const GAP = wp(3);
export const tileSize = (wp(100) - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS;
/**
 * The gap after a tile (on its right, or on its left in a right-to-left layout); the grid's last
 * tile of each row has none.
 */
export const tileGapEnd = (index?: number): number =>
  index !== undefined && index % COLUMNS === COLUMNS - 1 ? 0 : GAP;

/** The padlock on a tile of a badge not earned yet. */
export const LOCK_MARK_SIZE = isTablet ? 22 : 14;

export const styles = StyleSheet.create({
  tile: {},
  vertical: { marginBottom: GAP },
  ground: { flex: 1, borderRadius: 12, backgroundColor: '#F2F1F6', overflow: 'hidden' },
  locked: { backgroundColor: '#efefef66', filter: 'grayscale(1)' },
  // The picture of a badge not earned yet: grey and faded, whatever the platform does with the
  // filter of its ground.
  lockedPicture: { filter: 'grayscale(1)', opacity: 0.55 },
  lockMark: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: LOCK_MARK_SIZE + 12,
    height: LOCK_MARK_SIZE + 12,
    borderRadius: (LOCK_MARK_SIZE + 12) / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D6D6D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
