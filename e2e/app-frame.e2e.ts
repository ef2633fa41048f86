import { expect, openApp, test } from './fixtures';

test.describe('app frame', () => {
  test('loads, renders its root and reaches the backend', async ({ page, control }) => {
    await openApp(page);
    await expect(page.getByTestId('app-first-text')).toHaveText('Welcome to Zorpa!');
    const calls = await control.requests({ path: '/remote-config/v1/config.json' });
    expect(calls.length).toBeGreaterThan(0);
    expect(calls[0].method).toBe('GET');
  });

  test('starts normally when the configuration call fails', async ({ page, control, problems }) => {
    problems.allow.push(/Failed to load resource/);
    await control.fault({ path: '/remote-config/v1/config.json', status: 500, times: 0 });
    await openApp(page);
  });
});
