/**
 * The two boot screens on a real store: when the boot route ends, the guest hand-over of the
 * sign-in boot screen, and the end of the signed-in boot.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import language from '../../locales';
import { analyticsRecords, resetAnalytics } from '../../platform/analytics/fake';
import { actionSetModal, actionSetSplashLoading, createAppStore, type AppStore } from '../../store';
import { memoryStorage, storedEntry, whenLoaded } from '../../store/testing';
import { markSessionRefused, resetBootMemory } from './bootMemory';
import { bootServices } from './bootServices';
import type { BootRemoteConfig } from './remoteData';
import { Splash, type SplashServices } from './Splash';
import { SplashFetch, type SplashFetchServices } from './SplashFetch';
import { BOOT_HOLD_MS, useBootEnd } from './useBootEnd';

beforeEach(() => {
  // nextTick and setImmediate stay real, so awaited work that relies on them can settle without
  // the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The boot memory lives in module-level sets and the tests share user 201, so a hand-over or
  // refusal left by one test would block the hand-over in the next.
  resetBootMemory();
  resetAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
  // The classroom test switches the shared language object to Turkish. Without this reset, the
  // tests that expect 'en' would depend on the order they run in.
  language.locale = 'en';
});

describe('the end of the signed-in boot route', () => {
  // Replays a boot on the fake clock in steps of 100 ms and returns the moments at which onEnd
  // fired, counted from just before the first render. Date.now is faked too, so these are
  // simulated milliseconds.
  function timeline(loadedAtMs: number, modal?: { openAt: number; closeAt: number }) {
    const ends: number[] = [];
    const start = Date.now();
    const { rerender, unmount } = renderHook((props: { loaded: boolean; modalOpen: boolean }) =>
      useBootEnd({ ...props, onEnd: () => ends.push(Date.now() - start) }),
    { initialProps: { loaded: false, modalOpen: false } });
    let loaded = false;
    let modalOpen = false;
    // Running on to 12000 goes well past the latest expected end, 7000, so a second, unwanted end
    // would also be recorded.
    for (let t = 0; t <= 12000; t += 100) {
      if (t === loadedAtMs) loaded = true;
      if (modal && t === modal.openAt) modalOpen = true;
      if (modal && t === modal.closeAt) modalOpen = false;
      // The props for moment t are applied before the clock moves, so an end that is due at once
      // is recorded at t itself or within the following 100 ms.
      act(() => rerender({ loaded, modalOpen }));
      act(() => jest.advanceTimersByTime(100));
    }
    unmount();
    return ends;
  }

  // The last column is worked out from the hold. Loaded at 600 gives 600 + 2000 = 2600. When a
  // modal opens at 1500 it interrupts that hold, and closing at 5000 starts a full new one, hence
  // 7000 and not 5000 plus the remaining 1100.
  it.each([
    ['loaded at 0.6 s ends at 2.6 s', 600, undefined, 2600],
    ['loaded after 2 s ends at once', 2500, undefined, 2500],
    ['a modal open when loaded waits until it closes, then 2 s more', 600, { openAt: 0, closeAt: 5000 }, 7000],
    ['a modal that closes after 2 s ends at once when loaded late', 2500, { openAt: 0, closeAt: 4000 }, 4000],
    ['a modal that opens during the hold stops it; the hold starts again once it closes', 600, { openAt: 1500, closeAt: 5000 }, 7000],
  ])('%s', (_label, loadedAt, modal, endsAt) => {
    const ends = timeline(loadedAt, modal);
    // Exactly one end is required, because onEnd starts the leaving of the boot route and must not
    // run twice.
    expect(ends).toHaveLength(1);
    // The rerender lands on the tick after the moment; the end follows within that tick.
    expect(ends[0]).toBeGreaterThanOrEqual(endsAt);
    expect(ends[0]).toBeLessThanOrEqual(endsAt + 100);
  });

  it('a hold pending when the screen goes away never ends the boot', () => {
    const onEnd = jest.fn();
    const { unmount } = renderHook(() => useBootEnd({ loaded: true, modalOpen: false, onEnd }));
    // Stopping one millisecond short of the hold leaves its timer pending at unmount. The second
    // advance goes far beyond the due moment, so a timer that was not cleared would fire there.
    act(() => jest.advanceTimersByTime(BOOT_HOLD_MS - 1));
    unmount();
    act(() => jest.advanceTimersByTime(BOOT_HOLD_MS));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

/**
 * Builds a real store from persisted slices. It waits for the stored state to be loaded before
 * returning, so a screen rendered afterwards sees the stored user in its first render, and it
 * switches the boot flag on so that a later false can only come from the boot ending.
 */
