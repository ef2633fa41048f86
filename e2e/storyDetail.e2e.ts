/*
 * Follows a story from its card to the open reader and checks the order in which things show: the
 * card's picture, the detail with its cover, the loading carousel, then page 1. The first three
 * tests click a card of the home feed, since the way from card to detail is what they check. The
 * others enter through openDetail with a fixed story and language, so exact titles can be
 * compared. control.fault delays or fails chosen backend paths, and is set before the click whose
 * requests it should affect.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type PageProblems } from './fixtures';
import { seedGuest, watchCoverPlace } from './flows';


/**
 * Opens a story's detail screen through the developer screen. The screen opens while the boot
 * still renews the guest's token, so its first requests may carry the old token: the backend
 * answers those 401 and the request framework sends them again with the new one.
 */
async function openDetail(page: Page, problems: PageProblems, storyId: number, lang: string) {
  // Added before anything loads, since the 401 can come with the very first requests.
  problems.allow.push(/status of 401/);
  await seedGuest(page);
  await openApp(page, `/__dev/StoryDetailDemo?story=${storyId}&lang=${lang}`);
  // Once the cover is visible the callers can press the screen's buttons or read its title
  // straight away.
  await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });
}

test.describe('story detail', () => {
  test('a story card of the home feed opens its detail screen with its cover', async ({ page, control }) => {
    await seedGuest(page);
    await openApp(page);
    // Both parts of the selector are needed: an id shaped like 'story-row-2-story-4' matches,
    // while a plain 'story-row-2' does not.
    const card = page.locator('[data-testid^="story-row-"][data-testid*="-story-"]').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });
    // The feed decides which story comes first, so the title is only required not to be empty.
    await expect(page.getByTestId('story-info-title')).not.toHaveText('');
    const [detail] = await control.requests({ path: '/story/api/v2/story-content/detail' });
    expect(detail.query.storyId).toMatch(/^\d+$/);
    // The cover is the story's own picture from the file server.
    const src = await page.getByTestId('story-detail-cover').locator('img').first().getAttribute('src');
    expect(src ?? '').toMatch(/\/files\/stories\/[a-z-]+\/cover\.png$/);
  });

  test("the card's own picture fills the cover's place at once, while the detail is still on its way", async ({ page, control }) => {
    await seedGuest(page);
    await openApp(page);
    const card = page.locator('[data-testid^="story-row-"][data-testid*="-story-"]').first();
    await expect(card.locator('img').first()).toBeVisible({ timeout: 15_000 });
    const cardSrc = await card.locator('img').first().getAttribute('src');
    // Holds the detail back for 1.5 seconds, the window in which the preview and the skeleton can
    // be seen. Without it the real cover could arrive before the checks below run.
    await control.fault({ path: '/story/api/v2/story-content/detail', delayMs: 1500 });
    await card.click();
    const preview = page.getByTestId('story-detail-cover-preview');
    await expect(preview.locator('img').first()).toHaveAttribute('src', cardSrc ?? '');
    await expect(page.getByTestId('skeleton-story-detail')).toBeVisible();
    // Confirms that the preview is what fills the place at this point; the next line then waits
    // for the real cover to take over.
    await expect(page.getByTestId('story-detail-cover')).toHaveCount(0);
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('skeleton-story-detail')).toHaveCount(0);
  });

  test("the detail's request leaves after the frame that draws the card's picture in the cover's place", async ({ page }) => {
    await seedGuest(page);
    await openApp(page);
    const card = page.locator('[data-testid^="story-row-"][data-testid*="-story-"]').first();
    await expect(card.locator('img').first()).toBeVisible({ timeout: 15_000 });
    // The watcher has to be running before the click, or the frame that first draws the picture
    // could be missed.
    const coverPlace = await watchCoverPlace(page);
    await card.click();
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });
    const frame = (await coverPlace())?.at;
    // Read after the cover is visible: the browser lists a resource once its loading has ended,
    // and the detail must have arrived by then.
    const request = await page.evaluate(
      () => performance.getEntriesByType('resource').find((entry) => entry.name.includes('/story/api/v2/story-content/detail'))?.startTime,
    );
    expect(frame).toBeDefined();
    // Both times are compared as milliseconds on the page's clock: a frame at 1200 with a request
    // at 1216 passes, a request at 1190 fails. A missing frame is already caught by the line
    // above.
    expect(request).toBeGreaterThan(frame ?? Number.POSITIVE_INFINITY);
  });

  test('start reading shows the loading carousel, fetches the first pictures and opens the reader at page 1', async ({
    page,
    control,
    problems,
  }) => {
    await openDetail(page, problems, 4, 'en-US');
    await expect(page.getByTestId('story-info-title')).toHaveText('The Brave Little Boat');
    // Drops what opening the detail screen requested, so the paths collected at the end belong to
    // the start of reading.
    await control.clearRequests();
    // Pictures come slowly, so the carousel stays long enough to be seen.
    await control.fault({ path: '/files/stories/brave-little-boat/*', times: 0, delayMs: 600 });
    await page.getByTestId('start-reading').click();
    await expect(page.getByTestId('image-loading')).toBeVisible();
    await expect(page.getByTestId('story-reading')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('story-page-1')).toBeVisible();
    // The reader can be visible while the carousel is still leaving, so its removal is awaited
    // separately.
    await expect(page.getByTestId('image-loading')).toHaveCount(0, { timeout: 10_000 });
    const fetched = (await control.requests({ method: 'GET' })).map((r) => r.path).filter((p) => p.includes('/page-'));
    // Page 1 is the one picture that must be among those fetched; further pages may be there as
    // well, in whatever order.
    expect(fetched).toEqual(expect.arrayContaining(['/files/stories/brave-little-boat/phone/page-1.png']));
  });

  test('a picture that cannot be fetched still lets the reader open', async ({ page, control, problems }) => {
    // The browser reports the failed picture itself, which would otherwise count as a problem of
    // the page.
    problems.allow.push(/Failed to load resource/);
    await openDetail(page, problems, 3, 'en-US');
    await control.fault({ path: '/files/stories/star-seeds/page-2.png', times: 0, status: 500 });
    await page.getByTestId('start-reading').click();
    await expect(page.getByTestId('story-reading')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('image-loading')).toHaveCount(0, { timeout: 10_000 });
  });

  test('a story in several languages switches language on the cover', async ({ page, control, problems }) => {
    await openDetail(page, problems, 1, 'en-US');
    await expect(page.getByTestId('story-info-title')).toHaveText('The Garden of Giggles');
    await expect(page.getByTestId('story-cover-language-value')).toHaveText('English');
    await page.getByTestId('story-cover-language').click();
    await expect(page.getByTestId('language-picker')).toBeVisible();
    await page.getByTestId('language-option-es-ES').click();
    await page.getByTestId('language-picker-ok').click();
    await expect(page.getByTestId('story-info-title')).toHaveText('El jardín de las risas', { timeout: 15_000 });
    await expect(page.getByTestId('story-cover-language-value')).toHaveText('Español');
    const asked = (await control.requests({ path: '/story/api/v2/story-content/detail' })).map((r) => r.query.languageCode);
    // An exact list: one request for each language, in the order shown. A repeated request would
    // fail it, and it is read after the Spanish title appears so that the second one is included.
    expect(asked).toEqual(['en-US', 'es-ES']);
  });

  test('a suggested story opens above the first one, and back returns to it', async ({ page, problems }) => {
    await openDetail(page, problems, 1, 'en-US');
    const first = page.locator('[data-testid^="suggestion-"]').first();
    await expect(first).toBeVisible({ timeout: 15_000 });
    await first.click();
    // The second screen stands above the first, which stays beneath it.
    await expect(page.getByTestId('story-info-title')).toHaveCount(2, { timeout: 15_000 });
    await expect(page.getByTestId('story-info-title').last()).not.toHaveText('The Garden of Giggles');
    // Both screens are in the page and each has a back button; the last one belongs to the screen
    // on top.
    await page.getByTestId('story-detail-back').last().click();
    // Waits for the upper screen to go first, because the text check below needs a single matching
    // title.
    await expect(page.getByTestId('story-info-title')).toHaveCount(1);
    await expect(page.getByTestId('story-info-title')).toHaveText('The Garden of Giggles');
  });
});
