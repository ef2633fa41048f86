/**
 * The story detail screen on a real store against the development backend: what it loads and
 * in which language, what each failure leaves on screen, the classroom homework link, the start
 * into the reader, and the stored copy that loads nothing.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/render';
import language from '../../../locales';
import { attributionRecords, resetAttribution } from '../../../platform/attribution/fake';
import { resetFakeFiles } from '../../../platform/files/fake';
import { imageColorRequests, resetImageColors, setFakeImageColor } from '../../../platform/imageColors/fake';
import {
  actionSetSplashLoading,
  actionSetUser,
  apiClient,
  educationTypes,
  successGenerate,
  type AppStore,
  type StoryDetail as StoryDetailRecord,
  type StoryPages,
} from '../../../store';
import { startStore } from '../../../store/testing';
import { hideToast, STORY_DETAIL_ATTRIBUTION_TOKEN } from '../../../components';
import { MAIN_IMAGE_URL } from '../../../theme/constants';
import { StoryDetail } from './StoryDetail';
import { COVER_FALLBACK_COLOR, type StoryDetailParams } from './useStoryDetail';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * Read while the module loads, before any hook sets the locale to English, so that the value put
 * back afterwards is the real starting one.
 */
const startLocale = language.locale;

/**
 * The default user. The active child is 1001, which the requests carry as subUserId, and the birth
 * date is what the suggestions' age is worked out from.
 */
const parent = {
  userId: 101,
  userType: 1,
  token: 'tok-parent-101',
  refreshToken: 'ref-parent-101',
  currentUserType: 0,
  currentSubUserID: 1001,
  subUsers: [{ id: 1001, name: 'Ada', dateOfBirth: '2019-04-02T00:00:00.000Z' }],
};
/**
 * The account id 301 and the child id 3011 differ on purpose of the checks below: a request that
 * sent the wrong one of the two would show.
 */
const student = {
  userId: 301,
  userType: 2,
  token: 'tok-student-301',
  refreshToken: 'ref-student-301',
  currentUserType: 0,
  currentSubUserID: 3011,
  subUsers: [{ id: 3011, name: 'Elif', dateOfBirth: '2018-01-01T00:00:00.000Z' }],
};

/**
 * Grows with each drawing of the reader, so tests read the last entry.
 */
const readerParams: unknown[] = [];

/**
 * Takes the reader's place in the navigator and records the params the detail screen hands over.
 */
function Reader() {
  const route = useRoute();
  readerParams.push(route.params);
  return <View testID="screen-StoryReading" />;
}
const Home = () => <View testID="screen-Home" />;

const Stack = createNativeStackNavigator();

/**
 * Opens the detail screen on a fresh store and gives the store back. With `below`, Home lies under
 * the screen and can be gone back to; without it the detail is the only route. With `booting`, the
 * store still says that the splash is loading when the screen mounts.
 */
async function openDetail(params: StoryDetailParams, user: Record<string, unknown> = parent, below = false, booting = false) {
  const { store } = await startStore();
  // The user has to be in the store before the screen is drawn, because the loads that start with
  // the mount use the active child.
  store.dispatch(actionSetUser({ user } as never));
  // The app has booted, unless asked otherwise (a screen opened during the boot waits for it).
  store.dispatch(actionSetSplashLoading({ loading: booting }));
  // The last route is the shown one: index 0 for the detail alone, 1 with Home below it.
  const routes = below ? [{ name: 'Home' }, { name: 'StoryDetail', params }] : [{ name: 'StoryDetail', params }];
  renderWithProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="StoryDetail" component={StoryDetail} />
        <Stack.Screen name="StoryReading" component={Reader} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The mount's own steps (the start link looked up) settle before the test goes on.
  await act(async () => undefined);
  // Tests use the store to dispatch later changes or to read the splash and modal state.
  return store as AppStore;
}

/**
 * The requests the backend has received on a path, so a test counts what was really sent rather
 * than calls to a mock.
 */
const paths = async (path: string) => be.control.requests({ path });
/** The cover is drawn first; the content under it follows once the cover's picture is in. */
const shown = async () => {
  // Each of the two waits has its own four seconds, as the content can come well after the cover.
  const cover = await screen.findByTestId('story-detail-cover', {}, { timeout: 4000 });
  await screen.findByTestId('story-detail-content', {}, { timeout: 4000 });
  return cover;
};

