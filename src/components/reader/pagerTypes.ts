import type { ReactElement, Ref } from 'react';

/** One entry on screen. */
export interface PagerVisibleEntry<T> {
  item: T;
  index: number;
}

/** Moves the pager by program (resume, auto-skip, a fork answer). */
export interface ReaderPagerHandle {
  /** Moves to the entry; an index outside the list is ignored. No settle report follows. */
  scrollToIndex(index: number, animated?: boolean): void;
}

/**
 * The reader's horizontal pager: one entry per `width`, paging by the child's own moves (a swipe
 * on a touch screen; on the web also a drag, the arrow keys and the side arrows).
 */
export interface ReaderPagerProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  width: number;
  height: number;
  /** A move by the child came to rest on this index (also when it is the index it left). */
  onPageSettled: (index: number) => void;
  /** The entries on screen changed: one at rest, two while between pages. */
  onVisibleChange: (visible: PagerVisibleEntry<T>[]) => void;
  /**
   * Entries are drawn again only when their item, their index or `renderItem` change, or when
   * this value does: whatever else `renderItem` reads goes here.
   */
  extraData?: unknown;
  testID?: string;
  ref?: Ref<ReaderPagerHandle>;
  /** Pages turn right to left (the next one comes from the left); the interface language decides when absent. */
  rtl?: boolean;
}
