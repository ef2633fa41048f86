/**
 * What the content, gamification, challenge and notification paths share: the signed-in account
 * behind the bearer token, the account's own child profiles, whole-number ids from paths and
 * queries, and picking a localised text by the asked language.
 */
import { accounts, userForToken, type MainUser, type SubUserRow } from '../auth';
import type { Db } from '../db';
import { invalidToken, refuse } from '../respond';
import type { HandlerContext, HandlerResult, Json } from '../types';

export { pick } from './language';

export type Ctx = HandlerContext<Db>;
export type Body = Record<string, unknown>;

export const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const bodyOf = (ctx: Ctx): Body => (isRecord(ctx.body) ? ctx.body : {});

/** A whole non-negative number from a path, query or body value, else null. */
export function idOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : null;
}

export const badRequest = (message: string) => refuse(400, 400, message);
export const notYours = () => refuse(403, 403, 'Not allowed for this account');

export const isAnswer = (value: unknown): value is HandlerResult =>
  isRecord(value) && typeof value.status === 'number' && !('id' in value);

/** The signed-in account, or the 401 answer. */
export function signedIn(ctx: Ctx): MainUser | HandlerResult {
  return userForToken(ctx.db, ctx.token) ?? invalidToken();
}

/** The signed-in account's own child profile `id`, or the refusal. */
export function ownChild(ctx: Ctx, id: unknown): { user: MainUser; child: SubUserRow } | HandlerResult {
  const user = signedIn(ctx);
  if (isAnswer(user)) return user;
  const childId = idOf(id);
  if (childId === null) return badRequest('A valid child profile id is needed');
  const child = accounts(ctx.db).subUsers.find((s) => s.id === childId);
  if (!child) return refuse(404, 404, 'No such child profile');
  return child.mainUserId === user.id ? { user, child } : notYours();
}

/** A seed entry's texts by two-letter language. */
export type Texts<T> = Record<string, T>;

/** The two-letter language a tag asks for, or "en". */
export function languageOf(languageTag: unknown): string {
  return typeof languageTag === 'string' && /^[A-Za-z]{2}/.test(languageTag) ? languageTag.slice(0, 2).toLowerCase() : 'en';
}

export const json = (value: unknown): Json => value as Json;