beforeAll(() => {
  // Requests leave through Node's HTTP and reach the test backend over a real connection. That is
  // why the tests wait for answers instead of resolving them by hand.
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// Every test starts from the English interface and from empty fakes, so that counts such as "three
// events" or "one colour request" cover that test alone.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  language.locale = 'en';
  // Emptied in place: the constant array is the one Reader pushes to.
  readerParams.length = 0;
  resetFakeFiles();
  resetImageColors();
  resetAttribution();
});
afterEach(() => {
  language.locale = startLocale;
  // A failure test can leave a toast up, which must not carry over into the next test.
  hideToast();
});

describe('loading a story', () => {
  it.each([
    ['the route language', { storyId: 1, lng: 'es-ES' }, 'es-ES', 'El jardín de las risas'],
    ['the interface language without one', { storyId: '1' }, 'en-US', 'The Garden of Giggles'],
  ])('asks the detail once in %s, then the child state, six suggestions and the pages', async (_, params, asked, title) => {
    // One case passes the id as a number and the other as a string; both must reach the backend as
    // "1".
    await openDetail(params);
    await shown();
    expect(screen.getByTestId('story-info-title')).toHaveTextContent(title);
    const details = await paths('/story/api/v2/story-content/detail');
    // Comparing the whole list also proves that the detail was asked just once.
    expect(details.map((r) => r.query)).toEqual([{ languageCode: asked, storyId: '1' }]);
    // Each language of a story has a detail record of its own: story 1 is record 13 in Spanish and
    // 11 in English. The requests that follow must carry the id from the answer, so they cannot go
    // out before it.
    const detailId = asked === 'es-ES' ? '13' : '11';
    expect((await paths('/story-session/api/v2/unfinished-story')).map((r) => r.query)).toEqual([{ storyDetailId: detailId, subUserId: '1001' }]);
    const [suggestions] = await paths('/feed/api/v2/suggestion/story/');
    // Suggestions are asked in the interface language: en-US even when the story itself was opened
    // in Spanish.
    expect(suggestions.query).toMatchObject({ subUserId: '1001', suggestionCount: '6', storyDetailId: detailId, languageCode: 'en-US' });
    // A lower bound, because the age of a child born in April 2019 keeps growing with the day the
    // test runs.
    expect(Number(suggestions.query.age)).toBeGreaterThanOrEqual(5);
    expect((await paths('/story/api/v2/story-content/pages')).map((r) => r.query)).toEqual([
      { deviceTypeId: '1', storyId: '1', storyDetailId: detailId },
    ]);
    // The cover's colour is taken from the phone cover.
    expect(imageColorRequests()).toEqual([
      { address: `${MAIN_IMAGE_URL}stories/garden-of-giggles/cover.png`, options: { fallback: COVER_FALLBACK_COLOR, pixelSpacing: 1 } },
    ]);
    // The strip is there for a parent's child; the classroom student further down gets none.
    expect(screen.getByTestId('suggestions')).toBeTruthy();
  });

  it.each([
    // Born a few months ago: under one year is age 0, not the home feed's substitute.
    ['an infant', new Date(Date.now() - 120 * 86400000).toISOString().slice(0, 10), '0'],
    ['a child without a birth date', undefined, '14'],
  ])('asks %s for suggestions with age %s', async (_, dateOfBirth, age) => {
    // The infant's birth date is today less 120 days of 86,400,000 ms, cut to its first ten
    // characters, the plain date. Being relative to today it stays under one year. With no date at
    // all, 14 is sent.
    await openDetail({ storyId: 1 }, { ...parent, subUsers: [{ id: 1001, name: 'Ada', dateOfBirth }] });
    await shown();
    const [suggestions] = await paths('/feed/api/v2/suggestion/story/');
    expect(suggestions.query).toMatchObject({ subUserId: '1001', suggestionCount: '6', age });
  });

  it('sends the story-detail event at mount and when the load starts and ends', async () => {
    await openDetail({ storyId: 1, redirectType: 'HomeCategory', redirectId: 7 });
    await shown();
    const events = attributionRecords().filter((r) => 'token' in r && r.token === STORY_DETAIL_ATTRIBUTION_TOKEN);
    // One event at the mount, one as the load starts and one as it ends.
    expect(events).toHaveLength(3);
    // The parameters are recorded as name and value pairs; turned into an object they compare
    // without regard to order. Their values are strings, so the numeric redirectId 7 is expected
    // as "7".
    expect(Object.fromEntries((events[0] as { callbackParameters: [string, string][] }).callbackParameters)).toEqual({
      eventToken: STORY_DETAIL_ATTRIBUTION_TOKEN,
      userId: '101',
      subUserId: '1001',
      storyId: '1',
      redirectType: 'HomeCategory',
      redirectId: '7',
    });
  });

  it('a light cover gets dark content on the strip', async () => {
    // Set before the screen opens, since the colour is asked for while the story loads. #F5F0E0 is
    // close to white, so white text on it could hardly be read.
    setFakeImageColor(null, '#F5F0E0');
    await openDetail({ storyId: 1 });
    await shown();
    const value = screen.getByTestId('story-cover-language-value');
    expect(value).toHaveStyle({ color: '#424242' });
  });

  it('a language change loads the story again in the new language', async () => {
    await openDetail({ storyId: 1, lng: 'en-US' });
    await shown();
    fireEvent.press(screen.getByTestId('story-cover-language'));
    fireEvent.press(screen.getByTestId('language-option-tr-TR'));
    fireEvent.press(screen.getByTestId('language-picker-ok'));
    await waitFor(() => expect(screen.getByTestId('story-info-title')).toHaveTextContent('Kıkırdayan Bahçe'), { timeout: 4000 });
    // Exactly two requests, the first load and the changed language: moving through the picker
    // asks for nothing by itself.
    expect((await paths('/story/api/v2/story-content/detail')).map((r) => r.query.languageCode)).toEqual(['en-US', 'tr-TR']);
  });
});

