import type { SliceAction } from './sliceAction';

/** Always the empty record. */
export type SubUserState = Record<string, never>;

export const subUserInitialState: SubUserState = {};

export function subUserReducer(
  state: SubUserState = subUserInitialState,
  _action: SliceAction,
): SubUserState {
  return state;
}
