import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** The seeded guest of the development backend, as a previous run would have stored it. */
const guest = {
  userId: 201,
  userType: 2,
  email: '',
  token: 'tok-guest-201',
  refreshToken: 'ref-guest-201',
  currentSubUserID: 2011,
  currentUserType: 0,
  subUsers: [{ id: 2011, name: 'Little Reader' }],
  device: { deviceUUID: 'device-201-phone' },
};

async function seedGuest(page: Page) {
  await page.addInitScript((user) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        nameReducer: JSON.stringify({ user, isLogged: false, isSetupLater: true, isFirstScreen: false }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }, guest);
}

const BOOT_LOADS = [
  'POST /user/api/v2/main-user-login/refresh-token',
  'GET /interaction/api/v2/user-reading-list',
  'GET /interaction/api/v2/favorite-story',
  'PATCH /notification/api/v2/user-identifier/add-or-update',
  'GET /content/api/v2/read-goal/localization/',
  'GET /content/api/v2/avatar/localization',
  'GET /content/api/v2/badge/localization',
];

test.describe('boot', () => {
  test('without a stored user: the boot animation, then the first screen', async ({ page }) => {
    const animationEngine: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('dotlottie-player.wasm')) animationEngine.push(r.url());
    });
    await openApp(page);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCSS('background-color', 'rgb(94, 83, 159)');
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The animation engine comes from the app's own server, never from a public CDN.
    expect(animationEngine.length).toBeGreaterThan(0);
    for (const url of animationEngine) expect(new URL(url).port).toBe(new URL(page.url()).port);
  });

  test('a stored guest: the boot loads reach the backend, then "Home"', async ({ page, control }) => {
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const sent = (await control.requests()).map((r) => `${r.method} ${r.path}`);
    expect(sent).toEqual(expect.arrayContaining(BOOT_LOADS));
    const [list] = await control.requests({ path: '/interaction/api/v2/user-reading-list' });
    expect(list.query).toEqual({ subUserId: '2011' });
    // The renewed pair is what later requests carry.
    expect(list.headers.authorization).not.toBe('Bearer tok-guest-201');
  });

  test('a backend that never answers: the boot still ends', async ({ page, control, problems }) => {
    test.setTimeout(90_000);
    problems.allow.push(/Failed to load resource/);
    await control.fault(
      ['/user/*', '/interaction/*', '/content/*', '/notification/*', '/logger/*', '/gamification/*', '/education/*'].map((path) => ({
        path,
        times: 0,
        noAnswer: true,
      })),
    );
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('splash-fetch')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
  });
});
