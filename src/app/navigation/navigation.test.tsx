/*
 * Tests the navigation from its small parts up to the mounted tree. The first groups call the
 * route lists, the background watcher, the language step and the screen view logger directly, with
 * clocks and callbacks passed in. The last group renders `MainNavigation` over a store loaded from
 * memory storage, then drives it by dispatching actions or by calling `navigate` and `push`, and
 * reads the outcome from the screen and from the fake platform services. Those fakes and the
 * language table are shared between tests, so they are reset around them.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithProviders, tabsAtRest } from '../../../jest/render';
import language from '../../locales';
import { analyticsRecords, resetAnalytics } from '../../platform/analytics/fake';
import { getForcedDirections, resetFakeDirection } from '../../platform/direction/fake';
import { push as pushService, resetPush } from '../../platform/push/fake';
import { resetUpdates, restartCount } from '../../platform/updates/fake';
import { actionExit, actionSetSetupLaterUser, actionSetSplashLoading, createAppStore, type AppStore } from '../../store';
import { memoryStorage, storedEntry, whenLoaded } from '../../store/testing';
import {
  applyStoredLanguage,
  authStackRouteNames,
  createBackgroundRestart,
  createScreenViewLogger,
  MainNavigation,
  mainStackRouteNames,
  navigate,
  push,
  rootRouteNames,
} from '.';

// The navigators are tested with the smallest screens in place of the feature screens.
jest.mock('../../screens/home', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory loads its helper itself; an
  // imported name would not be ready yet.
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

describe('the routes each stack declares', () => {
  // "MainStack" is declared when either flag is set, "AuthStack" when neither is. "RegisterDeep"
  // depends on `isLogged` alone, so a guest who put off the setup still has it and a signed-in
  // user does not.
  it.each([
    [{ isLogged: false, isSetupLater: false }, ['AuthStack', 'RegisterDeep', 'PrivacyPolicy', 'UserAgreement', 'WebView']],
    [{ isLogged: true, isSetupLater: false }, ['MainStack', 'PrivacyPolicy', 'UserAgreement', 'WebView']],
    [{ isLogged: false, isSetupLater: true }, ['MainStack', 'RegisterDeep', 'PrivacyPolicy', 'UserAgreement', 'WebView']],
    [{ isLogged: true, isSetupLater: true }, ['MainStack', 'PrivacyPolicy', 'UserAgreement', 'WebView']],
  ])('root stack for %p', (flags, routes) => {
    expect(rootRouteNames(flags)).toEqual(routes);
  });

  // Only the head of the list is compared, since its order decides where the stack starts; the
  // later routes may change without touching this test.
  it.each([
    [{ loading: true, arabicLayout: false }, ['Splash', 'Home', 'AppSettingsStackNavigator'], ['Adventure']],
    [{ loading: false, arabicLayout: false }, ['Home', 'AppSettingsStackNavigator'], ['Splash', 'Adventure']],
    [{ loading: false, arabicLayout: true }, ['Home', 'Adventure', 'AppSettingsStackNavigator'], ['Splash']],
  ])('main stack for %p starts with its boot route only while the flag is on', (flags, start, absent) => {
    const routes = mainStackRouteNames(flags);
    expect(routes.slice(0, start.length)).toEqual(start);
    for (const name of absent) expect(routes).not.toContain(name);
    expect(routes).toContain('StoryDetail');
  });

  it.each([
    [true, 'Splash'],
    [false, 'FirstScreen'],
  ])('sign-in stack with the boot flag %p starts at %p', (loading, first) => {
    expect(authStackRouteNames({ loading })[0]).toBe(first);
  });
});

describe('the restart after a long stay in the background', () => {
  // The fake clock also drives `Date.now`, so advancing the timers moves the time that the watcher
  // reads.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  /** Plays the states, each after the given minutes; returns how many restarts happened. */
  function play(enabled: boolean, initial: string, steps: [minutes: number, state: string][]): number {
    let restarts = 0;
    const watcher = createBackgroundRestart({ enabled, initialState: initial, now: Date.now, restart: () => (restarts += 1) });
    for (const [minutes, state] of steps) {
      // The time passes before the state is reported: `[61, 'active']` means 61 minutes spent in
      // the previous state.
      jest.advanceTimersByTime(minutes * 60000);
      watcher.onChange(state);
    }
    return restarts;
  }

  // The limit lies between 59 and 61 minutes. In the clock case the app has been away for 89
  // minutes, but only 59 of them since "background", so nothing restarts. A return that reports
  // "inactive" before "active" gives no restart even after 120 minutes, and a start in the
  // background has no entry time to count from.
  it.each([
    ['Android, back after 61 minutes', true, 'active', [[0, 'background'], [61, 'active']], 1],
    ['Android, back after 59 minutes', true, 'active', [[0, 'background'], [59, 'active']], 0],
    ['iOS, active, inactive, background, then active two hours later', true, 'active', [[0, 'inactive'], [0.1, 'background'], [120, 'active']], 1],
    ['iOS, back through inactive', true, 'active', [[0, 'inactive'], [0.1, 'background'], [120, 'inactive'], [0.1, 'active']], 0],
    ['the clock counts from entering the background', true, 'active', [[0, 'inactive'], [30, 'background'], [59, 'active']], 0],
    ['signed out at mount', false, 'active', [[0, 'background'], [600, 'active']], 0],
    ['started in the background, no clock yet', true, 'background', [[90, 'active']], 0],
  ] as const)('%s', (_label, enabled, initial, steps, restarts) => {
    expect(play(enabled, initial, steps as unknown as [number, string][])).toBe(restarts);
  });
});

