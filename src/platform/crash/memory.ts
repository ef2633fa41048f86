import { scrubSecrets } from './scrub';
import { CRASH_RECORD_LIMIT, errorMessage, type CrashApi, type CrashRecord } from './types';

export interface MemoryCrash extends CrashApi {
  /** What was reported, oldest first (a copy). */
  records(): CrashRecord[];
  clear(): void;
}

/**
 * A reporter that keeps the last `limit` records in memory and, when `echo` is given, writes each
 * one to it (the console in development). Stands in until a crash-report service is wired.
 */
export function createMemoryCrash(
  limit: number = CRASH_RECORD_LIMIT,
  echo?: (line: string, record: CrashRecord) => void,
): MemoryCrash {
  let list: CrashRecord[] = [];
  const keep = (record: CrashRecord, line: string) => {
    list.push(record);
    if (list.length > limit) list = list.slice(list.length - limit);
    echo?.(line, record);
  };
  return {
    log(raw) {
      const message = scrubSecrets(String(raw));
      keep({ kind: 'log', message }, `[crash] ${message}`);
    },
    recordError(raw, context) {
      // Secrets (passwords, codes, tokens) never reach a report.
      const error = scrubSecrets(raw);
      const message = errorMessage(error);
      keep(
        context === undefined
          ? { kind: 'error', message, error }
          : { kind: 'error', message, context, error },
        `[crash] ${context ? `${context}: ` : ''}${message}`,
      );
    },
    setUserId(id) {
      keep({ kind: 'user', id: String(id) }, `[crash] user ${id}`);
    },
    records: () => list.slice(),
    clear() {
      list = [];
    },
  };
}
