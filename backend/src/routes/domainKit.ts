/**
 * Small helpers of the meditation, audio-book, classroom, AI-story and referral routes: reading
 * bodies and ids, the language of a call, the signed-in account, and the time forms that the
 * session reports must carry.
 */
import { userForToken, type MainUser } from '../auth';
import type { Db } from '../db';
import { invalidToken, refuse } from '../respond';
import type { HandlerContext, HandlerResult, Json } from '../types';
import { callLanguage } from './language';

export { pick } from './language';

export type Ctx = HandlerContext<Db>;
export type Body = Record<string, Json>;

export const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const bodyOf = (ctx: Ctx): Body => (isRecord(ctx.body) ? ctx.body : {});
export const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/** A whole number from JSON or from the text of a query or path. */
export function idOf(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n >= 0 ? n : null;
}

export const badRequest = (message: string) => refuse(400, 400, message);
export const notYours = () => refuse(403, 403, 'Not allowed for this account');
export const notFound = (message: string) => refuse(404, 404, message);

/** The language of a call: the `languageCode` query, else the app's language headers. */
export const languageOf = (ctx: Ctx): string => callLanguage(ctx);

/** The signed-in account, or the 401 answer. */
export function signedIn(ctx: Ctx): MainUser | HandlerResult {
  return userForToken(ctx.db, ctx.token) ?? invalidToken();
}
export const isAnswer = (value: MainUser | HandlerResult): value is HandlerResult =>
  'status' in value && !('id' in value);

/** The signed-in account when it is the one `id` names (403 otherwise). */
export function owner(ctx: Ctx, id: unknown): MainUser | HandlerResult {
  const user = signedIn(ctx);
  if (isAnswer(user)) return user;
  const wanted = idOf(id);
  if (wanted === null) return badRequest('A valid account id is needed');
  return wanted === user.id ? user : notYours();
}

/** Reading, meditation and homework sessions: UTC cut to whole seconds, without zone letter. */
export const SESSION_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/** Listening sessions: UTC with milliseconds and "Z". */
export const LISTENING_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The named entry of the data, as a record of lists (made whole when a test left parts out). */
export function table<T extends Record<string, unknown>>(db: Db, key: string, shape: T): T {
  const raw = isRecord(db[key]) ? (db[key] as Record<string, unknown>) : {};
  const whole = { ...shape, ...raw } as T;
  db[key] = whole as unknown as Json;
  return whole;
}
