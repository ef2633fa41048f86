/** Ports of the browser tests: apart from `npm start`'s, so both can run at once. */
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4100);
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4110);
export const E2E_AI_STORY_PORT = Number(process.env.E2E_AI_STORY_PORT ?? 4111);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';
