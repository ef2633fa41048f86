/**
 * Masks secrets before anything leaves the app in a log: passwords, codes, tokens, identity
 * proofs, cookies and keys, and the parent's e-mail address. The same function serves the backend
 * error log and the crash reports, so it lives here, below both (the store's logger passes it on).
 */

export const MASK = '***';

/** Field names whose values never reach a log (compared without case, "-" or "_"). */
export const SECRET_FIELDS: readonly string[] = [
  'password',
  'oldPassword',
  'newPassword',
  'approvalCode',
  'resetCode',
  'code',
  'pin',
  'otp',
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
  // request and answer headers
  'xAccessToken',
  'xApiKey',
  'cookie',
  'setCookie',
  // a classroom pupil's credentials
  'studentCode',
  'classroom',
  'classroomCode',
  // the parent's address (any e-mail address in a text is masked as well)
  'email',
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

/** Header values that run to the end of their line ("Cookie: a=1; b=2"). */
const LINE_VALUED = new Set(['cookie', 'setcookie']);

/**
 * A `code` that is an HTTP status (the `code` of every answer body) or an error kind
 * ("ERR_NETWORK", "ECONNABORTED") stays readable: the log needs it, and it proves nothing.
 */
function isReadableCode(name: string, value: unknown): boolean {
  if (fold(name) !== 'code') return false;
  if (typeof value === 'number') return Number.isInteger(value) && value >= 100 && value <= 599;
  return typeof value === 'string' && /^(?:ERR_[A-Z_]+|E[A-Z]{3,})$/.test(value);
}

// --- texts ---------------------------------------------------------------------------------------

/** One way a field and its value may be written in a text. */
interface PairForm {
  pattern: RegExp;
  /** The field name of a match (undefined: not a pair after all). */
  key(match: RegExpExecArray): string | undefined;
  /** The value as the code of the app would have had it: a number for a bare number. */
  value(match: RegExpExecArray): unknown;
  /** The match with its value masked; `end` where the masked part ends in the text. */
  mask(match: RegExpExecArray, text: string, key: string): { text: string; end: number };
}

const KEY = '[A-Za-z_$][\\w$-]*';
/** A bare value as the code had it: a number, null, or the text itself. */
function literal(raw: string | undefined): unknown {
  if (raw === undefined || raw === 'null' || raw === 'undefined') return null;
  return /^-?\d+(?:\.\d+)?$/.test(raw) ? Number(raw) : raw;
}
/** A quoted value without its quotes (one may be missing where the text was cut off). */
const unquoted = (raw: string, quote: string) =>
  raw.slice(quote.length, raw.endsWith(quote) && raw.length >= 2 * quote.length ? -quote.length : undefined);
const maskedTo = (match: RegExpExecArray, text: string) => ({
  text,
  end: match.index + match[0].length,
});

/**
 * Replaces the values of masked fields in `text`, written in `form`. A pair whose field is not
 * masked is passed over by one character only, so that pairs inside its value are still seen.
 */
function maskPairs(text: string, form: PairForm, masked: (key: string, value: unknown) => boolean) {
  const { pattern } = form;
  pattern.lastIndex = 0;
  let out = '';
  let from = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const key = form.key(match);
    if (key === undefined || !masked(key, form.value(match))) {
      pattern.lastIndex = match.index + 1;
      continue;
    }
    const done = form.mask(match, text, key);
    out += text.slice(from, match.index) + done.text;
    from = done.end;
    pattern.lastIndex = Math.max(done.end, match.index + 1);
  }
  return out + text.slice(from);
}

