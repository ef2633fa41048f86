/**
 * The paging state of the home feed: the pages that have arrived, the skeleton while the first
 * page is on its way, the footer spinner while a next page is, and the end of paging once a page
 * arrives empty. Answers are kept by page number, so a page asked twice is shown once; answers
 * asked before page 1 was loaded again are dropped.
 */
import type { FeedItem } from '../../store';

export interface FeedPagingState {
  /** Items of each page that has arrived, page 1 first. */
  pages: FeedItem[][];
  /** The skeleton stands in for the list. */
  firstPage: boolean;
  /** The last page that arrived. */
  page: number;
  /** A page arrived empty: no further page is asked for. */
  ended: boolean;
  /** The footer spinner. */
  nextPage: boolean;
  /** Counts the loads of page 1; answers of an earlier load are dropped. */
  generation: number;
}

export const feedPagingInitialState: FeedPagingState = {
  pages: [],
  firstPage: true,
  page: 1,
  ended: false,
  nextPage: false,
  generation: 0,
};

export type FeedPagingEvent =
  /** Page 1 is asked for; `reset` also clears the end of paging (mount, a statistics change). */
  | { type: 'firstRequested'; generation: number; reset: boolean }
  | { type: 'firstArrived'; generation: number; items: FeedItem[] }
  | { type: 'firstFailed'; generation: number }
  | { type: 'nextRequested' }
  | { type: 'nextArrived'; generation: number; page: number; items: FeedItem[] }
  | { type: 'nextFailed'; generation: number };

export function feedPaging(state: FeedPagingState, event: FeedPagingEvent): FeedPagingState {
  switch (event.type) {
    case 'firstRequested':
      return {
        ...state,
        firstPage: true,
        generation: event.generation,
        ...(event.reset ? { page: 1, ended: false } : {}),
      };
    case 'firstArrived':
      if (event.generation !== state.generation) return state;
      if (event.items.length === 0) return { ...state, ended: true, nextPage: false };
      // A feed that starts again with items pages again.
      return { ...state, pages: [event.items], firstPage: false, nextPage: false, page: 1, ended: false };
    case 'firstFailed':
      return event.generation === state.generation ? { ...state, nextPage: false } : state;
    case 'nextRequested':
      return state.ended ? state : { ...state, nextPage: true };
    case 'nextArrived': {
      if (event.generation !== state.generation) return state;
      if (event.items.length === 0) return { ...state, ended: true, nextPage: false };
      const index = event.page - 1;
      // Only the page right after those shown, or one shown already (kept once).
      if (index < 1 || index > state.pages.length) return { ...state, nextPage: false };
      const pages = state.pages.slice(0, index);
      pages.push(event.items, ...state.pages.slice(index + 1));
      return { ...state, pages, page: Math.max(state.page, event.page), nextPage: false };
    }
    case 'nextFailed':
      return event.generation === state.generation ? { ...state, nextPage: false } : state;
    default:
      return state;
  }
}

/** The items shown, page after page. */
export const feedItemsOf = (state: FeedPagingState): FeedItem[] => state.pages.flat();

/** The page an end-of-list event asks for, or null when paging has ended. */
export const nextPageToAsk = (state: FeedPagingState): number | null =>
  state.ended || state.firstPage ? null : state.page + 1;
