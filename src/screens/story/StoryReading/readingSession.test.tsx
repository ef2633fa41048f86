/**
 * What the reader and its completion page report to the development backend: the reading records
 * of the pages read, the exit log with the statistics reload and the homework report, the
 * completion log with the streak and statistics after it, and what the completion page does with
 * its suggestion, its like and its share. Only the clock is simulated; requests go over HTTP.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState } from 'react-native';

import { nodeHttpAdapter, untilAnswered, useTestBackend } from '../../../../jest/backend';
import { answerLightGate } from '../../../../jest/gate';
import { renderWithProviders } from '../../../../jest/render';
import { toConfigData } from '../../../app/remoteConfigDefaults';
import { allowedStoryShareLink } from '../../../components/reader/CompleteStory/CompleteStory';
import language from '../../../locales';
import { leavePage, resetPageLife } from '../../../platform/pageLife/fake';
import { push } from '../../../platform/push';
import { resetPush } from '../../../platform/push/fake';
import { resetShare, sharedContents } from '../../../platform/share/fake';
import { resetSound } from '../../../platform/sound/fake';
import {
  actionGetAllRemoteConfig,
  actionSetSound,
  actionSetUser,
  apiClient,
  type StoryDetail,
  type StoryPages,
} from '../../../store';
import { startStore } from '../../../store/testing';
import { hp, wp } from '../../../theme/helpers';
import { StoryReading } from './StoryReading';
import type { StoryReadingParams } from './types';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * One entry fills the window's width, so entry n rests at the offset n times this value.
 */
const W = wp(100);
const LOG = '/story-session/api/v2/story-session-log';
const STATISTICS = '/story-session/api/v2/statistics/sub-user-profile';
const HOMEWORK = '/education/api/v3/homework-session/add-or-update';
const STREAK = '/gamification/api/v2/user-streak';
/**
 * Start of the simulated clock in each test; the second counts passed to the time helpers are
 * measured from here.
 */
const T0 = Date.parse('2027-01-01T10:00:00Z');

/**
 * User type 0 together with a sub-user id is child mode here. Tests that need parent mode override
 * currentUserType with 1, and 1001 is the subUserId expected in the request bodies.
 */
const child = {
  userId: 101,
  userType: 1,
  token: 'tok-parent-101',
  refreshToken: 'ref-parent-101',
  currentUserType: 0,
  currentSubUserID: 1001,
  subUsers: [{ id: 1001, name: 'Ada', dateOfBirth: '2019-04-02T00:00:00.000Z' }],
};

/**
 * Three silent pages with ids 101 to 103. With the finish page the pager holds four entries, so
 * index 3 is the finish page and 4 is the count passed to the swipes.
 */
const pages: StoryPages = {
  basePath: 'stories/',
  fileProfiles: [{ filePath: 'moon-fox/' }],
  files: [{ contentType: 'image', items: [1, 2, 3].map((n) => ({ id: 100 + n, queueNo: n, fileName: `page-${n}`, fileUrl: `page-${n}.png` })) }],
  groups: [],
  forks: [],
};
/**
 * Type 1 takes the classic path of the list builder, which puts the finish page in the list from
 * the start. The cast is needed because the object holds just some of the detail's fields.
 */
const detail = { storyId: 2, storyDetailId: 21, storyTypeId: 1, readAloud: true } as unknown as StoryDetail;

/**
 * What a test needs to drive one mounted reader: the instance for direct calls, the navigation
 * mocks to inspect, and triggers for events that the navigator would otherwise send.
 */
interface Opened {
  reader: StoryReading;
  store: Awaited<ReturnType<typeof startStore>>['store'];
  navigation: { goBack: jest.Mock; canGoBack: () => boolean; navigate: jest.Mock; popTo: jest.Mock; reset: jest.Mock };
  /** Runs the route's "before remove" listeners, as a removal other than by the exit would. */
  removeRoute: () => void;
  /** Another screen comes over the reader, or the reader is in front again. */
  screenEvent: (event: 'blur' | 'focus') => void;
  unmount: () => void;
}

/**
 * Mounts a reader on a fresh store. The three arguments override route parameters, the user and
 * the remote configuration, so a test names just what differs from a signed-in child opening page
 * 1 of a classic story.
 */
