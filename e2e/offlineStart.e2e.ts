import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedGuest, startAsGuest, watchCoverPlace } from './flows';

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

test.describe('the service worker on a first visit', () => {
  test("once it is in, a card's picture is drawn in the story's cover place in the screen's first frame", async ({ page }) => {
    await seedGuest(page);
    await startAsGuest(page);
    const card = page.locator('[data-testid^="story-row-"][data-testid*="-story-"]').first();
    await expect
      .poll(() => card.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 15_000 })
      .toBe(true);
    await offlineReady(page);
    // A takeover of the open page, were there one, would come with the worker's activation.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          if (navigator.serviceWorker.controller) done();
          navigator.serviceWorker.addEventListener('controllerchange', () => done());
          setTimeout(done, 1000);
        }),
    );
    const coverPlace = await watchCoverPlace(page);
    await card.click();
    await expect.poll(async () => (await coverPlace())?.pictureDrawn).toBe(true);
  });
});
