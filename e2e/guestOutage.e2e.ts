import { expect, openApp, test } from './fixtures';
import { GUEST, PATHS, seedStorage } from './flows';

const DEVICE = '/user/api/v2/main-user-device';

/** The guest as stored before the device was registered. */
async function seedGuestWithoutDevice(page: import('@playwright/test').Page) {
  const { device: _device, ...user } = GUEST;
  await seedStorage(page, {
    'persist:root': JSON.stringify({
      nameReducer: JSON.stringify({ user, isLogged: false, isSetupLater: true, isFirstScreen: false }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
}

test.describe('a passing outage at start', () => {
  for (const [label, fault] of [
    ['a 502', { status: 502 }],
    ['an HTML error page', { html: true }],
  ] as const) {
    test(`${label} on device registration keeps the stored guest`, async ({ page, control, problems }) => {
      problems.allow.push(/status of 50\d/);
      await control.fault({ path: DEVICE, method: 'POST', ...fault });
      await seedGuestWithoutDevice(page);
      await openApp(page);
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
      await expect.poll(async () => (await control.requests({ path: DEVICE, method: 'POST' })).length).toBeGreaterThan(0);
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('screen-FirstScreen')).toHaveCount(0);
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      // No second guest account was made.
      expect(await control.requests({ path: PATHS.register, method: 'POST' })).toEqual([]);
    });
  }
});
