/**
 * The meditation card against the development backend over real HTTP: its own request chain,
 * when it can be pressed and what a press does; and the loader's cover.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { navigationRef } from '../../app/helpers';
import { attributionRecords, resetAttribution } from '../../platform/attribution/fake';
import { actionSetMeditationLoader, apiClient, type AppStore } from '../../store';
import { memoryStorage, startStore, storedEntry } from '../../store/testing';
import { MeditationCard } from './MeditationCard';
import { MeditationCategory } from './MeditationCategory';
import { MeditationList } from './MeditationList';
import { MeditationLoader } from './MeditationLoader';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * Common prefix of the meditation endpoints, used both to filter the backend's request log and to
 * set up faults.
 */
const M = '/meditation/api/v2';

/**
 * The signed-in state each test starts from. MeditationCard reads the user and sub-user ids from
 * it for its press event, and the category grid gets `user` as a prop.
 */
const guest = {
  user: {
    userId: 201,
    token: 'tok-guest-201',
    refreshToken: 'ref-guest-201',
    currentSubUserID: 2011,
    currentUserType: 0,
    subUsers: [{ id: 2011, name: 'Little Reader', dateOfBirth: '2020-01-01T00:00:00.000Z' }],
  },
  isLogged: false,
  isSetupLater: true,
};

let store: AppStore;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});

// The API client and the attribution fake are shared by all tests, so they are pointed at the
// backend and reset each time. The store is new for each test and starts from the stored guest, so
// a loader flag raised by one test can't reach the next.
beforeEach(async () => {
  apiClient.defaults.baseURL = be.url;
  resetAttribution();
  const storage = memoryStorage({ 'persist:root': storedEntry({ nameReducer: guest, _persist: { version: 1, rehydrated: true } }) });
  ({ store } = await startStore({ persist: { storage } }));
});

const Stack = createNativeStackNavigator();
/**
 * Stands in for both target screens, so finding the probe proves that some screen opened but not
 * which one; the route name or params tell them apart.
 */
const Probe = () => <View testID="reading-probe" />;

/**
 * Puts the card inside a real navigator, because a press navigates. The shared `navigationRef` is
 * attached here so that tests can read the current route. Call it once per test: every call makes
 * a new `Feed` component type.
 */
