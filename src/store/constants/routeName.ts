/** Action type of the route name. */
export const SET_ROUTE_NAME = 'ROUTE_NAME_SET_ROUTE_NAME';
