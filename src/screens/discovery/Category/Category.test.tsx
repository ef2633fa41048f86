/**
 * The category screen against the development backend over real HTTP: pages of twelve, a failed
 * page asked for again, the classroom filter, the header bar's parameters and links.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking, View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/render';
import { navigationRef } from '../../../app/helpers';
import { actionSetSplashLoading, apiClient, type AppStore, type StoryCard } from '../../../store';
import { GET_BY_ID_CURRICULUM, REDEEM_CODE } from '../../../store/constants/education';
import { successGenerate } from '../../../store/request/generators';
import { memoryStorage, startStore, storedEntry } from '../../../store/testing';
import { Category } from './Category';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

const DETAIL = '/feed/api/v2/category-detail';

/**
 * The guest as persisted state holds it. `currentSubUserID` 2011 is what the requests must carry
 * as `subUserId`, and `userId` 201 is the id the classroom test gives its student.
 */
const guest = {
  user: {
    userId: 201,
    userType: 2,
    token: 'tok-guest-201',
    refreshToken: 'ref-guest-201',
    currentSubUserID: 2011,
    currentUserType: 0,
    subUsers: [{ id: 2011, name: 'Little Reader', dateOfBirth: '2020-01-01T00:00:00.000Z' }],
    device: { deviceUUID: 'device-201-phone' },
  },
  isLogged: false,
  isSetupLater: true,
  isFirstScreen: false,
};

let store: AppStore;
/**
 * The screen's link listeners, collected so that a test can deliver a URL by calling them.
 */
let linkListeners: ((event: { url: string }) => void)[] = [];

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});

beforeEach(async () => {
  apiClient.defaults.baseURL = be.url;
  linkListeners = [];
  // By default no link started the app. With the boot also ended below, the screen shows its grid
  // as soon as page 1 arrives; the boot tests override these settings.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: (event: { url: string }) => void) => {
    linkListeners.push(listener);
    // `remove` drops just this listener, as the real subscription does, so an unmounted screen
    // gets no more links.
    return { remove: () => (linkListeners = linkListeners.filter((l) => l !== listener)) };
  }) as never);
  // The guest enters through storage, so it has to be in place before the store starts and
  // restores it.
  const storage = memoryStorage({
    'persist:root': storedEntry({ nameReducer: guest, _persist: { version: 1, rehydrated: true } }),
  });
  ({ store } = await startStore({ persist: { storage } }));
  // Ends the boot; left loading, the screen would hold its placeholder for five seconds.
  store.dispatch(actionSetSplashLoading({ loading: false }));
});

/** Category 9 lists the eight sample stories three times over: pages of 12, 12 and an empty one. */
async function bigCategory() {
  const stories = await be.control.getDb<Record<string, unknown> & { categories: Record<string, unknown>[] }>('stories');
  const ids = [1, 2, 3, 4, 5, 6, 7, 8];
  // The repeated ids mean that a grid of 24 also shows that stories met before are appended again
  // and not merged.
  stories.categories.push({ id: 9, cover: 'moon-fox', title: { en: 'Every story' }, description: null, storyIds: [...ids, ...ids, ...ids] });
  await be.control.setDb('stories', stories as never);
}

const Stack = createNativeStackNavigator();
const Probe = () => <View testID="probe" />;

/**
 * Mounts the screen in a real navigator and returns once the grid is there. The boot must be over,
 * or an opening link set, since otherwise the placeholder stays for five seconds. StoryDetail is a
 * bare view that gives a tapped story somewhere to go.
 */
async function mountCategory(params: Record<string, unknown>) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Category" component={Category} initialParams={params} />
        <Stack.Screen name="StoryDetail" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('category-grid');
}

/**
 * The category and page of each request so far: `['9', 1]` is page 1 of category 9. The id stays
 * the text the query carried, while the page is made a number.
 */
const pagesAsked = async () =>
  (await be.control.requests({ path: DETAIL, method: 'GET' })).map((r) => [r.query.categoryId, Number(r.query.currentPage)]);

/**
 * Reads the list's data and not its drawn cells, because a FlatList may render only part of a long
 * grid.
 */
const gridIds = () => (screen.UNSAFE_getByType(FlatList).props.data as StoryCard[]).map((c) => c.storyId);

/**
 * Sends the end-of-list event by hand, since no real layout or scrolling happens here to cause it.
 * Each call makes the screen ask for the page after the last one counted.
 */
async function endReached() {
  await act(async () => {
    fireEvent(screen.getByTestId('category-grid'), 'onEndReached');
  });
}

