/**
 * The web build's Content-Security-Policy: the page may load code, pictures, sounds and data only
 * from its own origin and from the service addresses it was built with (backend, file server,
 * AI story service, remote configuration), and no code built from strings (no eval, no
 * WebAssembly). Its frames may show only pages of the allowed hosts and of the backend. Framing
 * of the app is refused by the server's header (`FRAME_HEADERS`), since a policy in a meta
 * element cannot say it, and, where a server sends no such header, by the page's first script
 * (`pageStartScript`).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { EARLY_CONFIG_GLOBAL } from '../../src/platform/remoteConfig/earlyRequest';
import { frameSources, parseHostEntries } from '../../src/theme/linkHosts';
import { TEST_SERVICE_ADDRESS, TEST_SERVICES_GLOBAL } from '../../src/theme/testServices';

/** The origin of an address ("http://127.0.0.1:4010"), or null when it is not one. */
function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export interface PolicyOptions {
  /** The addresses the build talks to. */
  addresses: readonly string[];
  /** A test build, whose pages take their service addresses from the test (any local port). */
  testServices?: boolean;
  /** The hosts whose https pages the app's web view shows (the build's `allowedLinkHosts`). */
  pageHosts?: string;
  /** Addresses of the services whose own pages the web view shows (the backend, the document viewer). */
  pageServices?: readonly string[];
}

/** The `frame-src` sources: the allowed hosts' https pages and the services' own pages, nothing else. */
function frameSourceList({ pageHosts = '', pageServices = [], testServices = false }: PolicyOptions): string {
  const sources = [
    ...frameSources(parseHostEntries(pageHosts)),
    ...pageServices.map(originOf).filter((o): o is string => o !== null),
    // A test build's backend is the one the test names, on a local port ("localhost", while the
    // app itself is served from 127.0.0.1, so its own page is no frame source).
    ...(testServices ? ['http://localhost:*'] : []),
  ];
  return sources.length > 0 ? [...new Set(sources)].join(' ') : "'none'";
}

export function contentSecurityPolicy(options: PolicyOptions): string {
  const { addresses, testServices = false } = options;
  const origins = [...new Set(addresses.map(originOf).filter((o): o is string => o !== null))];
  if (testServices) origins.push('http://127.0.0.1:*', 'http://localhost:*');
  const services = origins.join(' ');
  return [
    "default-src 'self'",
    // Scripts only from the build itself, never inline, never evaluated from a string or compiled
    // from WebAssembly (the splash animation's player draws SVG with plain script).
    "script-src 'self'",
    // The style sheets react-native-web writes at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${services}`,
    `media-src 'self' data: blob: ${services}`,
    `connect-src 'self' ${services}`,
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    // The web view's sandboxed frame: the browser refuses every other page, also when a link
    // inside a page leads there.
    `frame-src ${frameSourceList(options)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** Headers the server of the web build sends with every answer: no framing by anyone. */
export const FRAME_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

/** The page's first script's file in the export (`pageStartScript`). */
export const PAGE_START_FILE = 'page-start.js';

/**
 * The page's first script, loaded before anything else; a file of the build's own (the policy
 * allows no inline script).
 * - The frame guard, for servers that send no framing header: inside another page's frame the
 *   app hides its page and stops loading it, so neither its screens nor its scripts start.
 * - With `config`, the configuration's first request, to `config.url`: sent as the page is read,
 *   its answer is in while the first bundle still downloads and evaluates, and the app takes it
 *   instead of sending its own (`src/platform/remoteConfig/earlyRequest.ts`). A test build's
 *   (`fromTestPage`) takes the address from its page where the test gave one, as the app does.
 *   A failure waits for the app's own handlers, unreported until then.
 */
export function pageStartScript(config?: EarlyLoads['config']): string {
  const fromPage = config?.fromTestPage
    ? `
  var page = window[${JSON.stringify(TEST_SERVICES_GLOBAL)}];
  if (page && typeof page.remoteConfigUrl === 'string' && ${TEST_SERVICE_ADDRESS.toString()}.test(page.remoteConfigUrl)) url = page.remoteConfigUrl;`
    : '';
  const request = config
    ? `
  if (typeof fetch !== 'function' || typeof AbortController !== 'function') return;
  var url = ${JSON.stringify(config.url)};${fromPage}
  var controller = new AbortController();
  var answer = fetch(url, { signal: controller.signal, headers: { Accept: 'application/json' } }).then(function (res) {
    if (!res.ok) throw new Error('configuration answered ' + res.status);
    return res.json();
  });
  answer.catch(function () {});
  window[${JSON.stringify(EARLY_CONFIG_GLOBAL)}] = { url: url, answer: answer, abort: function () { controller.abort(); } };`
    : '';
  return `/* Written at export: the app runs only as a page of its own${config ? ', and asks for its configuration at once' : ''}. */
(function () {
  var framed = true;
  try {
    framed = window.top !== window.self;
  } catch (error) {
    framed = true;
  }
  if (framed) {
    document.documentElement.style.setProperty('display', 'none', 'important');
    if (typeof window.stop === 'function') window.stop();
    return;
  }${request}
})();
`;
}

/**
 * What a start loads before its first bundle has run, asked for by the page itself so that it
 * comes while that bundle downloads and evaluates: the typography's font files (page paths,
 * preloaded; the app's own loads take them) and the remote configuration's first request
 * (`pageStartScript`, with a preload of its address where the build fixes it).
 */
export interface EarlyLoads {
  fonts?: readonly string[];
  config?: { url: string; fromTestPage?: boolean };
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * Writes the policy into the exported index.html, as the first element of its head, the page's
 * first script right after it, and that script's file beside the page. The page's own deferred
 * scripts and the start's early loads are asked for before that script (a preload each): it holds
 * the parser, not their download, and inside a frame it stops the page before any of them runs.
 */
export function writePolicy(outDir: string, policy: string, early: EarlyLoads = {}): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8')
    .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i, '')
    .replace(/<link rel="preload" href="[^"]*" as="[a-z]+"[^>]*\/>\s*/g, '')
    .replace(new RegExp(`<script src="/${PAGE_START_FILE}"></script>\\s*`), '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`;
  const { config, fonts = [] } = early;
  // a test build's page may name another address, which a preload of the built one would only
  // add to; fonts are always fetched in CORS mode, so their preloads must say so to be taken
  const preloads = [
    ...(config && !config.fromTestPage ? [`<link rel="preload" href="${attribute(config.url)}" as="fetch" crossorigin />`] : []),
    ...[...html.matchAll(/<script src="([^"]+)"[^>]*\bdefer\b[^>]*><\/script>/g)].map(
      (m) => `<link rel="preload" href="${m[1]}" as="script" />`,
    ),
    ...fonts.map((f) => `<link rel="preload" href="${attribute(f)}" as="font" type="font/ttf" crossorigin />`),
  ];
  const first = `<script src="/${PAGE_START_FILE}"></script>`;
  writeFileSync(
    path.join(outDir, PAGE_START_FILE),
    pageStartScript(config),
  );
  const head = [meta, ...preloads, first].join('\n    ');
  writeFileSync(file, html.replace(/<head>/i, `<head>\n    ${head}`));
}
