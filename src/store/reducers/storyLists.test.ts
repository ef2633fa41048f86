/**
 * The favourites, reading-list and download slices on a real store, with the development
 * backend over real HTTP: loads, appends, deletions by id, failures that empty a list, and the
 * download deletion the backend refuses because the download is already gone.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import {
  actionCreateDownloadList,
  actionCreateFavoriteStory,
  actionCreateUserReadingList,
  actionDeleteDownloadList,
  actionDeleteFavoriteStory,
  actionDeleteUserReadingList,
  actionGetFavoriteList,
  actionGetUserReadingList,
  actionSetDownloadList,
} from '../actions';
import { apiClient, setApiTokenReader } from '../api';
import type { RequestResult } from '../request';
import { storyIdText } from '../services';
import { startStore, until } from '../testing';
import type { DownloadListItem, StoryDetail, StoryPages } from '../types';
import { downloadListReducer } from './downloadList';
import { favoriteListReducer, favoriteListInitialState } from './favoriteList';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// The URL and token are set again before each test, while the adapter needs setting only once.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setApiTokenReader(() => 'tok-parent-101');
});

/** Dispatches a request and waits for its callback. */
async function answered(
  store: Awaited<ReturnType<typeof startStore>>['store'],
  make: (callback: (r: RequestResult) => void) => unknown,
): Promise<RequestResult> {
  // Stays undefined until the callback runs, which is what the wait below tests. The callback gets
  // failures too, so callers that expect a success must check the result or the state.
  let result: RequestResult | undefined;
  store.dispatch(make((r) => (result = r)) as never);
  await until(() => result !== undefined);
  return result as RequestResult;
}

/**
 * The detail id is the story id times ten plus one: story 7 gets 71 and story 512 gets 5121, the
 * same pairs the deletions below name.
 */
const entry = (storyId: number): DownloadListItem => ({
  storyId,
  storyDetail: { storyId, storyDetailId: storyId * 10 + 1 } as StoryDetail,
  storyPages: { files: [], groups: [], forks: [] } as unknown as StoryPages,
});

