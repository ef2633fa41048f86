/*
 * Takes a student from the classroom login through a homework story to its quiz, and checks the
 * answers that the quiz sends. The single test is one long chain: each question can be reached
 * only after the one before it is answered, and the records are compared at the end. `enabled` and
 * `disabled` test the continue button around the answers, which shows when a question counts as
 * complete. `dragOnto` works the raw mouse for the matching question.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const ANSWER_LOG = '/question/api/v2/question-answer-log';

async function signInStudent(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('first_page_login_btn').click();
  await page.getByTestId('login-classroom').click();
  await page.getByTestId('education-classroom').fill('Sunflower Class');
  await page.getByTestId('education-student-code').fill('SUN-301');
  await page.getByTestId('education-submit').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
}

/** Holds a tile past the drag delay, then moves it onto the target and lets go. */
async function dragOnto(page: Page, tile: Locator, target: Locator): Promise<void> {
  // Scrolling comes before measuring, because `boundingBox` and the mouse both use viewport
  // coordinates, and a box read earlier would point to the wrong place. The target is not scrolled
  // to, so it must be within view at the same time as the tile.
  await tile.scrollIntoViewIfNeeded();
  const from = (await tile.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  // A small first move starts the drag near the tile; the long one is then split into twelve
  // steps, so that the page sees the pointer travel and not just jump.
  await page.mouse.move(from.x + from.width / 2 + 4, from.y + from.height / 2 + 4, { steps: 2 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
}

/**
 * A missing `aria-disabled` counts as enabled too. Both helpers return a retrying assertion, so a
 * call without `await` would check nothing in time.
 */
const enabled = (page: Page) => expect(page.getByTestId('quiz-continue')).not.toHaveAttribute('aria-disabled', 'true');
const disabled = (page: Page) => expect(page.getByTestId('quiz-continue')).toHaveAttribute('aria-disabled', 'true');

test.describe('the homework quiz', () => {
  test('a student finishes a homework story and answers a quiz of every kind', async ({ page, control, problems }) => {
    test.setTimeout(120_000);
    problems.allow.push(/status of 401/);
    await signInStudent(page);

    // The homework card of the class opens the homework story (moon-fox, six pages).
    const homework = page.getByTestId('homework-row').locator('[data-testid^="homework-story-"]');
    await expect(homework.first()).toBeVisible({ timeout: 15_000 });
    await control.clearRequests();
    await homework.first().click();
    await expect(page.getByTestId('start-reading')).toBeVisible({ timeout: 15_000 });
    const [detail] = await control.requests({ path: '/story/api/v2/story-content/detail' });
    // Query values are logged as text, hence `'2'` here and the number 2 in the record bodies
    // below.
    expect(detail.query.storyId).toBe('2');
    await expect.poll(async () => (await control.requests({ path: '/education/api/v3/homework/student' })).length).toBe(1);
    await page.getByTestId('start-reading').click();
    await expect(page.getByTestId('story-reading')).toBeVisible({ timeout: 20_000 });

    // Page on to the finish page, where the quiz is offered in place of a next story.
    const entry = page.getByTestId('story-completion-quiz');
    // `isVisible` answers at once without waiting, so each key press is followed by a pause for
    // the page turn. The limit of twelve ends the loop after about 7.2 seconds of pauses if the
    // quiz never shows up; the assertion below then reports it.
    for (let i = 0; i < 12 && !(await entry.isVisible()); i += 1) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(600);
    }
    await expect(entry).toBeInViewport({ timeout: 15_000 });
    // From here on the log holds just the calls of the quiz and what follows it, which the count
    // of answer records relies on.
    await control.clearRequests();
    await entry.click();
    await expect(page.getByTestId('quiz')).toBeVisible();

    // 1: true or false.
    await expect(page.getByTestId('quiz-number')).toHaveText('Soru 1');
    await expect(page.getByTestId('quiz-hint')).toHaveText('(Doğru mu, Yanlış mı?)');
    await disabled(page);
    await page.getByTestId('quiz-option-311').click();
    await enabled(page);
    await page.getByTestId('quiz-continue').click();

    // 2: a test with two right options.
    await expect(page.getByTestId('quiz-number')).toHaveText('Soru 2');
    await expect(page.getByTestId('quiz-hint')).toHaveText('( Doğru iki cevabı işaretle )');
    await page.getByTestId('quiz-option-321').click();
    // One of the two right options is not enough to go on.
    await disabled(page);
    await page.getByTestId('quiz-option-323').click();
    await enabled(page);
    await page.getByTestId('quiz-continue').click();

    // 3: sorting, tapped in order.
    await expect(page.getByTestId('quiz-number')).toHaveText('Soru 3');
    for (const row of [331, 332, 333]) await page.getByTestId(`quiz-option-${row}`).click();
    await expect(page.getByTestId('quiz-place-333')).toHaveText('3');
    await enabled(page);
    await page.getByTestId('quiz-continue').click();

    // 4: matching by drag and drop; a second tile dropped on a taken slot goes back to the pool.
    await expect(page.getByTestId('quiz-number')).toHaveText('Soru 4');
    await expect(page.getByTestId('quiz-hint')).toHaveText('( Cevapları doğru yerelere sürükle ve bırak )');
    const pool = page.getByTestId('quiz-pool-3');
    // An empty slot and a filled one have different test ids: `quiz-slot-empty-341` becomes
    // `quiz-slot-341` once tile 343 lies in it. The next drop therefore aims at the filled id.
    await dragOnto(page, pool.getByTestId('quiz-tile-343'), page.getByTestId('quiz-slot-empty-341'));
    await expect(page.getByTestId('quiz-slot-341').getByTestId('quiz-tile-343')).toBeVisible();
    await disabled(page);
    await dragOnto(page, pool.getByTestId('quiz-tile-344'), page.getByTestId('quiz-slot-341'));
    await expect(pool.getByTestId('quiz-tile-344')).toBeVisible();
    // The refused drop must not count as a second placed answer: slot 342 is still empty.
    await disabled(page);
    await dragOnto(page, pool.getByTestId('quiz-tile-344'), page.getByTestId('quiz-slot-empty-342'));
    await expect(page.getByTestId('quiz-slot-342').getByTestId('quiz-tile-344')).toBeVisible();
    await enabled(page);
    await page.getByTestId('quiz-continue').click();

    // The end dialog returns to the feed.
    await expect(page.getByTestId('quiz-end')).toBeVisible();
    await page.getByTestId('quiz-end-button').click();
    await expect(page.getByTestId('quiz')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    // One record per chosen option, placed answer or sorted row, each question answered right.
    await expect.poll(async () => (await control.requests({ path: ANSWER_LOG, method: 'POST' })).length).toBe(8);
    // Read again after the poll has seen all eight records: one for question 1, two for question
    // 2, three for question 3 and two for question 4.
    const bodies = (await control.requests({ path: ANSWER_LOG, method: 'POST' })).map(
      (r) => r.body as Record<string, unknown>,
    );
    // Reduces a question's records to triples of answer id, static id and the right-answer flag.
    // They are sorted by answer id, as the order in which the posts arrive is not what is being
    // tested.
    const perQuestion = (id: number) =>
      bodies
        .filter((b) => b.questionId === id)
        .map((b) => [b.answerOptionId, b.staticOptionId, b.trueOption])
        .sort((a, b) => Number(a[0]) - Number(b[0]));
    expect(perQuestion(31)).toEqual([[311, null, true]]);
    expect(perQuestion(32)).toEqual([
      [321, null, true],
      [323, null, true],
    ]);
    // In the sorting question both ids are the same when a row stands in its right place; a choice
    // above has no static id.
    expect(perQuestion(33)).toEqual([
      [331, 331, true],
      [332, 332, true],
      [333, 333, true],
    ]);
    // In the matching question the first id is the tile and the second the slot it was dropped on.
    expect(perQuestion(34)).toEqual([
      [343, 341, true],
      [344, 342, true],
    ]);
    for (const body of bodies) {
      expect(body).toMatchObject({ storyId: 2, userId: 301, subUserId: 3011, classroomId: 41, customAnswer: '' });
    }
    const statuses = (await control.requests({ path: ANSWER_LOG, method: 'POST' })).map((r) => r.status);
    // A set folds the eight equal statuses into one, so any other status would add a member and
    // fail.
    expect(new Set(statuses)).toEqual(new Set([200]));
  });
});
