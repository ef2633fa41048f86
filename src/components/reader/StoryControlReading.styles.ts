/*
 * Sizes and styles for a row of square buttons with captions, scaled for tablet or phone. The
 * touch area is derived from the drawn square, so changing the square's size adjusts the reach as
 * well.
 */
import { StyleSheet } from 'react-native';

import { colors, isTablet, sizes } from '../../theme';
import { wp } from '../../theme/helpers';

const button = isTablet ? 70 : wp(11);
/** How far a button's touch area reaches past its drawn square, so that it is a fingertip wide. */
const reach = Math.max(0, (sizes.touchTarget - button) / 2);

/**
 * In `target` the negative margin cancels the padding, so the touch area grows without moving the
 * layout. With a touch target of 48 and a button of 40, `reach` is 4 on each side; a button
 * already larger gets 0.
 */
export const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 5, paddingHorizontal: isTablet ? 24 : 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: isTablet ? 20 : 12 },
  item: { alignItems: 'center', width: button + (isTablet ? 30 : 16) },
  target: { margin: -reach, padding: reach, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: button,
    height: button,
    borderRadius: isTablet ? 30 : 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  highlighted: { backgroundColor: colors.default.primary },
  exit: { backgroundColor: colors.default.red },
  caption: { marginTop: 4 },
});

export const iconSize = isTablet ? 34 : wp(6);
