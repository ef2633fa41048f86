/** Test double: the faces count as loaded from the start. */
import type { FontsApi } from './types';

export * from './types';

export const fonts: FontsApi = {
  load: async () => undefined,
  loaded: () => true,
};
