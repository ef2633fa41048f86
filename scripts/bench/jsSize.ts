import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface JsSize {
  /** Scripts the page loads before anything else: those named in index.html. */
  initialRaw: number;
  initialGzip: number;
  /** Every script of the export, loaded at once or later. */
  totalRaw: number;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return full.endsWith('.js') ? [full] : [];
  });
}

/** The local scripts an HTML page names in `<script src>`, as paths below `dir`. */
export function initialScripts(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const src = m[1].split('?')[0];
    if (/^[a-z]+:\/\//i.test(src)) continue;
    out.push(src.replace(/^\//, ''));
  }
  return out;
}

export function measureJs(dir: string): JsSize {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  let initialRaw = 0;
  let initialGzip = 0;
  for (const rel of initialScripts(html)) {
    const body = readFileSync(path.join(dir, rel));
    initialRaw += body.length;
    initialGzip += gzipSync(body, { level: 9 }).length;
  }
  const totalRaw = jsFiles(dir).reduce((sum, f) => sum + statSync(f).size, 0);
  return { initialRaw, initialGzip, totalRaw };
}
