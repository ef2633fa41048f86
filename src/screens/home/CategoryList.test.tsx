/**
 * The home feed list against the development backend over real HTTP: which pages it asks for,
 * when it stops, and what a failed page does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { toConfigData } from '../../app/remoteConfigDefaults';
import { actionGetAllRemoteConfig, apiClient, type AppStore, type FeedItem } from '../../store';
import { memoryStorage, startStore, storedEntry } from '../../store/testing';
import { CategoryList } from './CategoryList';
import { resetStartPrompts } from './startPrompts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

const FEED = '/feed/api/v2/';

/**
 * The active child's id, 2011, matches the one entry in subUsers, and the age sent to the feed
 * comes from that child. Tests that need another account spread this object or store their own.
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

/** A home feed of `count` chip boxes, each named by its position. */
const chipFeed = (count: number) => ({
  home: Array.from({ length: count }, (_, i) => ({ componentCode: 'contentTextList', content: { title: `Box ${i + 1}` }, categoryIds: [1] })),
  relax: [],
  sleep: [],
  search: [],
  slides: [],
});

/**
 * Replaced before each test, and again by tests that need other stored data. The render calls read
 * it when they run, so a replacement has to come before mounting.
 */
let store: AppStore;

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
  // The fade-ins of the cards and skeleton run on real timers here (the backend answers on
  // them too); their frames outside act() are no finding of these tests.
  const report = console.error.bind(console);
  // React passes a format text first and the component name second, so the name is looked for in
  // the second argument, or in the text when there is none. Other errors still reach the real
  // console through `report`, which was bound before the spy; bound later, it would call the spy
  // again without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = String(args[0]);
    if (text.includes('not wrapped in act') && /Animated|VirtualizedList/.test(String(args[1] ?? text))) return;
    report(...args);
  });
});

beforeEach(async () => {
  apiClient.defaults.baseURL = be.url;
  const storage = memoryStorage({
    'persist:root': storedEntry({ nameReducer: guest, _persist: { version: 1, rehydrated: true } }),
  });
  ({ store } = await startStore({ persist: { storage } }));
});

/**
 * Query values arrive as text, hence Number. A page asked twice is listed twice, which is how a
 * retry shows up as [1, 2, 2].
 */
const pagesAsked = async () => (await be.control.requests({ path: FEED, method: 'GET' })).map((r) => Number(r.query.page));

/**
 * Returns once page 1 has been asked for, which may be before its answer is drawn. Tests that need
 * the list itself wait for it separately.
 */
async function mountList() {
  renderWithProviders(<CategoryList dispatch={store.dispatch} modal={false} />, { store });
  await waitFor(async () => expect(await pagesAsked()).toEqual([1]));
}

/** The titles of the items the list holds (drawn or not yet). */
const listedTitles = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as FeedItem[]).map((item) => item.content?.title);

/** The list reaches its end once, and the answers that follow have come in. */
async function endReached() {
  // The event is fired by hand because the test renderer does no layout. For the same reason the
  // list's height and content length stay 0 here, which keeps its short-list check from asking for
  // pages on its own.
  await act(async () => {
    fireEvent(screen.getByTestId('home-feed'), 'onEndReached');
  });
}

