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
];

const secretNames = new Set(SECRET_FIELDS.map((name) => name.toLowerCase()));

/** Any other field that names an identity token ("googleIdToken", "identity_token", …). */
const IDENTITY_TOKEN = /(identity|id)[-_]?token$/i;

export function isSecretField(name: string): boolean {
  return secretNames.has(name.toLowerCase()) || IDENTITY_TOKEN.test(name);
}

/** Values of secret fields inside JSON text ("…\"token\":\"abc\"…"). */
const SECRET_IN_TEXT = new RegExp(
  `("(?:${SECRET_FIELDS.join('|')}|[A-Za-z_]*(?:identity|id)[-_]?token)"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);

/** Bearer tokens and JWT-shaped texts anywhere in a text. */
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

function scrubText(text: string): string {
  return text
    .replace(SECRET_IN_TEXT, (_all, head: string) => `${head}"${MASK}"`)
    .replace(BEARER, (_all, head: string) => `${head}${MASK}`)
    .replace(JWT, MASK);
}

/**
 * A copy of `value` with every secret field's value replaced by the mask, at any depth (records,
 * lists, JSON text inside texts). Errors keep their class and stack, with a scrubbed message.
 * Cycles are cut; nothing else changes.
 */
export function scrubSecrets<T>(value: T): T {
  const seen = new WeakMap<object, unknown>();

  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return scrubText(item);
    if (typeof item !== 'object' || item === null) return item;
    if (seen.has(item)) return seen.get(item);
    if (item instanceof Error) {
      const copy = Object.create(Object.getPrototypeOf(item) as object) as Error;
      seen.set(item, copy);
      for (const key of Object.getOwnPropertyNames(item)) {
        const field = (item as unknown as Record<string, unknown>)[key];
        (copy as unknown as Record<string, unknown>)[key] =
          key === 'stack' ? field : isSecretField(key) ? MASK : walk(field);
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
      record[key] =
        isSecretField(key) && field !== null && field !== undefined ? MASK : walk(field);
    }
    return record;
  };

  return walk(value) as T;
}
