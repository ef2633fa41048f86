/**
 * Meditation and audio-book requests on a real store against the development backend: the paths
 * and queries sent, the two time forms of session reports, the serial queue of every audio-book
 * request, and what the slices keep.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { getLng } from '../../locales';
import {
  actionAmbianceSoundStartTime,
  actionAudioBookFeedHelper,
  actionAudioBookStartTime,
  actionGetAudioBookCategoryDetail,
  actionGetAudioBookContent,
  actionGetByIdMeditationContent,
  actionGetMeditationCategory,
  actionGetMeditationContent,
  actionGetMeditationContentPage,
  actionGetNextMeditationContent,
  actionMeditationFeedHelper,
  actionMeditationGetTotalContent,
  actionMeditationUserSession,
  actionSetAmbianceSoundUserSession,
  actionSetAudioBookUserSession,
  actionSetEntryCount,
  actionSetMeditationLoader,
  audioBookTrackUrl,
  meditationCompletionTime,
  playableAudioBooks,
} from '../actions';
import { apiClient, setApiTokenReader } from '../api';
import type { RequestResult } from '../request';
import { startStore, until } from '../testing';
import { toListeningDate, toSessionDate } from './sessionDates';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

const TOKEN = 'tok-parent-101';
/**
 * Outcomes in the order they arrive. The tests share this one array, and the waits below poll its
 * length to learn that a request has ended.
 */
const results: RequestResult[] = [];
const remember = (result: RequestResult) => {
  results.push(result);
};

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setApiTokenReader(() => TOKEN);
  // Emptied in place, since remember pushes into this same array. An entry left over from an
  // earlier test would end the next wait before its own request was answered.
  results.length = 0;
});

async function setUp() {
  return startStore({ bindApiClient: false });
}

/**
 * Waits for an outcome, then returns the one request logged for the path. The action must have
 * been dispatched with remember, otherwise the wait has nothing to see, and results must be empty
 * beforehand. The length check also catches a request that was sent twice.
 */
async function served(path: string) {
  await until(() => results.length > 0);
  const log = await be.control.requests({ path });
  expect(log).toHaveLength(1);
  return log[0];
}

describe('session times', () => {
  // The 120 milliseconds make the two forms differ: sessions drop them together with the zone
  // letter, listening reports keep both. Month 0 is January.
  const moment = new Date(Date.UTC(2027, 0, 1, 9, 30, 5, 120));
  // A Date, its epoch milliseconds and a text with an offset name the same moment:
  // 12:30:05.120+03:00 is 09:30:05.120 in UTC. A text without a zone passes through unchanged in
  // both forms, with no shift and no Z added. Null and an invalid Date both give null, although
  // toISOString would throw on the latter.
  it.each([
    [moment, '2027-01-01T09:30:05', '2027-01-01T09:30:05.120Z'],
    [moment.getTime(), '2027-01-01T09:30:05', '2027-01-01T09:30:05.120Z'],
    ['2027-01-01T12:30:05.120+03:00', '2027-01-01T09:30:05', '2027-01-01T09:30:05.120Z'],
    ['2027-01-01T09:30:05', '2027-01-01T09:30:05', '2027-01-01T09:30:05'],
    [null, null, null],
    [new Date(NaN), null, null],
  ])('%p travels as %p in sessions and %p in listening reports', (value, session, listening) => {
    expect(toSessionDate(value)).toBe(session);
    expect(toListeningDate(value)).toBe(listening);
  });
});