async function storeWith(slices: Record<string, unknown>): Promise<AppStore> {
  const storage = memoryStorage({ 'persist:root': storedEntry({ ...slices, _persist: { version: 1, rehydrated: true } }) });
  const parts = createAppStore({ persist: { storage } });
  await whenLoaded(parts.persistor);
  parts.store.dispatch(actionSetSplashLoading({ loading: true }));
  return parts.store;
}

/**
 * Passing null makes both fetches answer false, which fetchedValues turns into a thrown error. The
 * getAll result then stands for the values already in force, which is what the failure case
 * expects to be stored.
 */
const fetchedConfig = (values: Record<string, string> | null): BootRemoteConfig => ({
  fetch: async () => values !== null,
  fetchAndActivate: async () => values !== null,
  getAll: () => values ?? { atRender: 'true' },
});

/**
 * Lets chained promises settle without moving the clock, so no hold time is used up. Ten rounds
 * allow for several awaits in a row.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

/** The boot screens start their work once their first frame is drawn. */
const FRAME_MS = 20;
/**
 * Uses up 20 ms of fake time, which tests that measure the hold exactly must subtract.
 */
const drawn = async () => {
  act(() => jest.advanceTimersByTime(FRAME_MS));
  await flush();
};

describe('the sign-in boot screen', () => {
  const logged: string[] = [];
  const services = (values: Record<string, string> | null): SplashServices => ({
    remoteConfig: fetchedConfig(values),
    logSplashView: (user) => logged.push(user?.userId ? 'SPLASH_VIEW_2' : 'SPLASH_VIEW_1'),
    loadOnboardingAvatars: () => logged.push('avatars'),
  });
  beforeEach(() => {
    logged.length = 0;
  });

  // The id has to be a finite number other than 0, or mayHandOver refuses it. A hand-over shows as
  // isSetupLater turning true.
  const storedGuest = { nameReducer: { user: { userId: 201, userType: 2 }, isLogged: false, isSetupLater: false, isFirstScreen: true } };

  it.each([
    ['fetched values', { wizzleExperience: 'false' }, { wizzleExperience: { _value: 'false' } }],
    ['the values at render when the fetch fails', null, { atRender: { _value: 'true' } }],
  ])('a visitor: %s are stored, and the boot flag clears 2000 ms later', async (_label, values, stored) => {
    const store = await storeWith({});
    renderWithProviders(<Splash services={services(values)} />, { store });
    await flush();
    // the configuration is stored at once; the boot's requests and logs wait for the first frame
    expect(store.getState().sessionReducer.allConfigData).toMatchObject(stored);
    // The clock has not moved yet, so the frame callback cannot have run.
    expect(logged).toEqual([]);
    await drawn();
    expect(logged).toEqual(['avatars', 'SPLASH_VIEW_1']);
    expect(analyticsRecords()).toContainEqual(expect.objectContaining({ kind: 'event', name: 'first_open' }));
    // the hold counts from the stored configuration, not from the first frame
    act(() => jest.advanceTimersByTime(BOOT_HOLD_MS - FRAME_MS - 1));
    // The clock stands at 20 + (2000 - 20 - 1) = 1999 ms since the render, one short of the hold.
    // The next single millisecond completes it.
    expect(store.getState().splashLoadingReducer.loading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().splashLoadingReducer.loading).toBe(false);
  });

  it('a stored guest goes back to the main stack once in a run, and the second time sees "FirstScreen"', async () => {
    const store = await storeWith(storedGuest);
    const first = renderWithProviders(<Splash services={services({})} />, { store });
    await drawn();
    expect(store.getState().nameReducer.isSetupLater).toBe(true);
    first.unmount();

    // The main stack gave the user up: the flags are cleared and the boot flag is on again.
    store.dispatch({ type: 'USER_EXIT_SUCCESS' });
    // A fresh mount loses all component state, but the boot memory outlives the unmount. That is
    // what keeps user 201 from being handed over again and bouncing between the stacks.
    renderWithProviders(<Splash services={services({})} />, { store });
    await drawn();
    expect(store.getState().nameReducer.isSetupLater).toBe(false);
    act(() => jest.advanceTimersByTime(BOOT_HOLD_MS));
    expect(store.getState().splashLoadingReducer.loading).toBe(false);
  });

  it.each<[string, Record<string, unknown>, () => void]>([
    ['whose session the signed-in boot gave up on', storedGuest, () => markSessionRefused(201)],
    ['who is a classroom student', { ...storedGuest, educationReducer: { student: { id: 201 }, curriculum: {} } }, () => undefined],
  ])('a stored guest %s is not turned into a guest again', async (_label, slices, before) => {
    // The refusal is recorded here, not while the table is built, because beforeEach empties the
    // boot memory just before the test runs.
    before();
    const store = await storeWith(slices);
    renderWithProviders(<Splash services={services({})} />, { store });
    await drawn();
    expect(store.getState().nameReducer.isSetupLater).toBe(false);
    expect(logged).toEqual(['avatars', 'SPLASH_VIEW_2']);
    act(() => jest.advanceTimersByTime(BOOT_HOLD_MS));
    expect(store.getState().splashLoadingReducer.loading).toBe(false);
  });

  it('a configuration service that never answers still ends the boot route', async () => {
    const store = await storeWith({});
    // These promises neither resolve nor reject, so the failure path of the fetch is not reached
    // either. Only a time limit can end this boot.
    const hanging: BootRemoteConfig = { fetch: () => new Promise(() => undefined), fetchAndActivate: () => new Promise(() => undefined), getAll: () => ({}) };
    renderWithProviders(<Splash services={{ remoteConfig: hanging, logSplashView: () => undefined }} />, { store });
    await drawn();
    // This is an upper bound and not the exact limit: the flag has to be off by then.
    act(() => jest.advanceTimersByTime(15000));
    expect(store.getState().splashLoadingReducer.loading).toBe(false);
  });
});