/** JSON: `"token":"abc"`, a number, a flat list, or a string cut off by the end of the text. */
const JSON_PAIR: PairForm = {
  pattern: new RegExp(
    `("(${KEY})"\\s*:\\s*)(?:("(?:[^"\\\\]|\\\\.)*(?:"|$))|(\\[(?:[^\\]"]|"(?:[^"\\\\]|\\\\.)*")*(?:\\]|$))|(null|true|false)|([^,}\\]\\s]+))`,
    'g',
  ),
  key: (m) => m[2],
  value: (m) => {
    if (m[3] !== undefined) return unquoted(m[3], '"');
    if (m[4] !== undefined) return m[4];
    return m[5] !== undefined ? null : literal(m[6]);
  },
  mask: (m) => maskedTo(m, `${m[1]}"${MASK}"`),
};

/** JSON inside a JSON text, its quotes escaped once or more: `\"password\":\"x\"`. */
const ESCAPED_JSON_PAIR: PairForm = {
  pattern: new RegExp(
    `((\\\\+)"(${KEY})\\2"\\s*:\\s*)(\\2"(?:(?!\\2")[^"])*(?:\\2"|$)|[^,}\\]\\s\\\\]+)`,
    'g',
  ),
  key: (m) => m[3],
  value: (m) => (m[4].startsWith(`${m[2]}"`) ? unquoted(m[4], `${m[2]}"`) : literal(m[4])),
  mask: (m) => maskedTo(m, `${m[1]}${m[2]}"${MASK}${m[2]}"`),
};

/** JSON in a web address or form body, percent-encoded: `%22password%22%3A%22x%22`. */
const URL_JSON_PAIR: PairForm = {
  pattern: new RegExp(
    `(%22(${KEY})%22(?:\\+|%20)*%3A(?:\\+|%20)*)(%22(?:(?!%22)[^&\\s#"])*(?:%22|$)|[^%&\\s#",}]+)`,
    'gi',
  ),
  key: (m) => m[2],
  value: (m) => (/^%22/i.test(m[3]) ? unquoted(m[3], '%22') : literal(m[3])),
  mask: (m) => maskedTo(m, `${m[1]}%22${MASK}%22`),
};

/** Query strings, fragments and form bodies: `?token=abc`, `#access_token=abc`, `&pin=1`. */
const FORM_PAIR: PairForm = {
  pattern: new RegExp(`((?:^|[?&#;\\s])(${KEY})=)('[^']*'|"[^"]*"|[^&#\\s"']*)`, 'g'),
  key: (m) => m[2],
  value: (m) => m[3],
  mask: (m) => maskedTo(m, `${m[1]}${MASK}`),
};

/** An authorization scheme that stays readable before a masked credential. */
const SCHEME = '(?:Basic|Bearer|Digest|Token|Negotiate)\\s+';

/**
 * Record-like text and header lines: `{ token: 'abc' }`, `studentCode: S-77`,
 * `Authorization: Basic abc`, `x-api-key: k`, `Cookie: a=1; b=2`.
 */
