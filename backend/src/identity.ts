/**
 * Identity tokens of the sign-in providers (Google, Apple), as the development backend checks
 * them: compact JWTs signed with HS256 under a key of the backend's own. The key is a setting
 * (BACKEND_IDENTITY_KEY); tests mint tokens with `mintIdentityToken` and the same key.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type IdentityProvider = 'google' | 'apple';

export interface IdentityClaims {
  /** The provider that signed the token. */
  iss: IdentityProvider;
  /** The provider's user id (the app's `oAuthCode`). */
  sub: string;
  email?: string;
  /** Expiry, in seconds since the epoch. */
  exp: number;
  iat?: number;
}

const DEVELOPMENT_KEY = 'zorpa-development-identity-key';

/** The signing key in force: the setting, or the development key. */
export function identityKey(): string {
  const fromSetting = process.env.BACKEND_IDENTITY_KEY;
  return fromSetting && fromSetting.length > 0 ? fromSetting : DEVELOPMENT_KEY;
}

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

function sign(content: string, key: string): string {
  return createHmac('sha256', key).update(content).digest('base64url');
}

export interface MintOptions {
  iss: IdentityProvider;
  sub: string;
  email?: string;
  /** Seconds until expiry (negative for a token that has already expired); 600 unless given. */
  expiresIn?: number;
  key?: string;
}

/** A signed identity token as a provider would hand it to the app. */
export function mintIdentityToken({
  iss,
  sub,
  email,
  expiresIn = 600,
  key = identityKey(),
}: MintOptions): string {
  const now = Math.floor(Date.now() / 1000);
  const claims: IdentityClaims = {
    iss,
    sub,
    exp: now + expiresIn,
    iat: now,
    ...(email ? { email } : {}),
  };
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  return `${head}.${body}.${sign(`${head}.${body}`, key)}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The claims of a token whose signature, algorithm, provider and expiry all check out; null for
 * anything else (absent, malformed, forged, expired, another provider).
 */
export function verifyIdentityToken(
  token: unknown,
  provider?: IdentityProvider,
  key = identityKey(),
): IdentityClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as unknown;
    if (!isRecord(header) || header.alg !== 'HS256') return null;
    const expected = Buffer.from(sign(`${head}.${body}`, key));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as unknown;
    if (!isRecord(claims)) return null;
    if (claims.iss !== 'google' && claims.iss !== 'apple') return null;
    if (provider && claims.iss !== provider) return null;
    if (typeof claims.sub !== 'string' || claims.sub.length === 0) return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return null;
    if (claims.email !== undefined && typeof claims.email !== 'string') return null;
    return claims as unknown as IdentityClaims;
  } catch {
    return null;
  }
}
