/**
 * The meditation player against the development backend over real HTTP, with the video layer's
 * test double playing the part of the video: what it asks for, when it pauses, what it records
 * at the end in child and parent mode, and that the loader never stays.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, View, type AppStateStatus } from 'react-native';
import type { Middleware } from 'redux';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/render';
import { navigationRef } from '../../../app/helpers';
import { MEDITATION_ATTRIBUTION_TOKENS } from '../../../components';
import { attributionRecords, resetAttribution } from '../../../platform/attribution/fake';
import { resetReachability, setFakeConnected } from '../../../platform/reachability/fake';
import { fakeVideo } from '../../../platform/video/fake';
import { actionSetMeditationLoader, apiClient, type AppStore } from '../../../store';
import { memoryStorage, recordActions, startStore, storedEntry } from '../../../store/testing';
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { MeditationReading, type MeditationReadingParams } from './MeditationReading';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * Shared by the request lookups and the injected faults, so that both address the same routes.
 */
const M = '/meditation/api/v2';

/**
 * The part of the persisted state that says who is using the app. In these tests a currentUserType
 * of 0 plays for the child and 1 is parent mode.
 */
const user = (currentUserType: number) => ({
  user: {
    userId: 201,
    token: 'tok-guest-201',
    refreshToken: 'ref-guest-201',
    currentSubUserID: 2011,
    currentUserType,
    subUsers: [{ id: 2011, name: 'Little Reader', dateOfBirth: '2020-01-01T00:00:00.000Z' }],
  },
  isLogged: false,
  isSetupLater: true,
});

/**
 * Replaced by each call of open, so helpers must read it when they are called and not keep a copy.
 */
let store: AppStore;
/**
 * The listener registered last through the mocked AppState; tests call it to play a change between
 * foreground and background.
 */
let appStateListener: ((state: AppStateStatus) => void) | null;

// The adapter can stay for the whole run, while the base URL is set again before each test.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});

beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  // The fakes are shared by the tests of this file, so leftovers would carry over: the reconnect
  // test, for one, expects exactly 2 mounts and needs the count to begin at zero.
  resetAttribution();
  resetReachability();
  fakeVideo.reset();
  appStateListener = null;
  // Catches the listener instead of registering it, so the app state changes only when a test says
  // so. The remove function does nothing, which leaves the caught listener callable.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

// Puts the real AppState.addEventListener back, so the spy is made afresh for the next test.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Serves as both Home and MeditationList, which is why the tests tell these screens apart by route
 * name and not by testID.
 */
const Probe = () => <View testID="home-probe" />;
/**
 * The numbers return in the assertions: category 1, tag 2 and detail 121 become mainPracticeId
 * '1', practiceTagId '2' and practicedDetailId '121' in the events, and content 12 is what the
 * session is posted for.
 */
const FromItem: MeditationReadingParams = {
  item: { id: 12, meditationCategoryId: 1, contentTagId: 2, contentTag: { id: 2 }, meditationContentDetail: { id: 121 } },
  meditationContentId: 12,
  meditationContentDetailId: 121,
  meditationCategoryId: 1,
};

/** The player as the only screen of its stack, or above Home with `below`. */
async function open(params: MeditationReadingParams, mode = 0, below = false, middleware: Middleware[] = []) {
  // The user comes in through persisted storage, so the store already holds the wanted mode before
  // the player mounts.
  const storage = memoryStorage({ 'persist:root': storedEntry({ nameReducer: user(mode), _persist: { version: 1, rehydrated: true } }) });
  ({ store } = await startStore({ persist: { storage }, middleware }));
  // Raised by hand before rendering; a flag found false later therefore proves that the player
  // cleared it.
  store.dispatch(actionSetMeditationLoader(true));
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={below ? 'Home' : 'MeditationReading'}>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="MeditationList" component={Probe} />
        <Stack.Screen name="MeditationReading" component={MeditationReading} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // With below, the player is pushed over Home and going back has a target. Without it the player
  // is the root of the stack, the case in which leaving must start again at Home.
  if (below) {
    // The container has to be ready first, since navigation actions sent before that are not
    // handled.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.dispatch(CommonActions.navigate('MeditationReading', { ...params })));
  }
  return result;
}

/**
 * The bodies the backend received by POST on one path; an empty array means that nothing was sent.
 */
const posted = async (path: string) => (await be.control.requests({ path: `${M}${path}`, method: 'POST' })).map((r) => r.body as Record<string, unknown>);
const loaderFlag = () => store.getState().meditationReducer.meditationLoader;
/**
 * Keeps the events of one token and turns the parameter pairs of each into an object, so a
 * parameter that was not sent reads as undefined.
 */
const events = (token: string) =>
  attributionRecords().flatMap((r) => (r.kind === 'event' && r.token === token ? [Object.fromEntries(r.callbackParameters)] : []));

