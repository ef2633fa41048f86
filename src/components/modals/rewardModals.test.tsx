/**
 * The reward pop-ups on a real store: the badge series and its countdown, the streak pop-up's
 * hint and message, the challenge pop-up's countdown, and the reading-goal chooser's two paths
 * against the development backend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState } from 'react-native';

import { nodeHttpAdapter, untilAnswered, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { resetPush, setFakePushPermission } from '../../platform/push/fake';
import { actionGetAllRemoteConfig, actionSetModal, apiClient, type AppStore } from '../../store';
import { memoryStorage, startStore, storedEntry, until } from '../../store/testing';
import type { BadgeRecord } from '../../store/services';
import { BadgeModal } from './BadgeModal';
import { DailyStreakModal } from './DailyStreakModal';
import { GamificationModal } from './GamificationModal';
import { LeaderboardCountdown } from '../leaderboard';
import { CompetitionRulesModal, SeeTheAwardModal } from './CompetitionRulesModal';
import { GeneralModal } from './GeneralModal';
import { NotificationModal } from './NotificationModal';
import { ReadGoalModal } from './ReadGoalModal';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * The user that open puts into storage. The active child, 2011, is the subUserId expected in the
 * saved reading goal.
 */
const user = {
  userId: 201,
  token: 'tok-guest-201',
  currentSubUserID: 2011,
  currentUserType: 0,
  subUsers: [{ id: 2011, name: 'R' }],
  device: { deviceUUID: 'device-201-phone' },
};
/**
 * Wraps plain strings in the remote config's value shape: { badgePopupCountdownTime: '0' } becomes
 * { badgePopupCountdownTime: { _value: '0', _source: 'remote' } }. Flags and numbers are passed as
 * strings too.
 */
const config = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { _value: value, _source: 'remote' }]));
/**
 * Gives the locked and the earned text different wording, so a test can tell which one is
 * displayed: badge(1, 'One') carries 'earn One' and 'got One'. The id also serves as the queue
 * number.
 */
const badge = (id: number, title: string) =>
  ({ id, queueNo: id, coverImageUrl: null, badgeLanguage: [{ title, unlockText: `earn ${title}`, welcomeText: `got ${title}` }] }) as BadgeRecord;

/**
 * Replaced by each call of open; slotEmpty and the tests read the store of the latest call.
 */
let store: AppStore;

/**
 * Starts a store from persisted state, then shows the modal through the real slot. The settings
 * are dispatched before the modal, so they are in the store when it mounts. Slices come after
 * nameReducer in the spread, so a test could replace the user as well.
 */
async function open(modal: ReactElement, remote: Record<string, string> = {}, slices: Record<string, unknown> = {}) {
  const storage = memoryStorage({
    'persist:root': storedEntry({
      nameReducer: { user, isLogged: false, isSetupLater: true, isFirstScreen: false },
      ...slices,
      _persist: { version: 1, rehydrated: true },
    }),
  });
  ({ store } = await startStore({ persist: { storage } }));
  store.dispatch(actionGetAllRemoteConfig(config(remote)));
  renderWithProviders(<GeneralModal />, { store });
  // Filling the slot makes GeneralModal render the pop-up; act finishes that work before the
  // caller makes its first query.
  await act(async () => {
    store.dispatch(actionSetModal({ modal }));
  });
}

/**
 * Closing is judged by the store and not by the screen: a pop-up counts as closed once the slot
 * holds null.
 */
const slotEmpty = () => store.getState().ui.modal === null;

/** Lets `seconds` one-second ticks pass, one at a time (each tick schedules the next). */
async function tick(seconds: number) {
  // A separate act per second lets React apply one tick and set the next timer before the clock
  // moves again.
  for (let i = 0; i < seconds; i += 1) await act(async () => jest.advanceTimersByTime(1000));
}

// Requests go through Node's HTTP adapter to the test backend, whose address is set before each
// test below.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetPush();
});
// Runs after a failed test too, so fake timers cannot leak into the tests that wait for real
// answers from the backend.
afterEach(() => {
  jest.useRealTimers();
});

