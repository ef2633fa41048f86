/**
 * The AI story screens on a real store against the development backend and the AI story service:
 * the wizard's steps and its request, the writing overlay and keep-awake, the detail's states,
 * narration and sharing, and the list's delete, reload and tab dot.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { answerLightGate } from '../../../jest/gate';
import { renderWithProviders } from '../../../jest/render';
import {
  aiStoryFailure,
  registerAiStoryService,
  AI_STORY_CREATE_PATH,
} from '../../../backend/src/aiStory';
import type { Db } from '../../../backend/src';
import { GeneralModal, hideToast } from '../../components';
import language from '../../locales';
import { alertRecords, resetAlerts } from '../../platform/alert/fake';
import { keepAwakeTags, resetKeepAwake } from '../../platform/keepAwake/fake';
import {
  audioPlayer,
  engineCalls,
  finishTrack,
  resetAudioPlayer,
  setFakeProgress,
} from '../../platform/audioPlayer/fake';
import { resetShare, setShareOutcome, sharedContents } from '../../platform/share/fake';
import { actionSetSessionBadge, actionSetUser, apiClient, type AppStore } from '../../store';
import { aiStoryServiceUrl, setAiStoryServiceUrl } from '../../store/services/aiStory';
import { startStore, until } from '../../store/testing';
import { continueAllowed } from './AICreateStory/wizardRules';
import { storyParts } from './AIStoriesDetail/aiStoryDetailRules';
import { AICreateStory, AIStories, AIStoriesDetail, type AIStoriesDetailParams } from './index';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const ai = useTestBackend({
  withoutServiceRoutes: true,
  // This second server answers just the AI story routes, so creation requests are recorded on `ai`
  // while loads, lists and deletes are recorded on `be`. A test has to ask the right one of the
  // two for its requests and faults.
  routes: (router) =>
    registerAiStoryService(router, {
      delayMs: 20,
      // A getter, so `be.backend` is read when the service asks for the database and not while
      // this module loads. Both servers then work on one database, and a story written through
      // `ai` can be loaded through `be`.
      get db(): Db {
        return be.backend.db;
      },
    }),
});

/**
 * Child 1001 is the active one, so creation bodies and list queries carry that id. The second
 * child is there for the list test, which switches to 1002 to cause a reload.
 */
const parent = {
  userId: 101,
  userType: 1,
  token: 'tok-parent-101',
  refreshToken: 'ref-parent-101',
  currentUserType: 0,
  currentSubUserID: 1001,
  subUsers: [
    { id: 1001, name: 'Ada', dateOfBirth: '2019-04-02T00:00:00.000Z' },
    { id: 1002, name: 'Can', dateOfBirth: '2017-04-02T00:00:00.000Z' },
  ],
};
/**
 * Path on the main backend for the list itself. The tests append `/<id>` for a story's load or
 * delete and `/key/<key>` for a load by key.
 */
const LIST = '/ai-story-management/api/v2/created-audio-story';
/**
 * Read at module load, before `beforeEach` points the service at the test server, so that
 * `afterAll` can put the same value back.
 */
const startAiUrl = aiStoryServiceUrl();

const Stack = createNativeStackNavigator();
const detailParams: unknown[] = [];
function Home() {
  const route = useRoute();
  detailParams.push(route.params);
  // Tests of the way back wait for this id to appear: it shows that the screen under test was
  // really left.
  return <View testID="screen-Home" />;
}

/**
 * Mounts one screen of the feature with `Home` beneath it and returns the store, so a test can
 * dispatch to it, answer the parental gate through it or read its state.
 */
