/**
 * Reading the stored state so that a damaged entry never stops the start: an entry or a slice
 * that does not parse, or holds an unexpected shape, is left out (the slice starts from its
 * initial state) and the fault goes to the crash log. Nothing of the stored values is logged.
 */
import {
  createMigrate,
  KEY_PREFIX,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { isRecord } from '../guards';

export type FaultReport = (error: unknown, context: string) => void;

class StoredStateFault extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredStateFault';
  }
}

/**
 * What a crash record says of stored text that does not parse: the kind of fault and the text's
 * length, never the parser's message, which quotes the text (a child's name, a cut-off token).
 */
function parseFault(error: unknown, text: unknown): StoredStateFault {
  if (error instanceof StoredStateFault) return error;
  const kind = error instanceof Error ? error.name : 'Error';
  const length = typeof text === 'string' ? `${text.length} characters` : typeof text;
  return new StoredStateFault(`${kind} in stored text of ${length}`);
}

/** Like redux-persist's reader, but a slice that fails to parse is dropped alone. */
export function tolerantGetStoredState(report: FaultReport) {
  return async function getStoredState(config: PersistConfig<unknown>): Promise<PersistedState> {
    const storageKey = `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
    let serialized: unknown;
    try {
      serialized = await config.storage.getItem(storageKey);
    } catch (error) {
      report(error, `reading the stored state "${config.key}" failed`);
      return undefined;
    }
    if (typeof serialized !== 'string' || serialized.length === 0) return undefined;

    let raw: unknown;
    try {
      raw = JSON.parse(serialized);
    } catch (error) {
      report(parseFault(error, serialized), `the stored state "${config.key}" does not parse`);
      return undefined;
    }
    if (!isRecord(raw)) {
      report(
        new StoredStateFault('not a record'),
        `the stored state "${config.key}" has an unexpected shape`,
      );
      return undefined;
    }

    const transforms = config.transforms ?? [];
    const state: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(raw)) {
      try {
        if (typeof value !== 'string') throw new StoredStateFault('not serialized text');
        const restored = transforms.reduceRight(
          (sub: unknown, transform) => transform.out(sub, key, raw),
          JSON.parse(value) as unknown,
        );
        if (restored !== undefined) state[key] = restored;
      } catch (error) {
        report(parseFault(error, value), `the stored "${key}" of "${config.key}" does not parse`);
      }
    }
    return state as PersistedState;
  };
}

export type ShapeCheck = (value: Record<string, unknown>) => boolean;

/**
 * A stored slice fits when it is a record whose fields that start as records are records too
 * (when present), and when its own check, if any, passes.
 */
export function fitsInitialShape(
  stored: unknown,
  initial: unknown,
  check?: ShapeCheck,
): stored is Record<string, unknown> {
  if (!isRecord(stored)) return false;
  if (isRecord(initial)) {
    for (const [field, start] of Object.entries(initial)) {
      if (isRecord(start) && stored[field] !== undefined && !isRecord(stored[field])) return false;
    }
  }
  return check ? check(stored) : true;
}

/** For the entry of the whole state: keeps the listed slices that fit, drops the rest. */
export function sanitizeSlices(
  entry: string,
  initialStates: Readonly<Record<string, unknown>>,
  keep: readonly string[],
  checks: Readonly<Record<string, ShapeCheck>>,
  report: FaultReport,
) {
  return (state: Record<string, unknown>): Record<string, unknown> => {
    const clean: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(state)) {
      if (key === '_persist') {
        if (isRecord(value)) clean._persist = value;
        continue;
      }
      if (!keep.includes(key)) continue;
      if (fitsInitialShape(value, initialStates[key], checks[key])) clean[key] = value;
      else
        report(
          new StoredStateFault(`unexpected shape of ${key}`),
          `the stored "${key}" of "${entry}" was left out`,
        );
    }
    return clean;
  };
}

/** For the entry of one slice: the whole stored slice fits, or the slice starts afresh. */
export function sanitizeSlice(
  entry: string,
  initial: unknown,
  report: FaultReport,
  check?: ShapeCheck,
) {
  return (state: Record<string, unknown>): Record<string, unknown> | undefined => {
    const { _persist, ...content } = state;
    if (fitsInitialShape(content, initial, check)) return state;
    report(
      new StoredStateFault(`unexpected shape of ${entry}`),
      `the stored "${entry}" was left out`,
    );
    return _persist === undefined ? undefined : { _persist };
  };
}

/** Runs the version steps, then the shape check; a failing step starts the entry afresh. */
export function safeMigrate(
  entry: string,
  manifest: MigrationManifest,
  sanitize: (state: Record<string, unknown>) => Record<string, unknown> | undefined,
  report: FaultReport,
) {
  const migrate = createMigrate(manifest, { debug: false });
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    let migrated: PersistedState;
    try {
      migrated = await migrate(state, version);
    } catch (error) {
      report(error, `migrating the stored state "${entry}" failed`);
      return undefined;
    }
    if (!isRecord(migrated)) return undefined;
    return sanitize(migrated) as PersistedState;
  };
}
