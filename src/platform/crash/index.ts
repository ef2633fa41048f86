/*
 * Keeps the app's crash reports in one module-wide memory reporter and, in development, prints
 * each to the console.
 */
import { createMemoryCrash } from './memory';
import type { CrashApi } from './types';

export * from './types';

/**
 * Passing undefined lets the default limit of 100 records apply; the echo runs after the record is
 * kept.
 */
const reporter = createMemoryCrash(undefined, (line, record) => {
  if (!__DEV__) return;
  if (record.kind === 'error') console.warn(line);
  else console.log(line);
});

export const log: CrashApi['log'] = (message) => reporter.log(message);
export const recordError: CrashApi['recordError'] = (error, context) =>
  reporter.recordError(error, context);
export const setUserId: CrashApi['setUserId'] = (id) => reporter.setUserId(id);
/** The records kept in memory, oldest first. */
export const recentCrashRecords = () => reporter.records();

export const crash: CrashApi = { log, recordError, setUserId };