function renderCard(card: ReactElement) {
  const Feed = () => card;
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={Feed} />
        <Stack.Screen name="MeditationReading" component={Probe} />
        <Stack.Screen name="MeditationList" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Paths of the GET requests the backend received, in its order and without their query strings;
 * queries are checked through the full request records.
 */
const asked = async () => (await be.control.requests({ path: `${M}/*`, method: 'GET' })).map((r) => r.path);

describe('the meditation card', () => {
  it.each([
    ['a feed-helper entry', <MeditationCard key="a" item={{ meditationContentId: 12 }} />],
    ['a category-list record', <MeditationCard key="b" item={{ id: 12 }} type="category" />],
  ])('%s asks for its content, then its detail in the interface language, then the tags, and shows them', async (_, card) => {
    renderCard(card);
    await waitFor(() => expect(screen.getByTestId('meditation-card-12-title')).toHaveTextContent('Sleepy stars'));
    await waitFor(() => expect(screen.getByTestId('meditation-card-12-tag')).toHaveTextContent('Relaxing'));
    // The content must come first, since its callback starts the other two requests. Those go out
    // together and may arrive in either order, so they are sorted before comparing.
    const [first, ...then] = await asked();
    expect(first).toBe(`${M}/meditation-content/12`);
    expect(then.sort()).toEqual([`${M}/content-tag/localization`, `${M}/meditation-content-detail`]);
    const [detail] = await be.control.requests({ path: `${M}/meditation-content-detail` });
    expect(detail.query).toEqual({ active: 'true', meditationContentId: '12', languageCode: 'en-US' });
    // The label depends on `isContentCompleted` being exactly true; neither item carries it, so
    // both count as new.
    expect(screen.getByTestId('meditation-card-12-new')).toBeTruthy();
  });

  // A title of one space counts as no title, while a picture alone is enough to keep the card.
  it.each([
    ['no detail in the interface language', [{ id: 122, languageCode: 'tr-TR', title: 'Uykulu yıldızlar', mobileImageUrl: 'a.png' }], false],
    ['a detail with neither a title nor a picture', [{ id: 121, languageCode: 'en-US', title: ' ', mobileImageUrl: '', tabletImageUrl: '' }], false],
    ['a detail with a picture but no title', [{ id: 121, languageCode: 'en-US', title: '', mobileImageUrl: 'a.png', tabletImageUrl: 'a.png' }], true],
  ])('draws %s: a card only when it has something to show', async (_, detailList, drawn) => {
    await be.control.fault({ path: `${M}/meditation-content-detail`, times: 0, status: 200, body: { code: 200, data: detailList } });
    renderCard(<MeditationCard item={{ meditationContentId: 12 }} />);
    await waitFor(async () => expect(await asked()).toContain(`${M}/meditation-content-detail`));
    // The card is also drawn while its detail is still awaited, so the request having been seen
    // says nothing yet. The empty act gives the pending answer a turn to update the state.
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('meditation-card-12') !== null).toBe(drawn));
  });

  it('a press raises the loader, sends its event and opens the player with the content and its detail', async () => {
    renderCard(<MeditationCard item={{ meditationContentId: 12, isContentCompleted: true }} screen="sleep" />);
    // The event carries the tag's id, so the press has to wait until the tag has come.
    await waitFor(() => expect(screen.getByTestId('meditation-card-12-tag')).toBeTruthy());
    expect(screen.queryByTestId('meditation-card-12-new')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('meditation-card-12').props.style).backgroundColor).toBe('#493C8D');
    fireEvent.press(screen.getByTestId('meditation-card-12'));
    await waitFor(() => expect(screen.getByTestId('reading-probe')).toBeTruthy());
    // The card raises the flag and leaves it up after navigating, so it is still true once the
    // player's screen shows.
    expect(store.getState().meditationReducer.meditationLoader).toBe(true);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      item: expect.objectContaining({ id: 12, meditationCategoryId: 1, contentTagId: 2 }),
      meditationContentId: 12,
      meditationContentDetailId: 121,
      meditationCategoryId: 1,
    });
    // The press's own event: a six-character attribution token with the content's ids.
    expect(attributionRecords()).toContainEqual({
      kind: 'event',
      token: expect.stringMatching(/^[a-z0-9]{6}$/),
      callbackParameters: expect.arrayContaining([
        ['mainPracticeId', '12'],
        ['practiceTagId', '2'],
        ['practicedDetailId', '121'],
      ]),
    });
  });

  // Without a content record the card asks for the tags with no tag id and never asks for the
  // detail. It therefore never counts as settled and stays on screen, but disabled.
  it('a failed content request leaves the tags to ask for, and a card without content cannot be pressed', async () => {
    await be.control.fault({ path: `${M}/meditation-content/12`, status: 500 });
    renderCard(<MeditationCard item={{ meditationContentId: 12 }} />);
    await waitFor(async () => expect(await asked()).toEqual([`${M}/meditation-content/12`, `${M}/content-tag/localization`]));
    fireEvent.press(screen.getByTestId('meditation-card-12'));
    // Gives anything the press might have started a turn to run, so that the negative checks below
    // mean something.
    await act(async () => undefined);
    expect(store.getState().meditationReducer.meditationLoader).toBe(false);
    expect(screen.queryByTestId('reading-probe')).toBeNull();
  });

  it('an id that is not a plain number sends no content request', async () => {
    renderCard(<MeditationCard item={{ meditationContentId: '12/../../x' }} />);
    // The card asks for the tags only from the content action's callback, so this single request
    // shows that the callback is still answered when the id is refused and nothing is sent.
    await waitFor(async () => expect(await asked()).toEqual([`${M}/content-tag/localization`]));
  });

  it('a next-meditation card shows its countdown and a press only calls its action', async () => {
    const onPress = jest.fn();
    // The item's id 99 differs from `meditationContentId` 12 on purpose: the title that appears is
    // content 12's, so the explicit id wins for this card type.
    renderCard(<MeditationCard item={{ id: 99 }} type="nextMeditation" meditationContentId={12} nextMeditation time={7} onPress={onPress} />);
    await waitFor(() => expect(screen.getByTestId('meditation-next-card-title')).toHaveTextContent('Sleepy stars'));
    // Three nested texts make up this line: the translated label, the seconds with a leading
    // space, and the translated unit.
    expect(screen.getByTestId('meditation-next-banner')).toHaveTextContent('Next...  7 seconds');
    expect(screen.queryByTestId('meditation-next-card-new')).toBeNull();
    // For this card `press` returns right after calling `onPress`, before the readiness check, so
    // neither the loader nor the navigation is touched.
    fireEvent.press(screen.getByTestId('meditation-next-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().meditationReducer.meditationLoader).toBe(false);
    expect(screen.queryByTestId('reading-probe')).toBeNull();
  });
});

