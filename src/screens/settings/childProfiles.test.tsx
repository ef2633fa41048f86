/**
 * The child-profile screens on a real store against the development backend: creating a child
 * (and taking a failed chain up again without a second child), renaming from the settings and
 * from the adventure tab, the birth date, the reading times and the delete row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../jest/backend';
import { renderWithProviders } from '../../../jest/render';
import { navigationRef } from '../../app/helpers';
import { GeneralModal } from '../../components/modals';
import language from '../../locales';
import { actionSetSetupLaterUser, actionSetUser, apiClient, type RootState, type UserRecord } from '../../store';
import { startStore } from '../../store/testing';
import { AccountNameScreen } from './AccountNameScreen';
import { CreateSubUser } from './CreateSubUser';
import { SelectAgeScreen } from './SelectAgeScreen';
import { SelectReadingTimeScreen } from './SelectReadingTimeScreen';
import { birthDateText, SubUserSettings } from './SubUserSettings';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
/**
 * Path prefix of the account and child requests; the reading list and reading time requests live
 * under /interaction instead.
 */
const U = '/user/api/v2';

/**
 * Records navigation made through the shared navigationRef, kept apart from the navigation prop
 * each screen is given, so a test can tell which of the two ways out was taken.
 */
const navigated = jest.fn();
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// Runs before each test because afterEach takes the spies off again; the reset also drops
// navigation calls recorded by the previous test.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
  navigated.mockReset();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigated as never);
  // The sheets and cards slide and fade on real timers here (the backend answers on them too);
  // their frames outside act() are no finding of these tests.
  const report = console.error.bind(console);
  // The real console.error was bound before this spy went in, so other messages still get printed;
  // calling console.error in here would call the mock again without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('not wrapped in act')) return;
    report(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both reading times are above zero, which makes Ada the child whose times can be saved.
 */
const ADA = { id: 1001, name: 'Ada', avatarId: 3, dateOfBirth: '2019-04-02T00:00:00.000Z', weekday: 3, weekend: 4 };
/**
 * The weekend of 0 matters: the reading time test relies on it to bring up the error.
 */
const DENIZ = { id: 1002, name: 'Deniz', avatarId: 7, dateOfBirth: '2021-09-15T00:00:00.000Z', weekday: 1, weekend: 0 };

/**
 * A signed-in parent in parent mode (currentUserType 1; child mode is 0) with Ada active.
 * Overrides replace whole fields, so passing subUsers: [ADA] leaves one child rather than merging
 * into the two.
 */
const parent = (over: Partial<UserRecord> = {}) =>
  ({
    userId: 101,
    userType: 1,
    token: 'tok-parent-101',
    refreshToken: 'ref-parent-101',
    device: { deviceUUID: 'device-101-phone' },
    currentUserType: 1,
    currentSubUserID: 1001,
    subUsers: [ADA, DENIZ],
    ...over,
  }) as UserRecord;

/**
 * The user is dispatched before anything renders, so a screen finds the account on its first
 * render. The guest flag picks the action that stores a set-up-later user. state is a function so
 * that a call after an await reads the current store, not an old snapshot.
 */
async function storeWith(user: UserRecord, guest = false) {
  const parts = await startStore();
  parts.store.dispatch(guest ? actionSetSetupLaterUser({ user }) : actionSetUser({ user }));
  const state = () => parts.store.getState() as RootState;
  return { ...parts, state };
}

/**
 * canGoBack answers true, so a screen that leaves calls goBack rather than falling back to Home.
 */
const fakeNavigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Sends the whole new text in one change event, so it replaces the field's content instead of
 * adding to it.
 */
const typeName = (text: string) => fireEvent(screen.getByTestId('account-name-input'), 'change', { nativeEvent: { text } });
/**
 * Asks the backend what it received. Without a method any verb counts, so an empty answer means
 * that nothing was sent to that path.
 */
const calls = async (path: string, method?: string) => be.control.requests({ path, method });
/**
 * Reads the backend's own table for account 101, independent of what the app's store believes. The
 * tests take the last row as the newest child.
 */
const childrenOnBackend = async () =>
  ((await be.control.getDb('accounts')) as unknown as { subUsers: { id: number; mainUserId: number; name: string }[] }).subUsers.filter(
    (s) => s.mainUserId === 101,
  );

describe('CreateSubUser', () => {
  // The default account has two children, which leaves room for a third; the full account further
  // down has three.
  async function openCreate(user = parent()) {
    const parts = await storeWith(user);
    const navigation = fakeNavigation();
    renderWithProviders(<CreateSubUser navigation={navigation} />, { store: parts.store });
    return { ...parts, navigation };
  }

  it('asks for a name, then creates the child born today and makes it active in child mode', async () => {
    const { state, navigation } = await openCreate();
    expect(screen.getByTestId('create-sub-user-page')).toHaveTextContent('1/2');
    // Pressing on with no name typed shows the error instead of turning the page.
    press('create-sub-user-right');
    expect(screen.getByTestId('account-name-error')).toHaveTextContent(language.t('register_first_screen_error'));
    // A single space is accepted as a name: the check does not trim, and the request body below
    // carries the space unchanged.
    typeName(' ');
    press('create-sub-user-right');
    expect(screen.queryByTestId('account-name-error')).toBeNull();
    expect(screen.getByTestId('create-sub-user-page')).toHaveTextContent('2/2');
    await act(async () => press('create-sub-user-right'));
    // The arrow is gone while the requests run, so a second press cannot start another creation.
    expect(screen.queryByTestId('create-sub-user-right')).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    const [created] = await calls(`${U}/sub-user`, 'POST');
    expect(created.body).toMatchObject({ mainUserId: 101, name: ' ', avatarId: 3 });
    // The birth date is the moment of creation, so it is compared with the clock, with a minute of
    // tolerance for a slow run.
    expect(Math.abs(Date.parse((created.body as { dateOfBirth: string }).dateOfBirth) - Date.now())).toBeLessThan(60_000);
    const newId = (await childrenOnBackend()).at(-1)!.id;
    // The account started in mode 1 with child 1001 active, so both values must have changed.
    expect(state().nameReducer.user).toMatchObject({ currentUserType: 0, currentSubUserID: newId });
    expect(state().nameReducer.user.subUsers).toHaveLength(3);
    // The token renewal may still be under way when the screen leaves, hence the wait.
    await waitFor(async () => expect(await calls(`${U}/main-user-login/refresh-token`, 'POST')).toHaveLength(1));
    expect((await calls(`${U}/main-user-login/refresh-token`))[0].body).toMatchObject({ refreshToken: 'ref-parent-101', deviceUUID: 'device-101-phone' });
    expect(await calls(`${U}/sub-user/switch/none/${newId}`)).toHaveLength(1);
    // The new child's lists come after the renewal.
    await waitFor(async () => expect(await calls('/interaction/api/v2/user-reading-list')).toHaveLength(1));
  });

  it('after a failed list reload the next press reloads, switches and renews again, but never creates a second child', async () => {
    // Fails the list reload but lets the creation through, so the child already exists on the
    // backend when the chain stops. The fault is spent on one request: the reload of the second
    // press succeeds.
    await be.control.fault({ path: `${U}/sub-user`, method: 'GET', status: 500 });
    const { state, navigation } = await openCreate(parent({ subUsers: [ADA] }));
    typeName('Nil');
    press('create-sub-user-right');
    await act(async () => press('create-sub-user-right'));
    // The arrow coming back is the sign that the failed chain has ended and can be taken up again.
    await waitFor(() => expect(screen.getByTestId('create-sub-user-right')).toBeTruthy());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(state().nameReducer.user.currentSubUserID).toBe(1001);
    await act(async () => press('create-sub-user-right'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Two presses, one creation: the second press has to remember the child the first one made.
    expect(await calls(`${U}/sub-user`, 'POST')).toHaveLength(1);
    expect((await childrenOnBackend()).map((c) => c.name)).toEqual(['Ada', 'Deniz', 'Nil']);
    expect(await calls(`${U}/sub-user`, 'GET')).toHaveLength(2);
    const newId = (await childrenOnBackend()).at(-1)!.id;
    // The switch was sent on both presses, although after the first one the store still had Ada
    // active.
    expect(await calls(`${U}/sub-user/switch/none/${newId}`)).toHaveLength(2);
    expect(state().nameReducer.user.currentSubUserID).toBe(newId);
  });

  // The two halves share one backend, so the request count at the end covers both.
  it('a refused creation keeps the page with its arrows; a full account creates nothing', async () => {
    await be.control.fault({ path: `${U}/sub-user`, method: 'POST', status: 500 });
    const first = await openCreate();
    typeName('Nil');
    press('create-sub-user-right');
    await act(async () => press('create-sub-user-right'));
    await waitFor(() => expect(screen.getByTestId('create-sub-user-right')).toBeTruthy());
    expect(first.navigation.goBack).not.toHaveBeenCalled();
    // Removes the first screen so that the lookups by testID below find the second one.
    screen.unmount();

    // Three children in the store's list make the account full, and pressing on then leaves the
    // screen.
    const full = await openCreate(parent({ subUsers: [ADA, DENIZ, { id: 1003, name: 'Mira' }] }));
    typeName('Nil');
    press('create-sub-user-right');
    await act(async () => press('create-sub-user-right'));
    expect(full.navigation.goBack).toHaveBeenCalled();
    // The one creation request is the refused one from the first half; the full account added
    // none.
    expect(await calls(`${U}/sub-user`, 'POST')).toHaveLength(1);
  });

  it('the left arrow goes back to the name page, then leaves', async () => {
    const { navigation } = await openCreate();
    typeName('Nil');
    press('create-sub-user-right');
    press('create-sub-user-left');
    // The typed name survives the trip to page two and back.
    expect(screen.getByTestId('account-name-input').props.value).toBe('Nil');
    press('create-sub-user-left');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the edit screens', () => {
  // GeneralModal is rendered beside the screen because the delete card is opened through the
  // store's modal slot and would otherwise never appear.
  async function open(element: (navigation: ReturnType<typeof fakeNavigation>) => React.ReactElement, user = parent(), guest = false) {
    const parts = await storeWith(user, guest);
    const navigation = fakeNavigation();
    renderWithProviders(
      <>
        {element(navigation)}
        <GeneralModal />
      </>,
      { store: parts.store },
    );
    return { ...parts, navigation };
  }

  // Both rows start in child mode with Ada active. Renaming Deniz from the settings moves the
  // account to mode 1, while from the adventure tab it stays at 0; either way Deniz becomes the
  // active child.
  it.each([
    ['the settings', false, 1],
    ['the adventure tab', true, 0],
  ])('renaming from %s (profile %p) makes the child active with mode %p', async (_from, profile, mode) => {
    const { state, navigation } = await open((nav) => <AccountNameScreen navigation={nav} route={{ params: { subUser: DENIZ, profile } }} />, parent({ currentUserType: 0 }));
    expect(screen.getByTestId('account-name-input').props.value).toBe('Deniz');
    typeName('Deniz Su');
    await act(async () => press('account-name-apply'));
    await waitFor(() => expect(state().nameReducer.user.currentSubUserID).toBe(1002));
    expect(state().nameReducer.user.currentUserType).toBe(mode);
    expect(state().nameReducer.user.subUsers).toContainEqual(expect.objectContaining({ id: 1002, name: 'Deniz Su' }));
    // toEqual makes this exact: the id travels in the path, and the body holds the new name with
    // the birth date as it was.
    expect((await calls(`${U}/sub-user/1002`, 'PUT'))[0].body).toEqual({ name: 'Deniz Su', dateOfBirth: DENIZ.dateOfBirth });
    if (profile) {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigated).not.toHaveBeenCalled();
    } else {
      // The settings page shows the child from its route, so the renamed record has to travel in
      // the params. The pop flags are expected at all three levels.
      expect(navigated).toHaveBeenCalledWith(
        'MainStack',
        { screen: 'AppSettingsStackNavigator', params: { screen: 'SubUserSettings', params: { subUser: expect.objectContaining({ id: 1002, name: 'Deniz Su' }) }, pop: true }, pop: true },
        { pop: true },
      );
    }
  });

  it('a guest renaming stays a guest; an empty name sends nothing', async () => {
    // The same record is in the store and in the route, as when a guest opens the screen from the
    // adventure tab.
    const guestUser = parent({ userId: 201, userType: 2, token: 'tok-guest-201', currentUserType: 0, currentSubUserID: 2011, subUsers: [{ id: 2011, name: 'Little Reader', dateOfBirth: '2020-01-01T00:00:00.000Z' }] });
    const { state, navigation } = await open((nav) => <AccountNameScreen navigation={nav} route={{ params: { subUser: { id: 2011, name: 'Little Reader', dateOfBirth: '2020-01-01T00:00:00.000Z' }, profile: true } }} />, guestUser, true);
    typeName('');
    press('account-name-apply');
    expect(screen.getByTestId('account-name-error')).toBeTruthy();
    // No method is given, so this rules out a request of any kind to the child's path.
    expect(await calls(`${U}/sub-user/2011`)).toEqual([]);
    typeName('Reader');
    await act(async () => press('account-name-apply'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Saving rebuilds the stored user, and the guest mark has to survive that.
    expect(state().nameReducer).toMatchObject({ isSetupLater: true, user: { currentUserType: 0 } });
  });

  it('a failed rename keeps the screen and the typed name', async () => {
    await be.control.fault({ path: `${U}/sub-user/1002`, method: 'PUT', status: 500 });
    const { state, navigation } = await open((nav) => <AccountNameScreen navigation={nav} route={{ params: { subUser: DENIZ } }} />);
    typeName('Deniz Su');
    await act(async () => press('account-name-apply'));
    // Waits until the refused request has reached the backend; before that, an unchanged screen
    // would prove nothing.
    await waitFor(async () => expect(await calls(`${U}/sub-user/1002`, 'PUT')).toHaveLength(1));
    expect(screen.getByTestId('account-name-input').props.value).toBe('Deniz Su');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(state().nameReducer.user.subUsers).toContainEqual(expect.objectContaining({ id: 1002, name: 'Deniz' }));
  });

  it('saves a birth date with the name unchanged, keeping the active child and the mode', async () => {
    const { state } = await open((nav) => <SelectAgeScreen navigation={nav} route={{ params: { subUser: DENIZ } }} />);
    // Only the year is changed, from 2021 to 2020; day and month keep coming from Deniz's record.
    press('date-year-2020');
    await act(async () => press('select-age-apply'));
    await waitFor(() => expect(navigated).toHaveBeenCalled());
    const [put] = await calls(`${U}/sub-user/1002`, 'PUT');
    // The UTC day depends on the time zone the tests run in, so 14 and 15 September both pass.
    expect(put.body).toMatchObject({ name: 'Deniz', dateOfBirth: expect.stringMatching(/^2020-09-1[45]T/) });
    // Unlike a rename, a new birth date leaves Ada active and the account in parent mode, even
    // though the edited child is Deniz.
    expect(state().nameReducer.user).toMatchObject({ currentUserType: 1, currentSubUserID: 1001 });
    expect(state().nameReducer.user.subUsers).toContainEqual(expect.objectContaining({ id: 1002, dateOfBirth: (put.body as { dateOfBirth: string }).dateOfBirth }));
  });

  // Zero counts as not set: Deniz has 1 and 0 and gets the error with nothing sent, Ada has 3 and
  // 4 and both are saved as they are.
  it.each([
    ['a weekend of 0', true, DENIZ],
    ['both set', false, ADA],
  ])('reading times with %s: error %p', async (_case, error, child) => {
    await open((nav) => <SelectReadingTimeScreen navigation={nav} route={{ params: { subUser: child } }} />);
    await act(async () => press('reading-time-apply'));
    if (error) {
      expect(screen.getByText(language.t('register_reading_time_error'))).toBeTruthy();
      expect(await calls('/interaction/api/v2/read-time-setting')).toEqual([]);
    } else {
      // Until the request arrives the body is undefined and the comparison fails, which makes
      // waitFor try again.
      await waitFor(async () => expect((await calls('/interaction/api/v2/read-time-setting'))[0]?.body).toEqual({ subUserId: 1001, weekday: 3, weekend: 4 }));
    }
  });

  it('the delete row opens the deletion only while the account has more than one child', async () => {
    await open((nav) => <SubUserSettings navigation={nav} route={{ params: { subUser: DENIZ } }} />);
    // The rows appear one frame after the page mounts, so they have to be awaited.
    await screen.findByTestId('sub-user-settings-delete');
    // The row's text also holds its title, so the date is matched as a part of it.
    expect(screen.getByTestId('sub-user-settings-birth-date')).toHaveTextContent(birthDateText(DENIZ.dateOfBirth), { exact: false });
    press('sub-user-settings-delete');
    expect(screen.getByTestId('delete-profile')).toBeTruthy();
    expect(screen.queryByTestId('sub-user-settings-delete-error')).toBeNull();
    screen.unmount();

    // The row counts the children in the store, so the account is given Ada alone here, whatever
    // the backend holds.
    await open((nav) => <SubUserSettings navigation={nav} route={{ params: { subUser: ADA } }} />, parent({ subUsers: [ADA] }));
    await screen.findByTestId('sub-user-settings-delete');
    press('sub-user-settings-delete');
    expect(screen.getByTestId('sub-user-settings-delete-error')).toHaveTextContent(language.t('more_than_one_profile_delete_error'));
    expect(screen.queryByTestId('delete-profile')).toBeNull();
  });

  it('writes the birth date the way the page shows it', () => {
    // Noon UTC is 1 July in zones from UTC-12 to UTC+11; a midnight timestamp would read 30 June
    // in the Americas.
    expect(birthDateText('2019-07-01T12:00:00.000Z')).toBe('1st July 2019');
    expect(birthDateText('not a date')).toBe('');
    expect(birthDateText(undefined)).toBe('');
  });
});
