/**
 * The web build's Content-Security-Policy: the page may load code, pictures, sounds and data only
 * from its own origin and from the service addresses it was built with (backend, file server,
 * AI story service, remote configuration); the animation engine's WebAssembly is served by the
 * build itself. Framing is refused by the server's header (`FRAME_HEADERS`), since a policy in a
 * meta element cannot say it.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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
}

export function contentSecurityPolicy({ addresses, testServices = false }: PolicyOptions): string {
  const origins = [...new Set(addresses.map(originOf).filter((o): o is string => o !== null))];
  if (testServices) origins.push('http://127.0.0.1:*', 'http://localhost:*');
  const services = origins.join(' ');
  return [
    "default-src 'self'",
    // Scripts only from the build itself, never inline. The animation player compiles its own
    // WebAssembly file, and the bindings of that engine build their call wrappers with the
    // Function constructor, so evaluation stays allowed for code the build itself loaded.
    "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
    // The style sheets react-native-web writes at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${services}`,
    `media-src 'self' data: blob: ${services}`,
    `connect-src 'self' ${services}`,
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    // The help pages show documents and web pages from other sites (agreements, any page a
    // caller passes) in a sandboxed frame; only https pages besides the services' own.
    `frame-src 'self' https: ${services}`,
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

/** Writes the policy into the exported index.html, as the first element of its head. */
export function writePolicy(outDir: string, policy: string): void {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  writeFileSync(file, html.replace(/<head>/i, `<head>\n    ${meta}`));
}
