/**
 * A pause after too many wrong answers in a row: the gates count their wrong answers here and
 * refuse every answer while the pause runs. A lock lives in memory for as long as the app runs, so
 * closing a gate and opening it again neither ends a pause nor forgets the wrong answers before it.
 */

export interface AttemptLockOptions {
  /** Wrong answers in a row that start a pause. */
  maxFailures: number;
  /** How long a pause lasts. */
  pauseMs: number;
  /** The clock; the device's unless a test gives another. */
  now?: () => number;
}

export interface AttemptLock {
  /** Milliseconds left of the pause; 0 when answers are taken. */
  remaining(): number;
  /** Counts a wrong answer; returns what is left of the pause it started, or 0. */
  fail(): number;
  /** A right answer: the count of wrong ones starts again. */
  pass(): void;
  /** Forgets everything (a new app run). */
  reset(): void;
}

export function createAttemptLock({ maxFailures, pauseMs, now = () => Date.now() }: AttemptLockOptions): AttemptLock {
  let failures = 0;
  let pausedUntil = 0;
  const remaining = () => Math.max(0, pausedUntil - now());
  return {
    remaining,
    fail() {
      // Answers are not taken during a pause, so they do not lengthen it either.
      if (remaining() > 0) return remaining();
      failures += 1;
      if (failures < maxFailures) return 0;
      failures = 0;
      pausedUntil = now() + pauseMs;
      return pauseMs;
    },
    pass() {
      failures = 0;
    },
    reset() {
      failures = 0;
      pausedUntil = 0;
    },
  };
}

/** Whole seconds left of a pause, rounded up so that a running pause never reads 0. */
export const secondsLeft = (ms: number): number => Math.ceil(Math.max(0, ms) / 1000);

/** The light gate: two wrong sums in a row close it for 30 seconds. */
export const lightGateLock = createAttemptLock({ maxFailures: 2, pauseMs: 30_000 });

/** The birth-year gate: three wrong years in a row close it for 30 seconds. */
export const birthYearLock = createAttemptLock({ maxFailures: 3, pauseMs: 30_000 });
