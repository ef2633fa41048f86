/** Android and iOS: an app screen has no page to leave; its routes and app state tell instead. */
import type { PageLifeApi } from './types';

export * from './types';

export const pageLife: PageLifeApi = {
  onLeave: () => () => undefined,
  isLeaving: () => false,
};
