/*
 * Checks the decision rules behind the settings screens with plain values: which action the
 * account row gets, which document address is shown, which pages may be opened or framed, how the
 * notification switches start, and what the password and e-mail forms accept. Nothing is rendered
 * and no store or backend is involved, so the groups share no state and can run in any order. Many
 * rows feed in malformed answers, because the rules are expected to fall back to an empty text or
 * a default instead of throwing.
 */
import { framingRefused, isWebAddress } from '../../components/WebPage';
import {
  accountRowAction,
  agreementAddress,
  documentAddress,
  getNotificationStatus,
  helpSection,
  loginKind,
  passwordChangeError,
  passwordFailureText,
  toggleSection,
  userKind,
  withoutWhitespace,
} from './settingsRules';

describe('the account row by kind of user', () => {
  // The first two rows differ in the type of userId: the text '301' matches studentId 301 just as
  // the number does. A studentId of 0 or undefined means no student, so the guest and mode checks
  // decide.
  it.each([
    // A student is told apart first, a guest next, even while a child profile is active.
    [{ userId: 301, studentId: 301, isSetupLater: true, currentUserType: 0 }, 'student', 'logOut'],
    [{ userId: '301', studentId: 301, isSetupLater: false, currentUserType: 1 }, 'student', 'logOut'],
    [{ userId: 201, studentId: 0, isSetupLater: true, currentUserType: 0 }, 'guest', 'signUpNudge'],
    [{ userId: 101, studentId: 0, isSetupLater: false, currentUserType: 0 }, 'childMode', 'parentalGate'],
    [{ userId: 101, studentId: undefined, isSetupLater: false, currentUserType: 1 }, 'parentMode', 'openSettings'],
  ])('%j is a %s and gets %s', (facts, kind, action) => {
    expect(userKind(facts)).toBe(kind);
    // The kind goes straight into the second rule, so a row checks the whole path from user facts
    // to action.
    expect(accountRowAction(userKind(facts))).toBe(action);
  });
});

describe('agreements and help', () => {
  // Two privacy entries show that the later one wins. The entry without a language list and the
  // null come after them, so they must be skipped without wiping out the address already found.
  const list = [
    { code: 'privacy_policy', agreementLanguage: [{ content: 'https://docs.example/privacy-1.pdf' }] },
    { code: 'user_agreement', agreementLanguage: [{ content: 'https://docs.example/terms.html' }] },
    { code: 'privacy_policy', agreementLanguage: [{ content: 'https://docs.example/privacy-2.pdf' }] },
    { code: 'privacy_policy' },
    null,
  ];

  it('takes the last matching address, and an empty one when none matches or the answer is odd', () => {
    expect(agreementAddress(list, 'privacy_policy')).toBe('https://docs.example/privacy-2.pdf');
    expect(agreementAddress(list, 'user_agreement')).toBe('https://docs.example/terms.html');
    expect(agreementAddress([{ code: 'cookies', agreementLanguage: [{ content: 'x' }] }], 'user_agreement')).toBe('');
    // A single object instead of a list counts as an odd answer, even though its code matches.
    expect(agreementAddress({ code: 'user_agreement' }, 'user_agreement')).toBe('');
  });

  // The viewer is used when three things hold: Android, a PDF address and a viewer that is set.
  // The first row's viewer ends in a slash, and the result must still have one slash before
  // "viewer".
  it.each([
    ['android', 'https://docs.example/a.pdf', 'https://viewer.example/', 'https://viewer.example/viewer?url=https://docs.example/a.pdf'],
    ['ios', 'https://docs.example/a.pdf', 'https://viewer.example', 'https://docs.example/a.pdf'],
    ['android', 'https://docs.example/a.html', 'https://viewer.example', 'https://docs.example/a.html'],
    ['android', 'https://docs.example/a.pdf', '', 'https://docs.example/a.pdf'],
  ])('on %s %s shows %s through the viewer %s', (platform, address, viewer, shown) => {
    expect(documentAddress(address, platform, viewer)).toBe(shown);
  });

  // The open sections are a list with at most one index: with 2 open, pressing 3 gives [3], and
  // pressing 3 again gives [].
  it('reads a help item from its first localisation and opens one section at a time', () => {
    expect(helpSection({ helpContentLanguage: [{ title: 'Q', content: 'A' }, { title: 'other' }] })).toEqual({ title: 'Q', content: 'A' });
    expect(helpSection({})).toEqual({ title: '', content: '' });
    expect(toggleSection([], 2)).toEqual([2]);
    expect(toggleSection([2], 3)).toEqual([3]);
    expect(toggleSection([3], 3)).toEqual([]);
  });
});

