/** Crash reporting: log lines, recorded errors and the user they belong to. */
export interface CrashApi {
  /** A breadcrumb line sent along with the next crash or recorded error. */
  log(message: string): void;
  /** Records an error that the app caught; `context` says where (never secrets or child data). */
  recordError(error: unknown, context?: string): void;
  /** The account id the reports belong to ("" to clear). */
  setUserId(id: string): void;
}

export type CrashRecord =
  | { kind: 'log'; message: string }
  | { kind: 'error'; message: string; context?: string; error: unknown }
  | { kind: 'user'; id: string };

/** How many records the in-memory reporters keep; the oldest go first. */
export const CRASH_RECORD_LIMIT = 100;

/** A short text for any thrown value, without its stack. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
