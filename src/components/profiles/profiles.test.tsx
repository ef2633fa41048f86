/**
 * The child-profile widgets on a real store against the development backend: the swipe rule,
 * the switcher's rows and switch, the add row for each kind of user, the sign-up nudge, the
 * child chooser's two variants and the deletion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { navigationRef } from '../../app/helpers';
import { attributionRecords, resetAttribution } from '../../platform/attribution/fake';
import {
  actionSetModal,
  actionSetSetupLaterUser,
  actionSetUser,
  apiClient,
  reloadChildData,
  reloadChildDataOnChange,
  type RootState,
  type UserRecord,
} from '../../store';
import { startStore } from '../../store/testing';
import { MAIN_IMAGE_URL } from '../../theme/constants';
import { GeneralModal } from '../modals';
import { currentToast, hideToast } from '../Toast';
import { ChildItem } from './ChildItem';
import { DeleteProfile } from './DeleteProfile';
import { ProfileChangeModal } from './ProfileChangeModal';
import { childPictureUrl, isSelectedRow, switcherRows } from './profileRules';
import { SelectChildUser } from './SelectChildUser';
import { dragOffset, dragTakesOver, releaseCloses } from './sheetGesture';
import { SignUpAlertModal } from './SignUpAlertModal';
import { SIGN_UP_NUDGE_LATER_TOKEN, SWITCH_CHILD_TOKEN, SWITCH_FROM_PARENT_TOKEN } from './tokens';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

/**
 * Receives what the app asks of the navigation ref, so a test reads the destination from its calls
 * without mounting any screens.
 */
const navigated = jest.fn();
// Sends the store's API calls over Node's HTTP to the test backend, so the tests cover real
// requests and answers.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// Attribution records, the toast and the navigation calls live outside the store, so a new store
// alone would not clear them; each test starts by emptying them.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  resetAttribution();
  hideToast();
  navigated.mockReset();
  // The spies are put back after each test by restoreAllMocks, which is why they are set here and
  // not once for the whole run.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigated as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Ada and Deniz are the default children, and Mira is added where a test needs the full three. The
 * ids return in the test ids and request paths below.
 */
const ADA = { id: 1001, name: 'Ada', avatarId: 3, dateOfBirth: '2019-04-02T00:00:00.000Z' };
const DENIZ = { id: 1002, name: 'Deniz', avatarId: 7, dateOfBirth: '2021-09-15T00:00:00.000Z' };
const MIRA = { id: 1003, name: 'Mira', avatarId: 5 };

/**
 * By default a registered account in child mode (currentUserType 0) with Ada active. Fields in
 * over replace these whole, so passing subUsers swaps the entire list.
 */
const parent = (over: Partial<UserRecord> = {}) =>
  ({ userId: 101, userType: 1, token: 'tok-parent-101', refreshToken: 'ref-parent-101', currentUserType: 0, currentSubUserID: 1001, subUsers: [ADA, DENIZ], ...over }) as UserRecord;

/**
 * The guest flag chooses the action that stores the user, and with it guest mode. It is separate
 * from userType, so the guest tests set both.
 */
async function storeWith(user: UserRecord, guest = false) {
  const parts = await startStore();
  parts.store.dispatch(guest ? actionSetSetupLaterUser({ user }) : actionSetUser({ user }));
  const state = () => parts.store.getState() as RootState;
  // The state is a function so that each expectation reads the store as it is then, not as it was
  // at set-up.
  return { ...parts, state };
}

/**
 * Keeps only records of kind event and drops the others, in the order they were sent.
 */
const tokens = () => attributionRecords().flatMap((r) => (r.kind === 'event' ? [r.token] : []));
/**
 * Turns the backend's request log into lines of method and path, so a test checks what really
 * reached the server.
 */
const requested = async (path: string) => (await be.control.requests({ path })).map((r) => `${r.method} ${r.path}`);

