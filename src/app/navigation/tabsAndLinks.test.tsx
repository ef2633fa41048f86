/*
 * Checks the signed-in app's navigation from the rule for its tabs up to real links. The first two
 * groups call `aiStoriesTabShown`, `tabRouteNames` and `categoryHeaderOptions` directly with small
 * hand-made values. The last group draws `MainNavigation` over a store filled from memory storage,
 * then moves by tab presses, navigation actions or links and reads the outcome from
 * `navigationRef` and the drawn test ids. Its tests share the `store` variable, which `mount` sets
 * anew, so `mount` must run before anything reads the store or the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders, tabsAtRest } from '../../../jest/render';
import language, { type LookupKey } from '../../locales';
import { actionGetAllRemoteConfig, actionSetSplashLoading, createAppStore, type AppStore } from '../../store';
import { memoryStorage, storedEntry, whenLoaded } from '../../store/testing';
import {
  aiStoriesTabShown,
  buildLinking,
  categoryHeaderOptions,
  DEEP_LINK_SCREENS,
  MainNavigation,
  navigationRef,
  tabRouteNames,
} from '.';

// The feature screens are left to their own tests: each route shows the screen that names it.
jest.mock('../../screens/home', () => {
  const { standInScreen } = jest.requireActual('../../screens/standIn');
  return { HomeScreen: standInScreen('HomeScreen') };
});
jest.mock('../../screens/story', () => {
  const { standInScreen } = jest.requireActual('../../screens/standIn');
  return {
    StoryDetail: standInScreen('StoryDetail'),
    StoryReading: standInScreen('StoryReading'),
    OtherStory: standInScreen('OtherStory'),
    MyDownloadTab: standInScreen('MyDownloadTab'),
  };
});

/**
 * The value is text, as remote config delivers it: 'true' and 'false' parse as JSON, while 'yes'
 * does not.
 */
const config = (wizzle: string) => ({ wizzleExperience: { _value: wizzle, _source: 'remote' as const } });

describe('the tab set', () => {
  // Student id 0 means no classroom student, so this user counts as a parent. In `student` below,
  // id 5 equals userId 5 and the tab is hidden whatever the switch says.
  const parent = { nameReducer: { user: { userId: 5 } }, educationReducer: { student: { id: 0 } } };
  const student = { nameReducer: { user: { userId: 5 } }, educationReducer: { student: { id: 5 } } };

  // The empty array stands for values that have not come. `beforeValues` is left at false, so the
  // built-in default is not put in their place and the tab stays off.
  it.each([
    ['a parent with the switch on', true, parent, config('true')],
    ['a parent with the switch off', false, parent, config('false')],
    ['a classroom student with the switch on', false, student, config('true')],
    ['values not stored yet', false, parent, []],
    ['a switch that is not JSON (its default counts)', true, parent, config('yes')],
  ])('%s: AI stories tab shown %p', (_label, shown, who, allConfigData) => {
    const state = { ...who, sessionReducer: { allConfigData } } as unknown as Parameters<typeof aiStoriesTabShown>[0];
    expect(aiStoriesTabShown(state)).toBe(shown);
    expect(tabRouteNames({ aiStories: shown })).toEqual(
      shown ? ['Books', 'Relax', 'Sleep', 'AIStories', 'Adventure'] : ['Books', 'Relax', 'Sleep', 'Adventure'],
    );
  });
});

// The header gives way only when the category has a file profile to show as its cover. An empty
// list and category data that has not come both keep it, and a missing title becomes empty text.
describe('the category header', () => {
  it.each([
    ['a category with a cover', { title: 'Animals', categoryData: { category: { fileProfiles: [{ id: 1 }] } } }, false, undefined],
    ['a category without a cover', { title: 'Animals', categoryData: { category: { fileProfiles: [] } } }, true, 'Animals'],
    ['before the category has loaded', { title: 'Animals' }, true, 'Animals'],
    ['a link without a title', { catId: '7' }, true, ''],
  ])('%s', (_label, params, shown, title) => {
    const options = categoryHeaderOptions(params);
    expect(options.headerShown).toBe(shown);
    // With the header hidden its title does not matter, so the first row leaves it unchecked.
    if (shown) expect(options.title).toBe(title);
  });
});

