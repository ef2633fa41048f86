/** Android and iOS: the app's files are installed with it. */
import type { OfflineShellApi } from './types';

export * from './types';

export const offlineShell: OfflineShellApi = { start: () => undefined };
