/*
 * Checks that the home feed goes on paging for a guest whose child has a reading begun but not
 * completed. Each test writes that session into the backend's data first, then seeds the guest and
 * opens the app, so the first feed request already meets it. One test turns the wheel down to the
 * last rows, before and after a reload; the other uses a very tall window and never scrolls. Both
 * read the requested pages from the backend's log.
 */
import type { BackendControl } from '../backend/src';
import type { Json } from '../backend/src/types';

import { expect, openApp, test } from './fixtures';
import { PATHS, seedGuest } from './flows';

/** The feed pages asked for so far, in order. */
const pagesAsked = async (control: BackendControl) =>
  (await control.requests({ path: PATHS.feed, method: 'GET' })).map((r) => r.query.page);

/** A story the seeded guest's child started and left (as after a first reading). */
async function seedUnfinishedReading(control: BackendControl) {
  const sessions = (await control.getDb('storySessions')) as unknown as { sessions: Record<string, Json>[]; [k: string]: unknown };
  // The null `completionTime` is what leaves the reading unfinished, and `subUserId` has to be the
  // seeded guest's child.
  sessions.sessions.push({
    storySessionId: 90,
    storyId: 2,
    storyDetailId: 21,
    subUserId: 2011,
    isReadAloud: true,
    startTime: '2026-12-31T18:00:00',
    completionTime: null,
  });
  await control.setDb('storySessions', sessions as unknown as Json);
}

test.describe('home feed that does not fill its window', () => {
  test('after a first story the feed still pages to its last row, also after a reload', async ({ page, control }) => {
    await seedUnfinishedReading(control);
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('[data-testid^="story-row-"]').first()).toBeVisible({ timeout: 15_000 });

    // Scrolling reaches the seed's last rows (page 3: the category chips and the last story row).
    await page.getByTestId('home-feed').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(page.getByTestId('category-chips')).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    // Order and repeats are ignored here; the tall-window test is the one that rejects a page
    // asked for twice.
    expect(await pagesAsked(control)).toEqual(expect.arrayContaining(['1', '2', '3']));

    // A reload keeps paging the same way.
    await control.clearRequests();
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('home-feed').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(page.getByTestId('category-chips')).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
  });

  test('on a tall window the feed asks for page 2 without a scroll, and each page once', async ({ page, control }) => {
    // Set before the app opens, so the very first layout already has the tall window.
    await page.setViewportSize({ width: 412, height: 2400 });
    await seedUnfinishedReading(control);
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => pagesAsked(control), { timeout: 15_000 }).toContain('2');
    // The poll ends as soon as page 2 is logged; this pause lets a late duplicate request show up
    // too.
    await page.waitForTimeout(1500);
    const pages = await pagesAsked(control);
    // A set drops repeats: pages 1, 2, 2 give size 2 against length 3 and fail, with the list in
    // the message.
    expect(new Set(pages).size, `pages asked: ${pages.join(',')}`).toBe(pages.length);
  });
});
