/**
 * AI stories on a real store: the management service on the backend, the creation call to the
 * separate AI story service (its own address and port, the same client and headers), the retry
 * budget for `error_code` 61000 and the failure alert.
 */
import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { aiStoryFailure, registerAiStoryService } from '../../../backend/src/aiStory';
import type { Db } from '../../../backend/src';
import language from '../../locales';
import { alertRecords, resetAlerts } from '../../platform/alert/fake';
import {
  actionDeleteCreateAudioStory,
  actionGetByIdCreateAudioStory,
  actionGetByKeyCreateAudioStory,
  actionGetCreateAudioStory,
  actionGetMainCharacter,
  actionCreateAgainCount,
  runAudioStoryCreation,
} from '../actions';
import { apiClient, fixedHeaders, setApiTokenReader } from '../api';
import type { RequestResult, RequestResultPayload } from '../request';
import { startStore, until } from '../testing';
import { AI_STORY_CREATE_PATH, aiStoryServiceUrl, setAiStoryServiceUrl, type AiStoryCreateRequest } from './aiStory';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const ai = useTestBackend({
  withoutServiceRoutes: true,
  routes: (router) =>
    registerAiStoryService(router, {
      delayMs: 20,
      // As a getter this reads `be.backend` at each access and not when the routes are registered,
      // so the AI service looks at the main backend's current data. A story created there can then
      // show up in the list the main backend serves.
      get db(): Db {
        return be.backend.db;
      },
    }),
});

const TOKEN = 'tok-parent-101';
/**
 * The two ids come back in the list check below as the texts '101' and '1001'.
 */
const body: AiStoryCreateRequest = {
  userId: 101,
  subUserId: 1001,
  characterName: 'Ada',
  gender: 'girl',
  mainCharacterTypeId: 1,
  mainCharacterType: 'Dragon',
  storyThemeId: 1,
  storyTheme: 'Space',
  languageCode: 'en-US',
  voiceGender: 'female',
  ageGroupId: 1,
  ageGroup: '3-5',
};
const results: RequestResult[] = [];
const remember = (result: RequestResult) => {
  results.push(result);
};
/**
 * Read before any test changes the address, so that `afterAll` can put it back.
 */
const startUrl = aiStoryServiceUrl();

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// The client and the service address are module state, and some cases change them; the one without
// a connection repoints the AI service, for instance. Setting everything again here keeps such a
// change within its test.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setAiStoryServiceUrl(ai.url);
  setApiTokenReader(() => TOKEN);
  // Emptied in place because `remember` keeps pushing to this same array.
  results.length = 0;
  resetAlerts();
});
afterEach(() => {
  // Undoes the short limit of the time-out case, which would otherwise apply to the tests after
  // it.
  apiClient.defaults.timeout = 180000;
});
afterAll(() => setAiStoryServiceUrl(startUrl));

/**
 * The client is not bound to the store, since `beforeEach` sets its address and token reader by
 * hand.
 */
const setUp = () => startStore({ bindApiClient: false });

/** Runs one creation until it ends with a success or an alert. */
async function create(store: Awaited<ReturnType<typeof setUp>>['store'], countForReferral = false) {
  const events: string[] = [];
  let answer: RequestResultPayload | undefined;
  // Alerts add up within a test, and some tests call `create` twice, so the end is recognised by a
  // count above this one and not by any alert at all.
  const alertsBefore = alertRecords().length;
  runAudioStoryCreation({
    dispatch: store.dispatch,
    getState: store.getState,
    body,
    countForReferral,
    onSend: () => events.push('send'),
    onFailure: () => events.push('failure'),
    onSuccess: (payload) => {
      events.push('success');
      answer = payload;
    },
  });
  // A failure event does not end the wait, because a second send may follow it. Only a success or
  // a new alert does.
  await until(() => answer !== undefined || alertRecords().length > alertsBefore, 5000);
  return { events, answer };
}