/**
 * The video mounts only after the page request has come back over HTTP, hence the wait. The length
 * of 240 seconds is the basis of the time and seek numbers further down.
 */
async function playing() {
  await waitFor(() => expect(fakeVideo.mounted).toBe(true));
  act(() => fakeVideo.load(240));
}

describe('opening', () => {
  it('plays the page profile of the device and clears the loader once the video has loaded', async () => {
    await open(FromItem);
    await waitFor(() => expect(fakeVideo.source).toBe(`${MAIN_IMAGE_URL}meditation/video-phone.webm`));
    const [pages] = await be.control.requests({ path: `${M}/meditation-content-page` });
    // Query values travel as text, so the number 121 arrives as '121'.
    expect(pages.query).toEqual({ active: 'true', meditationContentDetailId: '121' });
    // The source is set but no load has been reported yet: the loader must outlast the mounting of
    // the video and fall only with the load.
    expect(loaderFlag()).toBe(true);
    expect(screen.getByTestId('meditation-reading-loading')).toBeTruthy();
    act(() => fakeVideo.load(240));
    expect(loaderFlag()).toBe(false);
    expect(screen.queryByTestId('meditation-reading-loading')).toBeNull();
    expect(fakeVideo.paused).toBe(false);
  });

  it('opened by a link, plays the detail in the interface language and records the link\'s content', async () => {
    // The link brings just the category and content 11, both as text and without a detail id, so
    // the player has to look up the details first and then ask for the pages of 111.
    await open({ meditationCategoryId: '1', meditationContentDetailDeeplinkId: '11' }, 0, true);
    await waitFor(() => expect(fakeVideo.mounted).toBe(true));
    const [lookup] = await be.control.requests({ path: `${M}/meditation-content-detail` });
    expect(lookup.query).toEqual({ active: 'true', meditationContentId: '11' });
    const [pages] = await be.control.requests({ path: `${M}/meditation-content-page` });
    expect(pages.query.meditationContentDetailId).toBe('111');
    act(() => fakeVideo.load(240));
    fireEvent.press(screen.getByTestId('meditation-reading-tap'));
    fireEvent.press(screen.getByTestId('meditation-exit'));
    await waitFor(async () => expect(await posted('/meditation-user-session')).toHaveLength(1));
    // The session carries numbers although the link gave text: '11' is posted as 11, together with
    // the detail that was looked up.
    expect((await posted('/meditation-user-session'))[0]).toMatchObject({ meditationContentId: 11, meditationContentDetailId: 111 });
    // Left after loading, a linked player goes to the list of its category.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MeditationList'));
    // The category keeps the text form it had in the link and is passed on under both names.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ meditationId: '1', meditationCategoryId: '1' });
  });
});

describe('the opening\'s requests', () => {
  // Counts store actions instead of backend requests, because an action is recorded at the moment
  // of dispatch while a request may still be on its way.
  const pageAsks = (recorder: ReturnType<typeof recordActions>) =>
    recorder.appActions().filter((a) => a.type === 'MEDITATION_GET_MEDITATION_CONTENT_PAGE_REQUEST');

  it('go out after the first frame of the player, not while it mounts', async () => {
    const recorder = recordActions();
    await open(FromItem, 0, false, [recorder.middleware]);
    expect(screen.getByTestId('meditation-reading')).toBeTruthy();
    // Checked as soon as open returns: the player is already on screen, yet the request has not
    // been dispatched. The wait below then finds it exactly once.
    expect(pageAsks(recorder)).toHaveLength(0);
    await waitFor(() => expect(pageAsks(recorder)).toHaveLength(1));
    // Lets the opening run to its end, so its late updates do not fall outside the test.
    await waitFor(() => expect(fakeVideo.mounted).toBe(true));
  });

  it('are not sent when the player is left before its first frame', async () => {
    const recorder = recordActions();
    const { unmount } = await open(FromItem, 0, false, [recorder.middleware]);
    unmount();
    // Gives a request that was still scheduled time to go out; without the wait the empty results
    // below would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pageAsks(recorder)).toHaveLength(0);
    expect(await be.control.requests({ path: `${M}/meditation-content-page` })).toHaveLength(0);
  });
});

