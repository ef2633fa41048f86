import type { NativeScrollEvent } from 'react-native';

import { scrollOffsetX } from '../../platform/direction';

/**
 * Where a horizontal row stands: how far it is scrolled from its start edge (the right one in a
 * right-to-left layout), and how much of its content is left beyond the window.
 */
export function rowScroll({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): {
  along: number;
  fromEnd: number;
} {
  const along = scrollOffsetX(contentOffset.x);
  return { along, fromEnd: contentSize.width - along - layoutMeasurement.width };
}