async function openReader(
  params: Partial<StoryReadingParams> = {},
  user: Record<string, unknown> = child,
  config: Record<string, string> = {},
): Promise<Opened> {
  const { store } = await startStore();
  // User, sound setting and configuration go into the store before the render, so the reader finds
  // them at its first mount rather than as later updates.
  store.dispatch(actionSetUser({ user } as never));
  store.dispatch(actionSetSound(false));
  store.dispatch(actionGetAllRemoteConfig(toConfigData(config) as never));
  const ref = createRef<StoryReading>();
  const removals = new Set<() => void>();
  // Kept apart from the removal listeners so that a blur or focus can be sent without also looking
  // like the route going away.
  const focusListeners: Record<string, Set<() => void>> = { blur: new Set(), focus: new Set() };
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    navigate: jest.fn(),
    popTo: jest.fn(),
    reset: jest.fn(),
    // Stands in for the navigator's subscription. Blur and focus go to their own sets, and any
    // other event name lands among the removal listeners, so a new kind of subscription in the
    // reader would also be run by removeRoute. The returned function unsubscribes, as the real one
    // does.
    addListener: (event: string, run: () => void) => {
      const listeners = focusListeners[event];
      if (listeners) {
        listeners.add(run);
        return () => listeners.delete(run);
      }
      removals.add(run);
      return () => removals.delete(run);
    },
  };
  const route = {
    name: 'StoryReading',
    params: {
      storyPages: pages,
      storyData: detail,
      storyId: 2,
      storyPageQueueNo: 1,
      soundControl: true,
      oldCompleteStory: false,
      storyStatus: [],
      redirectType: null,
      redirectId: null,
      ...params,
    } as StoryReadingParams,
  };
  const view = renderWithProviders(<StoryReading ref={ref} navigation={navigation} route={route} />, { store });
  return {
    reader: ref.current!,
    store,
    navigation,
    // The set is copied first because a listener may unsubscribe while it runs, which would change
    // the set in the middle of the loop.
    removeRoute: () => act(() => [...removals].forEach((run) => run())),
    screenEvent: (event) => act(() => [...focusListeners[event]].forEach((run) => run())),
    unmount: () => view.unmount(),
  };
}

/**
 * Kept outside the helper and not reset between tests, so scroll time stamps keep rising from one
 * swipe to the next.
 */
let scrollTime = 0;

/** The child swipes to an entry and the pager comes to rest there. */
function swipeTo(index: number, count: number) {
  // The test renderer measures nothing, so the helper supplies layout and content size before it
  // scrolls. Two scroll events 16 ms apart are followed by the end of the momentum, which marks
  // the pager as at rest. For index 2 of 4 the offset is 2 W within a content width of 4 W.
  const pager = screen.getByTestId('reader-pager');
  const nativeEvent = {
    contentOffset: { x: index * W, y: 0 },
    layoutMeasurement: { width: W, height: hp(100) },
    contentSize: { width: count * W, height: hp(100) },
    zoomScale: 1,
  };
  scrollTime += 1000;
  act(() => {
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: hp(100) } } });
    fireEvent(pager, 'contentSizeChange', count * W, hp(100));
    fireEvent.scroll(pager, { timeStamp: scrollTime, nativeEvent });
    fireEvent.scroll(pager, { timeStamp: scrollTime + 16, nativeEvent });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent });
  });
}

/** The clock moves on to `seconds` after T0. */
const at = (seconds: number) => jest.setSystemTime(T0 + seconds * 1000);
/**
 * Cuts the fraction and the zone, so time(12) is "2027-01-01T10:00:12". The clock also runs on
 * between jumps, and cutting to whole seconds hides that drift as long as the steps after a jump
 * take less than a second.
 */
const time = (seconds: number) => new Date(T0 + seconds * 1000).toISOString().slice(0, 19);

/**
 * A real wait, since setTimeout is not faked, and inside act so that state updates arriving
 * meanwhile are applied. The simulated clock moves on by about the same time.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The child swipes to the finish page; the pager draws the cells near it in batches. */
async function toFinishPage() {
  swipeTo(3, 4);
  await settle(250);
}

/**
 * Waits, as React work, until the element with `testID` is drawn, and hands it back: the reader's
 * own timers (its bars are drawn 300 ms after the mount) then fire inside `act`, as they do in
 * the settles. Under a full run's load, the testing library's own wait let that timer's update
 * come outside `act` now and then.
 */
