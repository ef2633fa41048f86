import type { HandlerResult, Json } from './types';

/** A success answer as every service gives it: `{ code, data }` with status 200. */
export function ok(data: Json, code = 200): HandlerResult {
  return { status: 200, body: { code, data } };
}

/** A refusal: an error status with `{ errorCode, message }` and any extra fields. */
export function refuse(status: number, errorCode: number, message: string, extra: Record<string, Json> = {}): HandlerResult {
  return { status, body: { errorCode, message, ...extra } };
}

/** The answer to a missing, unknown or expired bearer token. */
export function invalidToken(): HandlerResult {
  return refuse(401, 401, 'Invalid token', { name: 'InvalidToken' });
}