describe('the loader never stays', () => {
  // Each row gives a name, the params and a fault or null. The first two rows must stop before any
  // page request; the third gets an error, and the fourth gets a successful answer whose only page
  // has an empty profile list, so there is nothing to play.
  it.each([
    ['no detail id was given', { ...FromItem, meditationContentDetailId: undefined }, null],
    ['the link id is not a plain number', { meditationCategoryId: 1, meditationContentDetailDeeplinkId: '11&x=1' }, null],
    ['the page request fails', FromItem, { path: `${M}/meditation-content-page`, status: 500 }],
    ['the pages hold no video', FromItem, { path: `${M}/meditation-content-page`, status: 200, body: { code: 200, data: [{ contentTypeId: 1, meditationContentPageProfile: [] }] } }],
  ])('when %s', async (_, params, fault) => {
    // Set before the player opens, because the page request leaves on its own soon after the first
    // frame.
    if (fault) await be.control.fault(fault);
    await open(params as MeditationReadingParams);
    await waitFor(() => expect(loaderFlag()).toBe(false));
    expect(fakeVideo.mounted).toBe(false);
    // The rows without a fault have no usable detail id, so here the test also demands that no
    // page request was made at all.
    if (!fault) expect(await be.control.requests({ path: `${M}/meditation-content-page` })).toHaveLength(0);
  });

  it('when the network goes, and when the screen goes', async () => {
    const { unmount } = await open(FromItem);
    await waitFor(() => expect(fakeVideo.mounted).toBe(true));
    // No load was ever reported for this video, so it is the lost connection alone that clears the
    // loader.
    act(() => setFakeConnected(false));
    expect(loaderFlag()).toBe(false);
    // Raised again so that the last check measures the unmount and not the earlier clearing. The
    // void keeps act from receiving the dispatched action as a return value.
    act(() => void store.dispatch(actionSetMeditationLoader(true)));
    unmount();
    expect(loaderFlag()).toBe(false);
  });
});

describe('pausing', () => {
  it('leaving the foreground pauses and coming back resumes, also after a pause by hand', async () => {
    await open(FromItem);
    await playing();
    fireEvent.press(screen.getByTestId('meditation-reading-tap'));
    fireEvent.press(screen.getByTestId('meditation-play-pause'));
    expect(fakeVideo.paused).toBe(true);
    act(() => appStateListener?.('background'));
    expect(fakeVideo.paused).toBe(true);
    // Coming back plays even though the pause was made with the button before the app left: the
    // earlier pause is not remembered.
    act(() => appStateListener?.('active'));
    expect(fakeVideo.paused).toBe(false);
    // 'inactive' pauses just as 'background' does, without the app having to go fully out of view.
    act(() => appStateListener?.('inactive'));
    expect(fakeVideo.paused).toBe(true);
  });

  it('another screen on top pauses, and coming back does not resume', async () => {
    await open(FromItem, 0, true);
    await playing();
    act(() => navigationRef.dispatch(CommonActions.navigate('MeditationList', {})));
    await waitFor(() => expect(fakeVideo.paused).toBe(true));
    act(() => navigationRef.goBack());
    // Waits until the player is in front again, so the check below looks at the state after the
    // return and not at the pause made by the list.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MeditationReading'));
    expect(fakeVideo.paused).toBe(true);
  });

  it('losing the network removes the player; its return brings a new one that does not show the loading layer again', async () => {
    await open(FromItem);
    await playing();
    act(() => setFakeConnected(false));
    expect(fakeVideo.mounted).toBe(false);
    act(() => setFakeConnected(true));
    expect(fakeVideo.mounted).toBe(true);
    // A count of 2 shows that a new player was mounted rather than the old one continued. No load
    // has been reported for it, and still the loading layer stays away.
    expect(fakeVideo.mounts).toBe(2);
    expect(fakeVideo.paused).toBe(false);
    expect(screen.queryByTestId('meditation-reading-loading')).toBeNull();
  });

  // The position is cut to whole seconds, not rounded: 125.8 is sent as '125', while 0.6 comes to
  // 0 and no duration is reported.
  it.each([
    [125.8, '125'],
    [0.6, undefined],
  ])('pausing at %p s sends the pause event with practiceDuration %p; resuming sends none', async (at, duration) => {
    await open(FromItem);
    await playing();
    act(() => fakeVideo.progress(at));
    fireEvent.press(screen.getByTestId('meditation-reading-tap'));
    fireEvent.press(screen.getByTestId('meditation-play-pause'));
    // The second press resumes; the single event expected below shows that only the pausing press
    // reports.
    fireEvent.press(screen.getByTestId('meditation-play-pause'));
    const sent = events(MEDITATION_ATTRIBUTION_TOKENS.pause);
    expect(sent).toHaveLength(1);
    expect(sent[0].practiceDuration).toBe(duration);
    expect(sent[0]).toMatchObject({ mainPracticeId: '1', practiceTagId: '2', practicedDetailId: '121' });
  });

  it('shows the time, seeks 15 seconds either way, unclamped, and to where the slider is moved', async () => {
    await open(FromItem);
    await playing();
    act(() => fakeVideo.progress(65));
    fireEvent.press(screen.getByTestId('meditation-reading-tap'));
    // At 65 of 240 seconds, 01:05 has passed and 175 seconds remain, shown as 02:55.
    expect(screen.getByTestId('meditation-elapsed')).toHaveTextContent('01:05');
    expect(screen.getByTestId('meditation-remaining')).toHaveTextContent('- 02:55');
    fireEvent.press(screen.getByTestId('meditation-forward15'));
    // A new position is reported before seeking back, so the step is counted from 5 and not from
    // 65 or 80.
    act(() => fakeVideo.progress(5));
    fireEvent.press(screen.getByTestId('meditation-back15'));
    fireEvent(screen.getByTestId('meditation-slider'), 'valueChange', 0.5);
    // 65 + 15 gives 80, and 5 - 15 gives -10, which reaches the video without being raised to 0.
    // The slider works in fractions of the length: 0.5 of 240 is 120.
    expect(fakeVideo.seeks).toEqual([80, -10, 120]);
  });
});

