import { expect, openApp, test } from './fixtures';

const CONFIG_PATH = '/remote-config/v1/config.json';

test.describe('app start', () => {
  test('shows the brand colour while the configuration loads, then the app, and reaches the backend', async ({ page, control }) => {
    await control.fault({ path: CONFIG_PATH, delayMs: 1500 });
    await page.goto('/');
    const wait = page.getByTestId('app-config-wait');
    await expect(wait).toBeVisible();
    await expect(wait).toHaveCSS('background-color', 'rgb(94, 83, 159)');
    await expect(page.getByTestId('app-first-text')).toHaveText('Welcome to Zorpa!');
    const calls = await control.requests({ path: CONFIG_PATH });
    expect(calls.length).toBeGreaterThan(0);
    expect(calls[0].method).toBe('GET');
  });

  for (const [label, fault] of [
    ['fails', { status: 500 }],
    ['answers an unreadable body', { malformed: true }],
  ] as const) {
    test(`starts normally when the configuration call ${label}`, async ({ page, control, problems }) => {
      problems.allow.push(/Failed to load resource/);
      await control.fault({ path: CONFIG_PATH, times: 0, ...fault });
      await openApp(page);
    });
  }

  test('shows only the maintenance notice when maintenance was switched on', async ({ page, control }) => {
    await control.setRemoteConfig({ maintenanceMode: 'true' });
    // The switch read at start is the one activated on the device at an earlier start.
    await page.addInitScript(() => localStorage.setItem('remoteConfig.activated', JSON.stringify({ maintenanceMode: 'true' })));
    await page.goto('/');
    await expect(page.getByTestId('maintenance-notice')).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveCount(0);
  });
});