async function drawn(testID: string) {
  // Gives up after 60 waits of 50 ms, about three seconds; the element is looked up before the
  // first wait, so one already drawn costs nothing.
  for (let i = 0; i < 60; i += 1) {
    const found = screen.queryByTestId(testID);
    if (found) return found;
    await settle();
  }
  throw new Error(`${testID} was never drawn`);
}

/** Waits for `count` requests to the path and hands them back. */
async function requestsTo(path: string, count = 1) {
  // Polls for roughly five seconds. It returns as soon as at least the wanted number has arrived
  // and hands back everything found, so a test that forbids extra requests has to check the length
  // itself.
  for (let i = 0; i < 100; i += 1) {
    const found = await be.control.requests({ path });
    if (found.length >= count) return found;
    await settle();
  }
  throw new Error(`fewer than ${count} requests to ${path}`);
}

/**
 * The content id is 100 plus the queue number, matching the ids of the fixture's pictures. The
 * seconds are the reading time, and the read time is the moment the record was closed.
 */
const record = (queueNo: number, readingSecond: number, readTime: string) => ({
  storyDetailFileContentId: 100 + queueNo,
  readingSecond,
  readTime,
  queueNo,
});

/** The app-state listener the reader set last. */
function appStateChange(next: string) {
  // Relies on addEventListener being a Jest mock. The second argument of its latest call is taken
  // as the reader's handler, so anything that subscribes after the reader would be called in its
  // place.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const handler = calls[calls.length - 1][1] as (state: string) => void;
  act(() => handler(next));
}

// Sends the client's requests through Node's HTTP, so they really reach the development backend
// and can be read back from it.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  // Only the clock is simulated, and it runs on in real time between the jumps the tests make
  // (animations finish by it); timers and sockets are real.
  jest.useFakeTimers({
    now: T0,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // The client is shared by the tests, and so are the platform fakes below; they are set back here
  // so that no recorded share, push event or page listener carries over into the next test.
  apiClient.defaults.baseURL = be.url;
  resetSound();
  resetPush();
  resetShare();
  resetPageLife();
});
afterEach(async () => {
  // Let the bars' animation frames and late answers land before the next test.
  await settle(300);
  // Comes after the wait, so work left over from the test still finishes on the simulated clock.
  jest.useRealTimers();
});