describe("the card's picture", () => {
  const card = 'https://files.test/stories/s1/thumb.png';
  // Finds the picture inside the preview by its contentFit. The lookup throws when there is no
  // match or more than one, so it also checks that a single picture is drawn.
  const previewUri = () =>
    (screen.getByTestId('story-detail-cover-preview').findByProps({ contentFit: 'cover' }).props as { source: { uri: string } })
      .source.uri;

  it('stands in the cover place from the first drawing, above a skeleton without its cover, and stays beneath the cover', async () => {
    // The delay keeps the detail away for 300 ms, which leaves time to look at the screen before
    // the answer.
    await be.control.fault({ path: '/story/api/v2/story-content/detail', delayMs: 300 });
    await openDetail({ storyId: 1, storyData: { id: 1, picture: card } });
    expect(previewUri()).toBe(card);
    expect(screen.getByTestId('skeleton-story-detail')).toBeTruthy();
    expect(screen.queryByTestId('story-detail-cover')).toBeNull();
    await shown();
    // The same address after the load: the cover is laid over the card's picture and does not
    // replace it.
    expect(previewUri()).toBe(card);
    expect(screen.queryByTestId('skeleton-story-detail')).toBeNull();
  });

  it.each([
    ['a link, without a picture', { storyId: 1 }],
    ['an address that is not a web one', { storyId: 1, storyData: { id: 1, picture: 'javascript:alert(1)' } }],
  ])('is not drawn for %s: the skeleton has its cover', async (_, params) => {
    // Neither case has a usable picture address, so the skeleton fills the cover's place until the
    // real cover comes.
    await openDetail(params);
    expect(screen.queryByTestId('story-detail-cover-preview')).toBeNull();
    expect(screen.getByTestId('skeleton-story-detail')).toBeTruthy();
    await shown();
  });
});