describe('creation', () => {
  it('goes to the AI story service address with the same headers and token, then reloads the list', async () => {
    const { store } = await setUp();
    const { events, answer } = await create(store);
    expect(events).toEqual(['send', 'success']);
    const [sent] = await ai.control.requests({ path: AI_STORY_CREATE_PATH });
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual(body);
    // `toEqual` ignores the order of keys, so this line checks that the body is sent in the order
    // it was written.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Node lower-cases the names of incoming headers, hence the different spelling on the two
    // sides.
    expect(sent.headers['zorpa-os']).toBe(fixedHeaders()['Zorpa-OS']);
    expect(sent.headers['accept-language']).toBe(fixedHeaders()['Accept-Language']);
    // nothing of the creation reached the main backend
    expect(await be.control.requests({ path: AI_STORY_CREATE_PATH })).toEqual([]);

    const id = (answer?.data as { id: number }).id;
    // The list is reloaded by a request of its own after the success, so the new story has to be
    // waited for.
    await until(() =>
      store.getState().aiStoryManagementReducer.myStoryList.some((s) => (s as { id: number }).id === id),
    );
    const [list] = await be.control.requests({ path: '/ai-story-management/api/v2/created-audio-story' });
    // Numbers travel as text in a query string.
    expect(list.query).toEqual({ userId: '101', subUserId: '1001' });
    expect(store.getState().aiStoryManagementReducer.createCount).toBe(1);
    expect(alertRecords()).toEqual([]);
  });

  it('sends a creation that fails twice with 61000 twice in all, then shows the alert', async () => {
    const { store } = await setUp();
    // Arranges two failures in a row. The budget starts at 1: the first 61000 spends it on a
    // second send, and the next one finds 0 and raises the alert.
    await ai.control.fault(aiStoryFailure(2));
    const { events } = await create(store);
    expect(events).toEqual(['send', 'failure', 'send', 'failure']);
    expect(await ai.control.requests({ path: AI_STORY_CREATE_PATH })).toHaveLength(2);
    expect(alertRecords()).toEqual([
      {
        title: language.t('ai_story_wizzle_text'),
        message: language.t('register_last_screen_wrong_error'),
      },
    ]);
    // Only a success restores the budget, so after the alert it stays spent.
    expect(store.getState().aiStoryManagementReducer.createCount).toBe(0);
  });

  it('restores the retry budget after a success, so the next creation may again be retried once', async () => {
    const { store } = await setUp();
    await ai.control.fault(aiStoryFailure(1));
    expect((await create(store)).events).toEqual(['send', 'failure', 'send', 'success']);
    // The retry took the count from 1 to 0 and the success set it back to 1, which is what allows
    // the retry in the second round.
    expect(store.getState().aiStoryManagementReducer.createCount).toBe(1);

    await ai.control.fault(aiStoryFailure(1));
    expect((await create(store)).events).toEqual(['send', 'failure', 'send', 'success']);
    // Two creations with two sends each.
    expect(await ai.control.requests({ path: AI_STORY_CREATE_PATH })).toHaveLength(4);
    expect(alertRecords()).toEqual([]);
  });

  // None of these failures carries 61000, the one code that earns a retry. The arrangements are
  // functions because they must run inside the test, after `beforeEach` has set the addresses.
  it.each([
    ['another error code', async () => ai.control.fault(aiStoryFailure(1, 61003))],
    ['an error without a code', async () => ai.control.fault({ path: AI_STORY_CREATE_PATH, status: 500 })],
    ['a refused body', async () => ai.control.fault({ path: AI_STORY_CREATE_PATH, status: 400, body: { error_code: 61003 } })],
    ['an empty answer', async () => ai.control.fault({ path: AI_STORY_CREATE_PATH, empty: true })],
    [
      'a time-out',
      async () => {
        // The service never answers in this case, so it is the client's own limit that ends the
        // call.
        apiClient.defaults.timeout = 300;
        await ai.control.fault({ path: AI_STORY_CREATE_PATH, noAnswer: true });
      },
    ],
    ['no connection', async () => setAiStoryServiceUrl('http://127.0.0.1:9/')],
  ])('ends %s with the alert after one send', async (_name, arrange) => {
    const { store } = await setUp();
    await arrange();
    const { events } = await create(store);
    expect(events).toEqual(['send', 'failure']);
    expect(alertRecords()).toHaveLength(1);
    // The budget is untouched, as nothing was sent again.
    expect(store.getState().aiStoryManagementReducer.createCount).toBe(1);
  });

  it('shows the alert without a retry once the budget is spent', async () => {
    const { store } = await setUp();
    // With the budget at 0 even a 61000, which would otherwise be retried, leads straight to the
    // alert.
    store.dispatch(actionCreateAgainCount(0));
    await ai.control.fault(aiStoryFailure(1));
    expect((await create(store)).events).toEqual(['send', 'failure']);
    expect(alertRecords()).toHaveLength(1);
  });

  it('counts written stories for the referral modal on the creation screen only', async () => {
    const { store } = await setUp();
    await create(store, true);
    expect(store.getState().aiStoryManagementReducer).toMatchObject({
      referralModalCount: 1,
      referralModalControl: true,
    });
    await create(store, false);
    await create(store, true);
    // Three stories were written but the middle one was created without `countForReferral`, so the
    // count is 2.
    expect(store.getState().aiStoryManagementReducer.referralModalCount).toBe(2);
  });
});

