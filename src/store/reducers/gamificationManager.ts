/*
 * Returns whatever state it was given for every action, starting from one shared empty record, so
 * the slice never changes.
 */
import type { SliceAction } from './sliceAction';

/** Always the empty record. */
export type GamificationManagerState = Record<string, never>;

export const gamificationManagerInitialState: GamificationManagerState = {};

export function gamificationManagerReducer(
  state: GamificationManagerState = gamificationManagerInitialState,
  _action: SliceAction,
): GamificationManagerState {
  return state;
}