describe('meditation', () => {
  it('asks for categories and contents in the interface language, with plain query values', async () => {
    const { store } = await setUp();
    store.dispatch(actionGetMeditationCategory(remember));
    const categories = await served('/meditation/api/v2/meditation-category/localization');
    expect(categories.query).toEqual({ languageCode: getLng() });
    expect(store.getState().meditationReducer.meditationCategory).toHaveLength(2);

    // Without this the outcome of the category request would satisfy the wait in served, and the
    // log could be read before the content request was answered.
    results.length = 0;
    store.dispatch(
      actionGetMeditationContent(
        { meditation_category_id: 1, userId: 101, currentSubUserID: 1001 },
        remember,
      ),
    );
    // Read straight after the dispatch, with no await between, so this sees the flag as the start
    // of the request leaves it.
    expect(store.getState().meditationReducer.meditationContentLoading).toBe(true);
    const contents = await served('/meditation/api/v2/meditation-content/localization');
    // Numbers come back as text because they travelled in the URL. The caller's currentSubUserID
    // is sent under the name subUserId.
    expect(contents.query).toEqual({
      active: 'true',
      meditationCategoryId: '1',
      userId: '101',
      subUserId: '1001',
      languageCode: getLng(),
    });
    const state = store.getState().meditationReducer;
    expect(state.meditationContentLoading).toBe(false);
    // Asks only that content 11 is in the list with its tag; other contents and further fields may
    // change freely.
    expect(state.meditationContent).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 11, contentTag: { id: 1 } })]),
    );
  });

  it('keeps the loading flag of a failed content list until the next success', async () => {
    const { store } = await setUp();
    await be.control.fault({ path: '/meditation/api/v2/meditation-content/localization', status: 500 });
    store.dispatch(
      actionGetMeditationContent({ meditation_category_id: 1, userId: 101, currentSubUserID: 1001 }, remember),
    );
    await until(() => results.length === 1);
    expect(results[0].type).toBe('FAILURE');
    // The outcome has already arrived, so a true flag here does not mean that a request is still
    // running. The dispatch raised it and the failure left it and the empty list as they were.
    expect(store.getState().meditationReducer).toMatchObject({ meditationContentLoading: true, meditationContent: [] });
  });

  it('gives the page of a detail with the video profile of each platform', async () => {
    const { store } = await setUp();
    store.dispatch(actionGetMeditationContentPage({ meditation_content_detail_id: 111 }, remember));
    const request = await served('/meditation/api/v2/meditation-content-page');
    expect(request.query).toEqual({ active: 'true', meditationContentDetailId: '111' });
    // The stored path is relative: it starts with "meditation/" and carries no host. The entry for
    // platform 1 must have exactly these two fields, while entries for other platforms may stand
    // beside it.
    expect(results[0].payload.data).toEqual([
      expect.objectContaining({
        contentTypeId: 3,
        meditationContentPageProfile: expect.arrayContaining([
          { contentPlatformId: 1, contentPath: expect.stringMatching(/^meditation\//) },
        ]),
      }),
    ]);
    expect(store.getState().meditationReducer.meditationContentPage).toHaveLength(1);
  });

  it('patches the playlist, then adds the tag of the next meditation', async () => {
    const { store } = await setUp();
    store.dispatch(
      actionGetNextMeditationContent(
        { userId: 101, subUserId: 1001, meditationContentId: 11, languageCode: 'tr-TR' },
        remember,
      ),
    );
    // One outcome stands for two requests, since the service joins them into a single operation.
    // The log is then read without a path filter to see both and their order.
    await until(() => results.length === 1);
    const log = await be.control.requests();
    // The tag list is requested only after the playlist has answered, because the service awaits
    // the first call before it makes the second.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PATCH /meditation/api/v2/meditation-playlist',
      'GET /meditation/api/v2/content-tag/localization',
    ]);
    // the caller's fields win over the interface language
    expect(log[0].body).toEqual({ languageCode: 'tr-TR', userId: 101, subUserId: 1001, meditationContentId: 11 });
    // The tag is found by comparing ids: contentTagId 2 of the next content matches the tag with
    // id 2. It is placed beside meditationContent, not inside it.
    expect(results[0].payload.data).toMatchObject({
      meditationContent: { id: 12, contentTagId: 2 },
      contentTag: { id: 2, contentTagDetail: { title: expect.any(String) } },
    });
  });

  // The last column is the number of requests that reach the backend. A failed playlist call ends
  // the operation before the tags are asked for, giving 1. When the tags fail, the playlist call
  // has already been answered, giving 2, and its answer is lost to the caller.
  it.each([
    ['the playlist call', '/meditation/api/v2/meditation-playlist', 1],
    ['the tag call', '/meditation/api/v2/content-tag/localization', 2],
  ])('fails the next meditation when %s fails', async (_name, path, calls) => {
    const { store } = await setUp();
    await be.control.fault({ path, status: 500 });
    store.dispatch(
      actionGetNextMeditationContent({ userId: 101, subUserId: 1001, meditationContentId: 11 }, remember),
    );
    await until(() => results.length === 1);
    expect(results[0].type).toBe('FAILURE');
    // The exact count also shows that neither call was repeated after its failure.
    expect(await be.control.requests()).toHaveLength(calls);
  });

  it('sends session times in UTC cut to seconds without zone letter, which the backend accepts', async () => {
    const { store } = await setUp();
    store.dispatch(
      actionMeditationUserSession(
        {
          meditationContentId: 11,
          meditationContentDetailId: 111,
          userId: 101,
          subUserId: 1001,
          startDate: new Date(Date.UTC(2027, 0, 1, 8, 0, 0, 999)),
          endDate: new Date(Date.UTC(2027, 0, 1, 8, 3, 30, 5)),
        },
        remember,
      ),
    );
    const request = await served('/meditation/api/v2/meditation-user-session');
    // Milliseconds are cut, not rounded: 08:00:00.999 becomes 08:00:00 and not 08:00:01, and
    // 08:03:30.005 becomes 08:03:30.
    expect(request.body).toMatchObject({ startDate: '2027-01-01T08:00:00', endDate: '2027-01-01T08:03:30' });
    expect(results[0].type).toBe('SUCCESS');
  });

  it('stores the completion totals and reads ids of paths as whole numbers only', async () => {
    const { store } = await setUp();
    store.dispatch(actionMeditationGetTotalContent({ userId: 101, subUserId: 1001 }, remember));
    await until(() => results.length === 1);
    expect(store.getState().meditationReducer.completedContentCount).toEqual({
      totalCompletedContentCount: 0,
      totalWeeklyCompletedCount: 0,
    });

    results.length = 0;
    // The log is cleared along with the results, because it is read below without a path filter
    // and would otherwise still hold the totals request.
    await be.control.clearRequests();
    store.dispatch(actionMeditationFeedHelper({ contentId: 31 }, remember));
    // This id would become part of the URL path, where its dots and slashes could lead to another
    // address. It is refused before anything is sent, so the log holds the feed helper alone, yet
    // the caller still hears a FAILURE.
    store.dispatch(actionGetByIdMeditationContent({ meditationContentId: '12/../../x' }, remember));
    await until(() => results.length === 2);
    const log = await be.control.requests();
    expect(log.map((r) => r.path)).toEqual(['/meditation/api/v2/feed-helper/31']);
    // Sorted because the refused call needs no round trip and may end before the one dispatched
    // ahead of it.
    expect(results.map((r) => r.type).sort()).toEqual(['FAILURE', 'SUCCESS']);
  });

  // Fractions are cut, so 7.9 gives 7 and not 8. A total of zero and a missing total both give 2.
  it.each([
    [2.7, 2],
    [7.9, 7],
    [0, 2],
    [undefined, 2],
  ])('keeps %p total minutes as a completion time of %p', (total, kept) => {
    expect(meditationCompletionTime(total)).toBe(kept);
  });

  it('keeps the loader and the tutorial count as set', async () => {
    const { store } = await setUp();
    // Neither action sends a request, so the state can be read right after the dispatches without
    // a wait.
    store.dispatch(actionSetMeditationLoader(true));
    store.dispatch(actionSetEntryCount(5));
    expect(store.getState().meditationReducer).toMatchObject({ meditationLoader: true, entryCount: 5 });
  });
});

