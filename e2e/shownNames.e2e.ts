/**
 * Names and titles that come from the server are drawn cleaned: a child's name and an AI story's
 * title holding a right-to-left override and 20,000 letters show without the override, cut short
 * with an ellipsis.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import type { Json } from '../backend/src/types';
import { expect, openApp, test } from './fixtures';
import { seedGuest, signIn, startAsVisitor } from './flows';

const OVERRIDE = '\u202E';
const hostile = (start: string) => `${OVERRIDE}${start}\u2067${'x'.repeat(20_000)}\u2069`;

/** Replaces one record of a store of the backend's records. */
async function rewrite<T extends Record<string, unknown>>(
  control: BackendControl,
  key: string,
  list: string,
  id: number,
  change: Partial<T>,
): Promise<void> {
  const db = await control.getDb<Record<string, T[]>>(key);
  db[list] = db[list].map((row) => (row.id === id ? { ...row, ...change } : row));
  await control.setDb(key, db as unknown as Json);
}

/** A drawn text: no direction control, at most `max` letters, ending in the ellipsis. */
async function expectCleanAndBounded(page: Page, testID: string, start: string, max: number) {
  const locator = page.getByTestId(testID);
  await expect(locator).toContainText(start, { timeout: 30_000 });
  const text = (await locator.textContent()) ?? '';
  expect(text).not.toMatch(/[\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
  expect(text.startsWith(start)).toBe(true);
  expect(text.endsWith('\u2026')).toBe(true);
  expect(Array.from(text).length).toBeLessThanOrEqual(max);
  // drawn on one line inside the screen, not pushed out of it
  const box = await locator.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box && box.x >= 0 && box.x + box.width <= width + 1).toBe(true);
}

test.describe('names and titles from the server', () => {
  test("a child's name of 20,000 letters with a right-to-left override is drawn clean and cut short on Home and in the switcher", async ({ page, control }) => {
    await rewrite(control, 'accounts', 'subUsers', 1001, { name: hostile('Ada') });
    await startAsVisitor(page);
    await signIn(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await expectCleanAndBounded(page, 'home-profile-name', 'Ada', 60);
    await page.getByTestId('home-profile-switcher').click();
    await expect(page.getByTestId('profile-switcher-child-1001')).toBeVisible();
    const row = (await page.getByTestId('profile-switcher-child-1001').textContent()) ?? '';
    expect(row).not.toContain(OVERRIDE);
    expect(row).toContain('Ada');
    expect(row.length).toBeLessThan(200);
  });

  test("an AI story's title of 20,000 letters with a right-to-left override is drawn clean and cut short on its detail and in the list", async ({ page, control, problems }) => {
    problems.allow.push(/status of 401/);
    await rewrite(control, 'aiStories', 'stories', 7003, { title: hostile('Pip') });
    await seedGuest(page);
    await openApp(page, '/app/aistoriesdetail/wz-reader-7003');
    await expectCleanAndBounded(page, 'ai-detail-title', 'Pip', 120);

    await openApp(page, '/app/aistories');
    const row = page.getByTestId('ai-list-row-7003');
    await expect(row).toContainText('Pip', { timeout: 30_000 });
    const text = (await row.textContent()) ?? '';
    expect(text).not.toContain(OVERRIDE);
    expect(text).toContain('\u2026');
    expect(text.length).toBeLessThan(200);
  });
});