describe('the exit log', () => {
  // Page 1 runs from 0 to 12 (12 s), page 2 from 12 to 20 (8 s, including the three seconds back
  // on page 1) and page 3 from 20 to 27, when the exit closes it (7 s).
  it('posts one record per page read, the last closed at the exit, then reloads the statistics', async () => {
    const { reader, navigation } = await openReader();
    at(12);
    swipeTo(1, 4);
    at(17);
    swipeTo(0, 4);
    at(20);
    swipeTo(2, 4);
    at(27);
    act(() => reader.completeStoryHandle());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const [log] = await requestsTo(LOG);
    expect(log.body).toEqual({
      storySession: {
        storySessionId: null,
        storyDetailId: 21,
        storyId: 2,
        isReadAloud: false,
        subUserId: 1001,
        startTime: time(0),
        completionTime: null,
      },
      // Paging back to page 1 added no record: page 2 ran on until page 3 came.
      readingRecords: [record(1, 12, time(12)), record(2, 8, time(20)), record(3, 7, time(27))],
    });
    // The backend reports query values as strings, hence '1001' although the log body carries the
    // number 1001. No homework parameter was given, so no homework report may appear.
    expect((await requestsTo(STATISTICS)).map((r) => r.query)).toEqual([{ subUserId: '1001' }]);
    expect(await be.control.requests({ path: HOMEWORK })).toEqual([]);
  });

  it('of a resumed homework names the open session, records from the resume page on and reports the homework after the log', async () => {
    // Seeds the backend with the open session, so that the log naming session 40 refers to a
    // record that exists there.
    await be.control.setDb('storySessions', {
      sessions: [
        { storySessionId: 40, storyId: 2, storyDetailId: 21, subUserId: 1001, isReadAloud: false, startTime: '2026-12-31T09:00:00', completionTime: null },
      ],
      records: [{ storySessionId: 40, storyDetailFileContentId: 101, readingSecond: 9, readTime: '2026-12-31T09:00:09', queueNo: 1 }],
      nextSessionId: 41,
    });
    // Resuming at page 2 means that page 1 gets no record. Page 2 comes at 3, the swipe back at 5
    // adds nothing, and the exit at 9 closes it: 9 - 3 = 6 s. The homework names page 1 as the
    // last page because that is the one in view at the exit.
    const { reader } = await openReader({
      storyPageQueueNo: 2,
      storyPageId: 2,
      storyStatus: { storySessionId: 40, queueNo: 2 },
      homework: true,
      homeworkSession: 9,
    });
    at(3);
    swipeTo(1, 4);
    at(5);
    swipeTo(0, 4);
    at(9);
    act(() => reader.completeStoryHandle());

    const [log] = await requestsTo(LOG);
    expect(log.body).toMatchObject({
      storySession: { storySessionId: 40, startTime: null, completionTime: null },
      readingRecords: [record(2, 6, time(9))],
    });
    expect(log.status).toBe(200);
    const [homework] = await requestsTo(HOMEWORK);
    // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(homework.body)).toBe(
      JSON.stringify({ homeworkId: 9, userId: 101, storyId: 2, lastPageQueueNo: 1, isCompleted: false, startDate: null, endDate: time(9) }),
    );
    // The sequence numbers show the order of arrival at the backend; the homework report has to
    // wait for the log.
    expect(homework.seq).toBeGreaterThan(log.seq);
    await requestsTo(STATISTICS);
  });

  it('leaves out the time the app spent in the background', async () => {
    const { reader } = await openReader();
    at(5);
    appStateChange('background');
    // The gap is ten minutes, far longer than the reading around it, so any background time that
    // was counted would stand out in the records.
    at(605);
    appStateChange('active');
    at(615);
    swipeTo(1, 4);
    at(620);
    act(() => reader.completeStoryHandle());
    const [log] = await requestsTo(LOG);
    expect((log.body as { readingRecords: unknown[] }).readingRecords).toEqual([record(1, 10, time(615)), record(2, 5, time(620))]);
  });

  // Whichever way the reader goes first, the test then also removes the route and calls the exit
  // handler. Neither may post a second log or step back. The records are page 1 from 0 to 5 and
  // page 2 from 5 to 9.
  it.each([
    ['the route is removed otherwise (the browser\'s Back)', (o: Opened) => o.removeRoute()],
    ['the page is hidden for good', () => act(() => leavePage())],
    ['the screen goes without a word', (o: Opened) => o.unmount()],
  ])('is posted once, without a step back, when %s', async (_label, leave) => {
    const opened = await openReader();
    at(5);
    swipeTo(1, 4);
    at(9);
    leave(opened);
    opened.removeRoute();
    act(() => opened.reader.completeStoryHandle());
    const [log] = await requestsTo(LOG);
    expect((log.body as { readingRecords: unknown }).readingRecords).toEqual([record(1, 5, time(5)), record(2, 4, time(9))]);
    // The first request has already arrived by now; the wait gives a wrongly sent second one time
    // to show before the count.
    await settle(200);
    expect(await be.control.requests({ path: LOG })).toHaveLength(1);
    expect(opened.navigation.goBack).not.toHaveBeenCalled();
    // The reader is still drawn under a route that went: the suggestion it asked for comes in.
    await untilAnswered();
  });

  // The completion log has already gone out, and the removal must not add an exit log to it. This
  // differs from pressing back on the completion page, which does post one.
  it('is not posted when the route goes from the completion page', async () => {
    const opened = await openReader();
    await toFinishPage();
    const [completion] = await requestsTo(LOG);
    opened.removeRoute();
    await settle(200);
    expect(await be.control.requests({ path: LOG })).toEqual([completion]);
  });

  // The resume page is 3 and no swipe takes the child there, so nothing is recorded and there is
  // no start time. The log is still sent, with an empty list.
  it('posts an empty list when no page was recorded', async () => {
    const { reader } = await openReader({ storyPageQueueNo: 3, storyStatus: [] });
    act(() => reader.completeStoryHandle());
    const [log] = await requestsTo(LOG);
    expect(log.body).toMatchObject({ storySession: { storySessionId: null, startTime: null }, readingRecords: [] });
  });

  // The fault makes the backend answer 500. Statistics and homework both depend on the log's
  // success, so the two waits leave room for a request that should not come.
  it('a failed log reloads nothing and reports no homework', async () => {
    await be.control.fault({ path: LOG, status: 500, body: { errorCode: 1 } });
    const { reader } = await openReader({ homework: true, homeworkSession: 9 });
    act(() => reader.completeStoryHandle());
    await requestsTo(LOG);
    await settle();
    await settle();
    expect(await be.control.requests({ path: STATISTICS })).toEqual([]);
    expect(await be.control.requests({ path: HOMEWORK })).toEqual([]);
  });

  // The columns are the case, what it changes in the user, what it changes in the route, and
  // whether the "Story Reading" event is expected. Stepping back happens in all three cases, so
  // leaving does not depend on a log being sent.
  it.each([
    ['in parent mode: the outcome event goes, no log', { currentUserType: 1 }, {}, true],
    ['of a downloaded story: neither', {}, { downloadStory: true }, false],
    ['before anyone signed in (no child): no log', { currentSubUserID: 0, token: '', subUsers: [] }, {}, true],
  ])('%s', async (_, userOver, params, outcome) => {
    const { reader, navigation } = await openReader(params, { ...child, ...userOver });
    act(() => reader.completeStoryHandle());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settle();
    await settle();
    expect(await be.control.requests({ path: LOG })).toEqual([]);
    // The name check comes first because a push record need not have that field.
    expect(push.records().some((r) => 'name' in r && r.name === 'Story Reading')).toBe(outcome);
  });
});

