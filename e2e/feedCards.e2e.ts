/**
 * The home feed's cards against the development backend: every card kind of the sample feed, a
 * slide that opens its story, the feed survey answered inside the feed, and the category screen's
 * pages of twelve.
 */
import type { Locator, Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import type { Json } from '../backend/src/types';

import { expect, openApp, test } from './fixtures';
import { PATHS, seedGuest } from './flows';
import { passLightGate } from './gate';

const DETAIL = '/feed/api/v2/category-detail';
const QUESTION_RESULT = '/survey/api/v2/feed-question-result';

/** Wheels the home feed down until `target` is in the page. */
async function scrollTo(page: Page, target: Locator) {
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the feed
  // before the first turn.
  await page.getByTestId('home-feed').hover();
  await expect(async () => {
    // Looks before it wheels: a target already in the page gets no further turn, so the feed is
    // not carried past it. Each failed round moves 700 pixels down, never up.
    if ((await target.count()) === 0) await page.mouse.wheel(0, 700);
    // The short wait gives a row time to arrive and then hands back to the loop for another turn;
    // the default timeout would eat up the 20 seconds.
    await expect(target.first()).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // Attached does not mean in view: the element may still lie outside the window, so the last
  // stretch is scrolled directly.
  await target.first().scrollIntoViewIfNeeded();
}

/**
 * Backend data or config that the first load must see has to be set before this call, since it
 * returns with the home screen already showing.
 */
async function openHome(page: Page) {
  await seedGuest(page);
  await openApp(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
}

/** A picture that the file server sent and the browser drew. */
async function expectDrawn(picture: Locator) {
  // `complete` is also true for a picture that failed to load, but its `naturalWidth` is then 0,
  // so both are needed. `evaluate` wants exactly one element, which is why callers narrow with
  // `first()`.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 10_000 }).toBe(true);
}

test.describe('home feed cards', () => {
  test('every card kind of the sample feed is on screen, with its pictures', async ({ page, control }) => {
    await control.setRemoteConfig({ leaderBoardVisible: 'true' });
    await openHome(page);

    // Keep new entries in the feed's order from top to bottom: `scrollTo` only wheels down, so a
    // card further up is found only while it is still in the page. A selector ending in " img"
    // also gets the picture check; the category chips are checked for presence alone.
    const cards: [string, string][] = [
      ['slider', '[data-testid="slider-slide-0-picture"] img'],
      ['leaderboard', '[data-testid="leaderboard-banner"] img'],
      ['wizzle', '[data-testid="wizzle-banner-picture"] img'],
      ['story row', '[data-testid^="story-row-"] [data-testid$="-story-0"] img'],
      ['story of the day', '[data-testid^="story-of-the-day-"] img'],
      ['coloured box', '[data-testid^="customized-row-"] img'],
      ['feed survey', '[data-testid="feed-question-answer-0"] img'],
      ['explore banner', '[data-testid^="explore-banner-"] img'],
      ['top five', '[data-testid="top-five-rank-1"] img'],
      ['carousel', '[data-testid^="image-carousel-"] img'],
      ['category chips', '[data-testid="category-chips"]'],
    ];
    for (const [name, selector] of cards) {
      const target = page.locator(selector);
      // A named step makes the report say which card failed, as all of them share one test.
      await test.step(name, async () => {
        await scrollTo(page, target);
        if (selector.endsWith(' img')) await expectDrawn(target.first());
      });
    }
    // The countdown runs to the leaderboard's end.
    await expect(page.getByTestId('leaderboard-countdown-days')).not.toHaveText('');
  });

  test('a slide opens its story', async ({ page, control }) => {
    await openHome(page);
    const slide = page.getByTestId('slider-slide-1-picture');
    await expect(slide).toBeVisible({ timeout: 15_000 });
    // The seed's slides come in the order of their queue numbers: the second is the turtle's story.
    await expect(page.getByTestId('slider-slide-1')).toContainText('The Turtle and the Two Tides');
    // Empties the request log so that the detail call found below must come after this point and
    // not from loading the feed.
    await control.clearRequests();
    await slide.click();
    // Either test id will do, but not both at once: a locator that matches two elements fails
    // Playwright's strict mode.
    await expect(page.getByTestId('story-detail').or(page.getByTestId('screen-StoryDetail'))).toBeVisible({ timeout: 15_000 });
    // Query values are logged as text, hence '8' and not the number 8. Other detail calls in the
    // list do no harm.
    await expect.poll(async () => (await control.requests({ path: PATHS.detail, method: 'GET' })).map((r) => r.query.storyId)).toContain('8');
  });

  test('the feed survey posts its answer, opens its link and the feed reloads', async ({ page, control }) => {
    await openHome(page);
    const answer = page.getByTestId('feed-question-answer-1');
    await scrollTo(page, answer);
    await expect(page.getByTestId('feed-question-title')).toHaveText('Which story should we read next?');
    await control.clearRequests();
    await answer.click();

    await expect.poll(async () => (await control.requests({ path: QUESTION_RESULT, method: 'POST' })).length).toBe(1);
    const posted = (await control.requests({ path: QUESTION_RESULT, method: 'POST' }))[0].body as Record<string, Json>;
    // Comparing the key list as an array pins the order of the fields as well as their names, so
    // an added, missing or moved field fails. `userId` is checked only here, by name; its value is
    // left out of the match below.
    expect(Object.keys(posted)).toEqual(['feedQuestionGroupId', 'feedQuestionId', 'feedAnswerId', 'userId', 'subUserId', 'feedQuestionQueueNo', 'languageCode']);
    expect(posted).toMatchObject({ feedQuestionGroupId: 1, feedQuestionId: 21, feedAnswerId: 212, subUserId: 2011, feedQuestionQueueNo: 2 });
    // The feed's first page is asked for again.
    await expect.poll(async () => (await control.requests({ path: PATHS.feed, method: 'GET' })).map((r) => r.query.page)).toContain('1');
    // The answer's link (the story app link) opens its screen.
    await expect(page.getByTestId('story-detail').or(page.getByTestId('screen-Story'))).toBeVisible({ timeout: 15_000 });

    // Back on the feed, the group's next question stands in the answered one's place.
    await page.goBack();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    await scrollTo(page, page.getByTestId('feed-question-title'));
    await expect(page.getByTestId('feed-question-title')).toHaveText('Where do you like to read?');
  });

  test('the AI character\'s referral button opens its popup, which shares the code and closes', async ({ page, control, context }) => {
    // Granted before the app opens, so that clipboard access during the share is not refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHome(page);
    await page.getByTestId('wizzle-referral-button').click();
    await expect(page.getByTestId('referral-code-modal')).toBeVisible();
    // Cleared once the popup is open, so the single code request counted below belongs to the
    // share button.
    await control.clearRequests();
    await page.getByTestId('referral-code-share').click();
    await expect.poll(async () => (await control.requests({ path: '/purchase-management/api/v2/user-referral-code', method: 'GET' })).length).toBe(1);
    // The share leaves the app: the gate stands over the popup, which comes back after it.
    await passLightGate(page);
    await expect(page.getByTestId('referral-code-modal')).toBeVisible();
    await expect(page.getByTestId('referral-code-error')).toHaveCount(0);
    await page.getByTestId('referral-code-close').click();
    await expect(page.getByTestId('referral-code-modal')).toHaveCount(0);
  });
});

/** Category 9 lists the eight sample stories three times over: two full pages and an empty one. */
async function bigCategory(control: BackendControl) {
  // Reads the whole `stories` document, adds one category and writes everything back. Call it
  // before the app opens, so the category exists when its screen asks for it.
  const stories = (await control.getDb('stories')) as unknown as { categories: Record<string, unknown>[] };
  const ids = [1, 2, 3, 4, 5, 6, 7, 8];
  // 3 times 8 ids makes 24 tiles: pages 1 and 2 hold 12 each and page 3 has none. As ids repeat,
  // tiles are told apart by position, from 0 to 23.
  stories.categories.push({ id: 9, cover: 'moon-fox', title: { en: 'Every story' }, description: { en: 'All of them' }, storyIds: [...ids, ...ids, ...ids] });
  await control.setDb('stories', stories as unknown as Json);
}

test.describe('category screen', () => {
  test('the grid pages by twelve under the cover, and a tile opens its story', async ({ page, control }) => {
    await bigCategory(control);
    await seedGuest(page);
    await openApp(page, '/app/category/9');
    await expect(page.getByTestId('category-header')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('category-title')).toHaveText('Every story');
    await expectDrawn(page.locator('[data-testid="category-cover"] img').first());
    // Both ends of the test id are matched so that each tile counts once, by its picture. Twelve
    // before any wheel turn means only the first page is shown.
    await expect(page.locator('[data-testid^="category-story-"][data-testid$="-picture"]')).toHaveCount(12);

    const grid = page.getByTestId('category-grid');
    await grid.hover();
    // The grid grows when a page arrives, so one long turn may stop at the old end; the turn is
    // repeated until the last tile, 23, exists.
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      await expect(page.getByTestId('category-story-23')).toBeAttached({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(async () => {
      await page.mouse.wheel(0, 3000);
      const pages = (await control.requests({ path: DETAIL, method: 'GET' })).map((r) => r.query.currentPage);
      // The exact list demands each page once and in order. A repeated or skipped page can never
      // turn into it, so the retry then runs out of time.
      expect(pages).toEqual(['1', '2', '3']);
    }).toPass({ timeout: 15_000 });
    const query = (await control.requests({ path: DETAIL, method: 'GET' }))[0].query;
    expect(query).toMatchObject({ categoryId: '9', pageCount: '12', subUserId: '2011' });
    await expect(page.getByTestId('category-spinner')).toHaveCount(0);
    // Still 24 after the third request: the empty page adds no tile and leaves no spinner behind.
    await expect(page.locator('[data-testid^="category-story-"][data-testid$="-picture"]')).toHaveCount(24);

    await page.getByTestId('category-story-23').click();
    await expect(page.getByTestId('story-detail').or(page.getByTestId('screen-StoryDetail'))).toBeVisible({ timeout: 15_000 });
  });

  test('a category chip opens a category without a cover under the header bar', async ({ page }) => {
    await openHome(page);
    const chips = page.locator('[data-testid="category-chips"] [data-testid^="category-chip-"]');
    // `chips` matches several elements; `scrollTo` works on the first, which is enough to bring
    // the row into view.
    await scrollTo(page, chips);
    await page.getByText('You Choose').first().click();
    await expect(page.getByTestId('category-grid')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('category-header')).toHaveCount(0);
    await expect(page.locator('[data-testid^="category-story-"][data-testid$="-picture"]')).toHaveCount(2);
  });
});
