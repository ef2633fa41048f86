/**
 * The birth-year pad, the adult checks at their boundaries and the parental gate on a real store:
 * what it refuses, what a passing check switches on and where it leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { renderWithProviders } from '../../../jest/render';
import language from '../../locales';
import { actionSetModal, actionSetUser, type RootState, type UserRecord } from '../../store';
import { startStore } from '../../store/testing';
import { GeneralModal } from '../modals';
import { ParentUserBirthYear } from './ParentUserBirthYear';
import { ParentUserLogin, type ParentUserLoginProps } from './ParentUserLogin';
import { birthYearLock } from './attemptLock';
import { birthYearControl, gateAgeError, nextBirthYearEntry, registrationAgeError } from './birthYear';

/**
 * The last and the first minute of the same year. Both are built from local parts because the
 * check uses `getFullYear()`, which is local too; months count from 0, so 11 is December.
 */
const IN_2025 = new Date(2025, 11, 31, 23, 59);
const JAN_2025 = new Date(2025, 0, 1, 0, 1);

describe('birthYearControl', () => {
  // 2025 - 2007 is 18 and passes, while 2008 gives 17. The empty text becomes 0 and so an age of
  // 2025, which passes here; the checks built on this function have to refuse it themselves.
  // '19a0' is no number and fails.
  it.each([
    ['2007', true],
    ['2008', false],
    ['2030', false],
    ['1900', true],
    ['', true],
    ['19a0', false],
  ])('in 2025, %p is adult: %p', (year, adult) => {
    expect(birthYearControl(year, IN_2025)).toBe(adult);
    // Only the calendar year counts, whatever the day.
    expect(birthYearControl(year, JAN_2025)).toBe(adult);
  });
});

describe('the entry rule', () => {
  // Id 12 is delete and id 10 the blank cell, which has no `num` and so changes nothing. A fifth
  // digit is dropped, not swapped for the last one.
  it.each([
    ['', { id: 1, num: '1' }, '1'],
    ['198', { id: 11, num: '0' }, '1980'],
    ['1980', { id: 5, num: '5' }, '1980'],
    ['198', { id: 12 }, '19'],
    ['', { id: 12 }, ''],
    ['19', { id: 10 }, '19'],
  ])('%p with key %o gives %p', (entry, key, expected) => {
    expect(nextBirthYearEntry(entry, key)).toBe(expected);
  });
});

describe('the adult checks', () => {
  // The two readings differ for the empty entry. As a number it is 0, below 1900, which gives the
  // first error. `parseInt` gives NaN, which is not below 1900, so it gets past that test and is
  // refused for its length with the other error.
  it.each([
    ['', 'number', 'parent_user_login_age_error'],
    ['', 'leadingInteger', 'register_parent_age_error'],
    ['198', 'number', 'parent_user_login_age_error'],
    ['198', 'leadingInteger', 'parent_user_login_age_error'],
    ['1899', 'number', 'parent_user_login_age_error'],
    ['0000', 'number', 'parent_user_login_age_error'],
    ['2008', 'number', 'register_parent_age_error'],
    ['2031', 'leadingInteger', 'register_parent_age_error'],
    ['2007', 'number', null],
    ['1900', 'leadingInteger', null],
  ] as const)('the registration refuses %p (%s) with %p', (entry, reading, expected) => {
    expect(registrationAgeError(entry, reading, IN_2025)).toBe(expected);
  });

  // Entries below 1900, a short one like '198' included, get the first message. Four digits that
  // make the person younger than 18 get the second: 2025 - 2008 is 17 and 2025 - 2026 is -1.
  it.each([
    ['', 'parent_user_login_age_error'],
    ['1899', 'parent_user_login_age_error'],
    ['198', 'parent_user_login_age_error'],
    ['2008', 'parent_user_login2_screen_error'],
    ['2026', 'parent_user_login2_screen_error'],
    ['2007', null],
    ['1900', null],
  ])('the gate answers %p with %p', (entry, expected) => {
    expect(gateAgeError(entry, IN_2025)).toBe(expected);
  });
});

