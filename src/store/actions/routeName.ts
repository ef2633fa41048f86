/*
 * Builds a success-typed action carrying the route name directly, with no request sent.
 */
import * as routeNameTypes from '../constants/routeName';
import { successGenerate } from '../request/generators';

export const actionSetRouteName = (data: { routeName: string }) => ({
  type: successGenerate(routeNameTypes.SET_ROUTE_NAME),
  payload: { data },
});
