/**
 * Test double of the updates layer: records the client's options and restarts instead of
 * touching the platform.
 */
import type { UpdateClientOptions, UpdatesApi } from './types';

export * from './types';
export { createUpdateClient, resumeDetector, signingConfigured, type UpdateClient, type UpdateDriver } from './service';

/**
 * These values live as long as the module, so a test that skips resetUpdates sees the records of
 * the tests before it.
 */
let started: UpdateClientOptions[] = [];
let restarts = 0;
let stopped = 0;

export const startUpdateClient: UpdatesApi['startUpdateClient'] = (options) => {
  // Copied, so that options changed later by the caller leave the record as it was at the start.
  started.push({ ...options });
  return () => {
    // Counts calls and not clients: the same stop function called twice adds two.
    stopped += 1;
  };
};

export const restartApp: UpdatesApi['restartApp'] = async () => {
  restarts += 1;
};

export const updates: UpdatesApi = { startUpdateClient, restartApp };

export function updateClientsStarted(): UpdateClientOptions[] {
  return started.map((o) => ({ ...o }));
}

export function restartCount(): number {
  return restarts;
}

export function updateClientsStopped(): number {
  return stopped;
}

export function resetUpdates(): void {
  started = [];
  restarts = 0;
  stopped = 0;
}
