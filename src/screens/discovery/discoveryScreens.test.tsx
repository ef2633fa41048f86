/**
 * The search, my-stories and reading-history screens on a real store against the development
 * backend: what they send, when, and what they show of the answers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { navigationRef } from '../../app/helpers';
import { GeneralModal } from '../../components/modals';
import { resetReachability } from '../../platform/reachability/fake';
import { actionGetUserReadingList, apiClient, type AppStore } from '../../store';
import { memoryStorage, startStore, storedEntry, until } from '../../store/testing';
import { monthLabel, monthOf, stepMonth } from './readingHistoryRules';
import { MyStoriesTab, ReadingHistory, SearchScreen } from '.';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
const Stack = createNativeStackNavigator();
/**
 * Fills the StoryDetail route, so a test can see that a tap navigated without rendering the real
 * story screen.
 */
const Probe = () => <View testID="probe" />;

/**
 * The first child in the list and, by default, the active one. Tests that need these two roles
 * apart make the second child active.
 */
const ada = { id: 1001, name: 'Ada', avatarId: 3, dateOfBirth: '2019-04-02T00:00:00.000Z' };
const deniz = { id: 1002, name: 'Deniz', avatarId: 7, dateOfBirth: '2021-09-15T00:00:00.000Z' };
/**
 * The signed-in user as the store would have persisted it. currentUserType is 0 here; the child
 * picker test sets it to 1.
 */
const parent = {
  userId: 101,
  userType: 1,
  token: 'tok-parent-101',
  refreshToken: 'ref-parent-101',
  currentSubUserID: 1001,
  currentUserType: 0,
  subUsers: [ada, deniz],
  device: { deviceUUID: 'device-101-phone' },
};

/**
 * Replaced by each mount, so tests always read and dispatch on the store of the screen now shown.
 */
let store: AppStore;

/**
 * Starts a store from a persisted entry and renders one screen in a real navigator beside
 * StoryDetail. Fields in user override those of parent, slices adds further reducers' state, and
 * params become the screen's initial route parameters.
 */
async function mount(
  name: string,
  component: React.ComponentType,
  { user = {}, params, slices = {} }: { user?: Record<string, unknown>; params?: object; slices?: Record<string, unknown> } = {},
) {
  const storage = memoryStorage({
    'persist:root': storedEntry({
      nameReducer: { user: { ...parent, ...user }, isLogged: true, isSetupLater: false, isFirstScreen: false },
      ...slices,
      _persist: { version: 1, rehydrated: true },
    }),
  });
  // The parentheses make this an assignment to the outer variable; a declaration here would leave
  // the tests without the store.
  ({ store } = await startStore({ persist: { storage } }));
  renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={params} />
          <Stack.Screen name="StoryDetail" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <GeneralModal />
    </>,
    { store },
  );
  // An empty async act lets promises and effects started by the first render settle before the
  // test goes on.
  await act(async () => undefined);
}

