/**
 * The restart after a long stay in the background. The clock is set on every move out of the
 * foreground and on every move between "background" and "inactive"; only a return from the
 * background straight to "active" tests it, and a return through "inactive" never does.
 */

/** Strictly more than this many minutes in the background restart the app. */
export const RESTART_AFTER_MINUTES = 60;

export interface BackgroundRestartOptions {
  /** A user or guest was signed in when the navigation container mounted. */
  enabled: boolean;
  /** The platform's app state at mount. */
  initialState: string;
  now: () => number;
  restart: () => unknown;
}

export interface BackgroundRestart {
  /** Feeds the next app state. */
  onChange(next: string): void;
}

export function createBackgroundRestart({ enabled, initialState, now, restart }: BackgroundRestartOptions): BackgroundRestart {
  let previous = String(initialState ?? '');
  let clock: number | null = null;
  return {
    onChange(next) {
      if (!enabled) return;
      const state = String(next ?? '');
      if (previous.includes('background') && state === 'active') {
        if (clock !== null && (now() - clock) / 60000 > RESTART_AFTER_MINUTES) {
          try {
            const done = restart();
            if (done instanceof Promise) done.catch(() => undefined);
          } catch {
            // a restart that cannot happen leaves the app as it is
          }
        }
      } else if (!(previous.includes('inactive') && state === 'active')) {
        clock = now();
      }
      previous = state;
    },
  };
}
