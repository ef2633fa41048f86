/**
 * Accounts and bearer tokens of the development backend. Every token pair lives in
 * `db.accounts.tokens`; a pair marked `expired` (or one past `expiresAt`) is refused with 401
 * "InvalidToken", and its refresh token can still be exchanged once for a new pair. Tests expire
 * a pair on demand by rewriting the accounts entry (`control.setDb('accounts', …)`) or with
 * `expireTokens`.
 */
import { randomBytes } from 'node:crypto';

import type { Db } from './db';
import type { Json } from './types';

export interface MainUser {
  id: number;
  email: string | null;
  password: string | null;
  userType: number;
  loginType?: string;
  login?: { type: string };
  oAuth: { app: string; code: string }[];
  permissionToken?: string;
  dateOfBirth: string;
  marketingPermission: boolean;
  weeklyProgressReport: boolean;
  verifiedMail: boolean;
  status: number;
  roleId: number;
  lastAppLanguage: string;
  lastAppVersion: string;
  lastRegionCode: string;
  lastTimeZone: string;
}

export interface SubUserRow {
  id: number;
  mainUserId: number;
  name: string;
  avatarId: number;
  dateOfBirth: string;
  weekday: number;
  weekend: number;
}

export interface DeviceRow {
  deviceUUID: string;
  mainUserId: number;
  [field: string]: Json;
}

export interface TokenRow {
  token: string;
  refreshToken: string;
  userId: number;
  deviceUUID: string;
  expired: boolean;
  /** Milliseconds since the epoch after which the bearer token is refused. */
  expiresAt?: number;
}

export interface AccountsData {
  mainUsers: MainUser[];
  subUsers: SubUserRow[];
  devices: DeviceRow[];
  tokens: TokenRow[];
  subscriptions: { mainUserId: number; code: string; notificationType: string; isAllow: boolean }[];
  resetCodes: { mainUserId: number; email: string; approvalCode: string }[];
  verificationMails: { mainUserId: number; email: string | null }[];
  nextId: number;
}

/** The accounts entry, made whole when a test left parts out. */
export function accounts(db: Db): AccountsData {
  const raw = (db.accounts ?? {}) as unknown as Partial<AccountsData>;
  const data: AccountsData = {
    mainUsers: raw.mainUsers ?? [],
    subUsers: raw.subUsers ?? [],
    devices: raw.devices ?? [],
    tokens: raw.tokens ?? [],
    subscriptions: raw.subscriptions ?? [],
    resetCodes: raw.resetCodes ?? [],
    verificationMails: raw.verificationMails ?? [],
    nextId: raw.nextId ?? 5000,
  };
  db.accounts = data as unknown as Json;
  return data;
}

export function nextId(db: Db): number {
  const data = accounts(db);
  data.nextId += 1;
  return data.nextId;
}

const isLive = (row: TokenRow) =>
  !row.expired && (row.expiresAt === undefined || row.expiresAt > Date.now());

/** The account a bearer token belongs to, or null for a missing, unknown or expired token. */
export function userForToken(db: Db, token: string | null | undefined): MainUser | null {
  if (typeof token !== 'string' || token.length === 0) return null;
  const data = accounts(db);
  const row = data.tokens.find((t) => t.token === token);
  if (!row || !isLive(row)) return null;
  return data.mainUsers.find((u) => u.id === row.userId) ?? null;
}

const secret = (kind: string) => `${kind}-${randomBytes(18).toString('base64url')}`;

/** A new token pair for the account on one device. */
export function mintTokens(db: Db, userId: number, deviceUUID: string): TokenRow {
  const row: TokenRow = {
    token: secret('tok'),
    refreshToken: secret('ref'),
    userId,
    deviceUUID,
    expired: false,
  };
  accounts(db).tokens.push(row);
  return row;
}

export type RotateResult = { row: TokenRow } | { refused: 'unknown' | 'device' };

/**
 * Exchanges a refresh token for a new pair. The old pair stops working at once (both tokens):
 * a refresh token is good for one exchange. `deviceUUID`, when both sides know one, must match.
 */
export function rotateTokens(
  db: Db,
  refreshToken: unknown,
  deviceUUID: unknown,
  newDeviceUUID?: string,
): RotateResult {
  if (typeof refreshToken !== 'string' || refreshToken.length === 0) return { refused: 'unknown' };
  const data = accounts(db);
  const index = data.tokens.findIndex((t) => t.refreshToken === refreshToken);
  if (index < 0) return { refused: 'unknown' };
  const old = data.tokens[index];
  if (
    newDeviceUUID === undefined &&
    typeof deviceUUID === 'string' &&
    deviceUUID.length > 0 &&
    old.deviceUUID &&
    deviceUUID !== old.deviceUUID
  ) {
    return { refused: 'device' };
  }
  data.tokens.splice(index, 1);
  return { row: mintTokens(db, old.userId, newDeviceUUID ?? old.deviceUUID) };
}

/** Ends every pair of the account (all devices, or one). */
export function revokeTokens(db: Db, userId: number, deviceUUID?: string): void {
  const data = accounts(db);
  data.tokens = data.tokens.filter(
    (t) => !(t.userId === userId && (deviceUUID === undefined || t.deviceUUID === deviceUUID)),
  );
}

/** Marks the pairs of these bearer tokens expired (tests). */
export function expireTokens(db: Db, tokens: string[]): void {
  for (const row of accounts(db).tokens) if (tokens.includes(row.token)) row.expired = true;
}
