/**
 * The password reset on a real store against the development backend: the mail request with its
 * error texts, the four-character code, the new password's rules, and the way back to the Login
 * screen already in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../../jest/backend';
import { navigationRef } from '../../../../app/navigation/ref';
import language from '../../../../locales';
import { apiClient } from '../../../../store';
import { Login } from '../Login/Login';
import { currentRoute, renderStack, settle, signedOutStore } from '../testing';
import { NewPassword } from './NewPassword';
import { PasswordCode } from './PasswordCode';
import { PasswordReset } from './PasswordReset';
import { PasswordResetComplete } from './PasswordResetComplete';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();
const U = '/user/api/v2';

// Sends the client's requests through the Node adapter, so the screens talk to the test backend
// over their normal request path.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
});

const t = (key: string) => language.t(key);
/**
 * Login belongs to the set because each test starts there and the last step has to find it again
 * in the stack.
 */
const routes = { Login, PasswordReset, PasswordCode, NewPassword, PasswordResetComplete };

/**
 * Starts signed out on Login and follows the forgotten-password link, so the stack below the reset
 * screen is the one a parent would have.
 */
async function openReset() {
  await renderStack(await signedOutStore(), routes);
  await act(async () => fireEvent.press(screen.getByTestId('login-forgot-password')));
  await screen.findByTestId('screen-PasswordReset');
}

/**
 * Waits a little after the press so that the answer and the renders it causes are in place before
 * the test looks at the screen.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle(60);
}

/**
 * The default address belongs to account 104, whose code and request path the later tests use.
 */
async function toCodeStep(email = 'new.parent@example.com') {
  await openReset();
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  await press('reset-send');
  await screen.findByTestId('screen-PasswordCode');
}

/** The code the backend mailed to the account. */
async function mailedCode(mainUserId: number): Promise<string> {
  // Reads the code from the backend's own data in place of a mailbox. With no code for the account
  // the result is an empty string, which the code screen refuses as too short.
  const accounts = await be.control.getDb<{ resetCodes: { mainUserId: number; approvalCode: string }[] }>('accounts');
  return accounts.resetCodes.find((c) => c.mainUserId === mainUserId)?.approvalCode ?? '';
}

/**
 * Goes through the real mail and code steps, so the new-password screen gets its parameters from
 * navigation and not from the test.
 */
async function toNewPasswordStep() {
  await toCodeStep();
  fireEvent.changeText(screen.getByTestId('reset-code-input'), await mailedCode(104));
  await press('reset-code-send');
  await screen.findByTestId('screen-NewPassword');
}

describe('the mail request', () => {
  it('refuses an address without the at sign and sends nothing', async () => {
    await openReset();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'parent.example.com');
    await press('reset-send');
    expect(screen.getByTestId('reset-error')).toHaveTextContent(t('forgot_my_password_screen_email_error'));
    // The empty request list shows that the address was refused on the device; the error text
    // alone would not prove that.
    expect(await be.control.requests({ path: `${U}/main-user-password/mail` })).toEqual([]);
    // Correcting the address removes the error at once, without another press on send.
    fireEvent.changeText(screen.getByTestId('reset-email'), 'parent@example.com');
    expect(screen.queryByTestId('reset-error')).toBeNull();
  });

  it('sends the address as typed and moves on to the code with it', async () => {
    await toCodeStep('new.parent@example.com');
    const [sent] = await be.control.requests({ path: `${U}/main-user-password/mail` });
    // An exact match: the body holds the address and no other field.
    expect(sent.body).toEqual({ email: 'new.parent@example.com' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'new.parent@example.com' });
  });

  it.each([
    ['an address no account holds (10001)', null, 'nobody@example.com', t('forgot_my_password_screen_user_not_found')],
    ['another refusal', { status: 429, body: { errorCode: 10099, message: 'Too many mails, try later' } }, 'parent@example.com', 'Too many mails, try later'],
  ])('%s shows its text and stays', async (_name, fault, email, text) => {
    // The first case sets no fault and relies on the backend's own answer for an unknown address.
    // The second puts in an answer of its own, whose message is expected on the screen word for
    // word.
    if (fault) await be.control.fault({ path: `${U}/main-user-password/mail`, ...fault });
    await openReset();
    fireEvent.changeText(screen.getByTestId('reset-email'), email);
    await press('reset-send');
    expect(screen.getByTestId('reset-error')).toHaveTextContent(text);
    expect(currentRoute()).toBe('PasswordReset');
    // The send button is back, so the refusal has also ended the busy state.
    expect(screen.getByTestId('reset-send')).toBeTruthy();
  });

  it('a failure without an answer ends the busy state and shows nothing', async () => {
    await be.control.fault({ path: `${U}/main-user-password/mail`, html: true });
    await openReset();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'parent@example.com');
    await press('reset-send');
    // No error line is expected here; the returned send button is the only sign that the request
    // is over.
    expect(screen.queryByTestId('reset-error')).toBeNull();
    expect(screen.getByTestId('reset-send')).toBeTruthy();
  });
});

