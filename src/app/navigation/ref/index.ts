/** The navigation reference and the helpers over it, with no dependency on the navigators. */
export { goBack, navigate, navigationRef, push } from './navigationRef';
export type { RouteParams } from './navigationRef';
