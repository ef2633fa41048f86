/**
 * The story, suggestion, unfinished-story, onboarding-feed and quiz slices: what their requests
 * store on a real store against the development backend, the onboarding sort, the quiz score,
 * and answers whose `data` is not of the shape a slice keeps.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { fetchFeatures } from '../../app/helpers/features';
import {
  actionFeaturedStoriesOnboarding,
  actionGetLeaderBoard,
  actionGetQuestionGroup,
  actionGetSearchKeyword,
  actionGetStorySuggestions,
  actionSetAnswerList,
  actionSetBadgeOpened,
  actionSetStoryFeedRefresh,
  actionSetStoryFeedRefreshDate,
} from '../actions';
import { apiClient, setApiTokenReader } from '../api';
import { createRootReducer } from '../allSlices';
import { apiService } from '../services';
import type { RequestResult } from '../request';
import { recordActions, startStore, until } from '../testing';
import { feedReducer } from './feed';
import { questionReducer, questionInitialState } from './question';
import { isRecord } from '../guards';
import { listOr, recordOr, withGuarded } from './shapeGuard';
import { storyReducer, storyInitialState } from './story';
import { storySuggestionsReducer } from './storySuggestions';
import { unfinishedStoriesReducer } from './unfinishedStories';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setApiTokenReader(() => 'tok-parent-101');
});

async function setUp() {
  const recorder = recordActions();
  const parts = await startStore({ bindApiClient: false, middleware: [recorder.middleware] });
  return { ...parts, recorder };
}

function waitFor(
  store: Awaited<ReturnType<typeof setUp>>['store'],
  make: (cb: (r: RequestResult) => void) => unknown,
) {
  let result: RequestResult | undefined;
  store.dispatch(make((r) => (result = r)) as never);
  return until(() => result !== undefined).then(() => result as RequestResult);
}

describe('shape guard', () => {
  it.each([
    ['list', [1], true],
    ['list', { a: 1 }, false],
    ['list', null, false],
    ['record', { a: 1 }, true],
    ['record', [1], false],
    ['record', 'text', false],
  ] as const)('a %s slot given %p takes it: %p', (kind, value, takes) => {
    const state = { slot: kind === 'list' ? [] : {} };
    const next = withGuarded(state, 'slot', value, kind);
    expect(next === state).toBe(!takes);
    if (takes) expect(next.slot).toBe(value);
    expect(listOr(value, ['kept'])).toEqual(Array.isArray(value) ? value : ['kept']);
    expect(recordOr(value, 'kept')).toEqual(isRecord(value) ? value : 'kept');
  });
});

describe('leaderboard', () => {
  it('is an empty list at first, then the answer of the child asked last', async () => {
    const { store, recorder } = await setUp();
    expect(store.getState().storyReducer.leaderBoardData).toEqual([]);
    const action = actionGetLeaderBoard({ subUserId: 1001 });
    expect(action).toMatchObject({
      type: 'STORY_GET_LEADERBOARD_REQUEST',
      api: apiService.getLeaderBoard,
      payload: { data: { subUserId: 1001 } },
    });
    expect('isQueue' in action).toBe(false);
    store.dispatch(action as never);
    await until(() => recorder.actions.some((a) => a.type === 'STORY_GET_LEADERBOARD_SUCCESS'));
    expect(store.getState().storyReducer.leaderBoardData).toMatchObject({
      currentUser: { id: 1001 },
      topList: expect.any(Array),
    });
  });

  it.each([
    ['a failure', { status: 500 }],
    ['a success with data null', { status: 200, body: { code: 200, data: null } }],
    ['a success with a list', { status: 200, body: { code: 200, data: [] } }],
  ])('keeps the previous board after %s', async (_label, fault) => {
    const { store } = await setUp();
    await waitFor(store, (cb) => actionGetLeaderBoard({ subUserId: 1001 }, cb));
    const before = store.getState().storyReducer;
    await be.control.fault({ path: '/story-session/api/v2/leader-board/1001', ...fault });
    await waitFor(store, (cb) => actionGetLeaderBoard({ subUserId: 1001 }, cb));
    expect(store.getState().storyReducer).toBe(before);
  });
});

describe('suggestions', () => {
  it('replace the whole list, and an answer that is no list changes nothing', async () => {
    const { store } = await setUp();
    await waitFor(store, (cb) =>
      actionGetStorySuggestions(
        { subUserId: 1001, age: 5, suggestionCount: 6, storyDetailId: 21 },
        cb,
      ),
    );
    expect(store.getState().storySuggestionsReducer.suggestionData).toHaveLength(6);
    await waitFor(store, (cb) =>
      actionGetStorySuggestions(
        { subUserId: 1001, age: 5, suggestionCount: 1, storyDetailId: 21 },
        cb,
      ),
    );
    const one = store.getState().storySuggestionsReducer;
    expect(one.suggestionData).toHaveLength(1);
    await be.control.fault({
      path: '/feed/api/v2/suggestion/story/',
      status: 200,
      body: { code: 200, data: { storyId: 1 } },
    });
    await waitFor(store, (cb) =>
      actionGetStorySuggestions(
        { subUserId: 1001, age: 5, suggestionCount: 1, storyDetailId: 21 },
        cb,
      ),
    );
    expect(store.getState().storySuggestionsReducer).toBe(one);
  });
});

describe('story requests on the shared base name', () => {
  it('queue the keyword search and change no slice with its answer', async () => {
    const { store, recorder } = await setUp();
    const action = actionGetSearchKeyword({ searchText: 'fox' }, () => undefined);
    expect(action).toMatchObject({
      type: 'STORY_REQUEST_REQUEST',
      api: apiService.searchKeyword,
      payload: { data: { searchText: 'fox' } },
    });
    expect('isQueue' in action).toBe(false);
    const before = store.getState();
    await waitFor(store, (cb) => actionGetSearchKeyword({ searchText: 'fox' }, cb));
    expect(recorder.actions.map((a) => a.type)).toContain('STORY_REQUEST_SUCCESS');
    for (const key of [
      'storyReducer',
      'storySuggestionsReducer',
      'feedReducer',
      'questionReducer',
    ] as const) {
      expect(store.getState()[key]).toBe(before[key]);
    }
  });
});

describe('local setters', () => {
  it('set the refresh marks and the badge flag, and every slice ignores other types', () => {
    const date = '2027-01-01T08:00:00';
    let state = storyReducer(undefined, actionSetStoryFeedRefresh(true));
    state = storyReducer(state, actionSetStoryFeedRefreshDate(date));
    state = storyReducer(state, actionSetBadgeOpened(false));
    expect(state).toMatchObject({ feedRefresh: true, feedRefreshDate: date, badgeOpened: false });
    const other = { type: 'SOMETHING_ELSE_SUCCESS', payload: { data: [] } };
    expect(storyReducer(state, other)).toBe(state);
    const slices = [
      storySuggestionsReducer,
      unfinishedStoriesReducer,
      feedReducer,
      questionReducer,
    ] as const;
    for (const reducer of slices) {
      const initial = reducer(undefined, { type: '@@init' });
      expect((reducer as (s: unknown, a: unknown) => unknown)(initial, other)).toBe(initial);
    }
  });

  it('set the unfinished-story row and switch', () => {
    let state = unfinishedStoriesReducer(undefined, {
      type: 'UNFINISHED_STORY_SET_UNFINISHED_CONTROL_SUCCESS',
      payload: { data: true },
    });
    state = unfinishedStoriesReducer(state, {
      type: 'UNFINISHED_STORY_SET_UNFINISHED_STORY_SUCCESS',
      payload: { data: [{ storyId: 2 }] },
    });
    expect(state).toEqual({ unfinished: true, stories: [{ storyId: 2 }] });
    expect(
      unfinishedStoriesReducer(state, {
        type: 'UNFINISHED_STORY_SET_UNFINISHED_STORY_SUCCESS',
        payload: { data: null },
      }),
    ).toBe(state);
  });

  it('return to the initial state on log-out', () => {
    const root = createRootReducer().rootReducer;
    let state = root(undefined, actionSetBadgeOpened(false));
    state = root(state, {
      type: 'STORY_SUGGESTIONS_GET_STORY_SUGGESTIONS_SUCCESS',
      payload: { code: 200, data: [{ storyId: 1 }] },
    });
    state = root(state, { type: 'AUTH_LOG_OUT_SUCCESS', payload: {} });
    expect(state.storyReducer).toEqual(storyInitialState);
    expect(state.storySuggestionsReducer.suggestionData).toEqual([]);
  });
});

describe('onboarding stories', () => {
  it('are kept in ascending queueNo', () => {
    const state = feedReducer(
      undefined,
      actionFeaturedStoriesOnboarding([{ queueNo: 3 }, { queueNo: 1 }, { queueNo: 2 }]),
    );
    expect(state.featuredStoriesOnboarding.map((c) => c.queueNo)).toEqual([1, 2, 3]);
  });

  it('arrive through fetchFeatures, which hands the result on first', async () => {
    const { store } = await setUp();
    const heard: string[] = [];
    fetchFeatures(store.dispatch, (result) => heard.push(result.type));
    await until(() => store.getState().feedReducer.featuredStoriesOnboarding.length === 8);
    expect(heard).toEqual(['SUCCESS']);
    expect(store.getState().feedReducer.featuredStoriesOnboarding.map((c) => c.queueNo)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });

  it('stay as they were when fetchFeatures fails', async () => {
    const { store } = await setUp();
    await be.control.fault({ path: '/feed/api/v2/interest-stories', status: 502 });
    const heard: string[] = [];
    fetchFeatures(store.dispatch, (result) => heard.push(result.type));
    await until(() => heard.length === 1);
    expect(heard).toEqual(['FAILURE']);
    expect(store.getState().feedReducer.featuredStoriesOnboarding).toEqual([]);
  });
});

describe('quiz', () => {
  beforeEach(() => setApiTokenReader(() => 'tok-student-301'));

  it('keeps the questions of the group answer', async () => {
    const { store } = await setUp();
    await waitFor(store, (cb) => actionGetQuestionGroup({ storyId: 2, userId: 301 }, cb));
    expect(store.getState().questionReducer.questionList.map((q) => q.id)).toEqual([
      31, 32, 33, 34,
    ]);
  });

  it.each([
    ['the list itself', [{ id: 9 }], [9]],
    ['the group record', { allQuestionCompleted: false, data: [{ id: 8 }] }, [8]],
    ['null', null, [1]],
    ['a record without a list', { allQuestionCompleted: true }, [1]],
  ])('reads questions from %s', (_label, data, ids) => {
    const start = { ...questionInitialState, questionList: [{ id: 1 } as never] };
    const state = questionReducer(start, {
      type: 'QUESTION_GET_QUESTION_GROUP_SUCCESS',
      payload: { code: 200, data },
    });
    expect(state.questionList.map((q) => q.id)).toEqual(ids);
  });

  it('keeps the running score: right, wrong, right of three ends at 3 and 2', () => {
    let state = questionReducer(
      undefined,
      actionSetAnswerList({ totalQuestion: 3, correctQuestion: 0 }),
    );
    for (const right of [true, false, true]) {
      const { totalQuestion, correctQuestion } = state.answerList;
      state = questionReducer(
        state,
        actionSetAnswerList({ totalQuestion, correctQuestion: correctQuestion + (right ? 1 : 0) }),
      );
    }
    expect(state.answerList).toEqual({ totalQuestion: 3, correctQuestion: 2 });
    expect(questionReducer(state, actionSetAnswerList(null as never))).toBe(state);
  });
});
