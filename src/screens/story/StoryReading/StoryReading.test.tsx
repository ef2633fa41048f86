/*
 * Drives the story reader through fake timers and in-memory fakes for sound, push, reachability
 * and keep-awake, and checks what it narrates, when it turns pages and what it leaves behind. Page
 * lists built here go into renderReader, which mounts the reader with a real store and a hand-made
 * navigation object. Each test then moves the clock with wait, ends narrations by hand and reads
 * the requested sound files back in order. The fakes hold state shared by the whole module, so
 * they are reset before each test. Nothing moves by itself: time, loading, playback and scrolling
 * advance only when a test says so.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { combineReducers, legacy_createStore, type Store } from 'redux';

import { renderWithProviders } from '../../../../jest/render';
import { keepAwakeTags, resetKeepAwake } from '../../../platform/keepAwake/fake';
import { push } from '../../../platform/push';
import { resetPush } from '../../../platform/push/fake';
import { reachabilityListenerCount, resetReachability } from '../../../platform/reachability/fake';
import { fakeSounds, lastFakeSound, resetSound, type FakeSound } from '../../../platform/sound/fake';
import {
  actionSetAutoSkip,
  actionSetSound,
  reducers,
  type RootState,
  type StoryDetail,
  type StoryPages,
} from '../../../store';
import { hp, wp } from '../../../theme/helpers';
import { BARS_DRAWN_AFTER_MS, StoryReading } from './StoryReading';
import type { StoryReadingParams } from './types';

/**
 * One page's width: the pager offset of entry n is n * W, so this has to equal the cell width in
 * the reader's styles.
 */
const W = wp(100);
const base = { basePath: 'https://files.test/stories/', fileProfiles: [{ filePath: 'tale/' }] };
/**
 * Image ids start from 100 and sound ids from 150, so the small page numbers used here give no id
 * twice. The queueNo is the page number in both lists, and extra adds the group id that fork
 * stories need.
 */
const img = (n: number, extra: object = {}) => ({ id: 100 + n, queueNo: n, fileName: `page-${n}`, fileUrl: `page-${n}.png`, ...extra });
const snd = (n: number) => ({ id: 150 + n, queueNo: n, fileName: `page-${n}.wav`, fileUrl: `page-${n}.wav` });

/**
 * Leaving a number out of narrated makes that page silent, and an empty list makes a story without
 * narration. Items keep the order given, so a shuffled list shows whether the reader sorts by
 * queueNo.
 */
function classicPages(pages: number[], narrated: number[] = pages): StoryPages {
  return {
    ...base,
    files: [
      { contentType: 'image', items: pages.map((n) => img(n)) },
      { contentType: 'sound', items: narrated.map(snd) },
    ],
    groups: [],
    forks: [],
  };
}

/** As the backend serves forest-fork: pages 1-3 open, page 3 forks, 4-6 left, 7-9 right. */
const forkPages: StoryPages = {
  ...base,
  files: [
    {
      contentType: 'image',
      items: [
        ...[1, 2].map((n) => img(n, { storyGroupId: 1 })),
        ...[4, 5].map((n) => img(n, { storyGroupId: 2 })),
        ...[7, 8].map((n) => img(n, { storyGroupId: 3 })),
      ],
    },
    { contentType: 'sound', items: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(snd) },
  ],
  groups: [
    { groupId: 1, startGroup: true, storyFileForkId: 991 },
    { groupId: 2, startGroup: false, storyFileForkId: 992 },
    { groupId: 3, startGroup: false, storyFileForkId: 993 },
  ],
  forks: [
    { id: 991, queueNo: 3, fileName: 'page-3', fileUrl: 'page-3.png', firstChoiceGroupId: 2, secondChoiceGroupId: 3 },
    { id: 992, queueNo: 6, fileName: 'page-6', fileUrl: 'page-6.png', endOfTheStory: true },
    { id: 993, queueNo: 9, fileName: 'page-9', fileUrl: 'page-9.png', endOfTheStory: true },
  ],
};

/**
 * Only the fields these tests need are filled in, hence the double cast. Type 1 goes with the
 * classic page lists, type 2 with forkPages.
 */
const detail = (storyTypeId: number) => ({ storyId: 7, storyDetailId: 71, storyTypeId, readAloud: true }) as unknown as StoryDetail;

/**
 * Mounts the reader with overridable route parameters and returns the render result plus the
 * store, the navigation mock and screenEvent. Sound and auto-skip are on unless prefs says
 * otherwise; `??` keeps an explicit false.
 */