describe('the completion page', () => {
  // Page 1 runs from 0 to 4, page 2 from 4 to 9 and page 3 from 9 to 15, when the finish page
  // closes it, giving 4, 5 and 6 seconds. The configuration values are text, so the switches are
  // given as 'true'.
  it('posts the completion log when the finish page is shown, then the streak and the statistics; an exit after it posts the exit log too', async () => {
    const { reader } = await openReader({}, child, { dailyStreakExperience: 'true', challengeExperience: 'true' });
    at(4);
    swipeTo(1, 4);
    at(9);
    swipeTo(2, 4);
    // Reaching the last page is not yet completion; the log waits for the finish page.
    expect(await be.control.requests({ path: LOG })).toEqual([]);
    at(15);
    await toFinishPage();
    expect(screen.getByTestId('story-completion')).toBeTruthy();

    const [completion] = await requestsTo(LOG);
    // Text comparison fixes the key order and also shows that the completion body has no
    // storySessionId, whereas the exit body below carries it as null.
    expect(JSON.stringify(completion.body)).toBe(
      JSON.stringify({
        storySession: {
          storyDetailId: 21,
          storyId: 2,
          isReadAloud: false,
          subUserId: 1001,
          startTime: time(0),
          completionTime: time(15),
          platformVersion: 231,
        },
        readingRecords: [record(1, 4, time(4)), record(2, 5, time(9)), record(3, 6, time(15))],
      }),
    );
    const [streak] = await requestsTo(STREAK);
    expect(streak.body).toEqual({ userId: 101, subUserId: 1001 });
    await requestsTo(STATISTICS);

    // Paging back and forth again does not post a second completion log.
    swipeTo(2, 4);
    await toFinishPage();
    at(40);
    act(() => {
      reader.backButtonClick();
    });
    const logs = await requestsTo(LOG, 2);
    // The helper is content with two or more, so the exact length is what rules out a second
    // completion log from the repeated visit.
    expect(logs).toHaveLength(2);
    expect(logs[1].body).toMatchObject({
      storySession: { storySessionId: null, completionTime: null },
      // The finish page's seconds count for the last page.
      readingRecords: [record(1, 4, time(4)), record(2, 5, time(9)), record(3, 25, time(40))],
    });
    expect((logs[1].body as { storySession: object }).storySession).not.toHaveProperty('platformVersion');
  });

  // A request that must not come can only be shown by waiting, so the backend is read after two
  // settles.
  it('posts nothing in parent mode', async () => {
    await openReader({}, { ...child, currentUserType: 1 });
    await toFinishPage();
    await settle();
    await settle();
    expect(await be.control.requests({ path: LOG })).toEqual([]);
  });

  // Showing the finish page is enough to leave a downloaded story; no button is pressed, and the
  // completion page with its like button is not drawn.
  it('a downloaded story goes to the feed when its finish page is shown and posts nothing', async () => {
    const { navigation } = await openReader({ downloadStory: true });
    await toFinishPage();
    // Back to the feed under the reader, not a new one over it.
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('story-completion-like')).toBeNull();
    await settle();
    expect(await be.control.requests({ path: LOG })).toEqual([]);
  });

  it('offers the suggested story on its card and leads back to the feed', async () => {
    const { navigation } = await openReader();
    await toFinishPage();
    expect(await drawn('next-story')).toBeTruthy();
    // The suggestion is requested for the active child and the story just read, one story at a
    // time; the query values arrive as text.
    const [suggestion] = await requestsTo('/feed/api/v2/suggestion/story/');
    expect(suggestion.query).toMatchObject({ subUserId: '1001', suggestionCount: '1', storyDetailId: '21' });
    // Without the streak switch the log is followed by the statistics alone.
    await requestsTo(STATISTICS);
    expect(await be.control.requests({ path: STREAK })).toEqual([]);
    fireEvent.press(screen.getByTestId('reader-finish-leave'));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The countdown starts at 3 seconds. The 3.5 second wait under the other screen would outlast it
  // if it were running, so an unchanged count and an uncalled reset show that it is held. After
  // focus, 1.2 seconds are enough for at least one tick.
  it('holds the next-story countdown while another screen lies over the reader and goes on when it is in front again', async () => {
    const { navigation, screenEvent } = await openReader({}, child, { nextStoryCooldown: '3' });
    await toFinishPage();
    expect(await drawn('next-story')).toBeTruthy();
    screenEvent('blur');
    const held = screen.getByTestId('next-story-count').props.children;
    await settle(3500);
    expect(screen.getByTestId('next-story-count').props.children).toBe(held);
    expect(navigation.reset).not.toHaveBeenCalled();

    screenEvent('focus');
    await settle(1200);
    expect(Number(screen.getByTestId('next-story-count').props.children)).toBeLessThan(Number(held));
  });

  // With no birth date there is no age to work out, so the request carries 14 in its place.
  it('asks a child without a birth date for a suggestion with the feed\'s fallback age', async () => {
    await openReader({}, { ...child, subUsers: [{ id: 1001, name: 'Ada' }] });
    await toFinishPage();
    expect(await drawn('next-story')).toBeTruthy();
    const [suggestion] = await requestsTo('/feed/api/v2/suggestion/story/');
    expect(suggestion.query).toMatchObject({ subUserId: '1001', age: '14' });
  });

  it('asks an infant for a suggestion with age 0, not the feed\'s fallback age', async () => {
    // 120 days of 86,400,000 ms before the simulated now, cut to the bare date. The age in whole
    // years is then 0, a value that a plain truthiness check would mistake for a missing one and
    // replace with 14.
    const dateOfBirth = new Date(Date.now() - 120 * 86400000).toISOString().slice(0, 10);
    await openReader({}, { ...child, subUsers: [{ id: 1001, name: 'Ada', dateOfBirth }] });
    await toFinishPage();
    expect(await drawn('next-story')).toBeTruthy();
    const [suggestion] = await requestsTo('/feed/api/v2/suggestion/story/');
    expect(suggestion.query).toMatchObject({ subUserId: '1001', age: '0' });
  });

  it('drops a suggestion whose detail comes back empty and keeps the child in the story', async () => {
    // The answer is a normal 200 whose data is null, so it does not surface as a failed request;
    // the empty detail itself has to be recognised.
    await be.control.fault({ path: '/story/api/v2/story-content/detail', times: 0, status: 200, body: { code: 200, data: null } });
    // The page is mounted ahead of the finish page while the child still reads.
    const { navigation } = await openReader();
    // Standing on page 3 is enough to mount the finish cell next to it, and with it the suggestion
    // request. An empty answer at this point must not navigate, since the child is still reading.
    swipeTo(2, 4);
    await requestsTo('/story/api/v2/story-content/detail');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    await toFinishPage();
    expect(screen.queryByTestId('next-story')).toBeNull();
    expect(screen.getByTestId('reader-finish-leave')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Losing the suggestion does not affect the completion log, which is still posted exactly
    // once.
    expect(await requestsTo(LOG)).toHaveLength(1);
  });

  it('likes the story for the active child and shares its link once a grown-up has passed the gate', async () => {
    // The placeholder stands twice in the address on purpose: the first is filled with the story's
    // id and the second stays as written, as the expected link shows. The host has to be on the
    // allowed list, which is itself a JSON text.
    const { store } = await openReader({}, child, {
      shareLink: 'https://stories.example/s/{storyId}?from={storyId}',
      allowedLinkHosts: JSON.stringify(['stories.example']),
    });
    await toFinishPage();
    fireEvent.press(screen.getByTestId('story-completion-like'));
    const [favorite] = await requestsTo('/interaction/api/v2/favorite-story');
    // The story ids go out as text while the child's id stays a number; toEqual tells '2' from 2.
    expect(favorite.body).toEqual({ subUserId: 1001, storyId: '2', storyDetailId: '21' });
    expect(screen.getByTestId('story-completion-like').props.accessibilityState).toMatchObject({ selected: true });

    // The press opens the gate and the share waits for its answer, so each attempt is a press
    // followed by an answer. The cancelled attempt comes first to show that the press alone shares
    // nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('story-completion-share'));
    });
    // Cancelled: nothing is shared.
    await answerLightGate(store, false);
    expect(sharedContents()).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('story-completion-share'));
    });
    await answerLightGate(store, true);
    // The share follows the gate's answer asynchronously, so its arrival is waited for.
    await waitFor(() => expect(sharedContents()).toHaveLength(1));
    expect(sharedContents()).toEqual([
      {
        message: `${language.t('end_of_story_complete_story_share_text')} https://stories.example/s/2?from={storyId}`,
        url: 'https://stories.example/s/2?from={storyId}',
      },
    ]);
  });
});

