import type { UpdateClientOptions, Unsubscribe } from './types';

/** What the platform gives the update client. */
export interface UpdateDriver {
  /** Whether the build can take updates at all (false in development and on the web). */
  enabled: boolean;
  /** Resolves true when a newer update is available. */
  check(): Promise<boolean>;
  /** Downloads it; resolves true when it was downloaded and passed the signature check. */
  download(): Promise<boolean>;
  /** Restarts into the downloaded update. */
  install(): Promise<void>;
  /** Calls `listener` whenever the app comes back to the foreground. */
  onResume(listener: () => void): Unsubscribe;
}

export type UpdateClientState = 'idle' | 'checking' | 'downloaded' | 'installing' | 'off';

export interface UpdateClient {
  stop: Unsubscribe;
  state(): UpdateClientState;
  /** Settles when the client's current step has ended (for tests and diagnostics). */
  settled(): Promise<void>;
}

/** An update is taken only by a build that ships a public key to check its signature against. */
export function signingConfigured(publicKey: string | null | undefined): boolean {
  return typeof publicKey === 'string' && publicKey.trim().length > 0;
}

export function createUpdateClient(driver: UpdateDriver, options: UpdateClientOptions): UpdateClient {
  let state: UpdateClientState = 'idle';
  let current: Promise<void> = Promise.resolve();
  if (!driver.enabled || !signingConfigured(options.publicKey)) {
    state = 'off';
    return { stop: () => undefined, state: () => state, settled: () => current };
  }

  const checkAndDownload = async () => {
    state = 'checking';
    try {
      if ((await driver.check()) && (await driver.download())) {
        state = 'downloaded';
        return;
      }
    } catch {
      // No answer or a refused update: try again at the next resume.
    }
    state = 'idle';
  };

  const onResume = () => {
    if (state === 'checking' || state === 'installing' || state === 'off') return;
    if (state === 'downloaded') {
      if (!options.installOnNextResume) return;
      state = 'installing';
      current = driver.install().catch(() => {
        state = 'downloaded';
      });
      return;
    }
    if (options.checkOnResume) current = checkAndDownload();
  };

  if (options.checkOnResume) current = checkAndDownload();
  const unsubscribe = driver.onResume(onResume);
  return {
    stop: () => {
      unsubscribe();
      state = 'off';
    },
    state: () => state,
    settled: () => current,
  };
}

/** Calls `listener` when the app comes to the foreground after having been in the background. */
export function resumeDetector(listener: () => void): (nextState: string) => void {
  let away = false;
  return (next) => {
    if (next === 'background') away = true;
    else if (next === 'active' && away) {
      away = false;
      listener();
    }
  };
}
