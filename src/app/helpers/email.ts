/**
 * E-mail syntax checks. The local part is either dot-separated atoms or a quoted text; the domain
 * is either an address literal of four digit groups or dot-separated labels ending in a label of
 * two or more letters.
 */
// Control characters and the invisible format characters (direction overrides, isolates and
// marks, zero-width ones) that would show an address other than the one sent: in no address.
const INVISIBLE = '\\u0000-\\u001F\\u007F-\\u009F\\u00AD\\u061C\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u2069\\uFEFF';
const QUOTED_LOCAL = `"[^${INVISIBLE}]+"`;
const DOMAIN =
  '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';

const emailPattern = (atomExclusions: string): RegExp => {
  const atom = `[^<>()\\[\\]\\\\.,;:\\s@"${INVISIBLE}${atomExclusions}]+`;
  return new RegExp(`^(?:${atom}(?:\\.${atom})*|${QUOTED_LOCAL})@${DOMAIN}$`);
};

/** Turkish letters that the sign-in and registration forms do not accept in the local part. */
const TURKISH_LETTERS = 'ığüşöçĞÜŞÖÇİ';

const STRICT = emailPattern(TURKISH_LETTERS);
const LENIENT = emailPattern('');

/** E-mail check of the login, registration, e-mail change and password-reset forms. */
export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && STRICT.test(text);
}

/** The same check as `validateEmail`, with the Turkish letters allowed. */
export function validateEmailFormik(text: string | null | undefined): boolean {
  return typeof text === 'string' && LENIENT.test(text);
}

/** Longest address a mail server accepts, and longest local part. */
const MAX_ADDRESS_LENGTH = 254;
const MAX_LOCAL_LENGTH = 64;

/**
 * The check the forms run just before sending an address the backend will mail to: the syntax of
 * `validateEmail` within the lengths that mail delivery allows.
 */
export function emailControl(email: string | null | undefined): boolean {
  if (!validateEmail(email)) return false;
  const address = email as string;
  const local = address.slice(0, address.lastIndexOf('@'));
  return address.length <= MAX_ADDRESS_LENGTH && local.length <= MAX_LOCAL_LENGTH;
}

/** The validation rule of one form field: `test` passes a valid value; `message` is shown otherwise. */
export interface FieldRule {
  message: string;
  test(value: unknown): boolean;
}

/** The e-mail rule under the given field name, ready to merge into a form's rules. */
export function emailValidation<F extends string>(field: F, message: string): Record<F, FieldRule> {
  const rule: FieldRule = {
    message,
    test: (value) => typeof value === 'string' && emailControl(value),
  };
  return { [field]: rule } as Record<F, FieldRule>;
}
