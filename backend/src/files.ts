/*
 * Maps a request path to a file on disk and streams that file as the response. resolveBelow is the
 * step that confines a path to the given roots; sendFile makes no such check and expects a path
 * that has already passed it. sendFile writes the headers and body itself and returns the status
 * it sent.
 */
import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.json': 'application/json',
  '.lottie': 'application/zip',
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Resolves a request path below one of the roots, refusing anything that climbs out of them.
 * Returns the first existing regular file.
 */
export function resolveBelow(roots: string[], relative: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before the path checks, so an escaped "%2e%2e%2f" is judged as "../"; a
    // malformed escape throws and gives null.
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  for (const root of roots) {
    const base = path.resolve(root);
    // Normalizing under "/" absorbs leading climbs: "../../a.png" becomes "/a.png". The "." in
    // front then keeps it relative to the root.
    const full = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
    // The separator stops a sibling such as "/media-old" from passing as part of "/media".
    if (full !== base && !full.startsWith(base + path.sep)) continue;
    try {
      if (statSync(full).isFile()) return full;
    } catch {
      // not under this root
    }
  }
  return null;
}

/** Sends a file with byte-range support (the audio element asks for ranges). */
export function sendFile(req: IncomingMessage, res: ServerResponse, file: string, extraHeaders: Record<string, string> = {}): number {
  const size = statSync(file).size;
  const headers: Record<string, string> = {
    'Content-Type': contentTypeOf(file),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    ...extraHeaders,
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    // For 1000 bytes, "bytes=-200" gives 800-999 and "bytes=200-" gives 200-999. A suffix longer
    // than the file goes negative here and is raised to 0 below.
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(size - 1, end);
    // An empty file also ends here, since its last index is -1.
    if (start > end) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
      res.end();
      return 416;
    }
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': String(end - start + 1) });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file, { start, end }).pipe(res);
    return 206;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(size) });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return 200;
}
