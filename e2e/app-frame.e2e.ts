import { EARLY_CONFIG_GLOBAL } from '../src/platform/remoteConfig/earlyRequest';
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

  test("the configuration's first request is the page's own, sent before the app's code runs: the app takes its answer and asks no more", async ({ page, control }) => {
    await page.addInitScript((name) => {
      let left: unknown;
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => left,
        set: (value: unknown) => {
          document.documentElement.dataset.earlyConfig = document.querySelector('script[src*="/_expo/"]') ? 'late' : 'before the app';
          left = value;
        },
      });
    }, EARLY_CONFIG_GLOBAL);
    await page.goto('/');
    await expect(page.getByTestId('app-first-text')).toHaveText('Welcome to Zorpa!');
    // the page's first script left it, before the app's script was even in the page, for the
    // app, which took it
    await expect(page.locator('html')).toHaveAttribute('data-early-config', 'before the app');
    expect(await page.evaluate((name) => name in window, EARLY_CONFIG_GLOBAL)).toBe(false);
    expect(await control.requests({ path: CONFIG_PATH })).toHaveLength(1);
    // the fonts are asked for by the page, and the app's loads take them: one request each
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.ttf'))
        .map((e) => [e.name, (e as PerformanceResourceTiming).initiatorType]),
    );
    expect(fonts.length).toBeGreaterThan(0);
    expect(new Set(fonts.map(([name]) => name)).size).toBe(fonts.length);
    expect(fonts.every(([, initiator]) => initiator === 'link')).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('16px "Nunito-Bold"'))).toBe(true);
  });

  test('while the configuration loads, the app is drawn hidden and asks for nothing; then it is shown as drawn', async ({ page, control }) => {
    await control.fault({ path: CONFIG_PATH, delayMs: 3000 });
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toHaveCount(1);
    await expect(page.getByTestId('app-config-wait')).toBeVisible();
    await expect(splash).toBeHidden();
    await splash.evaluate((el) => el.setAttribute('data-prepared', 'yes'));
    // the boot screen's effects have not run: no avatar list, no splash-view log
    const bootAsks = async () =>
      (await control.requests()).filter((r) => r.path.startsWith('/content/') || r.path.startsWith('/logger/')).length;
    expect(await bootAsks()).toBe(0);

    await expect(splash).toBeVisible();
    await expect(page.getByTestId('app-config-wait')).toHaveCount(0);
    await expect(splash).toHaveAttribute('data-prepared', 'yes');
    await expect.poll(bootAsks).toBeGreaterThan(0);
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
