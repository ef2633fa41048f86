/*
 * Keeps a single route name, empty at the start, and replaces it with the routeName field read
 * from a matching setter action. Other actions get the same state object back, so they cause no
 * visible change.
 */
import * as routeNameTypes from '../constants/routeName';
import { successGenerate } from '../request/generators';
import { setterField } from './localSetter';
import type { SliceAction } from './sliceAction';

/** The current route name (nothing sets it). */
export interface RouteNameState {
  routeName: string;
}

export const routeNameInitialState: RouteNameState = { routeName: '' };

export function routeNameReducer(
  state: RouteNameState = routeNameInitialState,
  action: SliceAction,
): RouteNameState {
  switch (action.type) {
    case successGenerate(routeNameTypes.SET_ROUTE_NAME):
      return { ...state, routeName: setterField(action, 'routeName') as string };
    default:
      return state;
  }
}