describe('the swipe-down rule', () => {
  // Distance alone does not close: 150 points at speed 0 stays open, while 100 points at 0.1
  // closes. A fast short swipe does, as 30 points at 0.6 shows. 99 points at 0.49 falls just short
  // on both counts, and the rows with upward or no movement stay open whatever the speed.
  it.each([
    [150, 0, false],
    [30, 0.6, true],
    [100, 0.1, true],
    [99, 0.49, false],
    [120, -0.2, false],
    [-40, 0.9, false],
    [0, 0.7, false],
  ])('a release %p points down at %p points/ms closes: %p', (dy, vy, closes) => {
    expect(releaseCloses(dy, vy)).toBe(closes);
  });

  // The limit is strict: 22 points is refused and 23 accepted. A running animation refuses even 80
  // points, so a drag cannot fight the slide. An upward drag of 50 gives offset 0, which keeps the
  // panel's lower edge on the screen's edge.
  it('takes a drag only past 22 points and while nothing runs, and never lifts the panel above rest', () => {
    expect(dragTakesOver(22, false)).toBe(false);
    expect(dragTakesOver(23, false)).toBe(true);
    expect(dragTakesOver(80, true)).toBe(false);
    expect(dragOffset(-50)).toBe(0);
    expect(dragOffset(64)).toBe(64);
  });
});

describe('the profile rules', () => {
  // The add row is there for 0, 1 and 2 children and gone at 3, and it comes last.
  it.each([
    [0, [], ['add']],
    [1, [ADA], [1001, 'add']],
    [2, [ADA, DENIZ], [1001, 1002, 'add']],
    [3, [ADA, DENIZ, MIRA], [1001, 1002, 1003]],
  ])('with %p children the switcher lists %j', (_count, children, rows) => {
    // The add row has an id of its own, so it is told apart by its type field and not by its id.
    expect(switcherRows(children, 'Add').map((r) => ('type' in r ? 'add' : r.id))).toEqual(rows);
  });

  // The last case keeps Ada's id as the current child, so it is the mode that clears the choice
  // and not a missing id.
  it('chooses the active child in child mode and no row in parent mode', () => {
    expect(isSelectedRow(ADA, { currentUserType: 0, currentSubUserID: 1001 })).toBe(true);
    expect(isSelectedRow(DENIZ, { currentUserType: 0, currentSubUserID: 1001 })).toBe(false);
    expect(isSelectedRow(ADA, { currentUserType: 1, currentSubUserID: 1001 })).toBe(false);
  });

  // Avatar 7 is listed without a cover and avatar 9 is not listed at all; both give null, for
  // which the tiles draw a plain box.
  it('draws a child from its avatar cover, and nothing without one', () => {
    const avatars = [{ id: 3, coverImageUrl: 'avatars/3.png' }, { id: 7 }];
    expect(childPictureUrl(avatars, 3)).toBe(`${MAIN_IMAGE_URL}avatars/3.png`);
    expect(childPictureUrl(avatars, 7)).toBeNull();
    expect(childPictureUrl(avatars, 9)).toBeNull();
  });

  // The mark lives outside the dispatch passed in, so the order of these calls matters: each one
  // depends on what the calls before it left behind.
  it('loads a child once per change: a switcher reload marks the change the watcher then sees', () => {
    // Counts the loads by action type; one reload sends four actions.
    const sent: string[] = [];
    const dispatch = (action: { type: string }) => sent.push(action.type);
    reloadChildData(dispatch, 1002, 1001);
    // The reload went from 1001 to 1002 and marked that change, so the watcher skips it and the
    // count stays at 4.
    expect(reloadChildDataOnChange(dispatch, 1002)).toBe(false);
    expect(sent).toHaveLength(4);
    // The same child tapped again: loaded, but no change is marked, so a later change loads.
    reloadChildData(dispatch, 1002, 1002);
    // The repeated reload brought the count to 8 and left no mark, so the watcher loads for itself
    // and makes it 12. The undefined child after it adds nothing.
    expect(reloadChildDataOnChange(dispatch, 1002)).toBe(true);
    expect(reloadChildDataOnChange(dispatch, undefined)).toBe(false);
    expect(sent).toHaveLength(12);
  });
});

