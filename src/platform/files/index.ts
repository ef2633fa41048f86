import { Paths } from 'expo-file-system';

import { withoutTrailingSlash, type FilesApi } from './types';

export * from './types';

// The web build of the library types its directories without `uri`; this module is native only.
type NativeDirectory = { readonly uri: string };

export const getCacheDirectory: FilesApi['getCacheDirectory'] = () =>
  withoutTrailingSlash((Paths.cache as unknown as NativeDirectory).uri);
