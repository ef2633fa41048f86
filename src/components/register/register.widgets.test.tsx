/** The registration's page widgets: what each shows, what it reports and which errors it draws. */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/render';
import { setFakeDevice, resetFakeDevice } from '../../platform/device/fake';
import { AccountName } from './AccountName';
import { DateLists, composeDate } from './DateLists';
import { ParentUserRegister, type ParentUserRegisterProps } from './ParentUserRegister';
import { SelectAge } from './SelectAge';
import { SelectReadingTime } from './SelectReadingTime';

// The Türkiye test below changes the fake device, and without this reset its country would carry
// over into later tests.
afterEach(() => resetFakeDevice());

describe('SelectAge', () => {
  // Months count from 0, so this is 15 June 2025 at noon, the latest date allowed in the two
  // `composeDate` tests.
  const now = new Date(2025, 5, 15, 12, 0);

  // One case passes the limit by a year, the other by five days within the same month.
  it.each([
    ['a later year', 2026, 5, 15],
    ['a later day of this month', 2025, 5, 20],
  ])('never gives a date after the latest one: %s', (_name, y, m, d) => {
    // The result equals the limit to the millisecond: noon comes from `now`, not the 9 o'clock of
    // the old date.
    expect(composeDate(new Date(2023, 5, 15, 9), y, m, d, now).getTime()).toBe(now.getTime());
  });

  it('cuts the day to the month and keeps the time of day', () => {
    // Asks for 31 February 2023. The month has 28 days, so the day becomes 28 instead of running
    // over into March, and the hour stays 9.
    const date = composeDate(new Date(2023, 0, 31, 9, 30), 2023, 1, 31, now);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2023, 1, 28, 9]);
  });

  it('reports every change, refuses days after today and shows any error that is visible', () => {
    // Collects what the picker reports. The `childAgeDate` prop stays at today throughout, as
    // nothing feeds the reports back.
    const dates: Date[] = [];
    const today = new Date();
    renderWithProviders(
      <SelectAge childAgeDate={today} handleSelectDate={(d) => dates.push(d)} errorVisible errorText="oops" />,
    );
    expect(screen.getByTestId('select-age-error')).toHaveTextContent('oops');
    // The interface table's locale goes to the picker.
    expect(screen.UNSAFE_getByType(DateLists).props.locale).toBe('en-US');
    // Three years back lies well before the latest date, so the limit does not alter the reported
    // year.
    fireEvent.press(screen.getByTestId(`date-year-${today.getFullYear() - 3}`));
    expect(dates[0].getFullYear()).toBe(today.getFullYear() - 3);
    // Tomorrow's chip has to exist in this month. Below 28, the next day is at most 28, which
    // every month has; on later days the check is skipped.
    if (today.getDate() < 28) {
      expect(screen.getByTestId(`date-day-${today.getDate() + 1}`).props.accessibilityState).toMatchObject({ disabled: true });
    }
  });
});

describe('SelectReadingTime', () => {
  it('marks the chosen ids, reports presses again and shows only its own error type', () => {
    // Both grids write to one list. Weekend ids get 10 added, so the list shows which handler was
    // called.
    const pressed: number[] = [];
    const { rerender } = renderWithProviders(
      <SelectReadingTime
        weekDay={2}
        weekend={0}
        handleSubUserWeekDay={(o) => pressed.push(o.id)}
        handleSubUserWeekend={(o) => pressed.push(10 + o.id)}
        errorVisible
        errorType="email"
        errorText="choose"
      />,
    );
    expect(screen.getByTestId('reading-time-weekday-2').props.accessibilityState).toMatchObject({ selected: true });
    // The weekend choice is 0, which matches none of the ids 1 to 4.
    for (const id of [1, 2, 3, 4]) {
      expect(screen.getByTestId(`reading-time-weekend-${id}`).props.accessibilityState).toMatchObject({ selected: false });
    }
    expect(screen.getByTestId('reading-time-weekday-4')).toHaveTextContent('Before bed');
    // Weekday 2 is already the chosen one; the press must be reported all the same.
    fireEvent.press(screen.getByTestId('reading-time-weekday-2'));
    fireEvent.press(screen.getByTestId('reading-time-weekend-3'));
    // 2 is the weekday press, and 13 is 10 plus weekend option 3.
    expect(pressed).toEqual([2, 13]);
    // The error is visible but has the type `email`, so this page leaves it out. The second
    // drawing changes the type and the line appears.
    expect(screen.queryByTestId('reading-time-error')).toBeNull();
    rerender(
      <SelectReadingTime weekDay={0} weekend={0} handleSubUserWeekDay={() => undefined} handleSubUserWeekend={() => undefined} errorVisible errorType="readingTimeError" errorText="choose" />,
    );
    expect(screen.getByTestId('reading-time-error')).toHaveTextContent('choose');
  });
});

