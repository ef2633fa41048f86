/**
 * The meditation completion screen on fake timers, its service answers given by a small
 * in-memory adapter: the totals, the attached survey with its fades, the countdown to the next
 * meditation and the ways out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../../../jest/render';
import { navigationRef } from '../../../app/helpers';
import { GeneralModal, MEDITATION_ATTRIBUTION_TOKENS } from '../../../components';
import language from '../../../locales';
import { attributionRecords, resetAttribution } from '../../../platform/attribution/fake';
import { actionSetModal, actionSetSurveyList, apiClient, successGenerate, type AppStore, type Transport } from '../../../store';
import { GET_TOTAL_CONTENT } from '../../../store/constants/meditation';
import { memoryStorage, startStore, storedEntry } from '../../../store/testing';
import { MeditationModal, type MeditationModalProps } from './MeditationModal';

/**
 * Seeds the stored session. User 201 and child 2011 come back as userId and subUserId in the
 * survey requests, and there is no device, so deviceUUID is expected to be null.
 */
const guest = {
  user: { userId: 201, token: 't', currentSubUserID: 2011, currentUserType: 0, subUsers: [{ id: 2011 }] },
  isLogged: false,
  isSetupLater: true,
};

/**
 * One question with answers 111, 112 and 113; these ids form the test ids by which the tests press
 * answers and read their opacity.
 */
const QUESTIONS = [
  {
    id: 11,
    surveyQuestionTypeId: 1,
    surveyQuestionDetail: { title: 'How do you feel now?' },
    surveyAnswer: [111, 112, 113].map((id) => ({ id, backgroundColor: '#FFD23C', surveyAnswerDetail: [{ title: `A${id}` }] })),
  },
];
/**
 * The detail is a list here but a single object in ITEM, so both shapes are covered. Its id, 211,
 * is expected as the player's meditationContentDetailId.
 */
const NEXT = {
  meditationContent: { id: 21, meditationCategoryId: 2, contentTagId: 1, meditationContentDetail: [{ id: 211 }] },
};

interface Call {
  method: string;
  path: string;
  /**
   * Values read from an address are texts, so the tests expect '12' and 'false' where the body of
   * a post holds numbers.
   */
  query: Record<string, string>;
  body: unknown;
}
/**
 * Both are replaced before each test and read by the adapter when a request arrives, so a test may
 * change an answer any time before show().
 */
let calls: Call[];
let answers: Record<string, unknown>;

/** Answers by "METHOD path" (the query left out); anything unlisted is answered with no data. */
const adapter: Transport = async (url, request) => {
  const address = new URL(url);
  const path = address.pathname;
  const method = request.method.toUpperCase();
  const query = Object.fromEntries(address.searchParams);
  calls.push({ method, path, query, body: request.body ? JSON.parse(request.body) : undefined });
  const key = `${method} ${path}`;
  const data = key in answers ? answers[key] : null;
  // Every request succeeds. A service that has nothing to offer is played by null data, not by an
  // error status.
  return { status: 200, text: async () => JSON.stringify({ code: 200, data }) };
};

let store: AppStore;
/**
 * Holds the listener registered last with AppState, which the tests call to send the app to the
 * background and back.
 */
let appStateListener: ((state: AppStateStatus) => void) | null;
/**
 * Stands for the player's own navigation, apart from the real container behind navigationRef. Its
 * dispatch only records the action, so a POP sent here does not change the current route.
 */
const navigation = { dispatch: jest.fn(), canGoBack: jest.fn(() => true), reset: jest.fn() };

beforeEach(async () => {
  calls = [];
  answers = {
    'GET /survey/api/v2/action/check': { surveyId: 1, relatedSourceId: 12, actionTypeId: 1, id: 5 },
    'GET /survey/api/v2/survey-question/localization': QUESTIONS,
    'PATCH /meditation/api/v2/meditation-playlist': NEXT,
    'GET /meditation/api/v2/content-tag/localization': [{ id: 1, contentTagDetail: { title: 'Breathing' } }],
    'POST /survey/api/v2/survey-result': { id: 1 },
  };
  apiClient.defaults.adapter = adapter;
  apiClient.defaults.baseURL = 'http://backend.test';
  resetAttribution();
  navigation.dispatch.mockClear();
  navigation.reset.mockClear();
  // One test makes this return false; mockClear forgets calls but not return values, so it is set
  // again.
  navigation.canGoBack.mockReturnValue(true);
  appStateListener = null;
  // The subscription's remove does nothing, so the captured listener stays callable after the
  // screen has unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  const storage = memoryStorage({ 'persist:root': storedEntry({ nameReducer: guest, _persist: { version: 1, rehydrated: true } }) });
  ({ store } = await startStore({ persist: { storage } }));
  // Switched on after the store has started: while the clock stands still, an awaited step that
  // relies on a timer would not finish.
  jest.useFakeTimers();
});

