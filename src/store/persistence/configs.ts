/**
 * What the store keeps on the device, under which entries. The whole state is one entry (`root`)
 * holding the listed slices; `common`, `authReducer` and `old_root` have entries of their own.
 *
 * Never kept: the modal slot `ui` (an interface element) and the boot flag, which start afresh at
 * every start; request bookkeeping of a run (the jobs in `common.queue` hold functions and are
 * never resumed); busy flags (`authReducer`'s loading flags, the meditation loaders); values a run
 * fetches anew (remote configuration, the device region, route name, caches the screens reload).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { recordError } from '../../platform/crash';
import { withSecureTokens } from '../secureTokens';
import { repairStoredUser } from './storedProfiles';
import { authInitialState } from '../reducers/auth';
import { commonInitialState } from '../reducers/common';
import { changeLanguageInitialState } from '../reducers/changeLanguage';
import { contentInitialState } from '../reducers/content';
import { educationInitialState } from '../reducers/education';
import { favoriteListInitialState } from '../reducers/favoriteList';
import { gamificationInitialState } from '../reducers/gamification';
import { gamificationStreakInitialState } from '../reducers/gamificationStreak';
import { guestUserDateInitialState } from '../reducers/guestUserDate';
import { pushNotificationInitialState } from '../reducers/pushNotification';
import { readGoalInitialState } from '../reducers/readGoal';
import { readingListInitialState } from '../reducers/readingList';
import { sessionInitialState } from '../reducers/session';
import { nameInitialState } from '../reducers/user';
import { userDeviceIdInitialState } from '../reducers/userDevice';
import { userStatisticsInitialState } from '../reducers/userStatistics';
import {
  authMigrations,
  commonMigrations,
  oldRootMigrations,
  PERSIST_VERSION,
  rootMigrations,
} from './migrations';
import { isRecord } from '../guards';
import {
  safeMigrate,
  sanitizeSlice,
  sanitizeSlices,
  tolerantGetStoredState,
  type FaultReport,
  type ShapeCheck,
} from './storedState';

/**
 * Slices of the store from the start kept in the `root` entry, with the initial state a stored
 * copy is checked against.
 */
export const ROOT_PERSISTED_SLICES = {
  nameReducer: nameInitialState,
  userDeviceIdReducer: userDeviceIdInitialState,
  changeLanguageReducer: changeLanguageInitialState,
  sessionReducer: sessionInitialState,
  guestUserDateReducer: guestUserDateInitialState,
  pushNotificationReducer: pushNotificationInitialState,
  educationReducer: educationInitialState,
  favoriteListReducer: favoriteListInitialState,
  readingListReducer: readingListInitialState,
  contentReducer: contentInitialState,
  gamificationReducer: gamificationInitialState,
  readGoalReducer: readGoalInitialState,
  gamificationStreakReducer: gamificationStreakInitialState,
  userStatisticsReducer: userStatisticsInitialState,
} as const;

/**
 * Slices registered later (`laterReducers`) that are kept in the `root` entry too. Until a slice
 * registers, its stored copy stays in the state as it was loaded (and is written back as it is);
 * it is checked against the slice's initial state when the slice registers.
 */
export const LATER_PERSISTED_SLICES = [
  'audibleReadingReducer',
  'downloadListReducer',
  'guestUserPopupReducer',
  'aiStoryManagementReducer',
  'meditationReducer',
] as const;

/** Fields of kept slices that are never written (and ignored when an older copy holds them). */
export const UNPERSISTED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  sessionReducer: ['allConfigData'],
  meditationReducer: ['meditationCategoryLoading', 'meditationContentLoading', 'meditationLoader'],
  readingListReducer: ['askedFor'],
  favoriteListReducer: ['askedFor'],
  userStatisticsReducer: ['askedFor'],
};

/** Fields of `common` and `authReducer` that their entries leave out. */
export const COMMON_UNPERSISTED = ['queue'] as const;
export const AUTH_UNPERSISTED = ['loginLoading', 'registerLoading'] as const;

/** Storage entry names (the storage key is the prefix "persist:" followed by the name). */
export const STORAGE_KEYS = {
  root: 'root',
  common: 'common',
  authPersistConfig: 'auth',
  old_root: 'old_root',
} as const;

const recordWhenPresent = (value: unknown) => value === undefined || isRecord(value);

/** Checks beyond the initial shape, for the slices whose readers would fail on odd data. */
const ROOT_CHECKS: Readonly<Record<string, ShapeCheck>> = {
  nameReducer: (slice) => recordWhenPresent(slice.user),
};
const oldRootCheck: ShapeCheck = (slice) => recordWhenPresent(slice.user);

