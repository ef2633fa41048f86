/** Android and iOS: expo-updates, checked on resume and installed at the next resume. */
import * as Updates from 'expo-updates';
import { AppState, DevSettings } from 'react-native';

import { createUpdateClient, resumeDetector, type UpdateDriver } from './service';
import type { UpdatesApi } from './types';

export * from './types';
export { createUpdateClient, resumeDetector, signingConfigured, type UpdateClient, type UpdateDriver } from './service';

const driver: UpdateDriver = {
  enabled: Updates.isEnabled && !__DEV__,
  check: async () => (await Updates.checkForUpdateAsync()).isAvailable === true,
  // The native side refuses an update whose signature does not match the shipped certificate.
  download: async () => (await Updates.fetchUpdateAsync()).isNew === true,
  install: () => Updates.reloadAsync(),
  onResume: (listener) => {
    const subscription = AppState.addEventListener('change', resumeDetector(listener));
    return () => subscription.remove();
  },
};

export const startUpdateClient: UpdatesApi['startUpdateClient'] = (options) => createUpdateClient(driver, options).stop;

export const restartApp: UpdatesApi['restartApp'] = async () => {
  if (__DEV__ || !Updates.isEnabled) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
};

export const updates: UpdatesApi = { startUpdateClient, restartApp };