describe('ParentUserBirthYear', () => {
  // The error is switched on with type "email" first and must stay hidden; only after the rerender
  // with "parentAge" is it drawn.
  it('shows the entry, reports pressable keys only and draws only its own error type', () => {
    const pressed: unknown[] = [];
    const { rerender } = renderWithProviders(
      <ParentUserBirthYear subUserBirthDay="19" handleSubUserBirthDay={(key) => pressed.push(key)} errorVisible errorType="email" errorText="x" />,
    );
    expect(screen.getByTestId('birth-year-box-0')).toHaveTextContent('1');
    expect(screen.getByTestId('birth-year-box-2')).toHaveTextContent('');
    expect(screen.getByTestId('birth-year-title')).toBeTruthy();
    expect(screen.queryByTestId('birth-year-error')).toBeNull();
    fireEvent.press(screen.getByTestId('birth-year-key-7'));
    fireEvent.press(screen.getByTestId('birth-year-key-delete'));
    fireEvent.press(screen.getByTestId('birth-year-key-blank'));
    // Three keys were pressed but two arrive: the blank cell reports nothing, and delete comes
    // without a `num`.
    expect(pressed).toEqual([{ id: 7, num: '7' }, { id: 12 }]);

    rerender(
      <ParentUserBirthYear subUserBirthDay="" handleSubUserBirthDay={() => undefined} errorVisible errorType="parentAge" errorText="bad" ebeveyn />,
    );
    expect(screen.getByTestId('birth-year-error')).toHaveTextContent('bad');
    expect(screen.queryByTestId('birth-year-title')).toBeNull();
  });
});

/**
 * `currentUserType` starts at 0 and becomes 1 once a year is accepted, so the tests below read it
 * to tell whether the gate was passed.
 */
const child: Partial<UserRecord> = { userId: 101, userType: 1, currentUserType: 0, currentSubUserID: 1001, subUsers: [] };

/**
 * The user is stored before the gate is created, and both dispatches come before the render, so no
 * mounted component has to be updated by them.
 */
async function openGate(props: ParentUserLoginProps = {}) {
  const { store } = await startStore();
  store.dispatch(actionSetUser({ user: child as UserRecord }));
  store.dispatch(actionSetModal({ modal: createElement(ParentUserLogin, props) }));
  renderWithProviders(<GeneralModal />, { store });
  const state = () => store.getState() as RootState;
  return { store, state };
}

/**
 * Only types: it neither clears what the pad holds nor presses the button.
 */
const type = (year: string) => {
  for (const digit of year) fireEvent.press(screen.getByTestId(`birth-year-key-${digit}`));
};