describe('home feed paging', () => {
  it('asks page after page and stops at the first empty page', async () => {
    // With five items a page, seven boxes make page 1 of five, page 2 of two and an empty page 3.
    await be.control.setDb('feed', chipFeed(7));
    await mountList();
    expect(await screen.findByText('Box 1')).toBeTruthy();
    const query = (await be.control.requests({ path: FEED }))[0].query;
    expect(query).toMatchObject({ subUserId: '2011', accountTypeId: '2', pageSize: '5', feedTypeId: '1' });
    // The age follows the clock, so an exact number would stop matching as time passes.
    expect(Number(query.age)).toBeGreaterThan(0);

    await endReached();
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]));
    // The footer spinner goes once page 2 has been answered. An end-of-list event fired sooner
    // would be dropped, since a page on its way is not asked for again.
    await waitFor(() => expect(screen.queryByTestId('home-feed-next-page')).toBeNull());
    // Page 2 is appended below page 1.
    expect(listedTitles()).toEqual(['Box 1', 'Box 2', 'Box 3', 'Box 4', 'Box 5', 'Box 6', 'Box 7']);
    await endReached();
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 3]));
    await waitFor(() => expect(screen.queryByTestId('home-feed-next-page')).toBeNull());

    // Page 3 was empty: no further page is asked for.
    await endReached();
    // A request that is not made gives no signal to wait for, so a wrong one gets a moment to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await pagesAsked()).toEqual([1, 2, 3]);
  });

  it('asks a failed page again at the next end of the list', async () => {
    await be.control.setDb('feed', chipFeed(7));
    await mountList();
    await screen.findByTestId('home-feed');
    // Set after page 1 is drawn, so that it hits page 2. It is used up by that one answer: the
    // second try below succeeds.
    await be.control.fault({ path: FEED, status: 500, body: { errorCode: 1 } });
    await endReached();
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]));
    await waitFor(() => expect(screen.queryByTestId('home-feed-next-page')).toBeNull());
    await endReached();
    // The failure leaves the last arrived page at 1 and takes page 2 off the pages in flight, so
    // the next end of the list asks for 2 again and not for 3.
    await waitFor(async () => expect(await pagesAsked()).toEqual([1, 2, 2]));
    await waitFor(() => expect(listedTitles()).toHaveLength(7));
  });

  it('keeps the skeleton on an empty first page', async () => {
    await be.control.setDb('feed', chipFeed(0));
    await mountList();
    // The skeleton stands in for the whole list, header included, until a first page with items is
    // there.
    await waitFor(() => expect(screen.getByTestId('skeleton-feed')).toBeTruthy());
    expect(screen.queryByTestId('home-feed')).toBeNull();
  });

  it('keeps the skeleton while the first page fails', async () => {
    await be.control.fault({ path: FEED, status: 500, body: { errorCode: 1 } });
    await mountList();
    // The skeleton is drawn from the start, so a check made at once would pass before the failure
    // had even come in.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('skeleton-feed')).toBeTruthy();
  });

  it('sends the fallback age when the active child is missing from the account', async () => {
    const storage = memoryStorage({
      'persist:root': storedEntry({
        nameReducer: { ...guest, user: { ...guest.user, subUsers: [] } },
        _persist: { version: 1, rehydrated: true },
      }),
    });
    // The account still names 2011 as active while its list of children is empty, so there is no
    // birth date to take an age from.
    ({ store } = await startStore({ persist: { storage } }));
    await mountList();
    const query = (await be.control.requests({ path: FEED }))[0].query;
    expect(query.age).toBe('14');
  });

  it('asks the feed of a classroom student once from the education service and never pages', async () => {
    const storage = memoryStorage({
      'persist:root': storedEntry({
        nameReducer: {
          user: { userId: 301, userType: 2, token: 'tok-student-301', currentSubUserID: 3011, currentUserType: 0, subUsers: [{ id: 3011, name: 'Elif' }] },
          isLogged: true,
          isSetupLater: false,
          isFirstScreen: false,
        },
        educationReducer: { student: { id: 301, classroomId: 41 }, curriculum: {} },
        _persist: { version: 1, rehydrated: true },
      }),
    });
    // This store holds a student with a classroom, whose id equals the user's. The list then
    // builds its request for the education service.
    ({ store } = await startStore({ persist: { storage } }));
    renderWithProviders(<CategoryList dispatch={store.dispatch} modal={false} />, { store });
    const asked = () => be.control.requests({ path: '/education/api/v3/feed' });
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    // The exact match also shows that no page or page size is sent.
    expect((await asked())[0].query).toEqual({ languageCode: expect.any(String), subUserId: '3011', classroomId: '41', userId: '301' });
    await waitFor(() => expect(screen.getByTestId('home-feed')).toBeTruthy());
    expect(listedTitles().length).toBeGreaterThan(0);
    // For a classroom student the handler returns before it works out a next page, so both request
    // logs below stay as they were.
    await endReached();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await asked()).toHaveLength(1);
    expect(await pagesAsked()).toEqual([]);
  });
});

describe("a guest's mailing sheet", () => {
  beforeEach(async () => {
    // The note of what has opened in a start lives outside the store, so a fresh store would not
    // clear it.
    resetStartPrompts();
    // The guest's third start: the sheet's turn with the built-in defaults.
    const storage = memoryStorage({
      'persist:root': storedEntry({
        nameReducer: guest,
        sessionReducer: { sessionCount: 3, mailingSessionDate: null },
        _persist: { version: 1, rehydrated: true },
      }),
    });
    ({ store } = await startStore({ persist: { storage } }));
    // Dispatched after the store has started, and before any drawing, so that the list reads the
    // setting at mount. The count of 3 equals the stored session count.
    store.dispatch(actionGetAllRemoteConfig(toConfigData({ emailRegisterPopupVisible: 'true', emailRegisterPopupSessionCount: '3' }) as never));
  });

  it('opens once in a start: closed with Later, a list drawn anew in that start leaves it closed; the next start may open it', async () => {
    await mountList();
    expect(await screen.findByTestId('mailing-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mailing-later-1'));
    expect(screen.queryByTestId('mailing-modal')).toBeNull();
    // Unmounting throws away the component's own visible flag. What keeps the sheet closed in the
    // next drawing is the note made for this start.
    screen.unmount();

    // Back from a story: the home screen and its list are drawn again in the same start.
    renderWithProviders(<CategoryList dispatch={store.dispatch} modal={false} />, { store });
    // The sheet sits in the list's header, so its absence means something only once the list has
    // replaced the skeleton.
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    expect(screen.queryByTestId('mailing-modal')).toBeNull();
    screen.unmount();

    // Another start with the sheet's conditions met again (its date rule, say) opens it once more.
    resetStartPrompts();
    // The list reads the start's note once, at mount, so the reset has to come before this render.
    renderWithProviders(<CategoryList dispatch={store.dispatch} modal={false} />, { store });
    expect(await screen.findByTestId('mailing-modal')).toBeTruthy();
  });
});
