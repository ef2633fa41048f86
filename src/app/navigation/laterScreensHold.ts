/**
 * The later screens' bundle is fetched when the browser is idle after the start, and evaluating
 * it is one long task. A boot step busy with its own requests can hold that fetch back for a
 * while, so that the task does not fall between the answers it waits for; the fetch starts once
 * every hold is released or has run out.
 */
let holds = 0;
let waiting: (() => void) | null = null;

function runWaiting(): void {
  if (holds > 0 || !waiting) return;
  const run = waiting;
  waiting = null;
  run();
}

/** Holds the fetch back for at most `maxMs`; the result releases it earlier (once; later calls do nothing). */
export function holdLaterScreens(maxMs: number): () => void {
  holds += 1;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    clearTimeout(timer);
    holds -= 1;
    runWaiting();
  };
  const timer = setTimeout(release, maxMs);
  return release;
}

/** Runs `start` now, or once no hold is left. */
export function whenLaterScreensFree(start: () => void): void {
  waiting = start;
  runWaiting();
}

let bootRelease: (() => void) | null = null;

/**
 * Held from the start for a stored user, whose boot renews the token and loads the child's data
 * before its hold begins; `releaseBootHold` lets the fetch go once those loads are in.
 */
export function holdLaterScreensForBoot(maxMs: number): void {
  bootRelease?.();
  bootRelease = holdLaterScreens(maxMs);
}

export function releaseBootHold(): void {
  const release = bootRelease;
  bootRelease = null;
  release?.();
}
