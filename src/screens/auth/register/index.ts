/** The registration of a guest as a parent: the four-page screen and the one opened by a link. */
export { Register } from './Register';
export type { RegisterProps } from './Register';
export { RegisterDeepLinkScreen } from './RegisterDeepLinkScreen';
export type { RegisterDeepLinkScreenProps } from './RegisterDeepLinkScreen';
export type { RegisterRouteParams } from './registerRules';
