/**
 * A store with every slice from the start, as callers outside the app's start take it (the
 * screens' tests, developer tools): `createAppStore` with the later slices already registered.
 */
import {
  createAppStore as createBootStore,
  createRootReducer as createBootRootReducer,
  type AppStoreOptions,
} from './createStore';
import type { PersistOptions } from './persistence/configs';
import { laterReducers } from './reducers/laterSlices';

export function createAppStore(options: AppStoreOptions = {}) {
  return createBootStore({ ...options, slices: { ...laterReducers, ...options.slices } });
}

export function createRootReducer(persist: PersistOptions = {}) {
  return createBootRootReducer(persist, laterReducers);
}
