/**
 * `npm run dev`: the backend plus Expo's development server for the web (fast refresh), on
 * 127.0.0.1. Settings as for `npm start`; DEV_PORT (8081) is the dev server's port.
 */
import { spawn } from 'node:child_process';

import { startAiStoryService } from '../backend/src/aiStory';
import { startDevBackend } from '../backend/src/start';
import { buildEnv, ROOT } from './lib/export-web';

/**
 * Returns as soon as the handlers are set; the servers and the Expo child then keep the process
 * running.
 */
async function main(): Promise<void> {
  const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
  const aiStoryPort = Number(process.env.AI_STORY_PORT ?? 4011);
  // Stays a string, unlike the two ports above, because it is only passed on as a command-line
  // argument.
  const devPort = process.env.DEV_PORT ?? '8081';
  const backend = await startDevBackend({ port: backendPort });
  // Needs the backend started first, as it is handed that backend's `db`.
  const ai = await startAiStoryService({ port: aiStoryPort, db: backend.db });
  console.log(`backend: ${backend.url}`);
  console.log(`AI story service: ${ai.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', devPort], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv({ backendPort, aiStoryPort, outDir: '' }), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const stop = async () => {
    expo.kill('SIGINT');
    await Promise.all([ai.close(), backend.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When Expo ends by itself, both servers are closed and its exit code is passed on; a child
  // ended by a signal reports null, which becomes 0.
  expo.on('exit', (code) => {
    Promise.all([ai.close(), backend.close()]).then(() => process.exit(code ?? 0));
  });
}

main().catch((e: Error) => {
  console.error(e.message);
  process.exit(1);
});
