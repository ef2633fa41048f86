/** The web: every page load takes the newest script, so there is nothing to check; restart reloads. */
import type { UpdatesApi } from './types';

export * from './types';
export { createUpdateClient, resumeDetector, signingConfigured, type UpdateClient, type UpdateDriver } from './service';

export const startUpdateClient: UpdatesApi['startUpdateClient'] = () => () => undefined;

export const restartApp: UpdatesApi['restartApp'] = async () => {
  if (typeof window !== 'undefined') window.location.reload();
};

export const updates: UpdatesApi = { startUpdateClient, restartApp };
