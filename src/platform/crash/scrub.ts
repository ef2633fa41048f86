/**
 * Masks secrets before anything leaves the app in a log: passwords, codes, tokens and identity
 * proofs. The same function serves the backend error log and the crash reports.
 */

export const MASK = '***';

/** Field names whose values never reach a log (compared without regard to case). */
export const SECRET_FIELDS: readonly string[] = [
  'password',
  'oldPassword',
  'newPassword',
  'approvalCode',
  'refreshToken',
  'token',
  'permissionToken',
  'appleIdentity',
  'oAuthCode',
  'identityToken',
  'idToken',
  'authorizationCode',
  'authorization',
  'accessToken',
  // a classroom pupil's credentials
  'studentCode',
  'classroom',
  'classroomCode',
];

/** Personal data of a child, masked in the request bodies the error log records. */
export const PERSONAL_FIELDS: readonly string[] = [
  'name',
  'subUserName',
  'childName',
  'dateOfBirth',
  'birthDate',
];

/** Field names compared without case, "-" or "_": "refresh_token" is "refreshToken". */
const fold = (name: string) => name.replace(/[-_]/g, '').toLowerCase();
const secretNames = new Set(SECRET_FIELDS.map(fold));
const personalNames = new Set(PERSONAL_FIELDS.map(fold));

/** Any other field that names an identity token ("googleIdToken", "identity_token", …). */
const IDENTITY_TOKEN = /(identity|id)[-_]?token$/i;

export function isSecretField(name: string): boolean {
  return secretNames.has(fold(name)) || IDENTITY_TOKEN.test(name);
}

const isPersonalField = (name: string) => personalNames.has(fold(name));

/** A field name as text may spell it: any case, with or without "_" and "-" between words. */
const spelled = (name: string) =>
  name.replace(/([a-z])([A-Z])/g, '$1[-_]?$2').replace(/_/g, '[-_]?');
const namesPattern = (names: readonly string[]) =>
  `(?:${names.map(spelled).join('|')}|[A-Za-z_]*(?:identity|id)[-_]?token)`;

/**
 * Values of secret fields inside JSON text ("…\"token\":\"abc\"…"), also a value cut off by the
 * end of the text ("…\"refreshToken\":\"ab"), and inside JSON encoded once more, where every
 * quote comes escaped ("{\\\"password\\\":\\\"x\\\"}").
 */
const jsonPattern = (names: readonly string[]) =>
  new RegExp(
    `("${namesPattern(names)}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*(?:"|$)|[^,}\\]\\s]+)` +
      `|((\\\\+)"${namesPattern(names)}\\4"\\s*:\\s*)(\\4"(?:(?!\\4")[^"])*(?:\\4"|$)|[^,}\\]\\s\\\\]+)`,
    'gi',
  );
const SECRET_IN_JSON = jsonPattern(SECRET_FIELDS);
const PERSONAL_IN_JSON = jsonPattern(PERSONAL_FIELDS);

/** Secrets in query strings and form bodies ("?token=abc&password=x"). */
const formPattern = (names: readonly string[]) =>
  new RegExp(`((?:^|[?&;\\s])${namesPattern(names)}=)[^&#\\s"']*`, 'gi');
const SECRET_IN_FORM = formPattern(SECRET_FIELDS);
const PERSONAL_IN_FORM = formPattern(PERSONAL_FIELDS);

/** Bearer tokens and JWT-shaped texts anywhere in a text. */
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

function scrubText(text: string, personal: boolean): string {
  const jsonMask = (
    _all: string,
    plainHead?: string,
    _value?: string,
    escapedHead?: string,
    escape?: string,
  ) =>
    plainHead !== undefined ? `${plainHead}"${MASK}"` : `${escapedHead}${escape}"${MASK}${escape}"`;
  let out = text
    .replace(SECRET_IN_JSON, jsonMask)
    .replace(SECRET_IN_FORM, (_all, head: string) => `${head}${MASK}`)
    .replace(BEARER, (_all, head: string) => `${head}${MASK}`)
    .replace(JWT, MASK);
  if (personal) {
    out = out
      .replace(PERSONAL_IN_JSON, jsonMask)
      .replace(PERSONAL_IN_FORM, (_all, head: string) => `${head}${MASK}`);
  }
  return out;
}

export interface ScrubOptions {
  /** Also mask a child's name and birth date (request bodies of the error log). */
  personal?: boolean;
}

/**
 * A copy of `value` with every secret field's value replaced by the mask, at any depth (records,
 * lists, JSON text inside texts, query strings and form bodies). Errors keep their class, with a
 * scrubbed message and stack (the stack repeats the message).
 * Cycles are cut; nothing else changes.
 */
export function scrubSecrets<T>(value: T, options: ScrubOptions = {}): T {
  const seen = new WeakMap<object, unknown>();
  const personal = options.personal === true;
  const masked = (key: string) => isSecretField(key) || (personal && isPersonalField(key));

  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return scrubText(item, personal);
    if (typeof item !== 'object' || item === null) return item;
    if (seen.has(item)) return seen.get(item);
    if (item instanceof Error) {
      const copy = Object.create(Object.getPrototypeOf(item) as object) as Error;
      seen.set(item, copy);
      for (const key of Object.getOwnPropertyNames(item)) {
        const field = (item as unknown as Record<string, unknown>)[key];
        (copy as unknown as Record<string, unknown>)[key] = isSecretField(key) ? MASK : walk(field);
      }
      return copy;
    }
    if (Array.isArray(item)) {
      const list: unknown[] = [];
      seen.set(item, list);
      for (const entry of item) list.push(walk(entry));
      return list;
    }
    if (item instanceof Date) return item;
    const record: Record<string, unknown> = {};
    seen.set(item, record);
    for (const [key, field] of Object.entries(item)) {
      record[key] = masked(key) && field !== null && field !== undefined ? MASK : walk(field);
    }
    return record;
  };

  return walk(value) as T;
}
