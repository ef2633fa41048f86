/*
 * Tracks requests by name in two maps, one for jobs and one for failures. A failure takes the name
 * out of `queue` and flags it in `errors` in one step, while a removal clears the name from both.
 * Queueing a name again leaves its earlier error flag in place, and a flush empties `queue` alone.
 */
import * as types from '../constants/common';
import { isRecord } from '../guards';

export interface CommonState {
  /** Base name to the job waiting or running under it. */
  queue: Record<string, unknown>;
  /** Nothing writes it. */
  wait: Record<string, unknown>;
  /** Base name to true after a failure. */
  errors: Record<string, true>;
}

export const commonInitialState: CommonState = { queue: {}, wait: {}, errors: {} };

interface CommonAction {
  type: string;
  payload?: unknown;
}

/**
 * Returns the very same record when it holds none of the names; the removal case compares by
 * reference to tell whether anything changed.
 */
function without<T>(record: Record<string, T>, names: readonly string[]): Record<string, T> {
  if (!names.some((name) => Object.prototype.hasOwnProperty.call(record, name))) return record;
  const next = { ...record };
  for (const name of names) delete next[name];
  return next;
}

/**
 * Accepts one name or a list, dropping entries that aren't strings. Other payloads give no names,
 * so a removal then changes nothing.
 */
function namesOf(payload: unknown): string[] {
  if (typeof payload === 'string') return [payload];
  if (Array.isArray(payload))
    return payload.filter((name): name is string => typeof name === 'string');
  return [];
}

export function common(state: CommonState = commonInitialState, action: CommonAction): CommonState {
  switch (action.type) {
    case types.ADD_QUEUE: {
      if (!isRecord(action.payload) || typeof action.payload.requestName !== 'string') return state;
      // A job queued under a name already present replaces the earlier one.
      return {
        ...state,
        queue: { ...state.queue, [action.payload.requestName]: { ...action.payload } },
      };
    }
    case types.ADD_ERRORS: {
      if (!isRecord(action.payload) || typeof action.payload.requestName !== 'string') return state;
      const name = action.payload.requestName;
      return {
        ...state,
        errors: { ...state.errors, [name]: true },
        queue: without(state.queue, [name]),
      };
    }
    case types.REMOVE_QUEUE:
    case types.REMOVE_ERRORS: {
      const names = namesOf(action.payload);
      const errors = without(state.errors, names);
      const queue = without(state.queue, names);
      return errors === state.errors && queue === state.queue ? state : { ...state, errors, queue };
    }
    case types.FLUSH_QUEUE:
      return { ...state, queue: {} };
    default:
      return state;
  }
}