describe('ParentUserLogin', () => {
  // Counted from today's year because the gate is given no clock here. 17 is the oldest age
  // refused and 18 the youngest accepted.
  const childYear = String(new Date().getFullYear() - 17);
  const adultYear = String(new Date().getFullYear() - 18);
  // The lock is shared by all birth-year gates and outlives them, so wrong years from one test
  // would bring the next closer to its pause.
  beforeEach(() => birthYearLock.reset());
  afterEach(() => jest.useRealTimers());

  it('pauses for 30 seconds after three wrong years in a row, also when closed and opened again', async () => {
    const { store, state } = await openGate({ type: 'settings' });
    jest.useFakeTimers();
    const press = () => fireEvent.press(screen.getByTestId('parent-gate-login'));
    for (const year of ['1899', childYear]) {
      type(year);
      press();
      // Four deletes empty the pad whatever it holds, since deleting from an empty entry does
      // nothing. Digits left over would block the next year, as a full entry takes no more.
      for (let n = 0; n < 4; n += 1) fireEvent.press(screen.getByTestId('birth-year-key-delete'));
    }
    // The third wrong year in a row, which reaches `maxFailures` and starts the pause.
    type('2050');
    press();
    const paused = (seconds: number) => language.t('parent_user_login_paused', { seconds });
    expect(screen.getByTestId('birth-year-error')).toHaveTextContent(paused(30));
    // No key types and the button takes no press, so an adult year is not checked now.
    type(adultYear);
    expect(screen.getByTestId('birth-year-box-0')).toHaveTextContent('');
    expect(screen.getByTestId('parent-gate-login')).toBeDisabled();

    fireEvent.press(screen.getByTestId('parent-gate-back'));
    // Twelve seconds pass with no gate on screen, and only then is a new one put in the slot. It
    // shows 18 because the end of the pause is kept in the lock, not in the dialog.
    act(() => {
      jest.advanceTimersByTime(12_000);
      store.dispatch(actionSetModal({ modal: createElement(ParentUserLogin, { type: 'settings' }) }));
    });
    expect(screen.getByTestId('birth-year-error')).toHaveTextContent(paused(18));
    act(() => {
      jest.advanceTimersByTime(18_000);
    });
    expect(screen.queryByTestId('birth-year-error')).toBeNull();
    type(adultYear);
    // The async form of `act` also waits for promise work that the press sets off before the store
    // is read.
    await act(async () => press());
    expect(state().nameReducer.user.currentUserType).toBe(1);
  });

  it('a right year between wrong ones starts the count again', async () => {
    const first = await openGate({ ebeveyn: false, pressSubUserBirthDay: () => undefined });
    // Two wrong years, one short of the pause. The deletes come first so that the second year does
    // not meet a full pad.
    for (const year of ['1899', '1899']) {
      for (let n = 0; n < 4; n += 1) fireEvent.press(screen.getByTestId('birth-year-key-delete'));
      type(year);
      fireEvent.press(screen.getByTestId('parent-gate-login'));
    }
    for (let n = 0; n < 4; n += 1) fireEvent.press(screen.getByTestId('birth-year-key-delete'));
    type(adultYear);
    fireEvent.press(screen.getByTestId('parent-gate-login'));
    expect(first.state().nameReducer.user.currentUserType).toBe(1);
    // This form of the gate keeps its sheet after a pass, so the tree is taken down by hand before
    // the next one is rendered.
    screen.unmount();
    await openGate({ type: 'settings' });
    // One wrong year must give the plain message. Had the accepted year not cleared the count,
    // this would be the third and the text would announce the pause.
    type('1899');
    fireEvent.press(screen.getByTestId('parent-gate-login'));
    expect(screen.getByTestId('birth-year-error')).toHaveTextContent(language.t('parent_user_login_age_error'));
  });

  // For the empty row `type` presses no key. The button still takes the press and answers with an
  // error, unlike Check in the light gate, which stays disabled until the entry is complete.
  it.each([
    ['nothing typed', '', 'parent_user_login_age_error'],
    ['1899', '1899', 'parent_user_login_age_error'],
    ["a child's year", childYear, 'parent_user_login2_screen_error'],
  ])('refuses %s, stores nothing and lets the parent try again', async (_name, year, key) => {
    const { state } = await openGate({ type: 'settings' });
    type(year);
    fireEvent.press(screen.getByTestId('parent-gate-login'));
    expect(screen.getByTestId('birth-year-error')).toHaveTextContent(language.t(key));
    expect(state().nameReducer.user.currentUserType).toBe(0);
    expect(state().ui.modal).not.toBeNull();
    expect(screen.getByTestId('parent-gate-login')).toBeTruthy();
  });

  it("an adult's year switches parent mode on and closes the gate", async () => {
    const { state } = await openGate({ type: 'settings', redirect: true });
    type(adultYear);
    await act(async () => {
      fireEvent.press(screen.getByTestId('parent-gate-login'));
    });
    // `userId` is compared as well, to show that the pass changes the stored user's mode and does
    // not swap in another user.
    expect(state().nameReducer.user).toMatchObject({ userId: 101, currentUserType: 1 });
    expect(state().ui.modal).toBeNull();
  });

  it('the back button closes the gate and leaves child mode', async () => {
    const { state } = await openGate();
    fireEvent.press(screen.getByTestId('parent-gate-back'));
    expect(state().ui.modal).toBeNull();
    // Going back is not a pass: the slot is emptied and `currentUserType` stays at 0.
    expect(state().nameReducer.user.currentUserType).toBe(0);
  });

  it('collecting the year: no icon, the pad titled, parent mode on, the year handed over, the sheet kept', async () => {
    const years: string[] = [];
    const { state } = await openGate({ ebeveyn: false, pressSubUserBirthDay: (year) => years.push(year) });
    expect(screen.queryByTestId('parent-gate-icon')).toBeNull();
    expect(screen.getByTestId('birth-year-title')).toBeTruthy();
    // Five digits are typed, but the pad holds four, so the year handed over below is the adult
    // year without the 9.
    type(`${adultYear}9`);
    fireEvent.press(screen.getByTestId('parent-gate-login'));
    // Comparing the whole array also proves that the year is handed over exactly once.
    expect(years).toEqual([adultYear]);
    expect(state().nameReducer.user.currentUserType).toBe(1);
    // With `ebeveyn` false the sheet stays in the slot after the pass and shows the indicator,
    // whereas the "settings" gate above empties the slot.
    expect(state().ui.modal).not.toBeNull();
    expect(screen.getByTestId('parent-gate-loading')).toBeTruthy();
  });

  it('a caller busy when the gate was made gets the indicator, never the button', async () => {
    await openGate({ ebeveyn: false, loginLoading: true });
    expect(screen.getByTestId('parent-gate-loading')).toBeTruthy();
    expect(screen.queryByTestId('parent-gate-login')).toBeNull();
  });
});