describe('favourites', () => {
  it('loads, appends what a create returns and drops by id what a delete names', async () => {
    const { store } = await startStore({ bindApiClient: false });
    await answered(store, (cb) => actionGetFavoriteList({ subUserId: 1001 }, cb));
    expect(store.getState().favoriteListReducer.favoriteList.map((f) => f.storyId)).toEqual([
      '2',
      '7',
    ]);

    const created = await answered(store, (cb) =>
      actionCreateFavoriteStory(
        { subUserId: 1001, storyId: storyIdText(3), storyDetailId: storyIdText(31) },
        cb,
      ),
    );
    // The backend assigns the id, so it is taken from the answer instead of being written into the
    // test.
    const newId = (created.payload.data as { id: number }).id;
    expect(store.getState().favoriteListReducer.favoriteList.at(-1)).toEqual({
      id: newId,
      storyId: '3',
    });

    await answered(store, (cb) => actionDeleteFavoriteStory({ id: 1 }, { id: 1 }, cb));
    // Entry 1 is gone, and the created entry stays behind entry 2, so a deletion keeps the order
    // of the rest.
    expect(store.getState().favoriteListReducer.favoriteList.map((f) => f.id)).toEqual([2, newId]);
  });

  it('empties the list when the load fails', async () => {
    const { store } = await startStore({ bindApiClient: false });
    await answered(store, (cb) => actionGetFavoriteList({ subUserId: 1001 }, cb));
    await be.control.fault({ path: '/interaction/api/v2/favorite-story', status: 500 });
    await answered(store, (cb) => actionGetFavoriteList({ subUserId: 1001 }, cb));
    expect(store.getState().favoriteListReducer.favoriteList).toEqual([]);
  });

  it('keeps the list when a success carries no list or no created entry', async () => {
    const { store } = await startStore({ bindApiClient: false });
    await answered(store, (cb) => actionGetFavoriteList({ subUserId: 1001 }, cb));
    // Holds the whole slice, so the check at the end also fails if an equal copy was made.
    const before = store.getState().favoriteListReducer;
    // This fault is limited to GET and the next one to POST, because both requests use the same
    // path.
    await be.control.fault({
      path: '/interaction/api/v2/favorite-story',
      method: 'GET',
      status: 200,
      body: { code: 200, data: null },
    });
    await answered(store, (cb) => actionGetFavoriteList({ subUserId: 1001 }, cb));
    await be.control.fault({
      path: '/interaction/api/v2/favorite-story',
      method: 'POST',
      status: 200,
      body: { code: 200 },
    });
    await answered(store, (cb) =>
      actionCreateFavoriteStory(
        { subUserId: 1001, storyId: storyIdText(3), storyDetailId: storyIdText(31) },
        cb,
      ),
    );
    expect(store.getState().favoriteListReducer).toBe(before);
  });

  // Each row gives the stored list, the id sent with the delete and the ids left over. Ids 4, 5, 4
  // with 4 deleted leave only 5, while the text '4' matches nothing because the types differ.
  it.each([
    [
      'every entry with that id',
      [
        { id: 4, storyId: '1' },
        { id: 5, storyId: '2' },
        { id: 4, storyId: '3' },
      ],
      { id: 4 },
      [5],
    ],
    ['nothing for an id not stored', [{ id: 4, storyId: '1' }], { id: 9 }, [4]],
    ['nothing for the id as text', [{ id: 4, storyId: '1' }], { id: '4' }, [4]],
  ])('a delete removes %s', (_label, list, sent, left) => {
    // Calls the reducer directly. The id to remove stands in extraData, since the answer's own
    // data is null.
    const state = favoriteListReducer(
      { favoriteList: list },
      {
        type: 'FAVORITE_LIST_DELETE_FAVORITE_LIST_SUCCESS',
        payload: { code: 200, data: null, extraData: sent },
      },
    );
    expect(state.favoriteList.map((f) => f.id)).toEqual(left);
  });

  it('keeps two entries for two creates of one story', () => {
    const create = {
      type: 'FAVORITE_LIST_CREATE_FAVORITE_LIST_SUCCESS',
      payload: { code: 200, data: { id: 7, storyId: '3' } },
    };
    // The inner call stores id 7 and the outer one id 8. Both name story 3, and both stay because
    // entries are not merged by story.
    const twice = favoriteListReducer(favoriteListReducer(favoriteListInitialState, create), {
      ...create,
      payload: { code: 200, data: { id: 8, storyId: '3' } },
    });
    expect(twice.favoriteList).toEqual([
      { id: 7, storyId: '3' },
      { id: 8, storyId: '3' },
    ]);
  });
});

describe('reading list', () => {
  it('loads a child, appends, deletes through the queue and empties on a failed load', async () => {
    const { store } = await startStore({ bindApiClient: false });
    await answered(store, (cb) => actionGetUserReadingList({ subUserId: 1001 }, cb));
    expect(store.getState().readingListReducer.readingList.map((e) => e.id)).toEqual([3]);
    const created = await answered(store, (cb) =>
      actionCreateUserReadingList({ subUserId: 1001, storyId: storyIdText(8) }, cb),
    );
    const id = (created.payload.data as { id: number }).id;
    const deletion = actionDeleteUserReadingList({ id: 3 });
    // The creator leaves isQueue unset on this deletion.
    expect(deletion.isQueue).toBeUndefined();
    store.dispatch(deletion as never);
    // This deletion has no callback, so the list itself is watched. It holds entry 3 and the new
    // one, and a length of 1 means the deletion has landed.
    await until(() => store.getState().readingListReducer.readingList.length === 1);
    expect(store.getState().readingListReducer.readingList).toEqual([{ id, storyId: '8' }]);

    // The created entry is still in the list at this point, so the failed load has something to
    // empty.
    await be.control.fault({ path: '/interaction/api/v2/user-reading-list', status: 503 });
    await answered(store, (cb) => actionGetUserReadingList({ subUserId: 1001 }, cb));
    expect(store.getState().readingListReducer.readingList).toEqual([]);
  });
});

