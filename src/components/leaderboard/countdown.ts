/** The time left until the leaderboard ends, as the countdown shows it. */

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The four numbers from `endTime` at the instant `now` (a date, or ms), or null when the end
 * cannot be read or has passed. The clock reading is the device's local date and time taken as
 * UTC (the instant moved by the device's offset), as the backend's period is counted;
 * `offsetMinutes` is `Date#getTimezoneOffset` of that instant (minutes behind UTC), the device's
 * own when left out.
 */
export function countdownParts(
  endTime: unknown,
  now: Date | number = new Date(),
  offsetMinutes?: number,
): CountdownParts | null {
  if (typeof endTime !== 'string' || endTime.trim().length === 0) return null;
  const end = Date.parse(endTime);
  if (!Number.isFinite(end)) return null;
  const instant = typeof now === 'number' ? new Date(now) : now;
  const at = instant.getTime();
  const offset = offsetMinutes ?? instant.getTimezoneOffset();
  const shifted = at - offset * 60_000;
  const d = end - shifted;
  if (d <= 0) return null;
  return {
    days: Math.floor(d / 86_400_000),
    hours: Math.floor(d / 3_600_000) % 24,
    minutes: Math.floor(d / 60_000) % 60,
    seconds: Math.floor(d / 1000) % 60,
  };
}

/** The parts at this moment on this device. */
export const countdownNow = (endTime: unknown): CountdownParts | null => countdownParts(endTime);