function renderReader(
  params: Partial<StoryReadingParams> & { storyPages: StoryPages },
  prefs: { sound?: boolean; autoSkip?: boolean } = {},
) {
  const store = legacy_createStore(combineReducers(reducers)) as unknown as Store<RootState>;
  // The preferences go into the store before the render, so the reader's first drawing already
  // sees them.
  store.dispatch(actionSetSound(prefs.sound ?? true));
  store.dispatch(actionSetAutoSkip(prefs.autoSkip ?? true));
  const listeners: Record<string, Set<() => void>> = {};
  const navigation = {
    goBack: jest.fn(),
    // With a screen to go back to, leaving the reader shows up as a call of goBack, which the exit
    // tests count.
    canGoBack: () => true,
    // Mirrors the navigation contract: listeners are kept per event name and the returned function
    // removes just that one. screenEvent copies the set before running it, so a listener that
    // unsubscribes while being called does not disturb the loop.
    addListener: (event: string, run: () => void) => {
      (listeners[event] ??= new Set()).add(run);
      return () => listeners[event].delete(run);
    },
  };
  /** Another screen comes over the reader ("blur") or the reader is in front again ("focus"). */
  const screenEvent = (event: 'blur' | 'focus') => act(() => [...(listeners[event] ?? [])].forEach((run) => run()));
  // A fresh start at page 1 of a narrated classic story. The spread comes last, so a test's own
  // parameters win over these defaults.
  const route = {
    params: {
      storyData: detail(1),
      storyId: 7,
      storyPageQueueNo: 1,
      soundControl: true,
      oldCompleteStory: false,
      storyStatus: [],
      ...params,
    } as StoryReadingParams,
  };
  const view = renderWithProviders(<StoryReading navigation={navigation} route={route} />, { store });
  return { ...view, store, navigation, screenEvent };
}

/**
 * Runs inside act, so state changes made by timers are drawn before the next assertion. Pairs such
 * as wait(999) and wait(1) pin a delay to the exact millisecond.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lists the files of all sounds created since the last reset, released ones included, in order of
 * creation. A page read twice therefore appears twice.
 */
const urls = () => fakeSounds().map((s) => s.url.replace('https://files.test/stories/tale/', ''));

/** Loads and, unless told otherwise, plays the narration through to its end. */
function narrate(handle: FakeSound | undefined, end = true) {
  // Loading and the end of playback are separate act calls, so the reader has reacted to the
  // loaded sound before it is told that playback ended. An undefined handle throws here, which
  // fails a test whose narration was not requested.
  act(() => handle!.finishLoading());
  if (end) act(() => handle!.finishPlaying());
}

/**
 * Not reset between tests: the time stamps only rise, so a scroll report is never older than the
 * one before it.
 */
let scrollTime = 0;

/** The child swipes to an entry: the pager scrolls there and comes to rest. */
function swipeTo(index: number, count: number) {
  // The count takes in the finish page where the list has one: swipeTo(1, 4) in a three-page story
  // reports offset W in a content width of 4 * W, which is page 2.
  const pager = screen.getByTestId('reader-pager');
  const nativeEvent = {
    contentOffset: { x: index * W, y: 0 },
    layoutMeasurement: { width: W, height: hp(100) },
    contentSize: { width: count * W, height: hp(100) },
    zoomScale: 1,
  };
  // Each swipe starts a second after the previous one, and its two reports lie 16 ms apart, about
  // one frame.
  scrollTime += 1000;
  act(() => {
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: hp(100) } } });
    fireEvent(pager, 'contentSizeChange', count * W, hp(100));
    // The list draws the cells around an offset from its second scroll report on.
    fireEvent.scroll(pager, { timeStamp: scrollTime, nativeEvent });
    fireEvent.scroll(pager, { timeStamp: scrollTime + 16, nativeEvent });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent });
  });
}

