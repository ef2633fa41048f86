import type { SliceAction } from './sliceAction';

/** Login and guest-upgrade loading flags and failure texts. */
export interface AuthState {
  loginLoading: boolean;
  loginErrorMessage: string | null;
  registerLoading: boolean;
  registerErrorMessage: string | null;
}

export const authInitialState: AuthState = {
  loginLoading: false,
  loginErrorMessage: null,
  registerLoading: false,
  registerErrorMessage: null,
};

export function authReducer(state: AuthState = authInitialState, _action: SliceAction): AuthState {
  return state;
}