describe('the end of the video', () => {
  it('for a child: the session and the completion are posted, the completion screen opens and the totals are asked for', async () => {
    await open(FromItem);
    await playing();
    act(() => fakeVideo.end());
    expect(fakeVideo.paused).toBe(true);
    await waitFor(() => expect(store.getState().ui.modal).not.toBeNull());
    const [session] = await posted('/meditation-user-session');
    // Comparing the key list fixes the names and their order and fails on any extra field, which
    // the looser toMatchObject below would let pass.
    expect(Object.keys(session)).toEqual(['meditationContentId', 'meditationContentDetailId', 'userId', 'subUserId', 'startDate', 'endDate']);
    expect(session).toMatchObject({ meditationContentId: 12, meditationContentDetailId: 121, userId: 201, subUserId: 2011 });
    // The pattern is anchored at both ends, so a date with milliseconds or a zone suffix would
    // fail.
    expect(session.endDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(await posted('/meditation-user-complete')).toEqual([{ meditationContentId: 12, userId: 201, subUserId: 2011, meditationContentDetailId: 121 }]);
    // A total of 1 shows that the completion just posted is already counted when the totals are
    // fetched.
    await waitFor(() => expect(store.getState().meditationReducer.completedContentCount).toMatchObject({ totalCompletedContentCount: 1 }));
    expect(events(MEDITATION_ATTRIBUTION_TOKENS.complete)).toHaveLength(1);
    // Ended, the video stays paused whatever the button says.
    fireEvent.press(screen.getByTestId('meditation-reading-tap'));
    fireEvent.press(screen.getByTestId('meditation-play-pause'));
    fireEvent.press(screen.getByTestId('meditation-play-pause'));
    expect(fakeVideo.paused).toBe(true);
  });

  it('a refused completion still opens the completion screen, without event or totals', async () => {
    // Only the completion is made to fail; posting the session is left to work as usual.
    await be.control.fault({ path: `${M}/meditation-user-complete`, status: 500 });
    await open(FromItem);
    await playing();
    act(() => fakeVideo.end());
    await waitFor(() => expect(store.getState().ui.modal).not.toBeNull());
    expect(events(MEDITATION_ATTRIBUTION_TOKENS.complete)).toHaveLength(0);
    // Opening the screen does not depend on the server's answer, while the event and the request
    // for the totals do.
    expect(await be.control.requests({ path: `${M}/meditation-user-complete/total-content` })).toHaveLength(0);
  });

  it('in parent mode only the session is posted; leaving afterwards posts a second one', async () => {
    await open(FromItem, 1);
    await playing();
    act(() => fakeVideo.end());
    // The first session has to be in before the exit is pressed, so that the second one can be put
    // down to leaving.
    await waitFor(async () => expect(await posted('/meditation-user-session')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('meditation-reading-tap'));
    fireEvent.press(screen.getByTestId('meditation-exit'));
    await waitFor(async () => expect(await posted('/meditation-user-session')).toHaveLength(2));
    expect(await posted('/meditation-user-complete')).toEqual([]);
    // The completion screen belongs to child mode, so the end of the video leaves the modal empty
    // here.
    expect(store.getState().ui.modal).toBeNull();
    expect(events(MEDITATION_ATTRIBUTION_TOKENS.exit)).toHaveLength(1);
    // Nothing below the player: the stack starts again at Home.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('leaving before the video has loaded records nothing', async () => {
    await open(FromItem);
    // The video is mounted but its load is deliberately not reported, the state in which leaving
    // must not count as a session.
    await waitFor(() => expect(fakeVideo.mounted).toBe(true));
    fireEvent.press(screen.getByTestId('meditation-reading-tap'));
    fireEvent.press(screen.getByTestId('meditation-exit'));
    // Waiting for Home first means the exit has been carried out by the time the empty records are
    // checked.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(await posted('/meditation-user-session')).toEqual([]);
    expect(events(MEDITATION_ATTRIBUTION_TOKENS.exit)).toHaveLength(0);
  });
});