describe('audio books', () => {
  it('runs every request through the serial queue, in the order dispatched', async () => {
    const { store } = await setUp();
    // Holding the first answer back by 200 ms gives the later requests time to overtake it, which
    // they would be free to do if they were not queued.
    await be.control.fault({ path: '/audiobook/api/v2/feed-helper/localization', delayMs: 200 });
    store.dispatch(actionAudioBookFeedHelper({ contentId: 41 }, remember));
    // Dispatched without a callback, so it adds nothing to results. That is why the wait below
    // expects two outcomes for three requests.
    store.dispatch(
      actionSetAudioBookUserSession({
        audioBookContentId: 101,
        audioBookContentDetailId: 1011,
        userId: 101,
        subUserId: 1001,
        contentCompleted: true,
        startDate: '2027-01-01T08:00:00.000Z',
        endDate: new Date(Date.UTC(2027, 0, 1, 8, 1, 0, 250)),
      }),
    );
    store.dispatch(
      actionGetAudioBookCategoryDetail({ contentPlatformId: 2, audioBookCategoryId: 1 }, remember),
    );
    await until(() => results.length === 2);
    // An empty queue shows that all three entries were removed, including the session report,
    // which has no outcome to wait for.
    await until(() => Object.keys(store.getState().common.queue).length === 0);
    const log = await be.control.requests();
    expect(log.map((r) => r.path)).toEqual([
      '/audiobook/api/v2/feed-helper/localization',
      '/audiobook/api/v2/audio-book-user-session',
      '/audiobook/api/v2/audio-book-category/localization',
    ]);
    // the feed helper asks for the phone platform on every device
    expect(log[0].query).toEqual({ feedHelperId: '41', languageCode: getLng(), contentPlatformId: '1' });
    // The start was already text in the listening form and arrives unchanged; the end was a Date
    // and is written as UTC text with its 250 ms kept.
    expect(log[1].body).toMatchObject({ startDate: '2027-01-01T08:00:00.000Z', endDate: '2027-01-01T08:01:00.250Z' });
    expect(log[1].status).toBe(200);
    // Here the caller's platform 2 is passed on, unlike in the feed helper request, where the
    // platform is fixed.
    expect(log[2].query).toEqual({ languageCode: getLng(), contentPlatformId: '2', audioBookCategoryId: '1' });
  });

  it('loads a category, then its tracks, keeping only tracks with a detail', async () => {
    const { store } = await setUp();
    store.dispatch(
      actionGetAudioBookContent(
        { audioBookCategoryId: 1, userId: 101, subUserId: 1001, contentPlatformId: 1 },
        remember,
      ),
    );
    const request = await served('/audiobook/api/v2/audio-book-content/localization');
    expect(request.query).toEqual({
      active: 'true',
      audioBookCategoryId: '1',
      userId: '101',
      subUserId: '1001',
      languageCode: getLng(),
      contentPlatformId: '1',
    });
    expect(playableAudioBooks(results[0].payload.data).length).toBeGreaterThan(0);
    // Three kinds of entry are dropped: one whose detail is null, one without the field, and a
    // null entry, which must not throw.
    expect(playableAudioBooks([{ audioBookContentDetail: null }, { id: 3 }, null])).toEqual([]);
    // A missing list counts as an empty one, so a payload without data can be handed over as it
    // is.
    expect(playableAudioBooks(undefined)).toEqual([]);
  });

  it('reports a session before any track change with a null start, in the listening form', async () => {
    const { store } = await setUp();
    // Null is the value before a track change has stored a start time. It is passed on below as
    // the startDate of the report.
    expect(store.getState().audioBookReducer.ambianceStartTime).toBeNull();
    store.dispatch(
      actionSetAmbianceSoundUserSession({
        ambianceSoundContentId: 201,
        ambianceSoundContentDetailId: 2011,
        userId: 101,
        subUserId: 1001,
        contentCompleted: false,
        startDate: store.getState().audioBookReducer.ambianceStartTime,
        endDate: Date.UTC(2027, 0, 1, 8, 0, 0, 7),
      }),
    );
    // No callback is given, so served could not be used: results would stay empty. Waiting for the
    // queue instead relies on the request being in it by the first check.
    await until(() => Object.keys(store.getState().common.queue).length === 0);
    const [request] = await be.control.requests({ path: '/audiobook/api/v2/ambiance-sound-user-session' });
    // The null start stays null and is not replaced by a current time. The end was given as epoch
    // milliseconds and keeps its 7 ms as .007Z.
    expect(request.body).toMatchObject({ startDate: null, endDate: '2027-01-01T08:00:00.007Z' });
    expect(request.status).toBe(200);
  });

  it('keeps the start times as UTC text with milliseconds', async () => {
    const { store } = await setUp();
    // One time is given as a Date and the other as a number, and both are stored as text. Whole
    // seconds still get their three digits, as in 07:05:00.000Z.
    store.dispatch(actionAudioBookStartTime(new Date(Date.UTC(2027, 0, 1, 7, 0, 0, 1))));
    store.dispatch(actionAmbianceSoundStartTime(Date.UTC(2027, 0, 1, 7, 5)));
    // The entire slice is compared, so this also shows that each action sets its own field and
    // leaves the other alone.
    expect(store.getState().audioBookReducer).toEqual({
      startTime: '2027-01-01T07:00:00.001Z',
      ambianceStartTime: '2027-01-01T07:05:00.000Z',
    });
  });

  it('writes each space of a track path as %20', () => {
    // There is a space in the folder and another in the file name, so replacing just the first
    // would fail. The slash between them must stay a slash, which rules out encoding the whole
    // path with encodeURIComponent. The base already ends in a slash, and no second one is added.
    expect(audioBookTrackUrl('http://h/files/', 'audio books/my track.wav')).toBe(
      'http://h/files/audio%20books/my%20track.wav',
    );
  });
});