describe('the meditation feed sections', () => {
  it('the category grid shows every category in queue order, and a tap opens its list and sends its event', async () => {
    renderCard(<MeditationCategory user={guest.user} screen="relax" />);
    // The pattern ends after the digits, so ids with a suffix are left out and each match is one
    // tile. The order counts: category 2 stands before category 1.
    await waitFor(() => expect(screen.getAllByTestId(/^meditation-category-\d+$/).map((t) => t.props.testID)).toEqual(['meditation-category-2', 'meditation-category-1']));
    fireEvent.press(screen.getByTestId('meditation-category-1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MeditationList'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: expect.objectContaining({ id: 1, meditationCategoryDetail: expect.objectContaining({ title: 'Calm evenings' }) }) });
    // Finds the tap's event by its `mainPracticeId` of 1 and keeps its token. If no such event was
    // sent, `category` is undefined and the match below fails.
    const [category] = attributionRecords().flatMap((r) => (r.kind === 'event' && r.callbackParameters.some(([k, v]) => k === 'mainPracticeId' && v === '1') ? [r.token] : []));
    expect(category).toMatch(/^[a-z0-9]{6}$/);
    // Told apart from a content press.
    expect(attributionRecords().filter((r) => r.kind === 'event' && r.token === category && r.callbackParameters.some(([k]) => k === 'practiceTagId'))).toEqual([]);
  });

  it.each([
    [true, 'home', 1],
    [false, 'sleep', 0],
  ])('the content row (see-all %p on %p) fills its cards from the feed helper', async (willAllBeShown, where, labels) => {
    // The row is given only a content id, 31; its cards, 11 and 12, come from the feed helper's
    // answer for that id.
    renderCard(<MeditationList data={{ content: { contentId: 31, title: 'Little meditations', description: '', willAllBeShown } }} screen={where} />);
    await waitFor(() => expect(screen.getByTestId('meditation-card-11-title')).toHaveTextContent('Balloon breaths'));
    expect(screen.getByTestId('meditation-card-12')).toBeTruthy();
    // The query form returns an empty list when the label is absent, which the case with `labels`
    // 0 relies on.
    expect(screen.queryAllByText('See All')).toHaveLength(labels);
    const [helper] = await be.control.requests({ path: `${M}/feed-helper/31` });
    expect(helper).toBeTruthy();
  });
});

describe('the meditation loader', () => {
  // Set only for this group: the card tests wait for real HTTP. The outer beforeEach runs first,
  // so the store has already started under real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `void` makes the callback return undefined, so act stays synchronous and the loader has
  // re-rendered by the time `raise` returns.
  const raise = (flag: boolean) => act(() => void store.dispatch(actionSetMeditationLoader(flag)));

  it('covers while the flag is set and fades out over 500 ms once it is cleared', () => {
    renderWithProviders(<MeditationLoader />, { store });
    expect(screen.queryByTestId('meditation-loader')).toBeNull();
    raise(true);
    expect(screen.getByTestId('meditation-loader')).toBeTruthy();
    raise(false);
    // 499 ms and then 1 ms more pin the end of the fade to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('meditation-loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('meditation-loader')).toBeNull();
  });

  it('raised again during the fade-out, it stays', () => {
    renderWithProviders(<MeditationLoader />, { store });
    raise(true);
    raise(false);
    act(() => jest.advanceTimersByTime(300));
    raise(true);
    // Only 200 ms of the fade were left when the flag was raised again; 1000 ms is long enough to
    // show that the old fade no longer removes the cover.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('meditation-loader')).toBeTruthy();
  });

  it('never covers the app for good: the flag is cleared when it has stood too long', () => {
    renderWithProviders(<MeditationLoader />, { store });
    raise(true);
    // Still up while a slow video may yet load; cleared after twenty seconds.
    act(() => jest.advanceTimersByTime(19_000));
    expect(store.getState().meditationReducer.meditationLoader).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    // Checks the store and not just the view: the loader itself clears the flag, at 19 000 + 1000
    // = 20 000 ms.
    expect(store.getState().meditationReducer.meditationLoader).toBe(false);
    // Clearing the flag starts the usual fade-out, so the cover goes 500 ms later, not at once.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('meditation-loader')).toBeNull();
  });
});