describe('failures', () => {
  it('a language change that fails keeps the story shown, named in its own language', async () => {
    await openDetail({ storyId: 1, lng: 'en-US' });
    await shown();
    // Set after the first load has finished, so that the failure falls on the request made by the
    // language change.
    await be.control.fault({ path: '/story/api/v2/story-content/detail', status: 500 });
    fireEvent.press(screen.getByTestId('story-cover-language'));
    fireEvent.press(screen.getByTestId('language-option-es-ES'));
    fireEvent.press(screen.getByTestId('language-picker-ok'));
    await waitFor(async () => expect(await paths('/story/api/v2/story-content/detail')).toHaveLength(2));
    // The request being seen does not mean its answer was handled. The pause lets the failure
    // reach the screen, and gives a further, unwanted request time to show up in the count below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('story-info-title')).toHaveTextContent('The Garden of Giggles');
    // The label follows the story on screen, not the Spanish choice that could not be loaded.
    expect(screen.getByTestId('story-cover-language-value')).toHaveTextContent('English');
    // Putting the language back loads nothing.
    expect(await paths('/story/api/v2/story-content/detail')).toHaveLength(2);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an empty answer', { empty: true }],
  ])('a failed detail request (%s) leaves the skeleton, the back button and an error that tries again', async (_, fault) => {
    // Applies to the first request; the retry below succeeds without the fault being lifted.
    await be.control.fault({ path: '/story/api/v2/story-content/detail', ...fault });
    await openDetail({ storyId: 1 });
    await waitFor(async () => expect(await paths('/story/api/v2/story-content/detail')).toHaveLength(1));
    expect(await screen.findByTestId('story-detail-error')).toHaveTextContent('An error occurred. Please try again.');
    expect(screen.getByTestId('skeleton-story-detail')).toBeTruthy();
    expect(screen.queryByTestId('story-detail-cover')).toBeNull();
    // The page list needs the detail's id, so a failed detail ends the chain before it.
    expect(await paths('/story/api/v2/story-content/pages')).toEqual([]);
    // Pressing the error itself is the retry. The count of two below is the failed request plus
    // this one.
    fireEvent.press(screen.getByTestId('story-detail-error'));
    await shown();
    expect(screen.queryByTestId('story-detail-error')).toBeNull();
    expect(await paths('/story/api/v2/story-content/detail')).toHaveLength(2);
  });

  it('the error of a failed detail request closes back to the screen below', async () => {
    await be.control.fault({ path: '/story/api/v2/story-content/detail', status: 500 });
    await openDetail({ storyId: 1 });
    // The detail was opened as the only route here, so there is nothing to pop and closing has to
    // bring Home in.
    fireEvent.press(await screen.findByTestId('story-detail-error-close'));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });

  it.each([
    ['as the only screen, resets to "Home"', false],
    ['above another screen, goes back to it', true],
  ])('no such story in that language: %s', async (_, below) => {
    // The backend has no story 999. Both cases end on Home, by a reset when the detail stands
    // alone and by going back when Home is already below.
    await openDetail({ storyId: 999 }, parent, below);
    expect(await screen.findByTestId('screen-Home', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('story-detail')).toBeNull();
  });

  it('a failed page list still shows the story, and starting then tells instead of opening', async () => {
    // Only the page list fails, so the detail still fills the cover and the content.
    await be.control.fault({ path: '/story/api/v2/story-content/pages', status: 500 });
    await openDetail({ storyId: 1 });
    await shown();
    fireEvent.press(screen.getByTestId('start-reading'));
    // Something that must not happen cannot be waited for; 50 ms gives a wrong navigation the
    // chance to appear before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('screen-StoryReading')).toBeNull();
  });

  it('without an active child: no unfinished state and no suggestions are asked', async () => {
    // Sub-user 0 with an empty list means no child is active. The story still loads, but the two
    // requests that need a subUserId are left out.
    await openDetail({ storyId: 1 }, { ...parent, currentUserType: 1, currentSubUserID: 0, subUsers: [] });
    await shown();
    expect(await paths('/story-session/api/v2/unfinished-story')).toEqual([]);
    expect(await paths('/feed/api/v2/suggestion/story/')).toEqual([]);
  });
});

describe('opened while the app still boots, not from a link', () => {
  // Done in a hook so that real timers return even when the test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('holds the skeleton for five seconds, then ends the boot route', async () => {
    // Timeouts and the clock are held, while nextTick, setImmediate and queueMicrotask stay real.
    // Without those three the socket answers and promise steps could not go on and the loads would
    // never finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = await openDetail({ storyId: 1 }, parent, false, true);
    // The load starts once the first frame is drawn. The loads answer over real sockets; only
    // the screen's own timers are held.
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Gives the event loop real turns until the page list, the last request of the load, has
    // reached the backend. The held clock does not move meanwhile, however long the answers take.
    while ((await paths('/story/api/v2/story-content/pages')).length === 0) await act(() => new Promise((resolve) => setImmediate(resolve)));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The held clock comes to about 4920 ms here and to about 5120 ms after the next step. The
    // five seconds end between the two, whether counted from the mount or from a load that ended
    // at 20 ms.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(screen.queryByTestId('story-detail-cover')).toBeNull();
    expect(store.getState().splashLoadingReducer.loading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(store.getState().splashLoadingReducer.loading).toBe(false);
    expect(screen.getByTestId('story-detail-cover')).toBeTruthy();
  });
});