const LOOSE_PAIR: PairForm = {
  pattern: new RegExp(
    `((?:^|[^\\w$-])(?:'(${KEY})'|(${KEY}))\\s*:\\s*)` +
      `(?:'((?:[^'\\\\]|\\\\.)*)(?:'|$)|"((?:[^"\\\\]|\\\\.)*)(?:"|$)|\`([^\`]*)(?:\`|$)|(\\[[^\\]]*(?:\\]|$))|(${SCHEME})?([^\\s,;}\\]'"{[][^\\s,;}\\]'"]*))`,
    'g',
  ),
  key: (m) => m[2] ?? m[3],
  value: (m) => m[4] ?? m[5] ?? m[6] ?? m[7] ?? literal(m[9]),
  mask(m, text, key) {
    const head = m[1];
    if (m[4] !== undefined) return maskedTo(m, `${head}'${MASK}'`);
    if (m[5] !== undefined) return maskedTo(m, `${head}"${MASK}"`);
    if (m[6] !== undefined) return maskedTo(m, `${head}\`${MASK}\``);
    if (m[7] !== undefined) return maskedTo(m, `${head}${MASK}`);
    if (LINE_VALUED.has(fold(key))) {
      // A header line's value: everything up to the end of its line.
      const start = m.index + head.length;
      // (In JSON text a line ends at an escaped line break or at the string's closing quote.)
      const lineEnd = text.slice(start).search(/[\r\n"\\]/);
      return { text: `${head}${MASK}`, end: lineEnd < 0 ? text.length : start + lineEnd };
    }
    return maskedTo(m, `${head}${m[8] ?? ''}${MASK}`);
  },
};

const PAIR_FORMS: readonly PairForm[] = [
  ESCAPED_JSON_PAIR,
  JSON_PAIR,
  URL_JSON_PAIR,
  FORM_PAIR,
  LOOSE_PAIR,
];

/** Bearer tokens and JWT-shaped texts anywhere in a text. */
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const EMAIL_AT = /@|%40/gi;
const EMAIL_LOCAL = /[A-Za-z0-9._+-]/;
const EMAIL_DOMAIN = /^[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/;
const PERCENT_ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * E-mail addresses, as they stand and percent-encoded ("a%40b.co"), found from their "@" (a
 * pattern that searched for the name part first would take time that grows with the square of a
 * long text); a percent-escape just before the address ("%22") stays.
 */
function maskEmails(text: string): string {
  EMAIL_AT.lastIndex = 0;
  let out = '';
  let from = 0;
  for (let at = EMAIL_AT.exec(text); at !== null; at = EMAIL_AT.exec(text)) {
    let start = at.index;
    while (start > from && EMAIL_LOCAL.test(text[start - 1])) start -= 1;
    // "%22a@b.co": the digits of the escape are no part of the name.
    if (start >= from + 1 && PERCENT_ESCAPE.test(text.slice(start - 1, start + 2))) start += 2;
    const after = at.index + at[0].length;
    const domain = EMAIL_DOMAIN.exec(text.slice(after, after + 256));
    if (start >= at.index || !domain) continue;
    out += text.slice(from, start) + MASK;
    from = after + domain[0].length;
    EMAIL_AT.lastIndex = from;
  }
  return out + text.slice(from);
}

function scrubText(text: string, masked: (key: string, value: unknown) => boolean): string {
  let out = text;
  for (const form of PAIR_FORMS) out = maskPairs(out, form, masked);
  out = out.replace(BEARER, (_all, head: string) => `${head}${MASK}`).replace(JWT, MASK);
  return maskEmails(out);
}

// --- values --------------------------------------------------------------------------------------

export interface ScrubOptions {
  /** Also mask a child's name and birth date (request bodies of the error log). */
  personal?: boolean;
}

/**
 * A copy of `value` with every secret field's value replaced by the mask, at any depth (records,
 * lists, header records, and in texts: JSON, JSON encoded again or percent-encoded, query strings,
 * fragments, form bodies, record-like text, header lines, bearer tokens, JWTs, e-mail addresses).
 * Errors keep their class, with a scrubbed message and stack (the stack repeats the message).
 * Cycles are cut; nothing else changes. An absent or null secret stays as it is.
 */
export function scrubSecrets<T>(value: T, options: ScrubOptions = {}): T {
  const seen = new WeakMap<object, unknown>();
  const personal = options.personal === true;
  const masked = (key: string, field: unknown) =>
    (isSecretField(key) || (personal && isPersonalField(key))) &&
    field !== null &&
    field !== undefined &&
    !isReadableCode(key, field);

  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return scrubText(item, masked);
    if (typeof item !== 'object' || item === null) return item;
    if (seen.has(item)) return seen.get(item);
    if (item instanceof Error) {
      const copy = Object.create(Object.getPrototypeOf(item) as object) as Error;
      seen.set(item, copy);
      for (const key of Object.getOwnPropertyNames(item)) {
        const field = (item as unknown as Record<string, unknown>)[key];
        (copy as unknown as Record<string, unknown>)[key] = masked(key, field) ? MASK : walk(field);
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
      record[key] = masked(key, field) ? MASK : walk(field);
    }
    return record;
  };

  return walk(value) as T;
}