const requests = (path: string, method?: string) => be.control.requests({ path, method });
/**
 * Waits in real time, because requests go to a running backend; act applies the state updates that
 * arrive meanwhile.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeAll(() => {
  // Sends the client's requests over Node's HTTP, so they reach the test backend and can be read
  // back from it.
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// Every test points the client at the backend again and starts with reachability reset, so a
// changed state does not leak into the next one.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetReachability();
});

describe('the search screen', () => {
  const KEYWORD = '/story/api/v2/search/keyword';

  it('sends one search, for the last text, a pause after steady typing, with the keyword encoded once', async () => {
    await mount('SearchScreen', SearchScreen);
    await waitFor(() => expect(screen.getByTestId('search-keyword-0')).toBeTruthy());
    const field = screen.getByTestId('search-screen-input-text');
    // The changes come 150 ms apart, well inside the 500 ms pause. By the end 600 ms have passed
    // since the first, so a search that was not put off would already have been sent.
    for (const text of ['s', 'se', 'sea', 'sea & 100%']) {
      fireEvent.changeText(field, text);
      await pause(150);
    }
    // The last text is only 150 ms old at this point, so nothing may be on its way yet.
    expect(await requests(KEYWORD)).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('search-list')).toBeTruthy());
    // Longer than the debounce pause, so a second, late search would be counted below.
    await pause(600);
    const sent = await requests(KEYWORD);
    expect(sent).toHaveLength(1);
    // Written into the address once: an "&" or a "%" of the text stays inside the one value.
    expect(sent[0].query).toEqual({ languageCode: 'en-US', keyword: 'sea & 100%' });
  });

  it('shows the matching stories from three characters on and records the search on a tap', async () => {
    await mount('SearchScreen', SearchScreen);
    await waitFor(() => expect(screen.getByTestId('search-discovery')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('search-screen-input-text'), 'sea');
    // Checked without waiting: the third character hides the suggestions at once, before any
    // answer has come.
    expect(screen.queryByTestId('search-discovery')).toBeNull();
    // The default wait of one second would have to cover the 500 ms pause, the request and the
    // render, so it is raised.
    await waitFor(() => expect(screen.getByTestId('search-result-4')).toBeTruthy(), { timeout: 3000 });
    // Counted before the tap, while the grid is on screen, to compare with the number the history
    // record reports.
    const count = screen.getAllByTestId(/^search-result-/).length;
    fireEvent.press(screen.getByTestId('search-result-4'));
    await waitFor(() => expect(screen.getByTestId('probe')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ storyData: { id: 4 }, storyId: 4, lng: 'en-US' });
    // The record is dispatched after the navigation, so seeing the story screen does not yet mean
    // that the request has arrived.
    await waitFor(async () => expect(await requests('/interaction/api/v2/user-search-history', 'POST')).toHaveLength(1));
    const [history] = await requests('/interaction/api/v2/user-search-history', 'POST');
    expect(history.body).toEqual({
      subUserId: 1001,
      userId: 101,
      searchKeyword: 'sea',
      storyId: '4',
      languageCode: 'en-US',
      searchResultCount: count,
    });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(history.body as object)).toEqual(['subUserId', 'userId', 'searchKeyword', 'storyId', 'languageCode', 'searchResultCount']);
  });

  it('asks the feed for the first child’s age, and for the fallback age without children', async () => {
    // Makes the second child active, which separates the two values: the request carries her id
    // but the first child's age.
    await mount('SearchScreen', SearchScreen, { user: { currentSubUserID: 1002 } });
    await waitFor(async () => expect(await requests('/feed/api/v2/')).toHaveLength(1));
    const [first] = await requests('/feed/api/v2/');
    // The expected age is worked out from today's date, since this test runs on the real clock and
    // a fixed number would go stale.
    expect(first.query).toMatchObject({ subUserId: '1002', age: String(dayjs().diff(dayjs('2019-04-02'), 'year')), feedTypeId: '3', accountTypeId: '1' });
    screen.unmount();
    // Drops the first mount's feed request, so that the count of one below belongs to the second
    // mount alone.
    await be.control.clearRequests();
    await mount('SearchScreen', SearchScreen, { user: { subUsers: [] } });
    await waitFor(async () => expect(await requests('/feed/api/v2/')).toHaveLength(1));
    expect((await requests('/feed/api/v2/'))[0].query.age).toBe('14');
  });

  it('shows a classroom student the keywords but neither the recommendations nor the chips', async () => {
    await mount('SearchScreen', SearchScreen);
    // The same feed without a classroom does show both blocks, so their absence further down is
    // due to the student and not to an empty answer.
    await waitFor(() => expect(screen.getByTestId('search-recommended')).toBeTruthy());
    expect(screen.getByTestId('category-chips')).toBeTruthy();
    screen.unmount();
    await mount('SearchScreen', SearchScreen, { slices: { educationReducer: { student: { id: 101, classroomId: 9 }, curriculum: {} } } });
    await waitFor(() => expect(screen.getByTestId('search-keyword-0')).toBeTruthy());
    // Gives the feed's answer time to be drawn; checking sooner could pass merely because nothing
    // had loaded.
    await pause(200);
    expect(screen.queryByTestId('search-recommended')).toBeNull();
    expect(screen.queryByTestId('category-chips')).toBeNull();
  });

  it('brings the suggestions back at once when the field is cleared, keeping the results held', async () => {
    await mount('SearchScreen', SearchScreen);
    await waitFor(() => expect(screen.getByTestId('search-discovery')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('search-screen-input-text'), 'sea');
    await waitFor(() => expect(screen.getByTestId('search-result-4')).toBeTruthy(), { timeout: 3000 });
    fireEvent.press(screen.getByTestId('search-screen-input-clear'));
    // No wait here: the suggestions return in the same render as the cleared text, not after the
    // debounce pause.
    expect(screen.getByTestId('search-discovery')).toBeTruthy();
    expect(screen.queryByTestId('search-list')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-screen-input-text'), 'sea');
    // Also without a wait, and sooner than a new search could start, so the cover can only come
    // from the result still held.
    expect(screen.getByTestId('search-result-4')).toBeTruthy();
  });
});

describe('the my-stories tab', () => {
  // Mounts the tab and loads the first child's reading list through the real action, then waits
  // for the tile of story 4, which the tests of this group act on.
  async function mountWithList(user: Record<string, unknown> = {}) {
    await mount('MyStoriesTab', MyStoriesTab, { user });
    await act(async () => {
      store.dispatch(actionGetUserReadingList({ subUserId: 1001 }));
    });
    await waitFor(() => expect(screen.getByTestId('my-stories-story-4')).toBeTruthy());
  }

  it('deletes a story in edit mode and then shows the empty state with the toggle gone', async () => {
    await mountWithList();
    // With currentUserType 0 there is no way to change the child, and the delete buttons stay away
    // until edit mode is on.
    expect(screen.queryByTestId('my-stories-change-profile')).toBeNull();
    expect(screen.queryByTestId('my-stories-delete-4')).toBeNull();
    fireEvent.press(screen.getByTestId('my-stories-edit'));
    fireEvent.press(screen.getByTestId('my-stories-delete-4'));
    await waitFor(() => expect(screen.getByTestId('my-stories-empty')).toBeTruthy());
    expect(screen.queryByTestId('my-stories-edit')).toBeNull();
    // The address carries the reading-list entry's id, 3, although the tile and its button are
    // named after story 4.
    expect((await requests('/interaction/api/v2/user-reading-list/3', 'DELETE')).map((r) => r.status)).toEqual([200]);
    expect(store.getState().readingListReducer.readingList).toEqual([]);
  });

  // Both lists leave the tapped card without a usable entry: one holds another story, the other a
  // story id that does not parse.
  it.each([
    ['no entry for the card', [{ id: 9, storyId: '7' }]],
    ['an entry with a malformed story id', [{ id: 3, storyId: '{4' }]],
  ])('sends nothing for %s', async (_, entries) => {
    await mountWithList();
    // The store's list changes under the card shown (another screen edited it).
    await act(async () => {
      // Dispatching the success action replaces the list directly, with no request that could add
      // to those counted below.
      store.dispatch({ type: 'READING_LIST_GET_READING_LIST_SUCCESS', payload: { data: entries } });
    });
    fireEvent.press(screen.getByTestId('my-stories-edit'));
    // The tile may or may not survive the change of list. Either is accepted; what matters is that
    // a press does not throw and nothing is sent.
    const tile = screen.queryByTestId('my-stories-delete-4');
    if (tile) expect(() => fireEvent.press(tile)).not.toThrow();
    // Leaves a delete request time to arrive, so that the zero below means something.
    await pause(200);
    expect(await requests('/interaction/api/v2/user-reading-list/*', 'DELETE')).toHaveLength(0);
  });

  it('opens the child picker in parent mode and shows the picked child’s list', async () => {
    await mount('MyStoriesTab', MyStoriesTab, { user: { currentUserType: 1 } });
    await waitFor(() => expect(screen.getByTestId('select-child-user')).toBeTruthy());
    fireEvent.press(screen.getByTestId('select-child-user-1002'));
    expect(screen.queryByTestId('select-child-user')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('my-stories-story-1')).toBeTruthy());
    // The first list request already asks for the picked child, not for the active one, 1001.
    expect((await requests('/interaction/api/v2/user-reading-list'))[0].query).toEqual({ subUserId: '1002' });
    expect(screen.getByTestId('my-stories-change-profile')).toBeTruthy();
  });
});

describe('the reading history', () => {
  const HISTORY = '/story-session/api/v2/story-session';
  // Taken once and shared by the seeded sessions and the expected labels, so both speak of the
  // same month.
  const now = monthOf();
  // A local timestamp without a zone, at 18:00 on the given day. The days used, 1, 2 and 5, exist
  // in every month.
  const inMonth = (month: dayjs.Dayjs, day: number) => month.date(day).hour(18).format('YYYY-MM-DDTHH:mm:ss');

  // Seeds one reading this month, story 4, and two in the previous one, story 1 on the 2nd and
  // story 3 on the 5th. Only the sessions are replaced; the rest of the stored data is written
  // back as read.
  beforeEach(async () => {
    const data = await be.control.getDb<{ sessions: Record<string, unknown>[] }>('storySessions');
    const previous = stepMonth(now, -1);
    // Each reading ends exactly an hour after it starts, at 19:00, which is the time the card is
    // expected to show.
    const session = (id: number, storyId: number, start: string) => ({
      storySessionId: id, storyId, storyDetailId: storyId * 10 + 1, subUserId: 1001, isReadAloud: true,
      startTime: start, completionTime: start.replace('T18:', 'T19:'),
    });
    await be.control.setDb('storySessions', {
      ...data,
      sessions: [session(91, 4, inMonth(now, 1)), session(92, 1, inMonth(previous, 2)), session(93, 3, inMonth(previous, 5))],
    });
  });

  it('shows this month’s readings, then the previous month’s on a step back', async () => {
    await mount('ReadingHistory', ReadingHistory, { params: { subUser: ada } });
    expect(screen.getByTestId('reading-history-month')).toHaveTextContent(monthLabel(now));
    // The current month is the last one that can be reached, so the forward button starts
    // disabled.
    expect(screen.getByTestId('reading-history-next').props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(screen.getByTestId('reading-history-title-0')).toHaveTextContent('The Brave Little Boat'));
    // One session this month means one page; a second title would be a reading from the wrong
    // month.
    expect(screen.queryByTestId('reading-history-title-1')).toBeNull();
    expect(screen.getByTestId('reading-history-time-0')).toHaveTextContent(`01 ${now.format('MMMM YYYY')} - 19:00`);

    fireEvent.press(screen.getByTestId('reading-history-previous'));
    const previous = stepMonth(now, -1);
    expect(screen.getByTestId('reading-history-month')).toHaveTextContent(monthLabel(previous));
    // The month before's stories never show under the new label.
    expect(screen.queryByTestId('reading-history-title-0')).toBeNull();
    // The second title appears only with the previous month's two readings, so waiting for it also
    // makes sure that the first title is the new one.
    await waitFor(() => expect(screen.getByTestId('reading-history-title-1')).toBeTruthy());
    expect(screen.getByTestId('reading-history-title-0')).toHaveTextContent('Star Seeds');
    expect(screen.getByTestId('reading-history-next').props.accessibilityState).toMatchObject({ disabled: false });
    const asked = (await requests(HISTORY)).map((r) => r.query.searchStartDate);
    // One request per month shown, in the order of the steps, each starting at the first midnight
    // of its month.
    expect(asked).toEqual([`${now.format('YYYY-MM')}-01T00:00:00`, `${previous.format('YYYY-MM')}-01T00:00:00`]);
    const cardBodies = (await requests('/story/api/v2/story-detail/story-list-detail', 'POST')).map((r) => r.body);
    // The second card request belongs to the previous month and lists story 3 before story 1,
    // newest reading first, whereas the sessions were seeded the other way round.
    expect(cardBodies[1]).toEqual({ languageCode: 'en-US', storyIds: [3, 1] });

    fireEvent.press(screen.getByTestId('reading-history-next'));
    // Back in the current month the forward button is disabled again, without waiting for the
    // stories.
    expect(screen.getByTestId('reading-history-next').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows the empty state, not the month before’s stories, when a month’s request fails', async () => {
    await mount('ReadingHistory', ReadingHistory, { params: { subUser: ada } });
    await waitFor(() => expect(screen.getByTestId('reading-history-title-0')).toBeTruthy());
    // Set only after the first month has loaded, so the failure hits the step back and there are
    // old stories that could wrongly remain.
    await be.control.fault({ path: HISTORY, status: 500, body: { errorCode: 1, message: 'down' } });
    fireEvent.press(screen.getByTestId('reading-history-previous'));
    await waitFor(async () => expect((await requests(HISTORY)).map((r) => r.status)).toEqual([200, 500]));
    // The backend logs the 500 before the screen has dealt with it, so the test also waits for the
    // loading sign to go.
    await until(() => screen.queryByTestId('reading-history-loading') === null);
    expect(screen.getByTestId('reading-history-empty')).toBeTruthy();
    expect(screen.queryByTestId('reading-history-title-0')).toBeNull();
  });
});
