/** Draws the backend's sample media once before the tests that fetch pictures and sounds. */
import { prepareMedia } from '../backend/src/start';

export default async function globalSetup(): Promise<void> {
  await prepareMedia();
}