// Restoring the mocks also gives AppState its own addEventListener back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
/**
 * Stands in for both the player and the list, so the tests tell them apart by route name, not by
 * what is drawn.
 */
const Probe = () => <View testID="reading-probe" />;
const Home = () => <View testID="home-probe" />;

/**
 * The tag record has id 0 while contentTagId is 2, which makes the survey check fall back to 2.
 */
const ITEM = { id: 12, meditationCategoryId: 1, contentTagId: 2, contentTag: { id: 0 }, meditationContentDetail: { id: 121 } };

/**
 * Draws the navigator and GeneralModal first and then puts the completion screen into the store's
 * modal slot, so closing it can be read as ui.modal being null. The props are spread last, so a
 * test can replace a default even with undefined.
 */
async function show(props: Partial<MeditationModalProps> = {}) {
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="MeditationReading" component={Probe} />
          <Stack.Screen name="MeditationList" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <GeneralModal />
    </>,
    { store },
  );
  act(() => {
    store.dispatch(
      actionSetModal({
        modal: <MeditationModal navigation={navigation} meditationContentId={12} item={ITEM} mainPracticeId={1} meditationCategoryId={1} {...props} />,
      }),
    );
  });
  // The adapter answers without timers, so letting pending promises run is enough to bring in the
  // survey and the next meditation while the countdown still stands at 10.
  await act(async () => undefined);
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Time passing second by second, the screen drawn after each (each second is timed afresh). */
const wait = (count: number) => {
  for (let i = 0; i < count; i++) tick(1000);
};
/**
 * Reads the raw child, which carries a leading space, hence ' 10' and not 10.
 */
const seconds = () => screen.getByTestId('meditation-next-seconds').props.children;
/**
 * Merges the cell's list of styles into one object, so the current value of the fade can be read
 * as a number.
 */
const opacity = (id: number) => StyleSheet.flatten(screen.getByTestId(`meditation-survey-cell-${id}`).props.style).opacity;
const sent = (path: string) => calls.filter((c) => c.path === path);

it('shows the totals, empty where a count is absent or 0', async () => {
  // The success action is dispatched by hand to fill the totals. A weekly count of 0 is drawn as
  // nothing, which leaves two spaces before "practices".
  store.dispatch({ type: successGenerate(GET_TOTAL_CONTENT), payload: { data: { totalCompletedContentCount: 3, totalWeeklyCompletedCount: 0 } } });
  await show();
  expect(screen.getByTestId('meditation-complete-totals')).toHaveTextContent("You've completed 3 practices. You've completed a total of  practices this week.");
});

// Each count picks its own word: 4 in all and 1 this week gives "4 practices" and "1 practice" in
// the same text. A count of 0 takes the plural with no number.
it.each([
  [1, 1, "You've completed 1 practice. You've completed a total of 1 practice this week."],
  [4, 1, "You've completed 4 practices. You've completed a total of 1 practice this week."],
  [1, 0, "You've completed 1 practice. You've completed a total of  practices this week."],
  [7, 2, "You've completed 7 practices. You've completed a total of 2 practices this week."],
])('says %s in all and %s this week as one or many', async (total, weekly, text) => {
  store.dispatch({ type: successGenerate(GET_TOTAL_CONTENT), payload: { data: { totalCompletedContentCount: total, totalWeeklyCompletedCount: weekly } } });
  await show();
  expect(screen.getByTestId('meditation-complete-totals')).toHaveTextContent(text);
});

