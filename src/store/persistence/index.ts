export {
  AUTH_UNPERSISTED,
  COMMON_UNPERSISTED,
  createPersistConfigs,
  ROOT_PERSISTED_SLICES,
  STORAGE_KEYS,
  UNPERSISTED_FIELDS,
} from './configs';
export type { PersistConfigs, PersistOptions } from './configs';
export {
  authMigrations,
  commonMigrations,
  oldRootMigrations,
  PERSIST_VERSION,
  rootMigrations,
} from './migrations';
export { PersistenceGate } from './PersistenceGate';
export type { PersistenceGateProps } from './PersistenceGate';
export type { FaultReport, ShapeCheck } from './storedState';
