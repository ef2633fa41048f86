import { WEB_CACHE_ROOT, type FilesApi } from './types';

export * from './types';

export const getCacheDirectory: FilesApi['getCacheDirectory'] = () => WEB_CACHE_ROOT;