beforeEach(() => {
  // Fake timers have to be in place before a test renders, otherwise the reader's delays would run
  // on the real clock and wait could not move them.
  jest.useFakeTimers();
  resetSound();
  resetReachability();
  resetKeepAwake();
  resetPush();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('narration and auto-skip', () => {
  // The pages are handed over as 3, 1, 2 but must be read as 1, 2, 3, so this also covers sorting
  // by queueNo.
  it('narrates from the first page 1000 ms after the start and turns each page when its narration ends, up to the finish page', () => {
    renderReader({ storyPages: classicPages([3, 1, 2]) });
    wait(999);
    expect(fakeSounds()).toHaveLength(0);
    wait(1);
    expect(urls()).toEqual(['page-1.wav']);

    narrate(lastFakeSound());
    expect(fakeSounds()[0].calls).toContain('play');
    // No wait comes before this check: the 1000 ms delay holds for the start only, and a page
    // reached by auto-skip is narrated at once.
    expect(urls()).toEqual(['page-1.wav', 'page-2.wav']);
    narrate(lastFakeSound());
    narrate(lastFakeSound());
    expect(urls()).toEqual(['page-1.wav', 'page-2.wav', 'page-3.wav']);

    // The finish page: no narration, and nothing turns any more.
    wait(10_000);
    expect(fakeSounds()).toHaveLength(3);
  });

  it('narrates every page but turns none while auto-skip is off', () => {
    renderReader({ storyPages: classicPages([1, 2, 3]) }, { autoSkip: false });
    wait(1000);
    narrate(lastFakeSound());
    wait(10_000);
    expect(urls()).toEqual(['page-1.wav']);

    swipeTo(1, 4);
    // Leaving a page releases its sound, and the page swiped to is narrated without a new delay.
    expect(fakeSounds()[0].released).toBe(true);
    expect(urls()).toEqual(['page-1.wav', 'page-2.wav']);
  });

  it('plays nothing and turns nothing with the sound off', () => {
    renderReader({ storyPages: classicPages([1, 2, 3]) }, { sound: false });
    wait(10_000);
    expect(fakeSounds()).toHaveLength(0);
    swipeTo(1, 4);
    wait(10_000);
    expect(fakeSounds()).toHaveLength(0);
  });

  it('turns a page without narration of a narrated story after 3000 ms', () => {
    renderReader({ storyPages: classicPages([1, 2, 3], [1, 3]) });
    wait(1000);
    narrate(lastFakeSound());
    // Page 2 is silent: the turn waits 3000 ms.
    wait(2999);
    expect(urls()).toEqual(['page-1.wav']);
    wait(1);
    expect(urls()).toEqual(['page-1.wav', 'page-3.wav']);
  });

  // The 3000 ms count from the start and are not added to the 1000 ms narration delay: page 2 is
  // requested at exactly 3000 ms.
  it('turns a silent first page after 3000 ms', () => {
    renderReader({ storyPages: classicPages([1, 2, 3], [2, 3]) });
    wait(2999);
    expect(fakeSounds()).toHaveLength(0);
    wait(1);
    expect(urls()).toEqual(['page-2.wav']);
  });

  it('stays on a page whose narration fails to load', () => {
    renderReader({ storyPages: classicPages([1, 2, 3]) });
    wait(1000);
    // A failed load is not treated like a silent page: the 3000 ms turn does not step in, even
    // after 10 seconds.
    act(() => lastFakeSound()!.finishLoading(new Error('404')));
    wait(10_000);
    expect(urls()).toEqual(['page-1.wav']);
    expect(fakeSounds()[0].calls).not.toContain('play');
  });

  it('never plays a narration that finishes loading after the page was left', () => {
    renderReader({ storyPages: classicPages([1, 2, 3]) });
    wait(1000);
    const first = lastFakeSound()!;
    // The swipe happens while page 1 is still loading, so its load ends when page 2 is already in
    // front.
    swipeTo(1, 4);
    act(() => first.finishLoading());
    expect(first.calls).not.toContain('play');
    narrate(lastFakeSound(), false);
    expect(lastFakeSound()!.calls).toContain('play');
  });
});

describe('the top bar switches', () => {
  it('switching the sound off stops the narration and auto-skip; switching it on narrates again 2000 ms later', () => {
    const { store } = renderReader({ storyPages: classicPages([1, 2]) });
    wait(1000);
    narrate(lastFakeSound(), false);
    fireEvent.press(screen.getByTestId('reader-sound'));
    expect(fakeSounds()[0].released).toBe(true);
    // Switching the sound off clears both flags, since auto-skip follows the narration.
    expect(store.getState().audibleReadingReducer).toEqual({ sound: false, autoSkip: false });

    fireEvent.press(screen.getByTestId('reader-sound'));
    wait(1999);
    expect(fakeSounds()).toHaveLength(1);
    wait(1);
    expect(urls()).toEqual(['page-1.wav', 'page-1.wav']);
  });

  it('switching auto-skip on while the sound is off switches the sound on and narrates at once', () => {
    const { store } = renderReader({ storyPages: classicPages([1, 2]) }, { sound: false, autoSkip: false });
    wait(BARS_DRAWN_AFTER_MS);
    fireEvent.press(screen.getByTestId('reader-auto-skip'));
    expect(store.getState().audibleReadingReducer).toEqual({ sound: true, autoSkip: true });
    // Checked without moving the clock: this switch narrates immediately, unlike the sound switch,
    // which waits 2000 ms.
    expect(urls()).toEqual(['page-1.wav']);
  });

  it('draws the bar, out of sight, a moment after the first page: for a story without narration only the exit button', () => {
    // An empty narrated list together with soundControl false describes a story that has nothing
    // to switch, so only the exit is left in the bar.
    renderReader({ storyPages: classicPages([1, 2], []), soundControl: false });
    expect(screen.getByTestId('story-page-1')).toBeTruthy();
    expect(screen.queryByTestId('story-control-reading')).toBeNull();
    wait(BARS_DRAWN_AFTER_MS);
    expect(screen.queryByTestId('reader-sound')).toBeNull();
    expect(screen.queryByTestId('reader-auto-skip')).toBeNull();
    expect(screen.getByTestId('reader-exit')).toBeTruthy();
  });
});

describe('resume and the finish page', () => {
  it('moves to the resume page 500 ms after the list is built', () => {
    renderReader({ storyPages: classicPages([1, 2, 3, 4, 5]), storyPageId: 'resume', storyPageQueueNo: 4 });
    wait(499);
    expect(fakeSounds()).toHaveLength(0);
    wait(1);
    // Page 4 is the only file requested: the 500 ms move comes before the 1000 ms narration start,
    // so page 1 is not read on the way.
    expect(urls()).toEqual(['page-4.wav']);
  });

  it('shows the finish page after a classic story, hides the bars there and leaves from it', () => {
    const { navigation } = renderReader({ storyPages: classicPages([1, 2]) }, { sound: false });
    // Two pages plus the finish page make three entries, so index 2 is the finish page.
    swipeTo(2, 3);
    wait(200);
    expect(screen.getByTestId('reader-finish-page')).toBeTruthy();
    expect(screen.queryByTestId('story-control-reading')).toBeNull();
    fireEvent.press(screen.getByTestId('reader-finish-leave'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('counts the pages of a classic story without the finish page', () => {
    renderReader({ storyPages: classicPages([1, 2, 3]) }, { sound: false });
    fireEvent.press(screen.getAllByTestId('story-page-picture')[0]);
    // The pager holds four entries here, but the counter must say 3. The pattern allows spaces
    // around the slash.
    expect(screen.getByTestId('reader-page-counter')).toHaveTextContent(/1\s*\/\s*3/);
  });
});

describe('forks of an interactive story', () => {
  it.each([
    ['first', 'story-page-answer-first', ['page-4.wav', 'page-5.wav', 'page-6.wav']],
    ['second', 'story-page-answer-second', ['page-7.wav', 'page-8.wav', 'page-9.wav']],
  ])('follows the %s answer from the fork page to the finish page', (_name, zone, branch) => {
    renderReader({ storyPages: forkPages, storyData: detail(2) });
    wait(1000);
    narrate(lastFakeSound());
    narrate(lastFakeSound());
    expect(urls()).toEqual(['page-1.wav', 'page-2.wav', 'page-3.wav']);

    // Auto-skip brought the fork page: its narration ends, and auto-skip never leaves it.
    swipeTo(2, 3);
    // The opening group is pages 1 and 2 plus fork page 3, so the fork sits at index 2 of 3. Its
    // narration may end, but the count of three sounds must hold until an answer is pressed.
    narrate(lastFakeSound());
    wait(10_000);
    expect(fakeSounds()).toHaveLength(3);

    fireEvent.press(screen.getByTestId(zone));
    expect(screen.getByTestId('reader-transition')).toBeTruthy();
    wait(999);
    // The transition layer covers the change of branch for 1000 ms, and the new branch's first
    // narration is requested only when it goes.
    expect(fakeSounds()).toHaveLength(3);
    wait(1);
    expect(screen.queryByTestId('reader-transition')).toBeNull();
    narrate(lastFakeSound());
    narrate(lastFakeSound());
    narrate(lastFakeSound());
    // The first three entries belong to the opening group; what follows must be the chosen branch
    // alone, with its ending fork page last.
    expect(urls().slice(3)).toEqual(branch);

    // The ending fork page's narration turned to the finish page.
    swipeTo(3, 4);
    // The chosen branch has two pages, its ending fork page and the finish page, so the finish
    // page is index 3 of 4.
    expect(screen.getByTestId('reader-finish-page')).toBeTruthy();
    wait(10_000);
    expect(fakeSounds()).toHaveLength(6);
  });

  it('a tap on a fork page outside the answer zones does not open the bars', () => {
    renderReader({ storyPages: forkPages, storyData: detail(2) }, { sound: false });
    swipeTo(2, 3);
    const pictures = screen.getAllByTestId('story-page-picture');
    // The fork page is the last entry of the list, so its picture is the last one drawn.
    fireEvent.press(pictures[pictures.length - 1]);
    expect(screen.queryByTestId('story-control-bottom-bar')).toBeNull();
  });
});

describe('a screen over the reader', () => {
  it('stops the narration and the page turns behind it, and reads the page again once the reader is in front', () => {
    const { screenEvent } = renderReader({ storyPages: classicPages([1, 2, 3]) });
    wait(1000);
    const playing = lastFakeSound()!;
    narrate(playing, false);
    screenEvent('blur');
    expect(playing.released).toBe(true);
    // The narration's end, or any wait, turns no page behind the other screen.
    act(() => playing.finishPlaying());
    wait(10_000);
    expect(urls()).toEqual(['page-1.wav']);

    screenEvent('focus');
    // Coming back creates a second sound for the same page at once instead of resuming the
    // released one, and its end turns the page again.
    expect(urls()).toEqual(['page-1.wav', 'page-1.wav']);
    narrate(lastFakeSound());
    expect(urls()).toEqual(['page-1.wav', 'page-1.wav', 'page-2.wav']);
  });
});

describe('exit and unmount', () => {
  it('exit mid-narration stops it and nothing fires afterwards', () => {
    const { navigation } = renderReader({ storyPages: classicPages([1, 2, 3]) });
    wait(1000);
    const playing = lastFakeSound()!;
    narrate(playing, false);
    fireEvent.press(screen.getByTestId('reader-exit'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(playing.released).toBe(true);
    expect(push.records()).toContainEqual({ kind: 'outcome', name: 'Story Reading', value: 1 });

    // The end of playback is reported after the exit on purpose: a handler still attached would
    // turn to page 2 and create a second sound.
    act(() => playing.finishPlaying());
    wait(10_000);
    expect(fakeSounds()).toHaveLength(1);
  });

  it('clears the loading modal 1000 ms after it began to build its page list, however long its first drawing took', () => {
    // The first drawing takes 400 ms: the clock moves on between the page list and the mount.
    const realNow = Date.now.bind(Date);
    let calls = 0;
    // The first reading of the clock is unshifted and each later one is 400 ms ahead, which
    // imitates a slow first drawing without moving any timer.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + (calls++ === 0 ? 0 : 400));
    const { store } = renderReader({ storyPages: classicPages([1, 2]) });
    now.mockRestore();
    const dispatched = jest.spyOn(store, 'dispatch');
    const cleared = () => dispatched.mock.calls.some(([action]) => (action as { type: string }).type === 'UI_SET_MODAL_SUCCESS');
    // Of the 1000 ms, 400 count as spent before the mount, so 600 remain: nothing at 599, cleared
    // at 600.
    wait(599);
    expect(cleared()).toBe(false);
    wait(1);
    expect(cleared()).toBe(true);
  });

  it('exit before the first narration cancels it, and clears the loading modal at once', () => {
    const { store } = renderReader({ storyPages: classicPages([1, 2]) });
    const cleared = jest.spyOn(store, 'dispatch');
    // Halfway to the narration start at 1000 ms, so both the narration and the delayed clearing of
    // the modal are still pending when exit is pressed.
    wait(500);
    fireEvent.press(screen.getByTestId('reader-exit'));
    expect(cleared.mock.calls.some(([action]) => (action as { type: string }).type === 'UI_SET_MODAL_SUCCESS')).toBe(true);
    wait(10_000);
    expect(fakeSounds()).toHaveLength(0);
  });

  it('unmount removes every listener and ignores a late load', () => {
    const { unmount } = renderReader({ storyPages: classicPages([1, 2]) });
    expect(reachabilityListenerCount()).toBe(1);
    expect(keepAwakeTags()).toEqual(['StoryReading']);
    wait(1000);
    const loading = lastFakeSound()!;
    unmount();

    // The load finishes after the unmount, when the reader must neither play the sound nor request
    // another.
    act(() => loading.finishLoading());
    wait(10_000);
    expect(loading.calls).not.toContain('play');
    expect(fakeSounds()).toHaveLength(1);
    expect(reachabilityListenerCount()).toBe(0);
    expect(keepAwakeTags()).toEqual([]);
    // The mock may still hold subscriptions from earlier renders, so the latest one is checked.
    const appStateSubscriptions = (AppState.addEventListener as jest.Mock).mock.results;
    expect(appStateSubscriptions[appStateSubscriptions.length - 1].value.remove).toHaveBeenCalled();
    // A notification opened later reaches no reader.
    expect(() => push.deliverOpened({ notificationId: 'n1' })).not.toThrow();
  });
});