describe('the stored language at mount', () => {
  afterEach(() => {
    language.locale = 'en';
    resetFakeDirection();
  });

  function apply(stored: unknown, deviceTable: 'en' | 'ar') {
    // Stands for the table picked from the device's language before the stored choice is applied.
    language.locale = deviceTable;
    const pushLanguages: string[] = [];
    const directions: boolean[] = [];
    applyStoredLanguage(stored, {
      language,
      forceDirection: (rtl) => directions.push(rtl),
      setPushLanguage: (code) => pushLanguages.push(code),
    });
    return { pushLanguages, directions, locale: language.locale };
  }

  // A stored language sets the table and the direction and leaves the push service alone. Without
  // one the device's table stays, and its code goes to the push service. The number 42 takes this
  // second path.
  it.each([
    ['"ar" on an English device', 'ar', 'en', { directions: [true], pushLanguages: [], locale: 'ar' }],
    ['"fr" on an Arabic device', 'fr', 'ar', { directions: [false], pushLanguages: [], locale: 'fr' }],
    ['none on an Arabic device', '', 'ar', { directions: [true], pushLanguages: ['ar'], locale: 'ar' }],
    ['none on an English device', '', 'en', { directions: [false], pushLanguages: ['en'], locale: 'en' }],
    ['a damaged value counts as none', 42, 'en', { directions: [false], pushLanguages: ['en'], locale: 'en' }],
  ])('%s', (_label, stored, device, expected) => {
    expect(apply(stored, device as 'en' | 'ar')).toEqual(expected);
  });
});

describe('screen views', () => {
  it('logs a view only when the route name changes, and retries a name whose log failed', async () => {
    const logged: string[] = [];
    let fail = false;
    const logger = createScreenViewLogger(async (name, screenClass) => {
      if (fail) throw new Error('offline');
      logged.push(`${name}/${screenClass}`);
    });
    // Makes "Home" the known route without logging it, so the change to "Home" that follows is no
    // change.
    logger.onReady('Home');
    await logger.onStateChange('Home');
    await logger.onStateChange('StoryDetail');
    await logger.onStateChange('StoryDetail');
    fail = true;
    // The failed log must neither reject here nor count "Home" as logged; otherwise the next call
    // with the same name would be skipped.
    await logger.onStateChange('Home');
    fail = false;
    await logger.onStateChange('Home');
    // Five changes give two entries: the first "Home" and the second "StoryDetail" repeat the
    // known name, and the third call for a new name failed.
    expect(logged).toEqual(['StoryDetail/StoryDetail', 'Home/Home']);
  });
});

