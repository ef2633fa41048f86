/**
 * Leaving a finished story for the feed: the reader goes with its next-story countdown, the feed
 * under it is the one shown again (not a new one), the prompts the feed opened by themselves stay
 * closed for the rest of the start, and the finish page fits a phone's window.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type PageProblems } from './fixtures';
import { firstStoryCard, readToEnd, seedGuest, startReading } from './flows';

/** The boot renews the guest's token meanwhile: a first request may be answered 401 and sent again. */
const allowTokenRenewal = (problems: PageProblems) => problems.allow.push(/status of 401/);

/** From the home feed into the first story, through to its finish page with the next-story card. */
async function readFirstStory(page: Page): Promise<void> {
  await firstStoryCard(page).click({ timeout: 20_000 });
  await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 20_000 });
  await startReading(page);
  await readToEnd(page);
  await expect(page.getByTestId('next-story')).toBeVisible({ timeout: 15_000 });
}

/** "Back to home" from the finish page: the feed that was there, and no reader. */
async function backToHome(page: Page): Promise<void> {
  await page.getByTestId('reader-finish-leave').click();
  await expect(page.getByTestId('story-reading')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toHaveCount(1);
}

test.describe('leaving a finished story', () => {
  test('"Back to home" ends the next-story countdown: no reader opens in the next 20 s', async ({ page, control, problems }) => {
    test.setTimeout(120_000);
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await readFirstStory(page);
    await expect(page.getByTestId('next-story-count')).toHaveText(/^\d+$/);

    await backToHome(page);
    const pagesBefore = (await control.requests({ path: '/story/api/v2/story-content/pages' })).length;
    await page.waitForTimeout(20_000);
    await expect(page.getByTestId('story-reading')).toHaveCount(0);
    await expect(page.getByTestId('image-loading-carousel')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // Nothing was started in the background either.
    expect((await control.requests({ path: '/story/api/v2/story-content/pages' })).length).toBe(pagesBefore);
  });

  // Each prompt opens by itself at its start of the guest (the third for the sheet, the first for
  // the referral page); once closed it stays closed in that start, story after story.
  for (const prompt of [
    { name: 'the mailing sheet', sessionCount: 2, shown: 'mailing-modal', close: 'mailing-later-1', rounds: 2 },
    { name: "the AI character's referral page", sessionCount: 1, shown: 'wizzle-referral-modal', close: 'wizzle-referral-close', rounds: 1 },
  ]) {
    test(`${prompt.name} closed once stays closed in that start after a story and "Back to home"`, async ({ page, problems }) => {
      test.setTimeout(150_000);
      allowTokenRenewal(problems);
      await seedGuest(page, {
        sessionReducer: { sessionCount: prompt.sessionCount, allConfigData: [], mailingSessionDate: null, sessionBadge: {} },
      });
      await openApp(page);
      await expect(page.getByTestId(prompt.shown)).toBeVisible({ timeout: 25_000 });
      await page.getByTestId(prompt.close).click();
      await expect(page.getByTestId(prompt.shown)).toHaveCount(0);

      for (let round = 0; round < prompt.rounds; round += 1) {
        await readFirstStory(page);
        await backToHome(page);
        await page.waitForTimeout(2000);
        await expect(page.getByTestId(prompt.shown)).toHaveCount(0);
      }
    });
  }
});

test.describe('the finish page on a 390 × 844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows every control inside the window, none over another', async ({ page, problems }) => {
    test.setTimeout(90_000);
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await readFirstStory(page);

    const ids = ['story-completion-like', 'story-completion-share', 'next-story', 'reader-finish-leave', 'reader-pager-previous'];
    for (const id of ids) await expect(page.getByTestId(id), `${id} inside the window`).toBeInViewport({ ratio: 1 });
    // The finish page may still be sliding in: every box is taken in one frame, once two frames
    // apart agree.
    const frameBoxes = () =>
      page.evaluate((testIds) => {
        return testIds.map((id) => {
          const rect = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          return { id, x: rect.x, y: rect.y, width: rect.width, height: rect.height };
        });
      }, ids);
    let boxes = await frameBoxes();
    await expect
      .poll(async () => {
        const previous = JSON.stringify(boxes);
        await page.waitForTimeout(100);
        boxes = await frameBoxes();
        return JSON.stringify(boxes) === previous;
      })
      .toBe(true);
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [a, b] = [boxes[i], boxes[j]];
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${a.id} and ${b.id} apart`).toBe(true);
      }
    }
  });
});