describe('the signed-in boot screen', () => {
  // Starts from the real boot services and overrides those that would reach outside. The overrides
  // must follow the spread to win. Call it once per rendered screen, since SplashFetch restarts
  // its boot when the services object changes.
  function services(link: string | null, pushLanguages: string[]): SplashFetchServices {
    return {
      boot: {
        ...bootServices,
        remoteConfig: fetchedConfig(null),
        logSplashView: () => undefined,
        images: { clearCaches: () => undefined, preload: () => undefined },
        reachability: (listener) => {
          // Offline from the start: the boot counts as loaded at once.
          listener(false);
          return () => undefined;
        },
      },
      // Replaces the whole lookup, so the link is not checked against the deep-link table here.
      openingLink: async () => link,
      forceDirection: () => undefined,
      setPushLanguage: (code) => pushLanguages.push(code),
    };
  }
  const guest = {
    nameReducer: { user: { userId: 201, userType: 2, refreshToken: 'r', device: { deviceUUID: 'd' }, currentSubUserID: 0 }, isLogged: false, isSetupLater: true, isFirstScreen: false },
    sessionReducer: { sessionCount: 4, allConfigData: [], mailingSessionDate: null, sessionBadge: {} },
  };

  // The stored count is 4. Without a link the end of the boot writes 4 + 1 = 5; with a link it
  // returns early and the count stays 4.
  it.each([
    ['opened from the launcher', null, 5],
    ['opened by a link', 'zorpa://app/profile', 4],
  ])('%s: the boot ends 2000 ms after it loaded, and the start count follows', async (_label, link, count) => {
    const store = await storeWith(guest);
    const pushLanguages: string[] = [];
    renderWithProviders(<SplashFetch services={services(link, pushLanguages)} />, { store });
    await drawn();
    // One entry means the language effect ran once, at mount, as the modal slot has not changed.
    expect(pushLanguages).toEqual(['en']);
    act(() => jest.advanceTimersByTime(BOOT_HOLD_MS - 100));
    expect(store.getState().splashLoadingReducer.loading).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    // The boot flag clears synchronously, but the count is written only after the openingLink
    // promise resolves.
    await flush();
    expect(store.getState().splashLoadingReducer.loading).toBe(false);
    expect(store.getState().sessionReducer.sessionCount).toBe(count);
  });

  it('an open modal keeps the boot route until it closes; a classroom student is switched to Turkish', async () => {
    const store = await storeWith({ ...guest, educationReducer: { student: { id: 201, subUserId: 0 }, curriculum: {} } });
    const pushLanguages: string[] = [];
    store.dispatch(actionSetModal({ modal: <Text>a pop-up</Text> }));
    renderWithProviders(<SplashFetch services={services(null, pushLanguages)} />, { store });
    await drawn();
    expect(language.locale).toBe('tr');
    expect(store.getState().changeLanguageReducer.language).toBe('tr');
    // Well over twice the hold passes, so only the open modal can be keeping the flag on.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.getState().splashLoadingReducer.loading).toBe(true);
    await act(async () => {
      store.dispatch(actionSetModal({ modal: null }));
    });
    act(() => jest.advanceTimersByTime(BOOT_HOLD_MS));
    expect(store.getState().splashLoadingReducer.loading).toBe(false);
    // The language effect runs at mount and again when the modal slot becomes null, and neither
    // run may fall back to another language.
    expect(pushLanguages.every((code) => code === 'tr')).toBe(true);
  });
});