describe('a classroom student', () => {
  // Opens the screen first and gives the student a classroom afterwards, so the screen has to pick
  // up the classroom while it is already mounted.
  async function asStudent(params: StoryDetailParams) {
    const store = await openDetail(params, student);
    // The success action of redeeming a code stands for the real request and puts classroom 41 in
    // the store. It runs inside act because the mounted screen draws again from it.
    act(() => {
      store.dispatch({ type: successGenerate(educationTypes.REDEEM_CODE), payload: { data: { student: { id: 301, classroomId: 41 } } } });
    });
    return store;
  }

  it('a homework story gets its homework link and no suggestions strip', async () => {
    await asStudent({ storyId: 2 });
    await shown();
    await waitFor(async () => expect(await paths('/education/api/v3/homework/student')).toHaveLength(1));
    const [check] = await paths('/education/api/v3/homework/student');
    // The check is made for the account, 301, and not for the child, 3011.
    expect(check.query).toEqual({ classroomId: '41', userId: '301', storyId: '2' });
    expect(screen.queryByTestId('suggestions')).toBeNull();
    // The request has been seen but its answer may still be on the way; starting too early would
    // open the reader without the homework session.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.press(screen.getByTestId('start-reading'));
    await screen.findByTestId('screen-StoryReading', {}, { timeout: 4000 });
    // Session 901 comes from the backend's answer to the check, so it shows that the answer was
    // carried into the reader.
    expect(readerParams[readerParams.length - 1]).toMatchObject({ homework: true, homeworkSession: 901 });
  });

  it('a failed unfinished-state request asks no homework check', async () => {
    // The homework check waits for the unfinished state, so when that request fails the check is
    // not sent.
    await be.control.fault({ path: '/story-session/api/v2/unfinished-story', status: 500 });
    await asStudent({ storyId: 2 });
    await shown();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await paths('/education/api/v3/homework/student')).toEqual([]);
  });
});

describe('starting to read', () => {
  it('resumes an unfinished story with its first pictures fetched ahead', async () => {
    const store = await openDetail({ storyId: 2, redirectType: 'HomeCategory', redirectId: 7 });
    await shown();
    await waitFor(async () => expect(await paths('/story-session/api/v2/unfinished-story')).toHaveLength(1));
    // Lets the unfinished state settle in the store, since the start button reads from it where to
    // resume.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.press(screen.getByTestId('start-reading'));
    // Read straight after the press: a modal is open before the reader appears.
    expect(store.getState().ui.modal).toBeTruthy();
    await screen.findByTestId('screen-StoryReading', {}, { timeout: 4000 });
    const params = readerParams[readerParams.length - 1] as { storyPages: StoryPages; storyData: StoryDetailRecord };
    // The resume point comes from the unfinished state: page id 2, third in the queue. The
    // redirect fields are those the detail was opened with, passed on unchanged.
    expect(params).toMatchObject({ storyId: 2, storyPageId: 2, storyPageQueueNo: 3, redirectType: 'HomeCategory', redirectId: 7, soundControl: true });
    expect(params.storyData.storyDetailId).toBe(21);
    // Each item of the image group must hold a cacheImage by the time the reader gets it.
    const images = params.storyPages.files.find((f) => f.contentType === 'image')!.items;
    expect(images.every((item) => typeof item.cacheImage === 'string')).toBe(true);
  });
});

describe('a stored copy', () => {
  // The stored record brings its own detail and pages, with one picture that already has a
  // cacheImage, so neither showing nor starting needs the backend.
  it('shows without a request, without suggestions, and its language cell opens nothing', async () => {
    const stored = {
      storyId: 3,
      storyDetail: {
        storyId: 3,
        storyDetailId: 31,
        storyTypeId: 1,
        readAloud: true,
        otherLanguages: [{ languageCode: 'tr-TR' }],
        title: 'Star Seeds',
        description: '',
        author: '',
        illustrator: '',
        mobileCover: 'cover.png',
        tabletCover: 'cover.png',
        thumbnail: 'cover.png',
        cacheMobileCover: '/data/user/0/app/files/3/cover.png',
      },
      storyPages: { files: [{ contentType: 'image', items: [{ id: 3101, queueNo: 1, fileName: 'page-1', fileUrl: 'page-1.png', cacheImage: '/x.jpg' }] }], groups: [], forks: [] },
    };
    await openDetail({ downloadStory: true, storyData: stored });
    await shown();
    expect(screen.getByTestId('story-info-title')).toHaveTextContent('Star Seeds');
    expect(screen.queryByTestId('suggestions')).toBeNull();
    // The stored story does list tr-TR as another language, so the picker stays closed because the
    // copy is a stored one and not for want of a choice.
    fireEvent.press(screen.getByTestId('story-cover-language'));
    expect(screen.queryByTestId('language-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('start-reading'));
    await screen.findByTestId('screen-StoryReading');
    expect(readerParams[readerParams.length - 1]).toMatchObject({ downloadStory: true, storyId: 3, storyPages: stored.storyPages });
    // Counted after the reader has opened, so it covers the whole visit. Requests under /files/
    // are left out, as those are for files and not for story data.
    expect((await be.control.requests()).filter((r) => !r.path.startsWith('/files/'))).toEqual([]);
  });
});