describe('the list of stories', () => {
  it('empties on 61001 and keeps the list on any other failure', async () => {
    const { store } = await setUp();
    const load = async () => {
      // Clearing first makes the wait below end with the answer to this load and not with an
      // earlier one.
      results.length = 0;
      store.dispatch(actionGetCreateAudioStory({ userId: 101, subUserId: 1001 }, remember));
      await until(() => results.length === 1);
    };
    await load();
    expect(store.getState().aiStoryManagementReducer.myStoryList).toHaveLength(2);

    // This fault serves a single load; the next one gets the service's own answer again.
    await be.control.fault({ path: '/ai-story-management/api/v2/created-audio-story', status: 500 });
    await load();
    expect(store.getState().aiStoryManagementReducer.myStoryList).toHaveLength(2);

    // The other parts of the collection are copied back, because only the stories are to
    // disappear.
    await be.control.setDb('aiStories', { ...(await be.control.getDb<Record<string, unknown>>('aiStories')), stories: [] });
    await load();
    // A failed call hands its error body to the callback under `payload.data`. The code 61001 is
    // how the service reports that there are no stories, so it empties the list where a 500 leaves
    // it standing.
    expect(results[0].payload.data).toMatchObject({ error_code: 61001 });
    expect(store.getState().aiStoryManagementReducer.myStoryList).toEqual([]);
  });

  it('deletes a story by its id', async () => {
    const { store } = await setUp();
    store.dispatch(actionDeleteCreateAudioStory({ storyId: 7001 }, remember));
    await until(() => results.length === 1);
    expect(results[0].type).toBe('SUCCESS');
    const [request] = await be.control.requests();
    expect(`${request.method} ${request.path}`).toBe('DELETE /ai-story-management/api/v2/created-audio-story/7001');
  });

  it('loads the catalogues in the interface language', async () => {
    const { store } = await setUp();
    store.dispatch(actionGetMainCharacter(remember));
    await until(() => results.length === 1);
    const [request] = await be.control.requests();
    expect(request.path).toBe('/ai-story-management/api/v2/main-character-type/localization');
    // The expected code is read from the same translation key, so the check does not depend on the
    // language the tests run in.
    expect(request.query).toEqual({ languageCode: language.t('language_new') });
    expect(results[0].payload.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ defaultTitle: 'Dragon', mainCharacterTypeLanguage: { title: expect.any(String) } })]),
    );
  });
});

describe('a story opened by a link', () => {
  // The last column is the path after the service prefix. An id may be a number or a text of
  // digits, and both give the same path.
  it.each([
    ['a key', () => actionGetByKeyCreateAudioStory({ storyKey: 'wz-ada-7001' }, remember), '/created-audio-story/key/wz-ada-7001'],
    ['an id', () => actionGetByIdCreateAudioStory({ detailId: 7001 }, remember), '/created-audio-story/7001'],
    ['an id as digits', () => actionGetByIdCreateAudioStory({ detailId: '7001' }, remember), '/created-audio-story/7001'],
  ])('loads by %s', async (_name, action, path) => {
    const { store } = await setUp();
    store.dispatch(action());
    await until(() => results.length === 1);
    expect(results[0]).toMatchObject({ type: 'SUCCESS', payload: { data: { id: 7001 } } });
    // Comparing the full list of paths also shows that exactly one request was made.
    expect((await be.control.requests()).map((r) => r.path)).toEqual([`/ai-story-management/api/v2${path}`]);
  });

  // These values would become part of the URL path. A slash or its encoded form could lead to
  // another route, a question mark would begin a query, and an empty key would leave the path
  // without its last part. Fractional and negative ids are refused as well.
  it.each([
    ['a key with a slash', () => actionGetByKeyCreateAudioStory({ storyKey: '../../user/api/v2/x' }, remember)],
    ['a key with a query', () => actionGetByKeyCreateAudioStory({ storyKey: 'wz?userId=2' }, remember)],
    ['an empty key', () => actionGetByKeyCreateAudioStory({ storyKey: '' }, remember)],
    ['an encoded key', () => actionGetByKeyCreateAudioStory({ storyKey: 'wz%2F..' }, remember)],
    ['an id with a path', () => actionGetByIdCreateAudioStory({ detailId: '7001/../../x' }, remember)],
    ['a fractional id', () => actionGetByIdCreateAudioStory({ detailId: 7001.5 }, remember)],
    ['a negative id', () => actionGetByIdCreateAudioStory({ detailId: -1 }, remember)],
  ])('sends nothing for %s and reports a failure', async (_name, action) => {
    const { store } = await setUp();
    store.dispatch(action());
    // The caller still hears of the refusal through its callback. Waiting for that also gives the
    // check for an empty request list its meaning, since the job has ended by then.
    await until(() => results.length === 1);
    expect(results[0].type).toBe('FAILURE');
    expect(await be.control.requests()).toEqual([]);
  });
});