describe('downloads', () => {
  it('stores the confirmed entry and removes it on a confirmed deletion of its JSON-text id', async () => {
    const { store } = await startStore({ bindApiClient: false });
    const ids = { subUserId: 1001, storyId: storyIdText(7), storyDetailId: storyIdText(71) };
    await answered(store, (cb) => actionCreateDownloadList(ids, entry(7), cb));
    // What is stored is the entry passed to the creator, with its detail and pages.
    expect(store.getState().downloadListReducer.downloadList).toEqual([entry(7)]);
    // The ids are sent as text while the stored entry has the number 7, so removal depends on the
    // slice matching the two forms.
    store.dispatch(actionDeleteDownloadList(ids) as never);
    await until(() => store.getState().downloadListReducer.downloadList.length === 0);
  });

  it('also removes the entry when the backend no longer holds the download (12001)', async () => {
    const { store } = await startStore({ bindApiClient: false });
    // The list is filled locally and no create request is sent in this test, so the backend has no
    // download of story 7 from it to delete.
    store.dispatch(actionSetDownloadList([entry(5), entry(7)]));
    const result = await answered(store, (cb) =>
      actionDeleteDownloadList(
        { subUserId: 1001, storyId: storyIdText(7), storyDetailId: storyIdText(71) },
        cb,
      ),
    );
    // The request still counts as failed for its caller, although the slice drops story 7. Story 5
    // shows that only the named entry goes.
    expect(result.type).toBe('FAILURE');
    expect(result.payload.data).toMatchObject({ errorCode: 12001 });
    expect(store.getState().downloadListReducer.downloadList).toEqual([entry(5)]);
  });

  it('keeps the entry when a deletion fails for any other reason', async () => {
    const { store } = await startStore({ bindApiClient: false });
    store.dispatch(actionSetDownloadList([entry(7)]));
    // This failure has no 12001 code, so it does not show that the download is gone and the entry
    // must stay.
    await be.control.fault({ path: '/interaction/api/v2/downloaded-story', status: 500 });
    await answered(store, (cb) =>
      actionDeleteDownloadList(
        { subUserId: 1001, storyId: storyIdText(7), storyDetailId: storyIdText(71) },
        cb,
      ),
    );
    expect(store.getState().downloadListReducer.downloadList).toEqual([entry(7)]);
  });

  // The third column lists the story ids left over. '512' and 512 both remove the stored number
  // 512, while 'x' matches no entry and leaves it.
  it.each([
    ['the JSON text of 512', '512', []],
    ['a plain 512', 512, []],
    ['text that is no number', 'x', [512]],
  ])('a deletion naming %s', (_label, storyId, left) => {
    const state = downloadListReducer(
      { downloadList: [entry(512)] },
      {
        type: 'DOWNLOAD_LIST_DELETE_DOWNLOAD_LIST_SUCCESS',
        payload: {
          code: 200,
          data: null,
          extraData: { subUserId: 1, storyId, storyDetailId: '5121' },
        },
      },
    );
    expect(state.downloadList.map((d) => d.storyId)).toEqual(left);
  });

  it('replaces the list with any list it is set to, and ignores anything else', () => {
    // The index starts at 0, so adding one gives stories 1 to 7.
    const seven = Array.from({ length: 7 }, (_, i) => entry(i + 1));
    const set = downloadListReducer(undefined, actionSetDownloadList(seven));
    expect(set.downloadList).toHaveLength(7);
    // Null is no list, so the reducer must return the same state object with its seven entries.
    expect(downloadListReducer(set, actionSetDownloadList(null as never))).toBe(set);
  });
});
