import { useCallback, useEffect, useState } from 'react';

import type { AttemptLock } from './attemptLock';

/**
 * What is left of a lock's pause, kept current once a second while it runs; `refresh` reads the
 * lock again after an answer was counted.
 */
export function useAttemptLock(lock: AttemptLock): { remaining: number; refresh: () => void } {
  const [remaining, setRemaining] = useState(() => lock.remaining());
  const refresh = useCallback(() => setRemaining(lock.remaining()), [lock]);
  const running = remaining > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setRemaining(lock.remaining()), 1000);
    return () => clearInterval(timer);
  }, [lock, running]);
  return { remaining, refresh };
}
