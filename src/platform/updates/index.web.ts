/**
 * The web: every page load takes the newest script, so there is nothing to check. A restart loads
 * the app's start address afresh, as a restarted app opens at its start and not at the screen it
 * was on (the address of that screen would open it again).
 */
import type { UpdatesApi } from './types';

export * from './types';
export { createUpdateClient, resumeDetector, signingConfigured, type UpdateClient, type UpdateDriver } from './service';

export const startUpdateClient: UpdatesApi['startUpdateClient'] = () => () => undefined;

export const restartApp: UpdatesApi['restartApp'] = async () => {
  if (typeof window === 'undefined') return;
  window.location.replace(`${window.location.origin}/`);
};

export const updates: UpdatesApi = { startUpdateClient, restartApp };