/**
 * The general modal is rendered beside the sheet because the nudge and the parental gate appear in
 * its slot. onClose is a mock and modalVisible stays true, so the rows remain on screen after a
 * press and can be pressed again.
 */
async function openSwitcher(user: UserRecord, guest = false) {
  const parts = await storeWith(user, guest);
  const onClose = jest.fn();
  renderWithProviders(
    <>
      <ProfileChangeModal modalVisible user={user} dispatch={parts.store.dispatch} onClose={onClose} />
      <GeneralModal />
    </>,
    { store: parts.store },
  );
  return { ...parts, onClose };
}

describe('ProfileChangeModal', () => {
  it('switches to a child: child mode, the switch call, the four loads and the toast', async () => {
    const { state, onClose } = await openSwitcher(parent());
    expect(screen.getByTestId('profile-switcher-child-1001').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('profile-switcher-see-profile')).toBeTruthy();
    // The async act lets the promises started by the press settle before the store is read.
    await act(async () => fireEvent.press(screen.getByTestId('profile-switcher-child-1002')));
    expect(onClose).toHaveBeenCalled();
    expect(state().nameReducer.user).toMatchObject({ currentUserType: 0, currentSubUserID: 1002 });
    expect(tokens()).toEqual([SWITCH_CHILD_TOKEN]);
    expect(currentToast()?.text).toContain('\n');
    // The requests reach the backend some time after the press, hence the wait. The order of the
    // loads is left open, and other requests may be among them.
    await waitFor(async () =>
      expect(await requested('')).toEqual(
        expect.arrayContaining([
          'GET /user/api/v2/sub-user/switch/none/1002',
          'GET /interaction/api/v2/user-reading-list',
          'GET /interaction/api/v2/favorite-story',
          'GET /story-session/api/v2/statistics/sub-user-profile',
          'GET /interaction/api/v2/read-goal/1002',
        ]),
      ),
    );
  });

  // Guards against a race: two sets of requests are under way, and the older set is answered last.
  it('asks every list for the chosen child, and an answer for the child before that comes late does not take its place', async () => {
    const READING = '/interaction/api/v2/user-reading-list';
    const FAVOURITES = '/interaction/api/v2/favorite-story';
    const STATISTICS = '/story-session/api/v2/statistics/sub-user-profile';
    // Ada's lists were asked for just before the switch, and answer only after Deniz's.
    await be.control.fault([READING, FAVOURITES, STATISTICS].map((path) => ({ path, method: 'GET', delayMs: 1200 })));
    const { state, store } = await openSwitcher(parent());
    reloadChildData(store.dispatch, 1001);
    // The switch must wait until Ada's request has reached the backend. Otherwise Deniz's could
    // arrive first, take the delay and turn the race round.
    await waitFor(async () => expect((await be.control.requests({ path: READING })).length).toBe(1));
    await act(async () => fireEvent.press(screen.getByTestId('profile-switcher-child-1002')));
    // Counts finished answers, not just received requests, since a delayed request is logged long
    // before it is answered.
    const answered = async (path: string) => (await be.control.requests({ path })).filter((r) => r.status === 200);
    await waitFor(
      async () => {
        // Two answers for each path means Ada's late one has gone out too; checking the store
        // earlier would miss the very answer under test.
        for (const path of [READING, FAVOURITES, STATISTICS]) expect(await answered(path)).toHaveLength(2);
        expect(await answered('/interaction/api/v2/read-goal/1002')).toHaveLength(1);
      },
      { timeout: 5000 },
    );
    for (const path of [READING, FAVOURITES, STATISTICS]) {
      // The first entry is Ada's request, made before the switch, so only the second is checked
      // for the child it asks for.
      const [, afterSwitch] = await be.control.requests({ path });
      expect([path, afterSwitch.query.subUserId]).toEqual([path, '1002']);
    }
    // An answer logged by the backend may still be on its way to the store; this pause gives a
    // late one the time to do its damage before the lists are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(state().readingListReducer.readingList.map((item) => String((item as { storyId?: unknown }).storyId))).toEqual(['1']);
    expect(state().favoriteListReducer.favoriteList).toEqual([]);
  });

  // Ada is already the current child here, so pressing her row changes only the mode, from 1 to 0.
  // The event token is therefore not the one for a switch between children.
  it('in parent mode chooses no row, and a child leaves parent mode with its own event', async () => {
    const { state } = await openSwitcher(parent({ currentUserType: 1 }));
    expect(screen.queryByTestId('profile-switcher-see-profile')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('profile-switcher-child-1001')));
    expect(state().nameReducer.user.currentUserType).toBe(0);
    expect(tokens()).toEqual([SWITCH_FROM_PARENT_TOKEN]);
  });

  it('has no add row with three children', async () => {
    await openSwitcher(parent({ subUsers: [ADA, DENIZ, MIRA] }));
    expect(screen.queryByTestId('profile-switcher-add')).toBeNull();
  });

  // The guest has one child, so the limit of three does not hide the add row. The nudge takes the
  // modal slot while the sheet stays open, which is why onClose must not have been called.
  it('shows a guest the sign-up nudge over the open sheet, and navigates nowhere', async () => {
    const { onClose } = await openSwitcher(parent({ userType: 2, subUsers: [ADA] }), true);
    await act(async () => fireEvent.press(screen.getByTestId('profile-switcher-add')));
    expect(screen.getByTestId('sign-up-alert')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(navigated).not.toHaveBeenCalled();
  });

  it('puts the parental gate up 100 ms after closing in child mode', async () => {
    // The fake clock has to be in place before the press, or the delay would start on the real
    // one.
    jest.useFakeTimers();
    try {
      const child = await openSwitcher(parent());
      await act(async () => fireEvent.press(screen.getByTestId('profile-switcher-add')));
      expect(child.onClose).toHaveBeenCalled();
      // Right after the press the sheet has been told to close and the slot is still empty; the
      // gate comes only once the clock has moved on by 100 ms.
      expect(child.state().ui.modal).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('modal-ParentUserLogin')).toBeTruthy();
      expect(navigated).not.toHaveBeenCalled();
    } finally {
      // Placed in finally so that a failed expectation cannot leave the fake clock to the tests
      // after it, which wait on real requests.
      jest.useRealTimers();
    }
  });

  // The counterpart of the test above: a parent is already past the gate, so the same row leads
  // straight to the page.
  it('in parent mode the add row leads to the new child page', async () => {
    await openSwitcher(parent({ currentUserType: 1 }));
    await act(async () => fireEvent.press(screen.getByTestId('profile-switcher-add')));
    await waitFor(() => expect(navigated).toHaveBeenCalledWith('CreateSubUser', undefined, { pop: true }));
  });

  // Both buttons can be pressed in one test because the mocked onClose leaves the sheet up, and
  // each must close it once. Only the route names are compared, not the parameters.
  it('leads to the adventure tab and the parent settings', async () => {
    const { onClose } = await openSwitcher(parent());
    fireEvent.press(screen.getByTestId('profile-switcher-see-profile'));
    fireEvent.press(screen.getByTestId('profile-switcher-settings'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(navigated.mock.calls.map((c) => c[0])).toEqual(['Adventure', 'AppSettingsStackNavigator']);
  });
});

describe('SignUpAlertModal', () => {
  // The popup flag is set before anything is pressed. Later then leaves isSetupLater true, so the
  // user is still a guest, and sends just its own event.
  it('marks the nudge as shown at mount; later only closes it', async () => {
    const guestUser = parent({ userType: 2 });
    const { state, store } = await storeWith(guestUser, true);
    const onClose = jest.fn();
    renderWithProviders(<SignUpAlertModal modalVisible user={guestUser} dispatch={store.dispatch} onClose={onClose} />, { store });
    expect(state().guestUserPopupReducer.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('sign-up-alert-later'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(state().nameReducer.isSetupLater).toBe(true);
    expect(tokens()).toEqual([SIGN_UP_NUDGE_LATER_TOKEN]);
  });

  it.each([
    ['sign-up-alert-register', 'Register'],
    ['sign-up-alert-login', 'Login'],
  ])('%s leaves guest mode at once and opens %s 500 ms later', async (button, screenName) => {
    jest.useFakeTimers();
    try {
      const guestUser = parent({ userType: 2 });
      const { state, store } = await storeWith(guestUser, true);
      renderWithProviders(<SignUpAlertModal modalVisible user={guestUser} dispatch={store.dispatch} onClose={() => undefined} />, { store });
      fireEvent.press(screen.getByTestId(button));
      // Guest mode ends without logging in, and the user's id is kept in the store, so the sign-in
      // pages still have it.
      expect(state().nameReducer).toMatchObject({ isSetupLater: false, isLogged: false, user: { userId: 101 } });
      expect(navigated).not.toHaveBeenCalled();
      // The navigation falls due at exactly 500 ms; the expectation before this step shows that it
      // did not happen with the press.
      act(() => jest.advanceTimersByTime(500));
      expect(navigated).toHaveBeenCalledWith('AuthStack', { screen: screenName }, { pop: true });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SelectChildUser', () => {
  // The chooser goes into the slot before the first render and is drawn through the general modal,
  // so closing it can be read from the store as an empty slot.
  async function openChooser(props: Parameters<typeof SelectChildUser>[0], user = parent()) {
    const parts = await storeWith(user);
    parts.store.dispatch(actionSetModal({ modal: createElement(SelectChildUser, props) }));
    renderWithProviders(<GeneralModal />, { store: parts.store });
    return parts;
  }

  // Only readingHistory has a route of its own. The other two values show that whatever else is
  // passed leads to the child's settings.
  it.each([
    ['readingHistory', 'ReadingHistory'],
    ['selectUser', 'SubUserSettings'],
    ['addReading', 'SubUserSettings'],
  ])('with redirect, type %p leads to %p with the child, then empties the slot', async (type, route) => {
    const { state } = await openChooser({ type, redirect: true });
    fireEvent.press(screen.getByTestId('select-child-user-1002'));
    // The target is nested three levels deep, and the child travels as a parameter of the
    // innermost screen.
    expect(navigated).toHaveBeenCalledWith(
      'MainStack',
      { screen: 'AppSettingsStackNavigator', params: { screen: route, params: { subUser: expect.objectContaining({ id: 1002 }) }, pop: true }, pop: true },
      { pop: true },
    );
    expect(state().ui.modal).toBeNull();
  });

  it('hands the id to the caller last-but-one: a caller that opens a new chooser still ends empty', async () => {
    const chosen: number[] = [];
    const parts = await openChooser({
      type: 'selectUser',
      // The callback fills the slot again while the first chooser is still handling the tap. The
      // chooser closes after calling it, so the new one is removed as well.
      handleSetCurrentSubUserId: (id) => {
        chosen.push(id);
        parts.store.dispatch(actionSetModal({ modal: createElement(SelectChildUser, {}) }));
      },
    });
    fireEvent.press(screen.getByTestId('select-child-user-1001'));
    expect(chosen).toEqual([1001]);
    expect(parts.state().ui.modal).toBeNull();
  });

  // An empty list leaves no tile to press, so the tap beside the card is the way out that is tried
  // here.
  it('with no children shows only the card; the overlay closes it', async () => {
    const { state } = await openChooser({}, parent({ subUsers: [] }));
    expect(screen.queryByTestId('select-child-user-1001')).toBeNull();
    fireEvent.press(screen.getByTestId('select-child-user-beside'));
    expect(state().ui.modal).toBeNull();
  });

  // The check answers true for Ada throughout, yet the tile turns to unchecked after one tap. It
  // therefore keeps its own tick and uses the check for the start. The callback gets the id alone,
  // so a caller has to treat each call as a toggle.
  it('a tickable tile starts from the check, reports every tap and ends where it began after two', () => {
    const taps: number[] = [];
    renderWithProviders(<ChildItem item={ADA} checkLikeControl={(id) => id === 1001} addReadingListItem={(id) => taps.push(id)} />);
    const tile = () => screen.getByTestId('child-item-1001');
    expect(tile().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(tile());
    expect(tile().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(tile());
    expect(tile().props.accessibilityState).toMatchObject({ checked: true });
    expect(taps).toEqual([1001, 1001]);
  });
});

describe('DeleteProfile', () => {
  // Deniz is the child to delete unless a test names another, which leaves Ada as the one
  // remaining.
  async function openDelete(user: UserRecord, subUser = DENIZ) {
    const parts = await storeWith(user);
    parts.store.dispatch(actionSetModal({ modal: createElement(DeleteProfile, { subUser }) }));
    renderWithProviders(<GeneralModal />, { store: parts.store });
    return parts;
  }

  // Deleting active Deniz moves the choice from 1002 to 1001; deleting her while Ada is active
  // leaves it at 1001. The account is in parent mode in both cases, so a change of mode would
  // show.
  it.each([
    ['the active child', 1002, 1001],
    ['another child', 1001, 1001],
  ])('deleting %s makes the first remaining child active and keeps the mode', async (_name, active, expected) => {
    const { state } = await openDelete(parent({ currentUserType: 1, currentSubUserID: active }));
    await act(async () => fireEvent.press(screen.getByTestId('delete-profile-confirm')));
    // The slot empties at the end of the deletion, so waiting for that makes the store ready to
    // read.
    await waitFor(() => expect(state().ui.modal).toBeNull());
    expect(state().nameReducer.user).toMatchObject({ currentUserType: 1, currentSubUserID: expected, subUsers: [expect.objectContaining({ id: 1001 })] });
    expect(state().nameReducer.user.subUsers).toHaveLength(1);
    expect(navigated).toHaveBeenCalledWith('MainStack', expect.objectContaining({ params: expect.objectContaining({ screen: 'Settings' }) }), { pop: true });
    // The exact list also proves that one press sends one request.
    expect(await requested('/user/api/v2/sub-user/1002')).toEqual(['DELETE /user/api/v2/sub-user/1002']);
  });

  it('a refused deletion changes nothing and can be tried again', async () => {
    // The fault covers one request only, which is what lets the second press succeed without any
    // further set-up.
    await be.control.fault({ path: '/user/api/v2/sub-user/1002', method: 'DELETE', status: 500 });
    const { state } = await openDelete(parent());
    await act(async () => fireEvent.press(screen.getByTestId('delete-profile-confirm')));
    // The button leaving its busy state marks the end of the failed attempt. Until then the
    // unchanged list would prove nothing, and the second press would come too soon.
    await waitFor(() => expect(screen.getByTestId('delete-profile-confirm').props.accessibilityState).toMatchObject({ busy: false }));
    expect(state().nameReducer.user.subUsers).toHaveLength(2);
    expect(state().ui.modal).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('delete-profile-confirm')));
    await waitFor(() => expect(state().nameReducer.user.subUsers).toHaveLength(1));
  });

  // With a single child the dialog shows a notice instead of offering the deletion.
  it('never deletes the only child; cancel closes without a request', async () => {
    const { state } = await openDelete(parent({ subUsers: [DENIZ], currentSubUserID: 1002 }));
    expect(screen.getByTestId('delete-profile-last-child')).toBeTruthy();
    // Confirm is pressed before cancel because cancel empties the slot and takes both buttons
    // away. The empty request list at the end covers both presses.
    fireEvent.press(screen.getByTestId('delete-profile-confirm'));
    fireEvent.press(screen.getByTestId('delete-profile-cancel'));
    expect(state().ui.modal).toBeNull();
    expect(await requested('/user/api/v2/sub-user/1002')).toEqual([]);
  });
});
