/**
 * The audio-book screen and the ambiance sections on a real store against the test backend, with
 * the player's fake: loads, the take-over of the queued track, taps, the header button, and the
 * queue rules of the sections.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { AudiobookContext, AudiobookContextProvider, type AudiobookContextValue } from '../../app/context';
import { navigationRef } from '../../app/navigation/ref';
import { AmbienceSound, AudioBookPlaylists } from '../../components/audioBook';
import { audioPlayer, readyAudioPlayer } from '../../platform/audioPlayer/fake';
import { apiClient, type AppStore, type FeedItem } from '../../store';
import { memoryStorage, startStore, storedEntry } from '../../store/testing';
import { AudioBook } from './AudioBook';
import { categoryIdOf } from './AudioBook/useAudioBook';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * Backend paths used both to count requests and to inject failures, so a test that expects no
 * request must name exactly the path the screen would call.
 */
const CATEGORY = '/audiobook/api/v2/audio-book-category/localization';
const BOOKS = '/audiobook/api/v2/audio-book-content/localization';
const SESSION = '/audiobook/api/v2/audio-book-user-session';
const HELPER = '/audiobook/api/v2/feed-helper/localization';

/**
 * The ids here come back in the requests: `userId` 201 and `currentSubUserID` 2011 are what the
 * books query is expected to carry as `userId` and `subUserId`.
 */
const guest = {
  user: { userId: 201, userType: 2, token: 'tok-guest-201', currentSubUserID: 2011, currentUserType: 0, subUsers: [{ id: 2011 }] },
  isLogged: false,
  isSetupLater: true,
};

/**
 * Replaced before each test; the render helpers read it when called, so rendering must not happen
 * outside a test.
 */
let store: AppStore;
/** What the components saw last: the shared context, and the host's switch. */
const probe = {
  shared: undefined as unknown as AudiobookContextValue,
  show: (() => undefined) as (params: Record<string, unknown> | null) => void,
};

/**
 * Copies the context value out in an effect, so `probe.shared` follows the last committed render.
 * It must sit inside the provider whose value is to be observed.
 */
function Spy() {
  const value = useContext(AudiobookContext);
  useEffect(() => {
    probe.shared = value;
  });
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * With `first` null, AudioBook is the stack's only route and opens at once with `params`. With a
 * node, Feed comes first and is the initial route, so AudioBook is registered but not mounted
 * until something navigates to it.
 */
function renderScreens(first: ReactNode | null, params: Record<string, unknown> = { contentId: 1 }) {
  const Feed = () => <View>{first}</View>;
  renderWithProviders(
    <AudiobookContextProvider>
      <Spy />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {first ? <Stack.Screen name="Feed" component={Feed} /> : null}
          <Stack.Screen name="AudioBook" component={AudioBook as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </AudiobookContextProvider>,
    { store },
  );
}

/**
 * Waits 50 ms of real time inside `act`, so request and player promise chains can finish. It
 * matters most before checks that something did not happen, which `waitFor` would pass at once.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 50)));
/**
 * The session path is looked up as a POST and the other paths as GETs, so a request with a
 * different method on the same path is not counted.
 */
const asked = async (path: string) => be.control.requests({ path, method: path === SESSION ? 'POST' : 'GET' });
/**
 * The queue as content ids in playing order. A track added without a `contentId` shows up as
 * undefined rather than being dropped.
 */
const queued = async () => (await audioPlayer.getQueue()).map((t) => t.contentId);

beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
  // Bound before the spy is installed; calling `console.error` from inside the mock instead would
  // call the mock again without end.
  const report = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Drops just the "not wrapped in act" notices, which late player and request updates can
    // cause. Other errors still reach the console.
    if (String(args[0]).includes('not wrapped in act')) return;
    report(...args);
  });
});

beforeEach(async () => {
  apiClient.defaults.baseURL = be.url;
  await readyAudioPlayer();
  // The guest goes in through persisted storage rather than a dispatch, so the store starts with
  // the user already in place and the first request can carry its ids.
  const storage = memoryStorage({ 'persist:root': storedEntry({ nameReducer: guest, _persist: { version: 1, rehydrated: true } }) });
  ({ store } = await startStore({ persist: { storage } }));
});

