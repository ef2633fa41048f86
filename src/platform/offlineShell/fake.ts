/** Test double of the offline shell: counts its starts. */
import type { OfflineShellApi } from './types';

export * from './types';

let starts = 0;

export const offlineShell: OfflineShellApi = {
  start() {
    starts += 1;
  },
};

export const offlineShellStarts = () => starts;
