/** The one store of the app, created when this module first loads (before the first render). */
import { createAppStore } from './createStore';

const parts = createAppStore();

export const store = parts.store;
export const persistor = parts.persistor;
export const rootReducer = parts.rootReducer;
/** Registers the slices of the screens loaded after start-up (see `laterReducers`). */
export const addSlices = parts.addSlices;
