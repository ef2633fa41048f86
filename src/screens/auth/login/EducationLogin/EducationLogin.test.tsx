/**
 * The classroom login on a real store against the development backend: the fields as they are
 * sent, the branches chosen by the code check, the refused code's text, and a failed code use
 * that must leave the visitor signed out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nodeHttpAdapter, useTestBackend } from '../../../../../jest/backend';
import language from '../../../../locales';
import { apiClient, type AppStore } from '../../../../store';
import { renderStack, settle, signedOutStore } from '../testing';
import { EducationLogin } from './EducationLogin';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const be = useTestBackend();

// `apiClient` is one shared object, so setting the adapter once is enough for the whole suite.
beforeAll(() => {
  apiClient.defaults.adapter = nodeHttpAdapter;
});
// The address is read inside the hook, not while the module loads, so the client uses the one the
// backend has when the test starts.
beforeEach(() => {
  apiClient.defaults.baseURL = be.url;
});

const E = '/education/api/v3';
const U = '/user/api/v2';
const check = `${E}/code-process/check-student-code`;
const use = `${E}/code-process/use-student-code`;
const permission = `${E}/code-process/login-permission`;
const token = `${U}/main-user-login/education-token`;
const register = `${U}/main-user/guest/register`;

/**
 * Fills in both fields, presses the button and waits for the attempt to end. The press only starts
 * the attempt, whose end shows as the loading button disappearing.
 */
async function signIn(store: AppStore, classroom: string, code: string) {
  await renderStack(store, { EducationLogin });
  fireEvent.changeText(screen.getByTestId('education-classroom'), classroom);
  fireEvent.changeText(screen.getByTestId('education-student-code'), code);
  await act(async () => fireEvent.press(screen.getByTestId('education-submit')));
  // At most 100 rounds. An attempt that is still loading afterwards raises no error here; the
  // caller's own expectations have to catch it.
  for (let i = 0; i < 100 && screen.queryByTestId('education-submit-loading'); i += 1) await settle(20);
  await settle();
}

/** The calls of the log, paths without their queries. */
const calls = async () => (await be.control.requests()).map((r) => r.path.split('?')[0]);

describe('classroom login', () => {
  // ' SUN - 301 ' loses all four spaces and becomes 'sun-301', while 'Sunflower Class' is only
  // lower-cased. The fields are checked as well as the requests, because the change is made while
  // typing and not when sending.
  it('sends the code without white space in lower case, and the class in lower case with its spaces', async () => {
    const store = await signedOutStore();
    await signIn(store, 'Sunflower Class', ' SUN - 301 ');
    expect(screen.getByTestId('education-classroom').props.value).toBe('sunflower class');
    expect(screen.getByTestId('education-student-code').props.value).toBe('sun-301');
    const [checked] = await be.control.requests({ path: check });
    const [permitted] = await be.control.requests({ path: permission });
    // The code check carries the code alone; the class name is first sent with the permission
    // request.
    expect(checked.body).toEqual({ studentCode: 'sun-301' });
    expect(permitted.body).toEqual({ classroom: 'sunflower class', studentCode: 'sun-301' });
  });

  // The number in brackets is the status the code check answers with. The whole request log is
  // compared in order, so an extra, missing or swapped call fails the case. A new student is
  // registered before the code use, because that request needs the new account's ids.
  it.each([
    ['a new student (4)', 'sunflower class', 'sun-new1', [check, register, `${U}/sub-user`, use]],
    ['a permitted sign-in (2)', 'sunflower class', 'sun-301', [check, permission, token, `${U}/sub-user`]],
    ['a code not yet used (5)', 'rainbow class', 'rain-302', [check, use, permission, token, `${U}/sub-user`]],
  ])('%s signs the student in', async (_name, classroom, code, expected) => {
    const store = await signedOutStore();
    await signIn(store, classroom, code);
    expect(await calls()).toEqual(expected);
    const state = store.getState();
    expect(state.nameReducer.isLogged).toBe(true);
    expect(state.nameReducer.user.userType).toBe(2);
    expect((state.educationReducer.student as { id: number }).id).toBe(state.nameReducer.user.userId);
    expect(state.splashLoadingReducer.loading).toBe(true);
    expect(state.userDeviceIdReducer.uuid).toMatchObject({ id: state.nameReducer.user.userId });
    expect(screen.getByTestId('education-error')).toHaveTextContent('');
  });

  // The registration is matched in part, but the code use is compared whole, so a further field in
  // that body would fail.
  it('names a new student\'s child profile and gives it avatar 28', async () => {
    await signIn(await signedOutStore(), 'sunflower class', 'sun-new1');
    const [registered] = await be.control.requests({ path: register });
    expect(registered.body).toMatchObject({
      subUser: { avatarId: 28, name: language.t('education_login_screen_student_text') },
    });
    const [used] = await be.control.requests({ path: use });
    expect(used.body).toEqual({ userId: expect.any(Number), subUserId: expect.any(Number), studentCode: 'sun-new1' });
  });

  // A log holding just the check shows that no account was registered for a code that was turned
  // down.
  it('a refused code shows its text and asks nothing more', async () => {
    const store = await signedOutStore();
    await signIn(store, 'sunflower class', 'old-999');
    expect(await calls()).toEqual([check]);
    expect(screen.getByTestId('education-error')).toHaveTextContent(language.t('in_app_purchase_enter_code_error_message'));
    expect(store.getState().nameReducer.isLogged).toBe(false);
  });

  // Two rows inject a server error at a late step. The third needs none: the code exists, but the
  // backend itself turns down the pairing with another class.
  it.each([
    ['the code use of a new student fails', { path: use, status: 500, body: { errorCode: 500 } }, 'sun-new1', 'sunflower class'],
    ['the child list of a permitted sign-in fails', { path: `${U}/sub-user`, status: 500, body: { errorCode: 500 } }, 'sun-301', 'sunflower class'],
    ['the class does not match', null, 'sun-301', 'rainbow class'],
  ])('when %s the visitor stays signed out and the button comes back', async (_name, fault, code, classroom) => {
    if (fault) await be.control.fault(fault);
    const store = await signedOutStore();
    const before = store.getState().nameReducer;
    await signIn(store, classroom, code);
    const state = store.getState();
    expect(state.nameReducer.isLogged).toBe(false);
    // Compared by content, since the end of a failed attempt may dispatch the earlier user again.
    expect(state.nameReducer.user).toEqual(before.user);
    expect(state.splashLoadingReducer.loading).toBe(false);
    expect(state.guestUserDateReducer.date).toBeNull();
    expect(screen.getByTestId('education-submit')).toBeTruthy();
    expect(screen.queryByTestId('education-submit-loading')).toBeNull();
  });

  // Status 9 arrives in a successful answer, so this is not the path of a failed request. The
  // three refusing outcomes share one text, so the case proves that the attempt ends with it, not
  // which outcome was chosen.
  it('an answer the app does not know ends the attempt with the code text', async () => {
    await be.control.fault({ path: check, status: 200, body: { code: 200, data: { statusId: 9 } } });
    await signIn(await signedOutStore(), 'sunflower class', 'sun-301');
    expect(screen.getByTestId('education-error')).toHaveTextContent(language.t('in_app_purchase_enter_code_error_message'));
  });
});
