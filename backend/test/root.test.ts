/** The backend's root: a short page that names its addresses. */
import { create } from 'axios';

import { nodeAxiosAdapter } from '../../jest/backend';
import { createBackend, type Backend } from '../src';

const http = create({ adapter: nodeAxiosAdapter, validateStatus: () => true });

let backend: Backend;

beforeAll(async () => {
  backend = await createBackend();
});
afterAll(() => backend.close());

it('answers its root with a page naming its addresses', async () => {
  // Asks for text, so the page arrives as a string that can be searched.
  const answer = await http.get<string>(backend.url, { responseType: 'text' });
  expect(answer.status).toBe(200);
  // Only the start is matched, so a charset may follow. The addresses below need only occur
  // somewhere in the page.
  expect(String(answer.headers['content-type'])).toMatch(/^text\/html/);
  for (const path of ['/health', '/remote-config/v1/config.json', '/files/', '/__control/requests'])
    expect(answer.data).toContain(path);
});
