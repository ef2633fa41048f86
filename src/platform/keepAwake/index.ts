/**
 * Android, iOS and the web, on expo-keep-awake (the Screen Wake Lock on the web). A platform that
 * refuses the lock (a browser without the permission, say) leaves the screen as it is.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeApi } from './types';

export * from './types';

const quietly = (run: () => Promise<void>) => {
  try {
    run().catch(() => undefined);
  } catch {
    // Not available here.
  }
};

export const activate: KeepAwakeApi['activate'] = (tag) => quietly(() => activateKeepAwakeAsync(tag));
export const deactivate: KeepAwakeApi['deactivate'] = (tag) => quietly(() => deactivateKeepAwake(tag));

export const keepAwake: KeepAwakeApi = { activate, deactivate };