describe('the signed-in app', () => {
  let store: AppStore;
  const parent = { nameReducer: { user: { userId: 5, userType: 1, currentUserType: 0 }, isLogged: true, isSetupLater: false, isFirstScreen: false } };

  // Starts the app as after a relaunch. The stored slices must be loaded before the splash flag
  // and the config are dispatched, or the load could overwrite them, and the start link must be
  // mocked before the first drawing, when the container asks for it. Without `link` the app starts
  // as if opened by its icon.
  async function mount(slices: Record<string, unknown>, { link, wizzle = 'true' }: { link?: string; wizzle?: string } = {}) {
    const storage = memoryStorage({ 'persist:root': storedEntry({ ...slices, _persist: { version: 1, rehydrated: true } }) });
    const parts = createAppStore({ persist: { storage } });
    await whenLoaded(parts.persistor);
    store = parts.store;
    store.dispatch(actionSetSplashLoading({ loading: false }));
    store.dispatch(actionGetAllRemoteConfig(config(wizzle)));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link ?? null);
    renderWithProviders(<MainNavigation linking={buildLinking(DEEP_LINK_SCREENS, { webPath: null, arabicLayout: () => false })} />, { store });
    // Lets the promises already settled, such as the start link's, be handled inside `act` before
    // the test looks at the screen.
    await act(async () => undefined);
    await tabsAtRest();
  }

  const cells = () => screen.getAllByRole('tab').map((cell) => cell.props.testID as string);
  // The innermost focused route, not the tab: pressing the Relax tab gives 'RelaxScreen'.
  const focused = () => navigationRef.getCurrentRoute();

  afterEach(() => jest.restoreAllMocks());

  it('shows the five tabs with the switch on, drops the AI stories tab when it turns off, and switches tabs on a press', async () => {
    await mount(parent);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(cells()).toEqual(['tab-Books', 'tab-Relax', 'tab-Sleep', 'tab-AIStories', 'tab-Adventure']);

    fireEvent.press(screen.getByTestId('tab-Relax'));
    expect(focused()?.name).toBe('RelaxScreen');
    fireEvent.press(screen.getByTestId('tab-Adventure'));
    expect(focused()?.name).toBe('ProfileScreen');

    // The config changes while the app is drawn, so this shows that the tab bar follows the store
    // without a new mount.
    await act(async () => {
      store.dispatch(actionGetAllRemoteConfig(config('false')));
    });
    expect(cells()).toEqual(['tab-Books', 'tab-Relax', 'tab-Sleep', 'tab-Adventure']);
    await tabsAtRest();
  });

  const BLUE = '#45C1E7';
  const titleColour = () => (StyleSheet.flatten(screen.getByTestId('back-header-title').props.style) as TextStyle).color;

  // Each row is a route, its nested params, the title's text key and whether the title is blue.
  // The params go one navigator deeper per level: MainStack, then Home, then the Books tab, then
  // SearchScreen. A null key expects an empty title.
  it.each([
    ['DeleteAccount', undefined, 'settings_screen_delete_account', false],
    // From the signed-in stack: the books stack has a "Home" route of its own.
    ['MainStack', { screen: 'Home', params: { screen: 'Books', params: { screen: 'SearchScreen' } } }, 'search_screen_title', false],
    ['MainStack', { screen: 'Home', params: { screen: 'Adventure', params: { screen: 'MyDownloadTab' } } }, 'my_stories_screen_downloads', false],
    ['AppSettingsStackNavigator', undefined, 'guest_user_settings_application_settings', false],
    ['AppSettingsStackNavigator', { screen: 'PasswordChange' }, 'parent_panel_screen_change_password', true],
    ['UserAgreement', undefined, 'parent_panel_screen_user_agreement', true],
    ['MeditationList', { meditationId: 3 }, null, false],
  ] as const)('%s %p shows its back header titled %p', async (name, params, key, blue) => {
    await mount(parent);
    await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
    expect(screen.getByTestId('back-header-back')).toBeTruthy();
    // The expected title goes through the same text table, so the check holds in whichever
    // language the test runs.
    expect(screen.getByTestId('back-header-title')).toHaveTextContent(key === null ? '' : language.t(key as LookupKey));
    if (blue) expect(titleColour()).toBe(BLUE);
    else expect(titleColour()).not.toBe(BLUE);
    await tabsAtRest();
  });

  // Leaving for Books and coming back must find Category still on top of the Relax tab's stack,
  // with its params.
  it('a category opened in the relax tab keeps the tab bar and the tab\'s history', async () => {
    await mount(parent);
    fireEvent.press(screen.getByTestId('tab-Relax'));
    await act(async () =>
      navigationRef.navigate('MainStack', { screen: 'Home', params: { screen: 'Relax', params: { screen: 'Category', params: { catId: 3, title: 'Calm' } } } }),
    );
    expect(screen.getByTestId('screen-Category')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Books'));
    fireEvent.press(screen.getByTestId('tab-Relax'));
    expect(focused()).toMatchObject({ name: 'Category', params: { catId: 3 } });
    await tabsAtRest();
  });

  // Params read from a link are text, so the ids are '4' and '9', not numbers. `objectContaining`
  // loosens only the route itself; its params must match whole, so the second link's `title` query
  // may not turn up among them.
  it.each([
    ['zorpa://app/story/2', 'Story', { storyId: '2' }],
    ['https://www.zorpa.app/app/category/4/9?title=x', 'CategoryJourneyDeep', { catId: '4', placementId: '9' }],
    ['https://zorpa.link/app/sleep/audiobook/5', 'AudioBook', { contentId: '5' }],
    ['zorpa://app/AvatarDetail/12', 'AvatarDetail', { avatarId: '12' }],
  ])('a start by %s opens %s with %p', async (link, name, params) => {
    await mount(parent, { link });
    expect(focused()).toEqual(expect.objectContaining({ name, params }));
  });

  // A link that is refused must leave the normal start: the focused route is the Home inside the
  // Books tab, with no error screen or half-opened route.
  it.each([
    ['a malformed id', 'zorpa://app/story/2x'],
    ['an unknown path', 'zorpa://app/nowhere'],
    ['another address', 'https://elsewhere.example/app/story/2'],
    ['the registration link for a signed-in parent', 'zorpa://app/register/check?email=a%40b.c'],
  ])('a start by %s opens the app at its start', async (_label, link) => {
    await mount(parent, { link });
    expect(focused()?.name).toBe('Home');
  });

  it('the password reset shows a back header; the code screen shows none although it carries the options', async () => {
    // No slice is stored, so nobody is signed in, unlike in the tests that mount `parent`.
    await mount({});
    await act(async () => navigationRef.navigate('AuthStack', { screen: 'PasswordReset' }));
    expect(screen.getByTestId('back-header-back')).toBeTruthy();
    await act(async () => navigationRef.navigate('AuthStack', { screen: 'PasswordCode', params: { email: 'a@b.c' } }));
    // Proves that the code screen did open; without this, the missing header below could just mean
    // that the navigation failed.
    expect(screen.getByTestId('screen-PasswordCode')).toBeTruthy();
    expect(screen.queryByTestId('back-header')).toBeNull();
  });

  it('the AI stories link opens that tab only while it is shown', async () => {
    await mount(parent, { link: 'zorpa://app/aistories', wizzle: 'false' });
    expect(focused()?.name).toBe('Home');
    // The first app must go before the second is mounted, since both would use the one
    // `navigationRef`. The second mount keeps the default switch, 'true'.
    screen.unmount();
    await mount(parent, { link: 'zorpa://app/aistories' });
    expect(focused()?.name).toBe('AIStoriesScreen');
  });

  it('a link that arrives while the app runs opens its screen above the one of the moment', async () => {
    // Catches the url listeners the app registers, so the test can hand them a link as the
    // platform would. The spy must be in place before `mount`, or the listeners would go to the
    // real `Linking`.
    const listeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    await mount(parent);
    await act(async () => {
      for (const listener of listeners) listener({ url: 'zorpa://app/meditationlist/3/0' });
    });
    expect(focused()).toEqual(expect.objectContaining({ name: 'MeditationListReading', params: { meditationId: '3', meditationContentId: '0' } }));
    // A link with a bad id, arriving while the app runs, changes nothing: the screen opened by the
    // link before it stays focused.
    await act(async () => {
      for (const listener of listeners) listener({ url: 'zorpa://app/story/abc' });
    });
    expect(focused()?.name).toBe('MeditationListReading');
  });
});