it('says one practice in the tables whose language has a singular', async () => {
  // The locale is shared by all tests in this run, so it is put back in finally; a failed
  // expectation would otherwise leave the later ones in Spanish.
  const was = language.locale;
  store.dispatch({ type: successGenerate(GET_TOTAL_CONTENT), payload: { data: { totalCompletedContentCount: 1, totalWeeklyCompletedCount: 1 } } });
  try {
    language.locale = 'es';
    await show();
    expect(screen.getByTestId('meditation-complete-totals')).toHaveTextContent(
      'Has completado 1 práctica. Esta semana has completado un total de 1 práctica.',
    );
  } finally {
    language.locale = was;
  }
});

describe('the survey', () => {
  it('asks by the content and its tag (the tag id when the tag is 0), shows the questions and posts an answer', async () => {
    await show();
    // Destructuring takes the first check; the tag id is '2' because the tag record's own id is 0.
    const [check] = sent('/survey/api/v2/action/check');
    expect(check.query).toEqual({
      actionGroupId: '1',
      subUserId: '2011',
      showForParent: 'false',
      meditationContentId: '12',
      meditationTagId: '2',
      actionPlacementId: '2',
      userId: '201',
    });
    expect(screen.getByTestId('meditation-survey-question-11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meditation-survey-answer-112'));
    await act(async () => undefined);
    // Comparing the whole list also proves that one press sends one post. surveyId,
    // relatedSourceId and actionTypeId come from the check's answer, and its id, 5, is sent as
    // actionId.
    expect(sent('/survey/api/v2/survey-result').map((c) => c.body)).toEqual([
      {
        surveyId: 1,
        surveyQuestionId: 11,
        surveyQuestionTypeId: 1,
        surveyAnswerId: 112,
        surveyCustomAnswer: null,
        relatedSourceId: 12,
        actionTypeId: 1,
        actionId: 5,
        userId: 201,
        subUserId: 2011,
        deviceUUID: null,
        languageCode: 'en-US',
      },
    ]);
    expect(attributionRecords().filter((r) => r.kind === 'event' && r.token === MEDITATION_ATTRIBUTION_TOKENS.rating)).toHaveLength(1);
    // Gives the fade time to end before the opacities are read: the chosen answer stays at 1 and
    // the others go to 0.5.
    tick(1000);
    expect([opacity(111), opacity(112), opacity(113)]).toEqual([0.5, 1, 0.5]);
    // A second answer posts again and fades the first one too.
    fireEvent.press(screen.getByTestId('meditation-survey-answer-113'));
    await act(async () => undefined);
    tick(1000);
    expect(sent('/survey/api/v2/survey-result')).toHaveLength(2);
    // 113 was faded by the first answer and does not come back when it is chosen; 112, chosen
    // before, now fades as well.
    expect([opacity(111), opacity(112), opacity(113)]).toEqual([0.5, 0.5, 0.5]);
  });

  it('the check takes the tag\'s own id when it is set', async () => {
    // With a tag id of 4 the fallback to contentTagId, 2, is not used.
    await show({ item: { ...ITEM, contentTag: { id: 4 } } });
    expect(sent('/survey/api/v2/action/check')[0].query.meditationTagId).toBe('4');
  });

  // The last column is the expected number of checks and also a switch: without an item no check
  // is sent at all, and with 1 the check is sent but answered with null.
  it.each([
    ['the player was opened by a link (no item)', { item: undefined }, 0],
    ['the check finds no survey', {}, 1],
  ])('shows no questions when %s, even with questions of an earlier completion in the store', async (_, props, checks) => {
    if (checks) answers['GET /survey/api/v2/action/check'] = null;
    // Old questions are put in the store on purpose; a screen that drew whatever the store holds
    // would show them here.
    store.dispatch(actionSetSurveyList(QUESTIONS));
    await show(props);
    expect(sent('/survey/api/v2/action/check')).toHaveLength(checks);
    expect(screen.queryByTestId('meditation-survey-question-11')).toBeNull();
  });
});

