/**
 * Android and iOS. iOS has no navigation bar. React Native offers no call that shows or hides
 * Android's bar: the app never hides it, so it stays on screen and both calls do nothing until
 * a navigation-bar module is bound here.
 */
import type { NavigationBarApi } from './types';

export * from './types';

export const show: NavigationBarApi['show'] = async () => undefined;
export const hide: NavigationBarApi['hide'] = async () => undefined;

export const navigationBar: NavigationBarApi = { show, hide };
