/*
 * Answers GET and HEAD requests from one folder: each path is looked up below it, and index.html
 * stands in when the lookup finds nothing. The returned promise settles once listening succeeds or
 * fails, and its close ends the open connections along with the listener.
 */
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import type { Socket } from 'node:net';

import { resolveBelow, sendFile } from '../../backend/src/files';
import { FRAME_HEADERS } from './csp';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the exported web build on 127.0.0.1. Paths without a file fall back to index.html, so
 * links into the app (the "/app/…" deep-link paths) open the app. No page of it may be framed.
 */
export async function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<StaticServer> {
  const root = path.resolve(dir);
  const sockets = new Set<Socket>();
  const server: Server = createServer((req, res) => {
    const rawPath = (req.url ?? '/').split('?')[0];
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405);
      res.end();
      return;
    }
    const file =
      (rawPath !== '/' && resolveBelow([root], rawPath.slice(1))) || resolveBelow([root], 'index.html');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('The web build is missing: run the export first.');
      return;
    }
    // Files in an _expo folder may be kept for 365 days without asking again; the rest, index.html
    // included, are revalidated on each use.
    const immutable = file.includes(`${path.sep}_expo${path.sep}`);
    sendFile(req, res, file, {
      ...FRAME_HEADERS,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const addr = server.address();
  // With port 0 the system picks a free port, so the url takes the bound one.
  const actual = typeof addr === 'object' && addr ? addr.port : port;
  return {
    url: `http://${host}:${actual}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // The server's close calls back only after its connections have ended, so open sockets are
        // destroyed first.
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
