import type { SliceAction } from './sliceAction';

/** Always the empty record; also mounted as `old_root`. */
export type OldUserState = Record<string, unknown>;

export const oldUserInitialState: OldUserState = {};

export function oldUserReducer(
  state: OldUserState = oldUserInitialState,
  _action: SliceAction,
): OldUserState {
  return state;
}
