/** Android and iOS: the request goes as it is (the platform's `fetch` keeps no HTTP cache of its own for it). */
import type { HttpSend } from './types';

export * from './types';

const send: HttpSend = (url, request) => fetch(url, request);

export const http = { send };