describe('the completion share link', () => {
  // The paths tell which address was taken: the built-in one has /story/2, the remote ones do not.
  // A remote address needs both https and an accepted host; if either fails, the whole address is
  // replaced rather than repaired. The first row passes without a host list.
  it.each([
    ['an allowed remote address', { shareLink: 'https://www.zorpa.app/s/{storyId}' }, 'https://www.zorpa.app/s/2'],
    ['a remote address of another host: the built-in one', { shareLink: 'https://evil.example/s/{storyId}' }, 'https://www.zorpa.app/story/2'],
    ['a remote address that is not https: the built-in one', { shareLink: 'http://www.zorpa.app/s/{storyId}' }, 'https://www.zorpa.app/story/2'],
    ['a host the remote list allows', { shareLink: 'https://books.example/{storyId}', allowedLinkHosts: '["books.example"]' }, 'https://books.example/2'],
    ['no remote address: the built-in one', {}, 'https://www.zorpa.app/story/2'],
  ])('%s', (_name, config, link) => {
    expect(allowedStoryShareLink(toConfigData(config), 2)).toBe(link);
  });
});

describe('the older completion page', () => {
  // Unlike the newer page, showing this one posts nothing, so completion is the moment of the
  // press. Page 1 runs from 0 to 6 and page 2 from 6 to 8. The swipe goes from page 2 straight to
  // the finish page, so page 3 has no record.
  it('posts the completion log only when its complete button is pressed, then the statistics and its own homework body', async () => {
    await openReader({ oldCompleteStory: true, homework: true, homeworkSession: 9 });
    at(6);
    swipeTo(1, 4);
    await toFinishPage();
    expect(screen.getByTestId('story-completion-old')).toBeTruthy();
    await settle();
    // Checked before the press; otherwise a log sent on display could pass for the one from the
    // button.
    expect(await be.control.requests({ path: LOG })).toEqual([]);

    at(8);
    fireEvent.press(screen.getByTestId('story-completion-old-complete'));
    const [log] = await requestsTo(LOG);
    expect(log.body).toMatchObject({
      storySession: { startTime: time(0), completionTime: time(8) },
      readingRecords: [record(1, 6, time(6)), record(2, 2, time(8))],
    });
    expect((log.body as { storySession: object }).storySession).not.toHaveProperty('storySessionId');
    await requestsTo(STATISTICS);
    const [homework] = await requestsTo(HOMEWORK);
    // This body has its own keys, such as studentId and completed, where the exit report has
    // userId, lastPageQueueNo and isCompleted. The two shapes must be kept apart, and the text
    // comparison fixes their key order.
    expect(JSON.stringify(homework.body)).toBe(
      JSON.stringify({ homeworkId: 9, studentId: 0, startDate: time(0), endDate: time(8), storyId: 2, completed: true }),
    );
  });
});
