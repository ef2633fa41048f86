/**
 * Browser: backend answers never come from or go into the HTTP cache. Besides stale answers, the
 * cache would hold a second call to an address whose first call is still unanswered until that one
 * ends or the browser's own lock gives up (some 20 s in Chromium), so a retry after a hung call
 * would wait that long before it even left.
 */
import type { HttpSend } from './types';

export * from './types';

const send: HttpSend = (url, request) => fetch(url, { ...request, cache: 'no-store' });

export const http = { send };
