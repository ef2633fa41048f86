/*
 * Keeps one loading flag and replaces it with the field of the same name from the matching success
 * action; other actions return the state untouched.
 */
import * as splashLoadingTypes from '../constants/splashLoading';
import { successGenerate } from '../request/generators';
import { setterField } from './localSetter';
import type { SliceAction } from './sliceAction';

/** The boot flag: the boot route shows while it is true. */
export interface SplashLoadingState {
  loading: boolean;
}

/**
 * Starts as true, so loading is already on before the first action arrives.
 */
export const splashLoadingInitialState: SplashLoadingState = { loading: true };

export function splashLoadingReducer(
  state: SplashLoadingState = splashLoadingInitialState,
  action: SliceAction,
): SplashLoadingState {
  switch (action.type) {
    case successGenerate(splashLoadingTypes.SPLASH_LOADING):
      return { ...state, loading: setterField(action, 'loading') as boolean };
    default:
      return state;
  }
}