async function open(
  name: 'AIStoriesScreen' | 'AICreateStory' | 'AIStoriesDetail',
  params?: AIStoriesDetailParams,
) {
  const { store } = await startStore();
  // The user goes into the store before the render, because the screens need the parent and the
  // active child from their first effects on.
  store.dispatch(actionSetUser({ user: parent } as never));
  // With `index: 1` the second route is the focused one and `Home` lies under it, which gives a
  // back press somewhere to go.
  const routes = [{ name: 'Home' }, { name, params }];
  renderWithProviders(
    <>
      <NavigationContainer initialState={{ index: 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="AIStoriesScreen" component={AIStories} />
          <Stack.Screen name="AICreateStory" component={AICreateStory} />
          <Stack.Screen name="AIStoriesDetail" component={AIStoriesDetail} />
        </Stack.Navigator>
      </NavigationContainer>
      <GeneralModal />
    </>,
    { store },
  );
  // The mount's own steps settle before the test goes on.
  await act(async () => undefined);
  return store as AppStore;
}

beforeAll(() => {
  // Requests go through Node's HTTP to the two local servers, so the tests exercise real requests
  // and answers instead of stubbed calls.
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  setAiStoryServiceUrl(ai.url);
  // Several checks compare visible English text, such as the language field's "English", so the
  // locale must not depend on an earlier test.
  language.locale = 'en';
  detailParams.length = 0;
  resetAlerts();
  resetKeepAwake();
  // `plays` and `loads` read the engine's record and are compared with exact lists and counts, so
  // calls left from an earlier test would break them.
  resetAudioPlayer();
  resetShare();
});
afterEach(() => hideToast());

/** What the player's engine was told to do with the sound loaded last. */
const plays = () => {
  // Loads with a null `trackId` are skipped, as they carry no track. For load 7001, play, pause
  // the last load is at index 0 and the result is `['play', 'pause']`. Without any load
  // `lastIndexOf` gives -1, and the slice then covers all calls.
  const calls = engineCalls();
  const loaded = calls.map((c) => c.call === 'load' && c.trackId !== null).lastIndexOf(true);
  return calls
    .slice(loaded + 1)
    .flatMap((c) => (c.call === 'play' || c.call === 'pause' ? [c.call] : []));
};
/**
 * Counts how often a track was put into the engine. Starting a story again adds a load, while
 * resuming a track that is still held does not need one.
 */
const loads = () => engineCalls().filter((c) => c.call === 'load' && c.trackId !== null);
// The service address lives in module state outside the store, so a fresh store does not restore
// it.
afterAll(() => setAiStoryServiceUrl(startAiUrl));

/** What a screen still had under way when a test's checks are done lands before it is taken down. */
const settle = () => until(() => false, 300).catch(() => undefined);

describe('the wizard', () => {
  // The predicate in `settle` is never true, so it simply waits out its 300 ms and swallows the
  // failure. Being registered in the inner block, it runs before the outer `hideToast`.
  afterEach(settle);
  // The name is a single space on purpose: the last page accepts it, whereas an empty string is
  // refused, so the rule does not trim.
  const filled = {
    mainCharacterType: 'Fox',
    storyTheme: 'Sea',
    characterName: ' ',
    gender: 'boy',
    voiceGender: 'male',
    ageGroup: '3-5',
  };
  // Each page is judged by its own fields. Page 1 refuses a character without a theme, yet accepts
  // a theme without a character, because the earlier page is not checked again.
  it.each([
    [0, {}, false],
    [0, { mainCharacterType: 'Fox' }, true],
    [1, { mainCharacterType: 'Fox' }, false],
    [1, { storyTheme: 'Sea' }, true],
    [2, { ...filled, ageGroup: '' }, false],
    [2, { ...filled, characterName: '' }, false],
    [2, filled, true],
  ])('on page %i with %o allows Continue: %p', (page, values, allowed) => {
    // Each row names only the fields it fills; the rest come from these blanks. The row's values
    // are spread last, so they win.
    const none = {
      mainCharacterType: '',
      storyTheme: '',
      characterName: '',
      gender: '',
      voiceGender: '',
      ageGroup: '',
    };
    expect(continueAllowed(page, { ...none, ...values })).toBe(allowed);
  });

  it('walks the three pages, keeps the values going back, and sends the request behind the overlay', async () => {
    await open('AICreateStory');
    // The tiles come from a request, hence the wait with a longer limit. Continue has its
    // `-disabled` id until a tile is chosen.
    await screen.findByTestId('ai-character-tile-2', {}, { timeout: 4000 });
    expect(screen.getByTestId('ai-wizard-continue-disabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-character-tile-2'));
    fireEvent.press(screen.getByTestId('ai-wizard-continue'));
    await screen.findByTestId('ai-theme-tile-2', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('ai-theme-tile-2'));
    fireEvent.press(screen.getByTestId('ai-wizard-continue'));
    expect(screen.getByTestId('ai-wizard-dot-2-on')).toBeTruthy();
    // Direction controls never reach the name (nor the story's title built from it).
    fireEvent.changeText(screen.getByTestId('ai-character-name'), '\u202EAda\u200F ');
    // Both direction marks are dropped but the trailing space stays, and the same `'Ada '` is
    // expected in the request body below.
    expect(screen.getByTestId('ai-character-name').props.value).toBe('Ada ');
    fireEvent.press(screen.getByTestId('ai-gender-boy'));
    fireEvent.press(await screen.findByTestId('ai-age-1'));
    fireEvent.press(screen.getByTestId('ai-voice-female'));
    expect(screen.getByTestId('ai-language-value')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('ai-language-field'));
    fireEvent(screen.getByTestId('ai-language-select'), 'onValueChange', 'fr-FR');
    // Cancel closes the picker without undoing the change: after walking back and forth the field
    // is expected to read "Français", and the body carries `fr-FR`.
    fireEvent.press(screen.getByTestId('ai-language-cancel'));

    // Back to the first page and forward again: every choice stays.
    fireEvent.press(screen.getByTestId('ai-wizard-back'));
    fireEvent.press(screen.getByTestId('ai-wizard-back'));
    expect(screen.getByTestId('ai-wizard-dot-0-on')).toBeTruthy();
    expect(screen.getByTestId('ai-character-tile-2-chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-wizard-continue'));
    fireEvent.press(screen.getByTestId('ai-wizard-continue'));
    expect(screen.getByTestId('ai-language-value')).toHaveTextContent('Français');

    fireEvent.press(screen.getByTestId('ai-wizard-continue'));
    // Checked without waiting, because `onSend` puts the overlay up in the same step as the press,
    // before the service has answered.
    expect(screen.getByTestId('ai-create-story-modal')).toBeTruthy();
    expect(keepAwakeTags()).toEqual(['ai-story-writing']);
    await screen.findByTestId('ai-detail-title', {}, { timeout: 4000 });
    const [sent] = await ai.control.requests({ path: AI_STORY_CREATE_PATH });
    const body = {
      userId: 101,
      subUserId: 1001,
      characterName: 'Ada ',
      gender: 'boy',
      mainCharacterTypeId: 2,
      mainCharacterType: 'Fox',
      storyThemeId: 2,
      storyTheme: 'Sea',
      languageCode: 'fr-FR',
      voiceGender: 'female',
      ageGroupId: 1,
      ageGroup: '3-5',
    };
    expect(sent.body).toEqual(body);
    // `toEqual` ignores the order of keys, so this second check pins the order in which the fields
    // are sent.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
    // The detail's load by id closed the overlay, and keep-awake went with it.
    await waitFor(() => expect(screen.queryByTestId('ai-create-story-modal')).toBeNull());
    expect(keepAwakeTags()).toEqual([]);
    // The button is there because `createStory` hands the request on as `createData`. A detail
    // opened without it has no such button, as the load by key shows.
    expect(screen.getByTestId('ai-detail-write-again')).toBeTruthy();
    // The way back stays on screen after a creation too.
    expect(screen.getByTestId('ai-detail-back')).toBeTruthy();
  });

  it('keeps its values and closes the overlay when the second 61000 ends in the alert', async () => {
    // Two failures use up the first send and its one retry. That is why exactly two requests are
    // expected below, and why the alert comes after the second and not the first.
    await ai.control.fault(aiStoryFailure(2));
    await open('AICreateStory');
    fireEvent.press(await screen.findByTestId('ai-character-tile-1', {}, { timeout: 4000 }));
    fireEvent.press(screen.getByTestId('ai-wizard-continue'));
    fireEvent.press(await screen.findByTestId('ai-theme-tile-1', {}, { timeout: 4000 }));
    fireEvent.press(screen.getByTestId('ai-wizard-continue'));
    fireEvent.changeText(screen.getByTestId('ai-character-name'), 'Ada');
    fireEvent.press(screen.getByTestId('ai-gender-girl'));
    fireEvent.press(await screen.findByTestId('ai-age-2'));
    fireEvent.press(screen.getByTestId('ai-voice-male'));
    fireEvent.press(screen.getByTestId('ai-wizard-continue'));
    await until(() => alertRecords().length > 0, 4000);
    expect(await ai.control.requests({ path: AI_STORY_CREATE_PATH })).toHaveLength(2);
    // `onFailure` clears the modal slot at once, unlike a success, where `createStory` leaves the
    // overlay up for a moment over the new detail.
    expect(screen.queryByTestId('ai-create-story-modal')).toBeNull();
    expect(keepAwakeTags()).toEqual([]);
    expect(screen.getByTestId('ai-wizard-continue')).toBeTruthy();
    expect(screen.getByTestId('ai-character-name').props.value).toBe('Ada');
  });
});

describe('the detail', () => {
  afterEach(settle);
  it('loads by id, plays the narration and starts it again with play after the end', async () => {
    await open('AIStoriesDetail', { detailId: 7001, back: true });
    expect(screen.getByTestId('ai-detail-loading')).toBeTruthy();
    expect(await screen.findByTestId('ai-detail-title', {}, { timeout: 4000 })).toHaveTextContent(
      'Ada and the sleepy dragon',
    );
    // The narration is the shared track player's one track, playing.
    await waitFor(() => expect(plays()).toEqual(['play']));
    const [queued] = await audioPlayer.getQueue();
    // The audio address depends on the backend's port, so only its ending is compared.
    expect(queued.url).toMatch(/ai-stories\/narration-female-1\.wav$/);
    // `id` and `kind` together are how the hook recognises its own track. If either differed,
    // pause and reset would leave the player alone and the end would not be reported.
    expect(queued).toMatchObject({
      id: 7001,
      title: 'Ada and the sleepy dragon',
      kind: 'aiStoryNarration',
    });
    // Played to its end, then play starts it again from its beginning.
    setFakeProgress(3, 3);
    // The hook takes a track as ended when the position is within 0.5 s of a known duration: here
    // 3 >= 3 - 0.5. It then looks the track up asynchronously, so the async `act` lets that
    // finish.
    await act(async () => finishTrack());
    expect(await screen.findByTestId('ai-detail-play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-detail-play'));
    // The second load shows that the story was queued anew. The hook's `resume` would only call
    // `play` on a track it still holds.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(screen.getByTestId('ai-detail-pause')).toBeTruthy();
  });

  it('offers the way back while a load has not answered', async () => {
    // The answer is held back for 3000 ms, so the back press below happens while the load is still
    // open.
    await be.control.fault({ path: `${LIST}/7001`, delayMs: 3000 });
    await open('AIStoriesDetail', { detailId: 7001, back: true });
    expect(screen.getByTestId('ai-detail-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-detail-back'));
    await screen.findByTestId('screen-Home');
  });

  it('loads by key; a story without narration plays nothing', async () => {
    await open('AIStoriesDetail', { storyKey: 'wz-ada-7002' });
    expect(await screen.findByTestId('ai-detail-title', {}, { timeout: 4000 })).toHaveTextContent(
      'Ada under the sea',
    );
    // A `storyKey` must go to the `/key/` path; the request is read back from the backend to prove
    // which one was used.
    const [byKey] = await be.control.requests({ path: `${LIST}/key/wz-ada-7002` });
    expect(byKey.method).toBe('GET');
    expect(loads()).toEqual([]);
    expect(screen.queryByTestId('ai-detail-write-again')).toBeNull();
  });

  it('shows an error with a way back, and no controls, when the story cannot be loaded', async () => {
    // No story has this id, so the load fails and the error state brings its own back button, with
    // a test id apart from the detail's usual one.
    await open('AIStoriesDetail', { detailId: 9999, back: true });
    await screen.findByTestId('ai-detail-error', {}, { timeout: 4000 });
    expect(screen.queryByTestId('ai-detail-share')).toBeNull();
    expect(screen.queryByTestId('ai-detail-play')).toBeNull();
    fireEvent.press(screen.getByTestId('ai-detail-error-back'));
    await screen.findByTestId('screen-Home');
  });

  // Narration resumes unless the share sheet reports a share without naming an activity. A
  // dismissal and a named activity such as `mail` both lead to play, pause, play; `activityType:
  // null` ends at play, pause.
  it.each([
    ['a dismissal', { action: 'dismissedAction' as const }, true],
    [
      'a share naming its activity',
      { action: 'sharedAction' as const, activityType: 'mail' },
      true,
    ],
    ['a share naming none', { action: 'sharedAction' as const, activityType: null }, false],
  ])('shares the web link after the gate, pausing, and resumes after %s: %p', async (_name, outcome, resumes) => {
    // The outcome is set before the press, since the fake sheet answers as soon as the gate lets
    // the share through.
    setShareOutcome(outcome);
    const store = await open('AIStoriesDetail', { detailId: 7001, back: true });
    await screen.findByTestId('ai-detail-title', {}, { timeout: 4000 });
    await waitFor(() => expect(plays()).toEqual(['play']));
    fireEvent.press(screen.getByTestId('ai-detail-share'));
    await answerLightGate(store, true);
    await waitFor(() => expect(sharedContents()).toHaveLength(1));
    expect(sharedContents()[0].message).toBe(
      `${language.t('ai_story_detail_share_text')} https://www.zorpa.app/wizzle/wz-ada-7001`,
    );
    await waitFor(() =>
      expect(screen.getByTestId(resumes ? 'ai-detail-pause' : 'ai-detail-play')).toBeTruthy(),
    );
    // The button and the engine are checked separately: the screen may already show its new state
    // while the player's call still waits in the hook's queue.
    await waitFor(() =>
      expect(plays()).toEqual(resumes ? ['play', 'pause', 'play'] : ['play', 'pause']),
    );
  });

  it('shares nothing while the gate is not passed, and plays on', async () => {
    const store = await open('AIStoriesDetail', { detailId: 7001, back: true });
    await screen.findByTestId('ai-detail-title', {}, { timeout: 4000 });
    await waitFor(() => expect(plays()).toEqual(['play']));
    fireEvent.press(screen.getByTestId('ai-detail-share-control'));
    expect(screen.getByTestId('parental-gate')).toBeTruthy();
    await answerLightGate(store, false);
    expect(sharedContents()).toEqual([]);
    // Opening the gate already pauses the narration, so a refused gate has to start it again. The
    // pause in the middle is expected even though nothing was shared.
    await waitFor(() => expect(plays()).toEqual(['play', 'pause', 'play']));
    expect(screen.getByTestId('ai-detail-pause')).toBeTruthy();
  });

  // Passing this object to the detail is what offers write again, and the service must receive it
  // back unchanged.
  const createData = {
    userId: 101,
    subUserId: 1001,
    characterName: 'Ada',
    gender: 'girl',
    mainCharacterTypeId: 1,
    mainCharacterType: 'Dragon',
    storyThemeId: 2,
    storyTheme: 'Sea',
    languageCode: 'en-US',
    voiceGender: 'female',
    ageGroupId: 1,
    ageGroup: '3-5',
  };

  it.each([
    ['shows the new story', false],
    ['shows the way back when the new story cannot be loaded', true],
  ])(
    'writes the story again with the same request, closes the overlay and %s',
    async (_name, loadFails) => {
      // 7101 is the id the service gives to the new story. Just its GET fails, so the creation
      // itself succeeds and the error comes from the detail's load afterwards.
      if (loadFails) await be.control.fault({ path: `${LIST}/7101`, method: 'GET', status: 500 });
      const store = await open('AIStoriesDetail', { detailId: 7001, createData });
      await screen.findByTestId('ai-detail-title', {}, { timeout: 4000 });
      // The narration must be in the engine before the press; otherwise the check that it leaves
      // the player would have no load to start from.
      await waitFor(() => expect(loads()).toHaveLength(1));
      fireEvent.press(screen.getByTestId('ai-detail-write-again'));
      expect(screen.getByTestId('ai-create-story-modal')).toBeTruthy();
      // The narration leaves the player.
      await waitFor(() => {
        // The calls are cut after the first load for two reasons: the hook also resets the player
        // before it adds a track, which must not count, and the new story may already have brought
        // a second load.
        const calls = engineCalls();
        const loaded = calls.findIndex((c) => c.call === 'load' && c.trackId !== null);
        expect(calls.slice(loaded + 1)).toContainEqual(
          expect.objectContaining({ call: 'nowPlaying', trackId: null }),
        );
      });
      if (loadFails) await screen.findByTestId('ai-detail-error', {}, { timeout: 4000 });
      else
        expect(
          await screen.findByText('Ada and the sea adventure', {}, { timeout: 4000 }),
        ).toBeTruthy();
      // `createAgain` sets no timer after a success with an id, so the overlay depends on the
      // detail's load to close it. This has to hold when that load fails as well.
      await waitFor(() => expect(screen.queryByTestId('ai-create-story-modal')).toBeNull());
      expect(keepAwakeTags()).toEqual([]);
      const [sent] = await ai.control.requests({ path: AI_STORY_CREATE_PATH });
      expect(sent.body).toEqual(createData);
      // Write again never counts for the referral page.
      expect(store.getState().aiStoryManagementReducer.referralModalCount).toBe(0);
    },
  );

  // Blank parts are left out but still counted in the index. `'A\n \nB\n\n\nC'` splits into six
  // parts with text at 0, 2 and 5. The spacer repeats the index, except on the very last part,
  // where it is null; a trailing line break adds an empty part, so C at 2 keeps its spacer.
  it.each([
    [
      'three paragraphs',
      'A\nB\nC',
      [
        [0, 0],
        [1, 1],
        [2, null],
      ],
    ],
    [
      'a trailing line break',
      'A\nB\nC\n',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'blank parts, counted',
      'A\n \nB\n\n\nC',
      [
        [0, 0],
        [2, 2],
        [5, null],
      ],
    ],
  ])('splits %s into paragraphs with their spacers', (_name, story, expected) => {
    expect(storyParts(story).map((p) => [p.index, p.spacer])).toEqual(expected);
  });
});

describe('the list', () => {
  afterEach(settle);
  it('loads the child stories, deletes a story and reloads for another child', async () => {
    const store = await open('AIStoriesScreen');
    act(() => {
      store.dispatch(actionSetSessionBadge({ sleepBadge: true, wizzleBadge: true, profileBadge: false }));
    });
    await screen.findByTestId('ai-list-row-7001', {}, { timeout: 4000 });
    // Month and year are fixed, while the day may have one or two digits and is not compared.
    expect(screen.getByTestId('ai-list-date-7001')).toHaveTextContent(/^\d{1,2}\.12\.2026$/);
    expect(screen.getByTestId('ai-list-texts-stories')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ai-list-swipe-7001-delete'));
    await waitFor(() => expect(screen.queryByTestId('ai-list-row-7001')).toBeNull(), {
      timeout: 4000,
    });
    // Only the DELETE may have reached this path: the list removes a story without loading it by
    // id.
    expect((await be.control.requests({ path: `${LIST}/7001` })).map((r) => r.method)).toEqual([
      'DELETE',
    ]);
    expect(await screen.findByTestId('ai-list-row-7002', {}, { timeout: 4000 })).toBeTruthy();

    // A failed delete keeps the row.
    await be.control.fault({ path: `${LIST}/7002`, method: 'DELETE', status: 500 });
    fireEvent.press(screen.getByTestId('ai-list-swipe-7002-delete'));
    // The row is checked once the loading state is gone, so a row hidden during the request is not
    // mistaken for a deleted one.
    await waitFor(() => expect(screen.queryByTestId('ai-list-loading')).toBeNull());
    expect(screen.getByTestId('ai-list-row-7002')).toBeTruthy();

    // Another active child: the list is loaded again, and that child has none (61001).
    act(() => {
      // The user is replaced by a copy that differs in the active child alone, so the reload can
      // be put down to that change.
      store.dispatch(actionSetUser({ user: { ...parent, currentSubUserID: 1002 } } as never));
    });
    await waitFor(() => expect(screen.getByTestId('ai-list-texts-empty')).toBeTruthy(), {
      timeout: 4000,
    });
    const loads = await be.control.requests({ path: LIST, method: 'GET' });
    // Exactly three list loads: two for child 1001 and one after the switch. A reload after the
    // failed delete would add another `'1001'`. Query values arrive as strings.
    expect(loads.map((r) => r.query.subUserId)).toEqual(['1001', '1001', '1002']);
  });

  it('shows the referral page once after the first story, and clears the dot at mount', async () => {
    // Built without `open`, because the badge, the story count and the referral flag must be in
    // the store before the list mounts and reacts to them.
    const { store } = await startStore();
    store.dispatch(
      actionSetSessionBadge({ sleepBadge: true, wizzleBadge: true, profileBadge: false }),
    );
    store.dispatch({
      type: 'AI_STORY_MANAGEMENT_REFERRAL_MODAL_COUNT_SUCCESS',
      payload: { data: 1 },
    });
    store.dispatch({
      type: 'AI_STORY_MANAGEMENT_REFERRAL_MODAL_CONTROL_SUCCESS',
      payload: { data: true },
    });
    store.dispatch(actionSetUser({ user: parent } as never));
    renderWithProviders(
      <>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="AIStoriesScreen" component={AIStories} />
          </Stack.Navigator>
        </NavigationContainer>
        <GeneralModal />
      </>,
      { store },
    );
    await screen.findByTestId('wizzle-referral-modal');
    // Showing the page takes the flag back to false, which keeps it from coming up a second time.
    expect(store.getState().aiStoryManagementReducer.referralModalControl).toBe(false);
    // Mounting the list clears its own dot only; the sleep badge, set to true above, must survive.
    expect(store.getState().sessionReducer.sessionBadge).toEqual({
      sleepBadge: true,
      wizzleBadge: false,
      profileBadge: false,
    });
  });
});