describe('category grid paging', () => {
  it('asks twelve at a time, appends each page and stops the spinner on an empty page', async () => {
    await bigCategory();
    await mountCategory({ catId: 9 });
    await waitFor(() => expect(gridIds()).toHaveLength(12));
    const query = (await be.control.requests({ path: DETAIL }))[0].query;
    // Comparing the keys as an array checks their order in the query as well as their names.
    expect(Object.keys(query)).toEqual(['languageCode', 'subUserId', 'categoryId', 'currentPage', 'pageCount']);
    expect(query).toMatchObject({ subUserId: '2011', categoryId: '9', currentPage: '1', pageCount: '12' });

    await endReached();
    await waitFor(() => expect(gridIds()).toHaveLength(24));
    // Still spinning after page 2, because the screen has yet to learn that page 3 is empty.
    expect(screen.getByTestId('category-spinner')).toBeTruthy();
    await endReached();
    await waitFor(() => expect(screen.queryByTestId('category-spinner')).toBeNull());
    expect(gridIds()).toHaveLength(24);
    expect(await pagesAsked()).toEqual([['9', 1], ['9', 2], ['9', 3]]);
  });

  it('does not count a failed page: the spinner stops and the same page is asked again', async () => {
    await bigCategory();
    await mountCategory({ catId: 9 });
    await waitFor(() => expect(gridIds()).toHaveLength(12));
    // Set only after page 1 has arrived, so that it strikes the request for page 2. The repeat
    // further down is expected to succeed, so the fault covers one request.
    await be.control.fault({ path: DETAIL, status: 500, body: { errorCode: 1 } });
    await endReached();
    await waitFor(async () => expect(await pagesAsked()).toEqual([['9', 1], ['9', 2]]));
    await waitFor(() => expect(screen.queryByTestId('category-spinner')).toBeNull());
    expect(gridIds()).toHaveLength(12);
    await endReached();
    await waitFor(() => expect(gridIds()).toHaveLength(24));
    // Page 2 appears twice because the next page is the last counted page plus one: the failure
    // leaves the count at 1, so the retry asks for 1 + 1 again.
    expect(await pagesAsked()).toEqual([['9', 1], ['9', 2], ['9', 2]]);
  });

  it('a link to another category loads that category afresh and pages on from there', async () => {
    await bigCategory();
    await mountCategory({ catId: 1 });
    await waitFor(() => expect(gridIds()).toEqual([1, 2, 3, 6]));
    // The screen must take 9 as the category and ignore the 31 that follows it.
    await act(async () => linkListeners.forEach((l) => l({ url: 'zorpa://app/category/9/31' })));
    await waitFor(() => expect(gridIds()).toHaveLength(12));
    // A link naming no id in digits is left alone.
    await act(async () => linkListeners.forEach((l) => l({ url: 'zorpa://app/category/9%2F..%2F' })));
    await endReached();
    await waitFor(() => expect(gridIds()).toHaveLength(24));
    // Three requests in all: the malformed link added none, and category 9 began at page 1 instead
    // of carrying on from category 1's count.
    expect(await pagesAsked()).toEqual([['1', 1], ['9', 1], ['9', 2]]);
  });
});

describe('category screen', () => {
  it('writes its title and record for the header bar and opens a tapped story in its language', async () => {
    await mountCategory({ catId: 4 });
    await waitFor(() => expect(gridIds()).toEqual([7, 8]));
    // The screen hands its title and record over through the route's parameters, so they are read
    // from the navigator and not from the screen.
    const params = navigationRef.getCurrentRoute()?.params as { title: string; categoryData: { category: { fileProfiles: unknown[] } } };
    // No cover: the navigator's header bar shows the category's title; no cover header.
    expect(params.title).toBe('You Choose');
    expect(params.categoryData.category.fileProfiles).toEqual([]);
    expect(screen.queryByTestId('category-header')).toBeNull();
    fireEvent.press(screen.getByTestId('category-story-1'));
    // Index 1 of the grid `[7, 8]` is the second story, hence `storyId` 8.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'StoryDetail', params: { storyId: 8, lng: 'en-US' } });
  });

  it('keeps the title the route was given and draws the cover with its own back button', async () => {
    await mountCategory({ catId: 3, title: 'From the feed' });
    await screen.findByTestId('category-header');
    expect(screen.getByTestId('category-title')).toHaveTextContent('Funny Stories');
    // A null description draws only the title.
    expect(screen.queryByTestId('category-description')).toBeNull();
    expect(screen.getByTestId('category-back')).toBeTruthy();
    // The two titles are independent: the cover draws the category's own, while the one the route
    // came with is kept for the header bar.
    expect((navigationRef.getCurrentRoute()?.params as { title: string }).title).toBe('From the feed');
  });

  it('shows a classroom student only the curriculum\'s stories', async () => {
    // Both answers go into the store before mounting, because the screen picks its curriculum
    // filter when it sends a request, not when it draws the grid.
    store.dispatch({ type: successGenerate(REDEEM_CODE), payload: { data: { student: { id: 201, classroomId: 3 } } } });
    store.dispatch({ type: successGenerate(GET_BY_ID_CURRICULUM), payload: { data: { curriculumDetail: [{ storyId: 2 }, { storyId: 6 }] } } });
    await mountCategory({ catId: 1 });
    // Category 1 holds stories 1, 2, 3 and 6; a curriculum of 2 and 6 leaves these two.
    await waitFor(() => expect(gridIds()).toEqual([2, 6]));
    expect(screen.queryByTestId('category-spinner')).toBeNull();
  });

  it('opened during the boot by the link that started the app, it shows as soon as its page arrives', async () => {
    store.dispatch(actionSetSplashLoading({ loading: true }));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zorpa://app/category/4');
    await mountCategory({ catId: 4 });
    // The grid is already up at this point, so a flag that is still true shows that the link path
    // leaves ending the boot to others.
    expect(store.getState().splashLoadingReducer.loading).toBe(true);
  });

  it('opened during the boot without a link, it holds its placeholder for five seconds, then ends the boot', async () => {
    store.dispatch(actionSetSplashLoading({ loading: true }));
    // Rendered here and not through `mountCategory`, which waits for the grid that this test first
    // expects to be absent.
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Category" component={Category} initialParams={{ catId: 4, isCategoryType: true }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(1));
    // A second after the request went out its answer should be in, so a placeholder still showing
    // is due to the boot wait and not to a slow page.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(screen.getByTestId('skeleton-header')).toBeTruthy();
    expect(screen.queryByTestId('category-grid')).toBeNull();
    // Real time passes here: about four of the five seconds remain, so the search may take up to
    // six, and the whole test gets 15 seconds in place of Jest's usual five.
    await screen.findByTestId('category-grid', {}, { timeout: 6000 });
    expect(store.getState().splashLoadingReducer.loading).toBe(false);
  }, 15_000);
});
