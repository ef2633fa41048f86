import { StyleSheet } from 'react-native';

import { isTablet } from '../../theme';
import { wp } from '../../theme/helpers/sizing';

const COLUMNS = isTablet ? 4 : 3;
const SIDE = wp(5);
const GAP = wp(3);
export const tileSize = (wp(100) - 2 * SIDE - (COLUMNS - 1) * GAP) / COLUMNS;
/** The gap right of a tile; the grid's last tile of each row has none. */
export const tileGapRight = (index?: number): number =>
  index !== undefined && index % COLUMNS === COLUMNS - 1 ? 0 : GAP;

export const styles = StyleSheet.create({
  tile: {},
  vertical: { marginBottom: GAP },
  ground: { flex: 1, borderRadius: 12, backgroundColor: '#F2F1F6', overflow: 'hidden' },
  locked: { backgroundColor: '#efefef66', filter: [{ grayscale: 1 }] },
  picture: { width: '100%', height: '100%' },
});