describe('web pages', () => {
  // The scheme decides: http and https pass, a local address included, while script, file and
  // intent addresses are refused like an empty or absent one.
  it.each([
    ['https://zorpa.example/terms', true],
    ['http://127.0.0.1:4010/pages/agreement/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['', false],
    [undefined, false],
  ])('%s is shown: %s', (address, shown) => {
    expect(isWebAddress(address)).toBe(shown);
  });

  const app = 'http://127.0.0.1:5900';
  // Looks names up in lower case, as HTTP header names ignore case, so the keys in the table must
  // be lower case. A header that is not there gives null, as with fetch.
  const headers = (values: Record<string, string>) => ({ get: (name: string) => values[name.toLowerCase()] ?? null });
  // SAMEORIGIN and 'self' refer to the framed page's own origin, so they refuse the app unless
  // both origins are equal. A content policy counts through frame-ancestors: naming the app or *
  // allows framing, and default-src alone refuses nothing.
  it.each([
    [{}, 'https://site.example', false],
    [{ 'x-frame-options': 'DENY' }, 'https://site.example', true],
    [{ 'x-frame-options': 'SAMEORIGIN' }, 'https://site.example', true],
    [{ 'x-frame-options': 'SAMEORIGIN' }, app, false],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" }, 'https://site.example', true],
    [{ 'content-security-policy': "frame-ancestors 'self' https://partner.example" }, 'https://site.example', true],
    [{ 'content-security-policy': `frame-ancestors ${app}` }, 'https://site.example', false],
    [{ 'content-security-policy': 'frame-ancestors *' }, 'https://site.example', false],
    [{ 'content-security-policy': "default-src 'self'" }, 'https://site.example', false],
  ])('headers %j of %s refuse framing: %s', (values, origin, refused) => {
    expect(framingRefused(headers(values), origin, app)).toBe(refused);
  });
});

describe('notification switches', () => {
  it('take only push entries of the three kinds; a kind without an entry stays on', () => {
    // The e-mail entry does not touch newStory, weekly is dropped as an unknown kind, and 'no' is
    // not a boolean, so newFeature keeps its default of on.
    expect(
      getNotificationStatus([
        { code: 'campaign', notificationType: 'pn', isAllow: false },
        { code: 'newStory', notificationType: 'email', isAllow: false },
        { code: 'newStory', notificationType: 'pn', isAllow: true },
        { code: 'weekly', notificationType: 'pn', isAllow: false },
        { code: 'newFeature', notificationType: 'pn', isAllow: 'no' },
        null,
      ]),
    ).toEqual({ campaign: false, newStory: true, newFeature: true });
    expect(getNotificationStatus({})).toEqual({ campaign: true, newStory: true, newFeature: true });
  });
});

describe('password and e-mail forms', () => {
  // The comparison comes before the length check: abc and abd are both too short, yet the mismatch
  // is reported. Six characters fail and seven pass, and spaces count, so six spaces and an x are
  // accepted.
  it.each([
    ['Short-1', 'Short-2', 'register_last_screen_password_error_not_some'],
    ['abc', 'abd', 'register_last_screen_password_error_not_some'],
    ['123456', '123456', 'forgot_my_password_reset_screen_error_text'],
    ['', '', 'forgot_my_password_reset_screen_error_text'],
    ['1234567', '1234567', null],
    ['      x', '      x', null],
  ])('new %j with repeat %j: %s', (next, repeat, error) => {
    expect(passwordChangeError(next, repeat)).toBe(error);
  });

  it('tells a wrong current password from other refusals', () => {
    // The code is recognised as a number and as text; without a code the general message is used.
    expect(passwordFailureText(10002)).toBe('change_password_screen_password_error');
    expect(passwordFailureText('10002')).toBe('change_password_screen_password_error');
    expect(passwordFailureText(undefined)).toBe('forgot_my_password_reset_screen_error_text');
  });

  it('takes every whitespace character out of a typed address', () => {
    // Whitespace inside the address goes too, which a plain trim would leave in place.
    expect(withoutWhitespace(' a b\t@c.\nde ')).toBe('ab@c.de');
  });

  // The top-level loginType wins over login.type, and a user with neither, or no user, gives an
  // empty text.
  it.each([
    [{ loginType: 'password' }, 'password'],
    [{ login: { type: 'password' } }, 'password'],
    [{ loginType: 'google', login: { type: 'password' } }, 'google'],
    [{}, ''],
    [null, ''],
  ])('the sign-in kind of %j is %j', (user, kind) => {
    expect(loginKind(user)).toBe(kind);
  });
});
