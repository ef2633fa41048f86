/*
 * Checks that leaving the reader halfway still reports what was read, whether by the browser's
 * Back or by a reload. Both tests start from `readTwoPages` and then read the posted session logs
 * through `exitLogs`. The post is polled for, as it may arrive after the screen has changed.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import { expect, test, type PageProblems } from './fixtures';
import { firstStoryCard, PATHS, seedGuest, startAsGuest, startReading } from './flows';

interface SessionLog {
  storySession: { storyId?: number; completionTime?: unknown };
  readingRecords: { queueNo: number; readingSecond: number }[];
}

const exitLogs = async (control: BackendControl) =>
  (await control.requests({ path: PATHS.sessionLog, method: 'POST' })).map((r) => r.body as SessionLog);

/** A stored guest opens the first story of the home feed and reads two pages. */
async function readTwoPages(page: Page, problems: PageProblems) {
  problems.allow.push(/status of 401/);
  await seedGuest(page);
  await startAsGuest(page);
  await firstStoryCard(page).click();
  await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 20_000 });
  await startReading(page);
  await page.keyboard.press('ArrowRight');
  // Keeps the second page open for a while before the test leaves, so that it is among the pages
  // read.
  await page.waitForTimeout(1200);
}

test.describe('leaving the reader', () => {
  test("the browser's Back posts the exit log with the pages read, once", async ({ page, control, problems }) => {
    await readTwoPages(page, problems);
    // The address carries no records.
    expect(decodeURIComponent(page.url())).not.toContain('[object');
    await page.goBack();
    await expect(page.getByTestId('story-reading')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('story-detail-cover')).toBeVisible();
    await expect.poll(() => exitLogs(control), { timeout: 10_000 }).toHaveLength(1);
    const [log] = await exitLogs(control);
    // Absent and null both pass: the story was left before its end, so no completion time may be
    // set.
    expect(log.storySession.completionTime ?? null).toBeNull();
    expect(log.readingRecords.map((r) => r.queueNo)).toEqual([1, 2]);
    // The poll is satisfied by the first post; only a second count after a pause can notice a
    // duplicate.
    await page.waitForTimeout(1000);
    expect(await exitLogs(control)).toHaveLength(1);
  });

  test('a reload in the reader posts the exit log and lands on a working screen', async ({ page, control, problems }) => {
    await readTwoPages(page, problems);
    await page.reload();
    await expect.poll(() => exitLogs(control), { timeout: 10_000 }).toHaveLength(1);
    expect((await exitLogs(control))[0].readingRecords.map((r) => r.queueNo)).toEqual([1, 2]);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
  });
});
