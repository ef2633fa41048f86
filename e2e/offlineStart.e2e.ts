import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedGuest, startAsGuest } from './flows';

/** Waits until the page is controlled by the export's service worker, its files cached. */
async function offlineReady(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!('serviceWorker' in navigator)) return 'none';
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state === 'activated' ? 'activated' : 'waiting';
        }),
      { timeout: 30_000 },
    )
    .toBe('activated');
}

/** Every picture of the page has loaded. */
const allPicturesLoaded = (page: Page) =>
  page.evaluate(() => {
    const images = Array.from(document.images).filter((img) => img.getBoundingClientRect().width > 0);
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });

test.describe('an offline start', () => {
  test('a reload without a connection starts the app on a usable screen with its pictures', async ({ page, context, problems }) => {
    // Offline, the calls to the backend fail (that is the point).
    problems.allow.push(/ERR_INTERNET_DISCONNECTED|Failed to load resource|net::ERR/);
    await seedGuest(page);
    await startAsGuest(page);
    await offlineReady(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 20_000 });
    const offlineNotice = page.getByTestId('no-internet-notice');
    await expect(page.getByTestId('screen-Home').or(offlineNotice).first()).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => allPicturesLoaded(page), { timeout: 15_000 }).toBe(true);
  });
});
