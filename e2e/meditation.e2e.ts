import type { Page } from '@playwright/test';

import type { FaultSpec } from '../backend/src/types';
import { expect, test, type PageProblems } from './fixtures';
import { expectNothingStuck, GUEST, openMeditation, openRelaxTab, seedGuest } from './flows';

const M = '/meditation/api/v2';

/** The boot renews the guest's token meanwhile: a first request may be answered 401 and sent again. */
async function openRelax(page: Page, problems: PageProblems): Promise<void> {
  problems.allow.push(/status of 401/);
  await seedGuest(page);
  await openRelaxTab(page);
}

/** The current time of the page's video element, or -1 when there is none. */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('[data-testid="meditation-video"] video')?.currentTime ?? -1);

test.describe('meditation', () => {
  test('the Relax tab shows its feed with the meditation rows; a card plays its video to the end, the practice is posted and the completion screen counts down to the next meditation', async ({
    page,
    control,
    problems,
  }) => {
    test.setTimeout(90_000);
    await openRelax(page, problems);
    await expect(page.getByTestId('relax-feed-title')).toHaveText('Relax');
    const feed = (await control.requests({ path: '/feed/api/v2/', method: 'GET' })).find((r) => r.query.feedTypeId === '4');
    expect(feed?.query).toMatchObject({ platformVersion: '230', accountTypeId: '1', subUserId: String(GUEST.currentSubUserID), page: '1', pageSize: '10' });

    // The category grid and the content row, each card with its own detail.
    await expect(page.getByTestId('meditation-category-2')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('meditation-card-12-title')).toHaveText('Sleepy stars', { timeout: 15_000 });
    await expect(page.getByTestId('meditation-card-11-title')).toHaveText('Balloon breaths');

    await openMeditation(page, 12);
    // The cover is up in the press's own task; the player, and its page request, come a frame later.
    await expect
      .poll(async () => (await control.requests({ path: `${M}/meditation-content-page`, method: 'GET' })).map((r) => r.query.meditationContentDetailId))
      .toEqual(['121']);

    // The cover stood over the press; the video loads, the cover goes and its time advances in the page.
    await expect(page.getByTestId('meditation-loader')).toHaveCount(0, { timeout: 20_000 });
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);

    // The end: the session and the completion are posted, and the completion screen opens.
    await expect(page.getByTestId('meditation-complete')).toBeVisible({ timeout: 20_000 });
    const [session] = await control.requests({ path: `${M}/meditation-user-session`, method: 'POST' });
    expect(session.body).toMatchObject({ meditationContentId: 12, meditationContentDetailId: 121, userId: GUEST.userId, subUserId: GUEST.currentSubUserID });
    expect(String((session.body as { startDate: string }).startDate)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const [complete] = await control.requests({ path: `${M}/meditation-user-complete`, method: 'POST' });
    expect(complete.body).toEqual({ meditationContentId: 12, userId: GUEST.userId, subUserId: GUEST.currentSubUserID, meditationContentDetailId: 121 });
    // The first practice is one practice, in all and this week.
    await expect(page.getByTestId('meditation-complete-totals')).toContainText("You've completed 1 practice.");
    await expect(page.getByTestId('meditation-complete-totals')).toContainText('a total of 1 practice this week.');
    await expect(page.getByTestId('meditation-complete-totals')).not.toContainText('practices');

    // Both questions of the survey with every answer whole: the block is as tall as its questions.
    for (const id of [111, 112, 113, 121, 122]) {
      const answer = page.getByTestId(`meditation-survey-answer-${id}`);
      await expect(answer).toBeInViewport({ ratio: 1 });
      expect((await answer.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(30);
    }
    const survey = await page.getByTestId('meditation-survey').boundingBox();
    const lastAnswer = await page.getByTestId('meditation-survey-answer-122').boundingBox();
    expect(lastAnswer!.y + lastAnswer!.height).toBeLessThanOrEqual(survey!.y + survey!.height + 0.5);

    // The survey attached to the meditation; an answer is posted.
    await page.getByTestId('meditation-survey-answer-112').click();
    await expect.poll(async () => (await control.requests({ path: '/survey/api/v2/survey-result', method: 'POST' })).length).toBe(1);

    // The countdown runs down to the next meditation of the playlist (content 21), which opens by itself.
    const seconds = page.getByTestId('meditation-next-seconds');
    await expect(seconds).toBeVisible();
    const first = Number((await seconds.textContent())?.trim());
    await expect.poll(async () => Number((await seconds.textContent())?.trim()), { timeout: 5_000 }).toBeLessThan(first);
    await expect(page.getByTestId('meditation-complete')).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('meditation-reading')).toBeVisible();
    await expect
      .poll(async () => (await control.requests({ path: `${M}/meditation-content-page`, method: 'GET' })).map((r) => r.query.meditationContentDetailId))
      .toEqual(['121', '211']);
  });

  test.describe('a player that gets no video does not leave the loader over the app', () => {
    const faults: [string, FaultSpec][] = [
      ['a refused page request', { path: `${M}/meditation-content-page`, status: 500 }],
      // The loader's own time-out ends this one.
      ['no answer to the page request', { path: `${M}/meditation-content-page`, noAnswer: true }],
      ['pages without a video', { path: `${M}/meditation-content-page`, status: 200, body: { code: 200, data: [] } }],
    ];
    for (const [name, fault] of faults) {
      test(name, async ({ page, control, problems }) => {
        test.setTimeout(60_000);
        problems.allow.push(/status of 500/, /ERR_EMPTY_RESPONSE|Network Error|socket hang up/i);
        await openRelax(page, problems);
        await control.fault({ ...fault, times: 0 });
        await openMeditation(page, 12);
        // Without any answer the cover stands until its own time-out.
        if (fault.noAnswer) await expect(page.getByTestId('meditation-loader')).toBeVisible();
        await expectNothingStuck(page, 25_000);
        // The way out still works.
        await page.getByTestId('meditation-reading-tap').click();
        await page.getByTestId('meditation-exit').click();
        await expect(page.getByTestId('screen-RelaxScreen')).toBeVisible();
      });
    }
  });

  test('the Sleep tab fades in its feed and clears its tab dot', async ({ page, problems }) => {
    await openRelax(page, problems);
    await expect(page.getByTestId('tab-badge-Sleep')).toHaveCount(1);
    await page.getByTestId('tab-Sleep').click();
    const block = page.getByTestId('sleep-feed-block');
    await expect(block).toBeVisible({ timeout: 20_000 });
    const opacity = () => block.evaluate((el) => Number(getComputedStyle(el).opacity));
    const early = await opacity();
    expect(early).toBeLessThan(1);
    await expect.poll(opacity, { timeout: 5_000 }).toBe(1);
    await expect(page.getByTestId('sleep-feed-title')).toHaveText('Sleep');
    const card = block.getByTestId('meditation-card-12');
    await expect(card.getByTestId('meditation-card-12-title')).toHaveText('Sleepy stars', { timeout: 15_000 });
    // The Sleep feed's cards stand on violet.
    await expect(card).toHaveCSS('background-color', 'rgb(73, 60, 141)');
    await expect(page.getByTestId('tab-badge-Sleep')).toHaveCount(0);
  });
});
