/**
 * Starts the development backend: `npx tsx backend/src/main.ts`.
 * BACKEND_PORT (default 4010) and BACKEND_HOST (default 127.0.0.1) are its settings.
 */
import { startDevBackend } from './start';

startDevBackend({ port: Number(process.env.BACKEND_PORT ?? 4010) }).then(
  (b) => {
    console.log(`backend listening on ${b.url}`);
    const stop = () => {
      b.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (e: Error) => {
    console.error(`backend failed to start: ${e.message}`);
    process.exit(1);
  },
);