describe('the countdown', () => {
  it('counts down from 10 while the app is active and then opens the next meditation', async () => {
    // Four seconds bring 10 to 6. The background holds it there for 30 seconds, and becoming
    // active starts a fresh full second: after 999 ms it still reads 6, and 1 ms later it moves on
    // to 5. Four more seconds reach 1, and the next one ends the countdown.
    await show();
    expect(seconds()).toBe(' 10');
    wait(4);
    expect(seconds()).toBe(' 6');
    act(() => appStateListener?.('background'));
    wait(30);
    expect(seconds()).toBe(' 6');
    act(() => appStateListener?.('active'));
    tick(999);
    expect(seconds()).toBe(' 6');
    tick(1);
    wait(4);
    expect(seconds()).toBe(' 1');
    // At 1 nothing has been opened yet; the move to the next meditation comes with the tick after
    // it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    wait(1);
    await act(async () => undefined);
    expect(store.getState().ui.modal).toBeNull();
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MeditationReading');
    // The params are taken from the playlist's answer: content 21, its first detail 211 and its
    // own category 2, not the category 1 of the finished meditation.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: NEXT.meditationContent,
      meditationContentId: 21,
      meditationContentDetailId: 211,
      meditationCategoryId: 2,
    });
    expect(attributionRecords().filter((r) => r.kind === 'event' && r.token === MEDITATION_ATTRIBUTION_TOKENS.next)).toHaveLength(1);
  });

  it('without a next meditation it only closes the screen and the player at its end', async () => {
    // Must be set before show(), since the screen asks for the next meditation as it opens.
    answers['PATCH /meditation/api/v2/meditation-playlist'] = null;
    await show();
    expect(screen.queryByTestId('meditation-next-card')).toBeNull();
    wait(10);
    await act(async () => undefined);
    // The single dispatch is the player's pop; with no next meditation the route stays where it
    // was.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the player under the screen', () => {
  /** The player's navigation with the events a navigator sends it. */
  function playerNavigation() {
    const listeners: Record<string, Set<() => void>> = {};
    // Spreads the shared mocks, so expectations on navigation.dispatch also hold for calls made
    // through this object.
    return {
      ...navigation,
      addListener: (event: string, run: () => void) => {
        (listeners[event] ??= new Set()).add(run);
        // Returns the unsubscribe function, as React Navigation's addListener does.
        return () => listeners[event].delete(run);
      },
      // Runs a copy of the listeners, because a handler may unsubscribe or subscribe while the
      // event is being sent.
      send: (event: 'blur' | 'focus' | 'beforeRemove') => act(() => [...(listeners[event] ?? [])].forEach((run) => run())),
    };
  }

  it('holds the countdown while another screen lies over the player and goes on when it is in front again', async () => {
    const player = playerNavigation();
    await show({ navigation: player });
    // Three seconds lead to 7, the 30 seconds under another screen count for nothing, and two more
    // after the focus lead to 5.
    wait(3);
    expect(seconds()).toBe(' 7');
    player.send('blur');
    wait(30);
    expect(seconds()).toBe(' 7');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    player.send('focus');
    wait(2);
    expect(seconds()).toBe(' 5');
  });

  it('closes with the player when the player goes another way (the browser\'s Back)', async () => {
    const player = playerNavigation();
    await show({ navigation: player });
    player.send('beforeRemove');
    expect(store.getState().ui.modal).toBeNull();
    // Fifteen seconds outlast the full countdown of 10, so a timer that survived the closing would
    // show up as a pop of a player that is already leaving.
    wait(15);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the way back to the category', () => {
  // The columns after the props are whether the player can go back, the route expected at the end,
  // and the number of pops and resets. In the first and last rows the route stays Home because pop
  // and reset are mocks; the linked category really moves the container, through navigationRef.
  it.each([
    ['pops the player', {}, true, 'Home', 1, 0],
    ['opens the list of a linked category', { meditationContentDetailDeeplinkId: '11' }, true, 'MeditationList', 0, 0],
    ['starts again at Home with nothing below', {}, false, 'Home', 0, 1],
  ])('%s', async (_, props, canGoBack, route, pops, resets) => {
    navigation.canGoBack.mockReturnValue(canGoBack);
    await show(props);
    fireEvent.press(screen.getByTestId('meditation-back-to-list'));
    await act(async () => undefined);
    expect(store.getState().ui.modal).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigation.dispatch).toHaveBeenCalledTimes(pops);
    expect(navigation.reset).toHaveBeenCalledTimes(resets);
  });
});
