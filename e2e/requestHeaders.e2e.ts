import { expect, test } from './fixtures';
import { PATHS, seedGuest, startAsGuest } from './flows';

test('every request names its JSON content, those without a body too', async ({ page, control, problems }) => {
  problems.allow.push(/status of 401/);
  await seedGuest(page);
  await startAsGuest(page);
  await expect.poll(async () => (await control.requests({ path: PATHS.feed, method: 'GET' })).length, { timeout: 15_000 }).toBeGreaterThan(0);
  // Pictures, sounds, the configuration document and the realtime event stream (an EventSource,
  // which sends no headers of its own) are fetched by the browser, not by the API client.
  const sent = (await control.requests()).filter(
    (r) => r.method !== 'OPTIONS' && !r.path.startsWith('/files/') && !r.path.startsWith('/remote-config/') && !r.path.startsWith('/realtime/'),
  );
  const gets = sent.filter((r) => r.method === 'GET');
  expect(gets.length).toBeGreaterThan(0);
  for (const request of sent) expect(request.headers['content-type'], `${request.method} ${request.path}`).toBe('application/json');
});