describe('the code', () => {
  // The last column is the number of check requests expected. "432" is shorter than 4 and never
  // leaves the device, while "x9x9" has the full length and is refused by the backend.
  it.each([
    ['three characters', '432', 0],
    ['a code the backend did not mail', 'x9x9', 1],
  ])('%s turns the cells red', async (_name, code, requests) => {
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('reset-code-input'), code);
    await press('reset-code-send');
    expect(screen.getByTestId('reset-code-invalid')).toBeTruthy();
    expect(await be.control.requests({ path: `${U}/main-user-password/code/check` })).toHaveLength(requests);
    // "43" is still too short, yet the cells turn valid again, because an edit only clears the
    // mark and the length is checked on send.
    fireEvent.changeText(screen.getByTestId('reset-code-input'), '43');
    expect(screen.getByTestId('reset-code-valid')).toBeTruthy();
  });

  it('a confirmed code moves on with the account id', async () => {
    await toNewPasswordStep();
    const [sent] = await be.control.requests({ path: `${U}/main-user-password/code/check` });
    const code = await mailedCode(104);
    // Also rules out the empty string that mailedCode gives when it finds no code.
    expect(code).toMatch(/^\d{4}$/);
    expect(sent.body).toEqual({ approvalCode: code, email: 'new.parent@example.com' });
    // All three values must arrive: the next screen sends the code and the account id, and the
    // address travels along.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'new.parent@example.com', code, mainUserId: 104 });
  });
});

describe('the new password', () => {
  // Each pair breaks just one rule: the first is long enough but differs, the second matches but
  // stops at 6 characters, one short of what is accepted.
  it.each([
    ['two different entries', 'Long-Password-1', 'Long-Password-2'],
    ['two equal entries of 6 characters', 'abcdef', 'abcdef'],
  ])('%s: the error line and no request', async (_name, first, second) => {
    await toNewPasswordStep();
    fireEvent.changeText(screen.getByTestId('reset-new-password'), first);
    fireEvent.changeText(screen.getByTestId('reset-new-password-repeat'), second);
    await press('reset-new-password-send');
    expect(screen.getByTestId('reset-new-password-error')).toHaveTextContent(t('forgot_my_password_reset_screen_error_text'));
    // The path ends in the account id, so this looks at the reset request of account 104 alone.
    expect(await be.control.requests({ path: `${U}/main-user-password/code/104` })).toEqual([]);
  });

  it('seven equal characters reset the password, and the last screen returns to the same Login', async () => {
    await toNewPasswordStep();
    // Seven characters is the shortest length that passes, which fixes the limit from the accepted
    // side.
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'abcdefg');
    fireEvent.changeText(screen.getByTestId('reset-new-password-repeat'), 'abcdefg');
    await press('reset-new-password-send');
    await screen.findByTestId('screen-PasswordResetComplete');
    const [sent] = await be.control.requests({ path: `${U}/main-user-password/code/104` });
    // The account id goes into the path, so the body carries only the code and the new password.
    expect(sent.body).toEqual({ approvalCode: expect.stringMatching(/^\d{4}$/), newPassword: 'abcdefg' });

    await press('reset-complete-login');
    expect(currentRoute()).toBe('Login');
    // A single route shows that the way back returned to the Login at the bottom of the stack and
    // removed the reset screens, instead of putting a second Login on top.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  it('a refused reset shows the error line', async () => {
    await toNewPasswordStep();
    // Set after the earlier steps, so just the reset itself is refused. The entries below match
    // and have 8 characters, so the error can only come from the backend's answer.
    await be.control.fault({ path: `${U}/main-user-password/code/104`, status: 400, body: { errorCode: 10004, message: 'x' } });
    fireEvent.changeText(screen.getByTestId('reset-new-password'), 'abcdefgh');
    fireEvent.changeText(screen.getByTestId('reset-new-password-repeat'), 'abcdefgh');
    await press('reset-new-password-send');
    expect(screen.getByTestId('reset-new-password-error')).toBeTruthy();
    // The parent stays on the same screen and can try again.
    expect(currentRoute()).toBe('NewPassword');
  });
});