describe('AccountName', () => {
  it('hands over the text with `subUser`, the event without it, and draws only "username" errors', () => {
    const got: unknown[] = [];
    // The same event is fired in both modes, so a difference in what arrives comes from `subUser`
    // alone.
    const event = { nativeEvent: { text: 'Ada' } };
    const { rerender } = renderWithProviders(
      <AccountName subUser profileName="" handleSetName={(t) => got.push(t)} errorVisible errorType="email" errorText="x" />,
    );
    fireEvent(screen.getByTestId('account-name-input'), 'change', event);
    expect(screen.queryByTestId('account-name-error')).toBeNull();
    // Without `subUser` the handler gets the event itself, and the error type now is the one this
    // page draws.
    rerender(<AccountName profileName="" handleSetName={(e) => got.push(e)} errorVisible errorType="username" errorText="x" />);
    fireEvent(screen.getByTestId('account-name-input'), 'change', event);
    // First the bare text from the `subUser` drawing, then the full event from the second.
    expect(got).toEqual(['Ada', event]);
    expect(screen.getByTestId('account-name-error')).toHaveTextContent('x');
  });
});

describe('ParentUserRegister', () => {
  // Builds a full set of props with handlers that do nothing. `over` is spread last, so a test
  // names just what it changes. The mail flag starts true and the other two false, which lets the
  // consent test see the negation in both directions.
  const props = (over: Partial<ParentUserRegisterProps> = {}): ParentUserRegisterProps => ({
    email: '',
    password: '',
    handleEmail: () => undefined,
    handlePassword: () => undefined,
    handleValidateEmail: () => undefined,
    activePolicy: false,
    activePolicyMail: true,
    activeReportMail: false,
    handleActivePolicy: () => undefined,
    handleActivePolicyMail: () => undefined,
    handleActiveReportMail: () => undefined,
    userLogin: () => undefined,
    ...over,
  });

  it('reports consent presses negated, locks the fields while loading and hides the password for Apple', async () => {
    const flags: [string, boolean][] = [];
    const { rerender } = renderWithProviders(
      <ParentUserRegister
        {...props({
          loading: true,
          handleActivePolicy: (f) => flags.push(['policy', f]),
          handleActivePolicyMail: (f) => flags.push(['mail', f]),
          handleActiveReportMail: (f) => flags.push(['report', f]),
          errorVisible: true,
          errorType: 'parentAge',
          errorText: 'x',
        })}
      />,
    );
    // Waits until the Google button is on the screen before checking the rest of the form.
    await screen.findByTestId('sign-in-google');
    expect(screen.getByTestId('register-email').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('register-consent-privacy'));
    fireEvent.press(screen.getByTestId('register-consent-mail'));
    fireEvent.press(screen.getByTestId('register-consent-report'));
    // Each flag arrives reversed: policy false to true, mail true to false, report false to true.
    // The presses count although `loading` is set, because that locks the text fields alone.
    expect(flags).toEqual([['policy', true], ['mail', false], ['report', true]]);
    // The pattern covers every error line of the form; `parentAge` is a type it has no place for.
    expect(screen.queryByTestId(/register-error-/)).toBeNull();
    // Shows that the password field is there without an Apple user, so its absence after the next
    // drawing means something.
    expect(screen.getByTestId('register-password')).toBeTruthy();

    // The error type is `password` on purpose: its line must vanish along with the field.
    rerender(<ParentUserRegister {...props({ appleUser: '001.apple', errorVisible: true, errorType: 'password', errorText: 'x' })} />);
    expect(screen.queryByTestId('register-password')).toBeNull();
    expect(screen.queryByTestId('register-error-password')).toBeNull();
  });

  it('in Türkiye the report row is an agreement text without a box', async () => {
    // Has to come before the drawing, since the form asks for the country while it renders.
    setFakeDevice({ country: 'TR' });
    renderWithProviders(<ParentUserRegister {...props()} />);
    await screen.findByTestId('sign-in-google');
    // No box may be left to press, while the text in its place must still be drawn.
    expect(screen.queryByTestId('register-consent-report')).toBeNull();
    expect(screen.getByTestId('register-report-text')).toBeTruthy();
  });
});
