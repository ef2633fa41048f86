export { createBackend, defaultFilesDirs, CONTROL_PREFIX, FILES_PREFIX } from './server';
export type { Backend, BackendOptions } from './server';
export { BackendControl } from './control-client';
export { Router } from './router';
export { ok, refuse, invalidToken } from './respond';
export type { Db } from './db';
export type * from './types';
