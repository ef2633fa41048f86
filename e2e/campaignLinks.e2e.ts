import type { Page } from '@playwright/test';

import { expect, openApp, test, type PageProblems } from './fixtures';
import { seedGuest } from './flows';

/** A linked screen may open while the boot below it still renews the guest's token (answered 401, sent again). */
const allowTokenRenewal = (problems: PageProblems) => problems.allow.push(/status of 401/);

/** The start counter the app stored. */
async function storedSessionCount(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const session = root.sessionReducer ? (JSON.parse(root.sessionReducer) as { sessionCount?: unknown }) : {};
    return typeof session.sessionCount === 'number' ? session.sessionCount : null;
  });
}

test.describe('campaign links and link starts', () => {
  test('a campaign link of a category opens that category', async ({ page, problems }) => {
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openApp(page, '/app/category/3/home_banner');
    await expect(page.getByTestId('screen-CategoryJourneyDeep').or(page.getByTestId('screen-Category'))).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('screen-Home')).toBeHidden();
  });

  test('a campaign link of a story opens that story', async ({ page, control, problems }) => {
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openApp(page, '/app/2/summer_campaign');
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 20_000 });
    const details = await control.requests({ path: '/story/api/v2/story-content/detail' });
    expect(details.map((r) => r.query.storyId)).toContain('2');
    // The placement goes into no request.
    const all = await control.requests();
    expect(all.filter((r) => JSON.stringify(r).includes('summer_campaign'))).toEqual([]);
  });

  test('the AI stories link opens that tab', async ({ page, problems }) => {
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openApp(page, '/app/aistories');
    await expect(page.getByTestId('screen-AIStoriesScreen')).toBeVisible({ timeout: 20_000 });
  });

  test('a start at the page\'s own address counts as a start; a link start does not', async ({ page, problems }) => {
    allowTokenRenewal(problems);
    await seedGuest(page, { sessionReducer: { sessionCount: 0 } });
    await openApp(page, '/');
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => storedSessionCount(page), { timeout: 10_000 }).toBe(1);
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => storedSessionCount(page), { timeout: 10_000 }).toBe(2);
    await page.goto('/app/story/2');
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(3000);
    expect(await storedSessionCount(page)).toBe(2);
  });
});
