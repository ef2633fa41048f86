/**
 * Test double of the crash layer. The Jest setup routes every import of the layer here; a test
 * reads what was reported with `crashRecords()` and forgets it with `resetCrash()`.
 */
import { createMemoryCrash } from './memory';
import type { CrashApi } from './types';

export * from './types';

const reporter = createMemoryCrash(Number.MAX_SAFE_INTEGER);

export const log: CrashApi['log'] = (message) => reporter.log(message);
export const recordError: CrashApi['recordError'] = (error, context) =>
  reporter.recordError(error, context);
export const setUserId: CrashApi['setUserId'] = (id) => reporter.setUserId(id);
export const recentCrashRecords = () => reporter.records();

export const crash: CrashApi = { log, recordError, setUserId };

export function crashRecords() {
  return reporter.records();
}

export function resetCrash(): void {
  reporter.clear();
}
