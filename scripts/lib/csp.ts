/**
 * The web build's Content-Security-Policy: the page may load code, pictures, sounds and data only
 * from its own origin and from the service addresses it was built with (backend, file server,
 * AI story service, remote configuration), and no code built from strings (no eval, no
 * WebAssembly). Its frames may show only pages of the allowed hosts and of the backend. Framing
 * of the app is refused by the server's header (`FRAME_HEADERS`), since a policy in a meta
 * element cannot say it, and, where a server sends no such header, by the page's first script
 * (`FRAME_GUARD`).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { frameSources, parseHostEntries } from '../../src/theme/linkHosts';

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

/** The frame guard's file in the export, loaded by the page before anything else. */
export const FRAME_GUARD_FILE = 'frame-guard.js';

/**
 * The page's first script, for servers that send no framing header: inside another page's frame
 * the app hides its page and stops loading it, so neither its screens nor its scripts start.
 * A file of the build's own (the policy allows no inline script).
 */
export const FRAME_GUARD = `/* Written at export: the app runs only as a page of its own, never inside another page's frame. */
(function () {
  var framed = true;
  try {
    framed = window.top !== window.self;
  } catch (error) {
    framed = true;
  }
  if (!framed) return;
  document.documentElement.style.setProperty('display', 'none', 'important');
  if (typeof window.stop === 'function') window.stop();
})();
`;

/**
 * Writes the policy into the exported index.html, as the first element of its head, the frame
 * guard's script right after it, and the guard's file beside the page. The page's own deferred
 * scripts are asked for before the guard (a preload each): the guard holds the parser, not their
 * download, and inside a frame it stops the page before any of them runs.
 */
export function writePolicy(outDir: string, policy: string): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8')
    .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i, '')
    .replace(/<link rel="preload" href="[^"]*" as="script" \/>\s*/g, '')
    .replace(new RegExp(`<script src="/${FRAME_GUARD_FILE}"></script>\\s*`), '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const preloads = [...html.matchAll(/<script src="([^"]+)"[^>]*\bdefer\b[^>]*><\/script>/g)].map(
    (m) => `<link rel="preload" href="${m[1]}" as="script" />`,
  );
  const guard = `<script src="/${FRAME_GUARD_FILE}"></script>`;
  writeFileSync(path.join(outDir, FRAME_GUARD_FILE), FRAME_GUARD);
  const head = [meta, ...preloads, guard].join('\n    ');
  writeFileSync(file, html.replace(/<head>/i, `<head>\n    ${head}`));
}
