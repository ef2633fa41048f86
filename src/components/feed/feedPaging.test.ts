/*
 * Replays sequences of paging events through the `feedPaging` reducer and checks the resulting
 * state, with no rendering and no requests. Each sequence starts from the initial state or
 * continues from an earlier result, so a test can stop midway, check, and go on. The items shown
 * are read through `feedItemsOf`, and the page to ask for next through `nextPageToAsk`. The
 * generation number in the events ties an answer to the load of page 1 it belongs to.
 */
import type { FeedItem } from '../../store';
import {
  feedItemsOf,
  feedPaging,
  feedPagingInitialState,
  nextPageToAsk,
  type FeedPagingEvent,
  type FeedPagingState,
} from './feedPaging';

/**
 * The id encodes the page: page 2 gives 20 and 21, page 3 gives 30 and 31. A list of ids therefore
 * shows both which pages are present and their order.
 */
const items = (page: number, count = 2): FeedItem[] =>
  Array.from({ length: count }, (_, i) => ({ componentCode: 'storyCategory', id: page * 10 + i }));
const ids = (state: FeedPagingState) => feedItemsOf(state).map((item) => item.id);

/**
 * Folds the events in order, each one seeing the state left by the one before. Passing `from`
 * continues an earlier run.
 */
const run = (events: FeedPagingEvent[], from = feedPagingInitialState) => events.reduce(feedPaging, from);
/**
 * The usual opening: page 1 asked for and arrived under the same generation. With differing
 * numbers the answer would be dropped.
 */
const first = (generation = 1, reset = true): FeedPagingEvent[] => [
  { type: 'firstRequested', generation, reset },
  { type: 'firstArrived', generation, items: items(1) },
];

describe('home feed paging', () => {
  it('shows the skeleton until a first page with items arrives', () => {
    const asked = run([{ type: 'firstRequested', generation: 1, reset: true }]);
    expect(asked.firstPage).toBe(true);
    const shown = run(first());
    expect(shown).toMatchObject({ firstPage: false, page: 1, ended: false });
    expect(ids(shown)).toEqual([10, 11]);
    expect(nextPageToAsk(shown)).toBe(2);
  });

  it('keeps the skeleton on an empty first page and asks for no further page', () => {
    const state = run([
      { type: 'firstRequested', generation: 1, reset: true },
      { type: 'firstArrived', generation: 1, items: [] },
    ]);
    // An empty first page ends paging but leaves `firstPage` set, and either of the two is enough
    // for `nextPageToAsk` to give null.
    expect(state).toMatchObject({ firstPage: true, ended: true, nextPage: false });
    expect(nextPageToAsk(state)).toBeNull();
  });

  it('appends next pages in order and ends paging at an empty page', () => {
    const state = run([
      ...first(),
      { type: 'nextRequested' },
      { type: 'nextArrived', generation: 1, page: 2, items: items(2) },
      { type: 'nextRequested' },
      { type: 'nextArrived', generation: 1, page: 3, items: items(3) },
    ]);
    expect(ids(state)).toEqual([10, 11, 20, 21, 30, 31]);
    expect(state).toMatchObject({ page: 3, nextPage: false });
    // The empty page 4 isn't stored and doesn't move `page`, which stays at 3.
    const ended = run([{ type: 'nextRequested' }, { type: 'nextArrived', generation: 1, page: 4, items: [] }], state);
    expect(ended).toMatchObject({ ended: true, nextPage: false, page: 3 });
    expect(ids(ended)).toEqual(ids(state));
    expect(nextPageToAsk(ended)).toBeNull();
    // The spinner is not raised once paging has ended.
    expect(feedPaging(ended, { type: 'nextRequested' }).nextPage).toBe(false);
  });

  it('asks a failed page again at the next end of the list', () => {
    // A failure only lowers the spinner. `page` is still 1, so the next request is for page 2
    // again.
    const failed = run([...first(), { type: 'nextRequested' }, { type: 'nextFailed', generation: 1 }]);
    expect(failed).toMatchObject({ nextPage: false, page: 1, ended: false });
    expect(nextPageToAsk(failed)).toBe(2);
  });

  it('shows a page that was asked twice once', () => {
    const state = run([
      ...first(),
      { type: 'nextRequested' },
      { type: 'nextRequested' },
      { type: 'nextArrived', generation: 1, page: 2, items: items(2) },
      { type: 'nextArrived', generation: 1, page: 2, items: items(2) },
    ]);
    // The first answer for page 2 is appended at index 1; the second finds that index filled and
    // replaces it, so 20 and 21 appear once.
    expect(ids(state)).toEqual([10, 11, 20, 21]);
    // A late answer for a page already shown does not drop the pages after it.
    const later = run(
      [
        { type: 'nextArrived', generation: 1, page: 3, items: items(3) },
        { type: 'nextArrived', generation: 1, page: 2, items: items(2) },
      ],
      state,
    );
    // Page 2 arrives after page 3 and replaces index 1 alone; the pages behind it are kept by the
    // second slice.
    expect(ids(later)).toEqual([10, 11, 20, 21, 30, 31]);
  });

  it('drops answers asked before page 1 was loaded again, and starts paging afresh', () => {
    const ended = run([...first(), { type: 'nextRequested' }, { type: 'nextArrived', generation: 1, page: 2, items: [] }]);
    expect(ended.ended).toBe(true);
    // With `reset` the end of paging is cleared as soon as page 1 is asked for, before its answer
    // comes.
    const reloading = feedPaging(ended, { type: 'firstRequested', generation: 2, reset: true });
    expect(reloading).toMatchObject({ firstPage: true, ended: false, page: 1 });
    const stale = feedPaging(reloading, { type: 'nextArrived', generation: 1, page: 2, items: items(2) });
    // A dropped answer returns the same state object, not an equal copy.
    expect(stale).toBe(reloading);
    const reloaded = feedPaging(reloading, { type: 'firstArrived', generation: 2, items: items(5) });
    // The new first page replaces the whole list of pages, so nothing of the earlier load stays.
    expect(ids(reloaded)).toEqual([50, 51]);
    expect(nextPageToAsk(reloaded)).toBe(2);
  });

  it('pages again after a refresh that brings items, even when paging had ended', () => {
    // The end of paging is reached here without a `nextRequested`, as the reducer accepts an
    // arrival on its own.
    const ended = run([...first(), { type: 'nextArrived', generation: 1, page: 2, items: [] }]);
    const refreshed = run(
      [
        { type: 'firstRequested', generation: 2, reset: false },
        { type: 'firstArrived', generation: 2, items: items(1) },
      ],
      ended,
    );
    expect(refreshed.ended).toBe(false);
    expect(nextPageToAsk(refreshed)).toBe(2);
  });
});