describe('MainNavigation', () => {
  let store: AppStore;

  /** `realTimers` false: the test runs on fake timers and lets them run itself. */
  async function mount(slices: Record<string, unknown>, realTimers = true) {
    const storage = memoryStorage({ 'persist:root': storedEntry({ ...slices, _persist: { version: 1, rehydrated: true } }) });
    const parts = createAppStore({ persist: { storage } });
    // Waits for the stored slices, so the first render already sees the flags the test asked for.
    await whenLoaded(parts.persistor);
    store = parts.store;
    // The boot screens are left to their own tests: the boot flag is off from the start here.
    store.dispatch(actionSetSplashLoading({ loading: false }));
    renderWithProviders(<MainNavigation />, { store });
    // An empty async `act` lets effects and promises started by the mount settle before a test
    // looks at the screen.
    await act(async () => undefined);
    if (realTimers) await tabsAtRest();
  }

  // With `isLogged` false, it is `isSetupLater` that brings this user into the main stack.
  const guest = { nameReducer: { user: { userId: 201, userType: 2 }, isLogged: false, isSetupLater: true, isFirstScreen: false } };

  // The fakes collect records across tests; without the reset, the counts below would include
  // those of earlier mounts.
  beforeEach(() => {
    resetAnalytics();
    resetUpdates();
    resetPush();
  });
  afterEach(() => {
    act(() => {
      language.locale = 'en';
    });
  });

  it('shows the sign-in stack to a visitor and the main stack to a guest', async () => {
    await mount({});
    expect(screen.getByTestId('screen-FirstScreen')).toBeTruthy();
    expect(screen.getByTestId('app-first-text')).toBeTruthy();
    // The first tree has to go before the second mount, so that two navigation containers are not
    // alive together.
    screen.unmount();
    await mount(guest);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('logs one screen view per change of route, none at ready', async () => {
    await mount(guest);
    // A function, not a value: each call reads the records of that moment.
    const views = () =>
      analyticsRecords()
        .filter((r) => r.service === 'analytics' && r.kind === 'screen_view')
        .map((r) => (r.kind === 'screen_view' ? r.screenName : ''));
    expect(views()).toEqual([]);
    await act(async () => navigate('StoryDetail', { storyId: 7 }));
    // The same route name with another id is no change of route, so no second view is logged.
    await act(async () => navigate('StoryDetail', { storyId: 8 }));
    expect(views()).toEqual(['StoryDetail']);
    await act(async () => push('StoryDetail', { storyId: 9 }));
    // Two screens show that the second `navigate` reused the open one and only `push` added
    // another. The covered screen counts as hidden, hence the option.
    expect(screen.getAllByTestId('screen-StoryDetail', { includeHiddenElements: true })).toHaveLength(2);
    // A route that no navigator declares is ignored (development builds say so on the console).
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error: no navigator declares the route.
    await act(async () => navigate('NoSuchRoute'));
    quiet.mockRestore();
    expect(views()).toEqual(['StoryDetail']);
  });

  it('a stored Arabic choice forces right to left and makes "Adventure" a route of the main stack', async () => {
    await mount({ ...guest, changeLanguageReducer: { language: 'ar' } });
    expect(language.locale).toBe('ar');
    // The last call is the one in force, whatever was forced before it.
    expect(getForcedDirections().at(-1)?.rtl).toBe(true);
    // No tab bar: "Home" is the books stack itself, and the profile stack is a route of its own.
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // Reached by its bare name, as the route now stands in the main stack itself; its first screen
    // is the profile.
    await act(async () => navigate('Adventure'));
    expect(screen.getByTestId('screen-ProfileScreen')).toBeTruthy();
    expect(pushService.records().filter((r) => r.kind === 'language')).toEqual([]);
  });

  it('moves between the stacks when the flags change', async () => {
    await mount({});
    // The tree stays mounted: the change of flags alone must swap the declared root routes and
    // with them the visible stack.
    await act(async () => {
      store.dispatch(actionSetSetupLaterUser({ user: { userId: 201, userType: 2 } }));
    });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    await act(async () => {
      store.dispatch(actionExit());
    });
    expect(screen.getByTestId('screen-FirstScreen')).toBeTruthy();
  });

  it('restarts only for a user signed in at mount', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Collects every listener registered during the mount, so the test can play the app states by
    // hand. The returned `remove` keeps unsubscribing at unmount working.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // Set before the mount, so that the watcher reads the fake clock from the start. `nextTick`
    // and `setImmediate` stay real, or awaited work in the mount could hang.
    jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await mount(guest, false);
      for (const listener of listeners) listener('background');
      // Moves the clock 61 minutes on without running any timers, just past the limit tested
      // above.
      jest.setSystemTime(Date.now() + 61 * 60000);
      for (const listener of listeners) listener('active');
      expect(restartCount()).toBe(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake time or the spy to the tests
      // after it.
      jest.useRealTimers();
      spy.mockRestore();
    }
  });
});