describe('audio-book screen', () => {
  it.each([
    [1, 1],
    ['12', '12'],
    ['1x', null],
    ['1&active=false', null],
    [0, null],
    [undefined, null],
  ])('takes the link id %p as %p', (value, id) => {
    // The type of the id is kept: the number 1 stays a number and "12" stays text. Zero, a missing
    // id and text with anything but digits give null, so "1&active=false" cannot add a parameter
    // to the query.
    expect(categoryIdOf(value)).toBe(id);
  });

  it('loads the category and its books, queues them without playing, and plays a tapped row', async () => {
    renderScreens(null);
    await waitFor(() => expect(screen.getByTestId('audiobook-row-102')).toBeTruthy());
    expect((await asked(CATEGORY))[0].query).toMatchObject({ audioBookCategoryId: '1', contentPlatformId: '1' });
    expect((await asked(BOOKS))[0].query).toMatchObject({ audioBookCategoryId: '1', userId: '201', subUserId: '2011' });
    // The rows appear before the queue is necessarily filled, so the queue is read only after a
    // further wait.
    await settle();
    expect(await queued()).toEqual([101, 102]);
    expect(await audioPlayer.getPlaybackState()).not.toBe('playing');
    expect(probe.shared.titleData.audioBookCategoryDetail.title).toBe('Bedtime tunes');

    fireEvent.press(screen.getByTestId('audiobook-row-102'));
    await settle();
    expect(probe.shared.isShow).toBe(true);
    // Book 102 is second in the queue [101, 102], hence index 1.
    expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    expect(probe.shared.audioBookData).toMatchObject({ id: 102, title: 'Moon lullaby', trackType: 'audiobook' });
    expect(screen.getByTestId('audiobook-row-102-playing')).toBeTruthy();
    // The first tap leaves no earlier book behind, so there is nothing to report yet.
    expect(await asked(SESSION)).toHaveLength(0);

    // A second tap reports the first book, keeps the queue and jumps to the row.
    fireEvent.press(screen.getByTestId('audiobook-row-101'));
    await settle();
    const sessions = await asked(SESSION);
    // The report names 102, the book being left, not the tapped 101. It was cut short, so
    // `contentCompleted` is false. Exactly one report is expected over both taps.
    expect(sessions.map((r) => r.body)).toEqual([expect.objectContaining({ audioBookContentId: 102, contentCompleted: false })]);
    expect(await queued()).toEqual([101, 102]);
    expect(await audioPlayer.getActiveTrackIndex()).toBe(0);

    // The header button pauses, then resumes the list.
    fireEvent.press(screen.getByTestId('audiobook-play-all'));
    await settle();
    expect(await audioPlayer.getPlaybackState()).toBe('paused');
    fireEvent.press(screen.getByTestId('audiobook-play-all'));
    await settle();
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
  });

  it('the header button of a list not playing queues it and plays it from its first book', async () => {
    // Puts a foreign track in the player before the screen opens. The later check for exactly
    // [101, 102] therefore proves that the queue was replaced, not appended to.
    await act(async () => {
      await audioPlayer.add([{ id: 'ai', url: 'https://x/story.mp3', title: 'AI story' }]);
    });
    renderScreens(null);
    await waitFor(() => expect(screen.getByTestId('audiobook-row-102')).toBeTruthy());
    await settle();
    // the mini player was hidden at open: the queue holds the books already, nothing plays
    expect(await queued()).toEqual([101, 102]);
    fireEvent.press(screen.getByTestId('audiobook-play-all'));
    await settle();
    expect(probe.shared.isShow).toBe(true);
    expect(await audioPlayer.getActiveTrackIndex()).toBe(0);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');
    expect(screen.getByTestId('audiobook-row-101-playing')).toBeTruthy();
    // The replaced story is not an audio book, and starting the list from the header reports no
    // session for it.
    expect(await asked(SESSION)).toHaveLength(0);
  });

  it('stops at a failed category: no books are asked, the loading ends', async () => {
    // The category request is answered with status 500. The books request depends on that answer,
    // so it must not follow.
    await be.control.fault({ path: CATEGORY, status: 500 });
    renderScreens(null);
    // Waits for the request itself first; without this, the missing loading indicator and missing
    // books request could be observed before the load had even begun.
    await waitFor(async () => expect(await asked(CATEGORY)).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('audiobook-loading')).toBeNull();
    expect(await asked(BOOKS)).toHaveLength(0);
  });

  it('asks nothing for a link id that is not digits', async () => {
    // "1?x=2" starts with a digit but is refused as a whole; it is not cut down to 1.
    renderScreens(null, { contentId: '1?x=2' });
    await settle();
    expect(await asked(CATEGORY)).toHaveLength(0);
  });

  it('with its category queued, takes over the current track without asking again; another category asks afresh', async () => {
    // Sits below the context provider and mounts or unmounts the whole navigator by its `params`
    // state. The shared player state therefore outlives the screen, as the take-over needs.
    function Host() {
      const [params, setParams] = useState<Record<string, unknown> | null>({ contentId: 1 });
      useEffect(() => {
        // Hands the state setter to the test, which then closes the screen with null and opens it
        // again with new params.
        probe.show = setParams;
      }, []);
      if (!params) return null;
      return (
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="AudioBook" component={AudioBook as never} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    renderWithProviders(
      <AudiobookContextProvider>
        <Spy />
        <Host />
      </AudiobookContextProvider>,
      { store },
    );
    await waitFor(() => expect(screen.getByTestId('audiobook-row-102')).toBeTruthy());
    fireEvent.press(screen.getByTestId('audiobook-row-102'));
    await settle();

    // The screen has to go away first: `initialParams` are read when a route is created, so new
    // params on a mounted screen would not give a fresh opening.
    act(() => probe.show(null));
    // Forgets the requests of the first opening, so the counts below belong to the reopened
    // screens alone.
    await be.control.clearRequests();
    act(() => probe.show({ contentId: 1 }));
    await settle();
    expect(await asked(CATEGORY)).toHaveLength(0);
    expect(screen.getByTestId('audiobook-row-102-playing')).toBeTruthy();
    expect(screen.getByTestId('audiobook-play-all').props.accessibilityLabel).toBe('pause');

    // the same category by a link (text id) counts as another one
    act(() => probe.show(null));
    // The number 1 and the text "1" differ under strict comparison. The numeric reopening asked
    // nothing, so the one request counted next comes from this opening.
    act(() => probe.show({ contentId: '1' }));
    await waitFor(async () => expect(await asked(CATEGORY)).toHaveLength(1));
  });
});

describe('audio-book playlists in a feed', () => {
  // The story count is also used as the total time; a list with count 0 is one without books and
  // is expected to be left out.
  const category = (id: number, categoryTotalStoryCount: number) => ({
    audioBookCategory: { id, categoryTotalStoryCount, categoryTotalCompleteTime: categoryTotalStoryCount, audioBookCategoryDetail: { title: `List ${id}` } },
  });
  const playlistItem = { componentCode: 'audioBookPlaylists', content: { contentId: 41, title: 'Sleepy stories' } } as unknown as FeedItem;

  it.each([
    ['offers only the lists that have books', [category(1, 2), category(2, 0)], [1]],
    ['draws no section when no list has a book', [category(1, 0), category(2, 0)], null],
  ])('%s', async (_, audioBookCategory, shown) => {
    // A fault with status 200 serves as a canned answer: it replaces the backend's own data with
    // just the lists of this case, and leaves the ambiance part empty.
    await be.control.fault({ path: HELPER, times: 0, status: 200, body: { code: 200, data: { audioBookCategory, ambianceSoundContent: [] } } });
    renderScreens(<AudioBookPlaylists data={playlistItem} screen="sleep" />);
    await waitFor(async () => expect(await asked(HELPER)).toHaveLength(1));
    await settle();
    // Absence means something only here, after the answer was requested and given time to be
    // drawn; checked earlier, it would also hold for a section still loading.
    if (shown === null) {
      expect(screen.queryByTestId('audiobook-playlist-41')).toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByTestId('audiobook-card-1')).toBeTruthy());
    expect(screen.queryByTestId('audiobook-card-2')).toBeNull();
  });
});

describe('ambiance sections', () => {
  // The `contentId` given here selects the feed helper to load, and comes back as `sectionId` on
  // the tracks the section queues.
  const section = (contentId: number, title = 'Sleep sounds') =>
    ({ componentCode: 'audioBookAmbianceConsents', content: { contentId, title, willAllBeShown: true } }) as FeedItem;

  it('drawn under a playing book only loads its list; a tap queues its own sounds', async () => {
    renderScreens(null);
    await waitFor(() => expect(screen.getByTestId('audiobook-row-101')).toBeTruthy());
    fireEvent.press(screen.getByTestId('audiobook-row-101'));
    await settle();

    // Renders a second tree beside the first one. Its provider passes on the context value last
    // seen by `Spy`, so the section knows that a book is playing; both trees also share the store
    // and the player fake.
    const view = renderWithProviders(<AmbienceSound data={section(42)} />, {
      store,
      wrapper: ({ children }) => <AudiobookContext.Provider value={probe.shared}>{children}</AudiobookContext.Provider>,
    });
    await waitFor(() => expect(view.getByTestId('ambiance-card-203')).toBeTruthy());
    await settle();
    // The section has its list by now, yet the book queue and the playback are untouched.
    expect(await queued()).toEqual([101, 102]);
    expect(await audioPlayer.getPlaybackState()).toBe('playing');

    fireEvent.press(view.getByTestId('ambiance-card-202'));
    await settle();
    expect(await queued()).toEqual([201, 202, 203]);
    // Sound 202 is second in [201, 202, 203], so index 1 is active, and that track carries section
    // id 42.
    expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
    expect((await audioPlayer.getTrack(1))?.sectionId).toBe(42);
  });

  it('queues at mount when nothing is loaded; of two sections, a tap queues the tapped one’s list', async () => {
    // Writing a table replaces it, so the current content is read first and spread back in. Helper
    // 43 lists 203 before 201, an order that tells its queue apart from that of section 42.
    const helpers = await be.control.getDb<Record<string, unknown>>('audiobooks');
    await be.control.setDb('audiobooks', {
      ...helpers,
      feedHelpers: [...(helpers.feedHelpers as unknown[]), { id: 43, audioBookCategoryIds: [], ambianceIds: [203, 201] }],
    } as never);
    renderWithProviders(
      <AudiobookContextProvider>
        <Spy />
        <AmbienceSound data={section(42)} />
        <AmbienceSound data={section(43, 'Other sounds')} />
      </AudiobookContextProvider>,
      { store },
    );
    // One helper request for each of the two sections; waiting for both ensures the second section
    // has at least asked before the queue is examined.
    await waitFor(async () => expect(await asked(HELPER)).toHaveLength(2));
    await settle();
    // the first answer found the player empty and queued; the second found it filled
    expect((await queued()).length).toBeGreaterThan(0);
    expect(await audioPlayer.getPlaybackState()).not.toBe('playing');

    // Sound 201 belongs to both sections, so its test id matches twice. Matches come in tree
    // order, which makes `cards[1]` the card of section 43.
    const cards = screen.getAllByTestId('ambiance-card-201');
    fireEvent.press(cards[1]);
    await settle();
    expect(await queued()).toEqual([203, 201]);
    // In section 43's list [203, 201] the tapped sound is second. In section 42's list it would be
    // first, so index 1 also shows which list was used.
    expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
    expect(probe.shared.audioBookData).toMatchObject({ id: 201, trackType: 'ambiance', categoryTitle: 'Other sounds' });
  });
});