describe('BadgeModal', () => {
  const series = [badge(1, 'One'), badge(2, 'Two'), badge(3, 'Three')];

  // Two presses lead from One to Three without calling the handler; the third press empties the
  // slot and calls it once. The countdown is switched off so that only presses move the series on.
  it('shows a series one item per press and calls handleLastPress once after the last', async () => {
    jest.useFakeTimers();
    const last = jest.fn();
    await open(<BadgeModal allItem={series} item={series[0]} handleLastPress={last} />, { badgePopupCountdown: 'false' });
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('badge-modal-title')).toHaveTextContent('One');
    expect(screen.queryByTestId('badge-modal-seconds')).toBeNull();
    for (const title of ['Two', 'Three']) {
      fireEvent.press(screen.getByTestId('badge-modal-continue'));
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('badge-modal-title')).toHaveTextContent(title);
    }
    expect(last).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('badge-modal-continue'));
    expect(slotEmpty()).toBe(true);
    expect(last).toHaveBeenCalledTimes(1);
  });

  // A setting of 0 falls back to 5. Two ticks leave 3, the cross moves to the second badge with 3
  // still showing, and three more ticks reach 0, which closes the pop-up because that badge is the
  // last.
  it('counts down from the setting (0 counts 5), moves on at 0 and keeps the count across the cross', async () => {
    jest.useFakeTimers();
    await open(<BadgeModal allItem={series.slice(0, 2)} item={series[0]} />, { badgePopupCountdown: 'true', badgePopupCountdownTime: '0' });
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('badge-modal-seconds')).toHaveTextContent('5');
    await tick(2);
    expect(screen.getByTestId('badge-modal-seconds')).toHaveTextContent('3');
    // The cross does not set the count back.
    fireEvent.press(screen.getByTestId('badge-modal-close'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('badge-modal-title')).toHaveTextContent('Two');
    expect(screen.getByTestId('badge-modal-seconds')).toHaveTextContent('3');
    await tick(3);
    expect(slotEmpty()).toBe(true);
  });

  // With an empty series the badge stands alone, so one press of the main button closes the pop-up
  // and calls the handler. The locked flag decides between the two sets of texts in the table.
  it.each([
    ['not earned yet', true, 'earn One', 'Not earned yet', 'OK'],
    ['earned', false, 'got One', 'New badge!', 'Amazing!'],
  ])('a tile\'s badge %s: its card tells it as such and its main button closes it', async (_case, locked, text, band, button) => {
    jest.useFakeTimers();
    const closed = jest.fn();
    await open(<BadgeModal allItem={[]} item={series[0]} locked={locked} counterVisible handleLastPress={closed} />);
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('badge-modal-text')).toHaveTextContent(text);
    expect(screen.getByTestId('badge-modal-item-0')).toHaveTextContent(band, { exact: false });
    // Comparing with locked lets the same two lines serve both rows: the "New badge!" band and the
    // celebration must be there for an earned badge and absent for a locked one.
    expect(screen.queryByText('New badge!') !== null).toBe(!locked);
    expect(screen.queryByTestId('badge-modal-celebration') === null).toBe(locked);
    expect(screen.queryByTestId('badge-modal-seconds')).toBeNull();
    const main = screen.getByTestId('badge-modal-continue');
    expect(main).toHaveTextContent(button);
    // A button without an accessibility state counts as enabled here.
    expect(main.props.accessibilityState?.disabled ?? false).toBe(false);
    fireEvent.press(main);
    expect(slotEmpty()).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('DailyStreakModal', () => {
  // The first day is the case without a hint; its first circle, index 0, is already on.
  it('on day 1 shows no hint and the "let\'s go" button', async () => {
    await open(<DailyStreakModal streakCount={1} userStreak={{ userStreak: { streakCount: 1, createdAt: '2026-12-28T00:00:00.000Z' } }} />);
    expect(screen.queryByTestId('daily-streak-modal-hint')).toBeNull();
    expect(screen.getByTestId('daily-streak-modal-button')).toHaveTextContent("Let's go!");
    expect(screen.getByTestId('daily-streak-modal-circles-0-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('daily-streak-modal-button'));
    expect(slotEmpty()).toBe(true);
  });

  it('on day 3 shows the hint with 34 until a random message arrives', async () => {
    // The record is read first and written back with just streakMessages replaced, so the
    // backend's other gamification data stays as it was. The message covers days 1 to 10, which
    // includes the day 3 used below.
    const gamification = (await be.control.getDb('gamification')) as Record<string, unknown>;
    await be.control.setDb('gamification', {
      ...gamification,
      streakMessages: [{ fromDay: 1, toDay: 10, isRandom: true, texts: { en: 'Keep going!' } }],
    } as never);
    await open(<DailyStreakModal streakCount={3} userStreak={{ userStreak: { streakCount: 3 } }} />);
    // Checked straight after opening, while the hint is still up; the wait below ends when the
    // message has taken its place.
    expect(screen.getByTestId('daily-streak-modal-hint')).toHaveTextContent(/34%/);
    expect(screen.getByTestId('daily-streak-modal-button')).toHaveTextContent('Awesome!');
    await until(() => screen.queryByTestId('daily-streak-modal-hint') === null, 5000);
    expect(screen.getByTestId('daily-streak-modal-message')).toHaveTextContent('Keep going!');
  });
});

describe('GamificationModal', () => {
  const item = { challengeId: 11, challengeCompleted: false };

  // The setting 0 falls back to 10 here, not to 5 as for badges. Four seconds leave 6, five
  // seconds in the background change nothing, and six more after the return reach 0, where the
  // pop-up closes and calls onPress once.
  it('counts down from 10, stands still in the background and closes itself at 0', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    let change: ((state: string) => void) | undefined;
    // Keeps the handler passed to AppState so that the test can send 'background' and 'active'
    // itself. The returned object needs a remove function because subscribers call it when they
    // clean up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler as (state: string) => void;
      return { remove: () => undefined } as never;
    });
    await open(<GamificationModal item={item} dispatch={(a) => store.dispatch(a)} onPress={onPress} />, {
      challengePopupCountdown: 'true',
      challengePopupCountdownTime: '0',
    });
    expect(screen.getByTestId('gamification-modal-button')).toHaveTextContent(/ 10$/);
    expect(screen.getByTestId('gamification-modal-done')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('gamification-modal-button')).toHaveTextContent(/ 6$/);
    await act(async () => change?.('background'));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('gamification-modal-button')).toHaveTextContent(/ 6$/);
    await act(async () => change?.('active'));
    await act(async () => jest.advanceTimersByTime(6000));
    expect(slotEmpty()).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The pattern looks for a digit at the end of the button's text, the place where the countdown's
  // number would stand.
  it('without the countdown shows no number, and a completed challenge says so without the check mark', async () => {
    await open(<GamificationModal item={{ ...item, challengeCompleted: true }} dispatch={(a) => store.dispatch(a)} />, {
      challengePopupCountdown: 'false',
    });
    expect(screen.getByTestId('gamification-modal-button')).not.toHaveTextContent(/\d$/);
    expect(screen.getByTestId('gamification-modal-all-done')).toBeTruthy();
    expect(screen.queryByTestId('gamification-modal-done')).toBeNull();
  });
});

describe('ReadGoalModal', () => {
  // Goal 3 is listed before goal 1, so pressing read-goal-row-1 and finding id 1 saved shows that
  // the choice is not simply the first entry.
  const goals = { readGoalData: [{ id: 3, defaultTitle: '20', readGoalLanguage: { title: 'Keen' } }, { id: 1, defaultTitle: '5', readGoalLanguage: { title: 'Little' } }] };
  // The wildcard gathers the save and the reload in one list of method and body pairs, so their
  // order can be checked along with their content.
  const goalCalls = async () => (await be.control.requests({ path: '/interaction/api/v2/read-goal*' })).map((r) => [r.method, r.body]);

  // The PATCH must come before the GET, and the slot stays filled afterwards: saving a goal does
  // not close the chooser.
  it('saves the chosen goal for the active child and reloads it, staying open', async () => {
    await open(<ReadGoalModal />, {}, { contentReducer: goals });
    fireEvent.press(screen.getByTestId('read-goal-row-1'));
    fireEvent.press(screen.getByTestId('read-goal-continue'));
    // the save's answer and then the reload's, each taken in as React work (a poll of the store
    // between waits could let the reload's answer land outside one)
    await untilAnswered();
    expect((store.getState().readGoalReducer.userReadGoal as { readGoalId?: number }).readGoalId).toBe(1);
    expect(await goalCalls()).toEqual([
      ['PATCH', { subUserId: 2011, readGoalId: 1 }],
      ['GET', null],
    ]);
    expect(slotEmpty()).toBe(false);
  });

  // The notification flag becomes true even though permission is denied: it records that the
  // question was answered, not that it was granted. The refusal itself shows in the identifier
  // record, sent once with isSubscribed false.
  it('as the notification step, a refusal closes it, stores the answer and saves nothing', async () => {
    jest.useFakeTimers();
    setFakePushPermission('undetermined', 'denied');
    await open(<ReadGoalModal typeNumber={4} />, {}, { contentReducer: goals });
    fireEvent.press(screen.getByTestId('read-goal-continue'));
    expect(slotEmpty()).toBe(true);
    expect(store.getState().pushNotificationReducer.notification).toBe(true);
    // Fake time first runs the delayed work; real timers then return because the request needs
    // real time to reach the backend.
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    // The condition is never met, so this is a plain pause of 300 ms whose timeout is swallowed.
    // It gives an unwanted goal request time to arrive before the check that there is none.
    await until(() => false, 300).catch(() => undefined);
    const identifiers = await be.control.requests({ path: '/notification/api/v2/user-identifier/add-or-update' });
    expect(identifiers.map((r) => (r.body as { isSubscribed?: boolean }).isSubscribed)).toEqual([false]);
    expect(await goalCalls()).toEqual([]);
  });
});

describe('NotificationModal', () => {
  // Identifier 77 and user 201 must come back in the uploaded notice time. The flag starts as
  // false so that its change to true can be seen.
  const stored = { pushNotificationReducer: { userIdentifier: { id: 77, userId: 201 }, notification: false } };

  // The flag is checked right after the press, before the wait for the slot to empty. The
  // displayed 20:00 is sent as '20:00:00', and both uploads are expected although the permission
  // request is denied.
  it('turn on stores the answer, asks for permission and then sends the notice time and the identifier record', async () => {
    setFakePushPermission('undetermined', 'denied');
    await open(<NotificationModal typeNumber={3} />, {}, stored);
    expect(screen.getByTestId('notification-modal-time')).toHaveTextContent('20:00');
    fireEvent.press(screen.getByTestId('notification-modal-turn-on'));
    expect(store.getState().pushNotificationReducer.notification).toBe(true);
    await until(() => slotEmpty(), 5000);
    // The slot may empty before the uploads have arrived, so the test pauses 300 ms before it
    // counts them.
    await until(() => false, 300).catch(() => undefined);
    const notice = await be.control.requests({ path: '/notification/api/v2/user-identifier-notice-time/add-or-update' });
    expect(notice.map((r) => r.body)).toEqual([{ reminderTypeId: 1, noticeTime: '20:00:00', userIdentifierId: 77, userId: 201 }]);
    expect(await be.control.requests({ path: '/notification/api/v2/user-identifier/add-or-update' })).toHaveLength(1);
  });

  // Skipping also sets the flag to true, as it too answers the question. The wildcard covers the
  // identifier and the notice-time paths, so an upload to either would fail the test.
  it.each([
    [2, '09:00'],
    [5, '20:00'],
  ])('kind %i starts at %s; skip closes, stores the answer and uploads nothing', async (typeNumber, time) => {
    await open(<NotificationModal typeNumber={typeNumber} />, {}, stored);
    expect(screen.getByTestId('notification-modal-time')).toHaveTextContent(time);
    fireEvent.press(screen.getByTestId('notification-modal-skip'));
    expect(slotEmpty()).toBe(true);
    expect(store.getState().pushNotificationReducer.notification).toBe(true);
    expect(await be.control.requests({ path: '/notification/api/v2/user-identifier*' })).toEqual([]);
  });
});

describe('competition pop-ups', () => {
  // One row for each way out of the two pop-ups; sharing exists just for the award and must clear
  // the slot as well.
  it.each([
    ['competition-rules-modal', 'backdrop'],
    ['competition-rules-modal', 'close'],
    ['see-the-award-modal', 'backdrop'],
    ['see-the-award-modal', 'close'],
    ['see-the-award-modal', 'share'],
  ])('%s: the %s clears the slot', async (id, part) => {
    await open(id === 'competition-rules-modal' ? <CompetitionRulesModal /> : <SeeTheAwardModal />);
    expect(screen.getByTestId(id)).toBeTruthy();
    // The share button's id lacks the "modal" part, so it is spelled out; the others are joined,
    // as in 'competition-rules-modal-close'.
    fireEvent.press(screen.getByTestId(part === 'share' ? 'see-the-award-share' : `${id}-${part}`));
    expect(slotEmpty()).toBe(true);
  });
});

describe('LeaderboardCountdown', () => {
  // No slice is passed, so the store holds no end time. The pattern is anchored at both ends and
  // allows just white space between the labels, so a stray number such as 0 days would fail it.
  it('shows only its title and unit labels while no end time is loaded', async () => {
    await open(<LeaderboardCountdown />);
    expect(screen.getByTestId('leaderboard-countdown')).toHaveTextContent(/^Ends in\s*days\s*hrs\s*min\s*sec$/);
  });
});
