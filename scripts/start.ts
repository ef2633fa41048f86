/**
 * `npm start`: exports the web build pointed at the local backend, starts the backend and serves
 * the build on 127.0.0.1. Settings: APP_PORT (8080), BACKEND_PORT (4010), AI_STORY_PORT (4011);
 * `--no-build` serves the last export as it is.
 */
import path from 'node:path';

import { startAiStoryService } from '../backend/src/aiStory';
import { startDevBackend } from '../backend/src/start';
import { exportWeb, ROOT } from './lib/export-web';
import { serveStatic } from './lib/static-server';

async function main(): Promise<void> {
  const appPort = Number(process.env.APP_PORT ?? 8080);
  const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
  const aiStoryPort = Number(process.env.AI_STORY_PORT ?? 4011);
  const outDir = path.join(ROOT, 'dist');

  if (!process.argv.includes('--no-build')) exportWeb({ backendPort, aiStoryPort, outDir });

  const backend = await startDevBackend({ port: backendPort });
  const ai = await startAiStoryService({ port: aiStoryPort, db: backend.db, host: process.env.BACKEND_HOST });
  const app = await serveStatic(outDir, appPort);
  console.log(`\nbackend: ${backend.url}`);
  console.log(`AI story service: ${ai.url}`);
  console.log(`app:     ${app.url}  (Ctrl-C stops all three)\n`);

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.all([app.close(), ai.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
