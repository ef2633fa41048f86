import { useEffect, useRef, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;
export const DEFAULT_NEXT_STORY_COOLDOWN = 15;

/** The countdown's start: the remote seconds, or 15 when that value is 0 or not a count. */
export function countdownStart(seconds: unknown): number {
  const value = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  return value > 0 ? value : DEFAULT_NEXT_STORY_COOLDOWN;
}

/**
 * A countdown that goes down by one each second while `running` holds, stays where it is while it
 * does not, and calls `onZero` once when it reaches zero.
 */
export function useNextStoryCountdown(seconds: unknown, running: boolean, onZero: () => void): number {
  const [count, setCount] = useState(() => countdownStart(seconds));
  const fired = useRef(false);
  const latest = useRef(onZero);
  useEffect(() => {
    latest.current = onZero;
  });

  useEffect(() => {
    if (fired.current) return undefined;
    if (count <= 0) {
      fired.current = true;
      latest.current();
      return undefined;
    }
    if (!running) return undefined;
    const timer = setTimeout(() => setCount((c) => c - 1), COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [count, running]);

  return Math.max(0, count);
}