function omitFields<S>(state: S, fields: readonly string[] | undefined): S {
  if (!fields || !isRecord(state)) return state;
  const copy: Record<string, unknown> = { ...state };
  for (const field of fields) delete copy[field];
  return copy as S;
}

/** The stored account's child profiles, put right where a broken run or a hand left them odd. */
const storedProfiles = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) => repairStoredUser(outbound),
  { whitelist: ['nameReducer'] },
);

const unpersistedFields = createTransform(
  (inbound: unknown, key) => omitFields(inbound, UNPERSISTED_FIELDS[String(key)]),
  (outbound: unknown, key) => omitFields(outbound, UNPERSISTED_FIELDS[String(key)]),
  { whitelist: Object.keys(UNPERSISTED_FIELDS) },
);

const dropFields = (fields: readonly string[]) =>
  createTransform(
    (inbound: unknown) => inbound,
    (outbound: unknown, key) => (fields.includes(String(key)) ? undefined : outbound),
  );

export interface PersistOptions {
  /** Device storage; AsyncStorage unless a test gives its own. */
  storage?: Storage;
  /** Prefix of the storage keys ("persist:" unless given). */
  keyPrefix?: string;
  /** Where faults of the stored state go; the crash log unless given. */
  report?: FaultReport;
}

const reportToCrashLog: FaultReport = (error, context) => recordError(error, context);

export interface PersistConfigs {
  root: PersistConfig<any>;
  common: PersistConfig<any>;
  authPersistConfig: PersistConfig<any>;
  old_root: PersistConfig<any>;
}

/**
 * `laterInitialStates`: the initial states of the later slices registered so far (the store adds
 * to it as they register), so that a stored copy loaded after its slice has registered is checked
 * like the others.
 */
export function createPersistConfigs(
  options: PersistOptions = {},
  laterInitialStates: Record<string, unknown> = {},
): PersistConfigs {
  // The token pair of the stored account goes to the secure store, never into the plain entry.
  const storage = options.storage ?? withSecureTokens(AsyncStorage);
  const report = options.report ?? reportToCrashLog;
  const shared = {
    storage,
    version: PERSIST_VERSION,
    // No time limit: a stored state that arrives late would otherwise be overwritten by the initial one.
    timeout: 0,
    getStoredState: tolerantGetStoredState(report),
    writeFailHandler: (error: Error) => report(error, 'writing the stored state failed'),
    ...(options.keyPrefix !== undefined ? { keyPrefix: options.keyPrefix } : {}),
  };
  const keep = [...Object.keys(ROOT_PERSISTED_SLICES), ...LATER_PERSISTED_SLICES];

  return {
    root: {
      ...shared,
      key: STORAGE_KEYS.root,
      whitelist: keep,
      transforms: [unpersistedFields, storedProfiles],
      stateReconciler: autoMergeLevel2,
      migrate: safeMigrate(
        STORAGE_KEYS.root,
        rootMigrations,
        // the later slices' initial states as registered when the stored state loads
        (state) =>
          sanitizeSlices(
            STORAGE_KEYS.root,
            { ...laterInitialStates, ...ROOT_PERSISTED_SLICES },
            keep,
            ROOT_CHECKS,
            report,
          )(state),
        report,
      ),
    },
    common: {
      ...shared,
      key: STORAGE_KEYS.common,
      blacklist: [...COMMON_UNPERSISTED],
      transforms: [dropFields(COMMON_UNPERSISTED)],
      migrate: safeMigrate(
        STORAGE_KEYS.common,
        commonMigrations,
        sanitizeSlice(STORAGE_KEYS.common, commonInitialState, report),
        report,
      ),
    },
    authPersistConfig: {
      ...shared,
      key: STORAGE_KEYS.authPersistConfig,
      blacklist: [...AUTH_UNPERSISTED],
      transforms: [dropFields(AUTH_UNPERSISTED)],
      migrate: safeMigrate(
        STORAGE_KEYS.authPersistConfig,
        authMigrations,
        sanitizeSlice(STORAGE_KEYS.authPersistConfig, authInitialState, report),
        report,
      ),
    },
    old_root: {
      ...shared,
      key: STORAGE_KEYS.old_root,
      migrate: safeMigrate(
        STORAGE_KEYS.old_root,
        oldRootMigrations,
        sanitizeSlice(STORAGE_KEYS.old_root, {}, report, oldRootCheck),
        report,
      ),
    },
  };
}
