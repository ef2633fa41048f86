/** The web has no system navigation bar. */
import type { NavigationBarApi } from './types';

export * from './types';

export const show: NavigationBarApi['show'] = async () => undefined;
export const hide: NavigationBarApi['hide'] = async () => undefined;

export const navigationBar: NavigationBarApi = { show, hide };
