/**
 * Versions of the persisted state. When the shape of a persisted slice changes, raise
 * `PERSIST_VERSION` and add a step under the new number to the manifest of the entry concerned;
 * a step takes the stored state of the version before and returns it in the new shape.
 */
import type { MigrationManifest } from 'redux-persist';

export const PERSIST_VERSION = 1;

export const rootMigrations: MigrationManifest = {};
export const commonMigrations: MigrationManifest = {};
export const authMigrations: MigrationManifest = {};
export const oldRootMigrations: MigrationManifest = {};
