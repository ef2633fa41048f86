import type { Locator, Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import { expect, test } from './fixtures';

/** moon-fox: a classic story of six narrated pages. */
const CLASSIC = 2;
/** forest-fork: pages 1-3 open, page 3 forks, 4-6 the first branch, 7-9 the second. */
const INTERACTIVE = 7;

interface MediaWatch {
  __media: HTMLMediaElement[];
  __heard: string[];
}

/**
 * Every media element the page plays is noted (the narration players are not in the document),
 * with the name of each file that played for a while, so the test can ask what was heard.
 */
async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = window as unknown as MediaWatch;
    watch.__media = [];
    watch.__heard = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watch.__media.includes(this)) {
        watch.__media.push(this);
        const name = this.src.split('/').pop() ?? '';
        const onTime = () => {
          if (this.currentTime > 0.2 && !watch.__heard.includes(name)) watch.__heard.push(name);
        };
        this.addEventListener('timeupdate', onTime);
      }
      return play.call(this);
    };
  });
}

/** Names of the narration files that have played for a while. */
function heard(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as MediaWatch).__heard.slice());
}

async function wavsFetched(control: BackendControl, slug: string): Promise<string[]> {
  const requests = await control.requests({ path: `/files/stories/${slug}/*` });
  return requests.map((r) => r.path.split('/').pop() ?? '').filter((name) => name.endsWith('.wav'));
}

async function openReader(page: Page, storyId: number): Promise<void> {
  await page.goto(`/__dev/ReaderDemo?story=${storyId}`);
  await page.getByTestId('reader-demo-start').click();
  await expect(page.getByTestId('story-reading')).toBeVisible();
}

/** The entry at `index` is the one on screen. */
async function expectOnScreen(page: Page, index: number, timeout?: number): Promise<void> {
  const entry: Locator = page.getByTestId(`reader-pager-entry-${index}`);
  await expect
    .poll(async () => Math.round((await entry.boundingBox())?.x ?? Number.NaN), { timeout })
    .toBe(0);
}

/** Opens the bars with a tap on the picture (not on a fork page). */
async function openBars(page: Page, index: number): Promise<void> {
  await page.getByTestId(`reader-pager-entry-${index}`).getByTestId('story-page-picture').click();
  await expect(page.getByTestId('reader-exit')).toBeInViewport();
}

test.describe('the story reader', () => {
  test('a classic story narrates each page and turns it by itself up to the finish page', async ({ page, control }) => {
    test.setTimeout(90_000);
    await watchMedia(page);
    await openReader(page, CLASSIC);

    await expect.poll(() => wavsFetched(control, 'moon-fox')).toContain('page-1.wav');
    await expect.poll(() => heard(page)).toContain('page-1.wav');

    // Auto-skip: each narration's end turns the page and starts the next one.
    await expectOnScreen(page, 1, 15_000);
    await expect.poll(() => heard(page), { timeout: 15_000 }).toContain('page-2.wav');
    await expectOnScreen(page, 2, 15_000);

    await expect(page.getByTestId('reader-finish-page')).toBeInViewport({ timeout: 40_000 });
    expect(await heard(page)).toEqual(expect.arrayContaining(['page-3.wav', 'page-4.wav', 'page-5.wav', 'page-6.wav']));
    await expect(page.getByTestId('reader-exit')).toHaveCount(0);

    await page.getByTestId('reader-finish-leave').click();
    await expect(page.getByTestId('reader-demo')).toBeVisible();
  });

  test('pages turn by key, by the side arrows and by a drag; the exit stops the narration', async ({ page, control }) => {
    await watchMedia(page);
    await openReader(page, CLASSIC);
    await expect.poll(() => heard(page)).toContain('page-1.wav');

    // Auto-skip off: the pages wait for the child.
    await openBars(page, 0);
    await page.getByTestId('reader-auto-skip').click();
    await expect(page.getByTestId('reader-auto-skip')).toHaveAttribute('aria-checked', 'false');

    await page.keyboard.press('ArrowRight');
    await expectOnScreen(page, 1);
    await expect.poll(() => heard(page)).toContain('page-2.wav');

    await page.getByTestId('reader-pager-next').click();
    await expectOnScreen(page, 2);

    const box = (await page.getByTestId('reader-pager').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await expectOnScreen(page, 3);

    await page.keyboard.press('ArrowLeft');
    await expectOnScreen(page, 2);
    await expect.poll(() => wavsFetched(control, 'moon-fox')).toContain('page-3.wav');

    // Leaving mid-narration: nothing plays or turns afterwards.
    await openBars(page, 2);
    await page.getByTestId('reader-exit').click();
    await expect(page.getByTestId('reader-demo')).toBeVisible();
    const playing = () =>
      page.evaluate(() => (window as unknown as MediaWatch).__media.filter((m) => !m.paused).length);
    await expect.poll(playing).toBe(0);
    const fetched = (await wavsFetched(control, 'moon-fox')).length;
    await page.waitForTimeout(4000);
    expect(await playing()).toBe(0);
    expect((await wavsFetched(control, 'moon-fox')).length).toBe(fetched);
  });

  for (const [answer, branch] of [
    ['story-page-answer-first', [4, 5, 6]],
    ['story-page-answer-second', [7, 8, 9]],
  ] as const) {
    test(`an interactive story follows the ${answer.endsWith('first') ? 'first' : 'second'} answer of its fork to the finish page`, async ({
      page,
      control,
    }) => {
      test.setTimeout(90_000);
      await watchMedia(page);
      await openReader(page, INTERACTIVE);

      // The opening group narrates its way to the fork page, where auto-skip stops.
      await expectOnScreen(page, 2, 20_000);
      await expect(page.getByTestId('reader-pager-next')).toHaveCount(0);
      await expect.poll(() => heard(page), { timeout: 10_000 }).toContain('page-3.wav');

      await page.getByTestId(answer).click();
      await expect(page.getByTestId('reader-transition')).toHaveCount(0, { timeout: 5000 });
      const firstPicture = page.getByTestId('reader-pager-entry-0').locator('img');
      await expect(firstPicture).toHaveAttribute('src', new RegExp(`page-${branch[0]}\\.png$`));
      await expect.poll(() => heard(page), { timeout: 10_000 }).toContain(`page-${branch[0]}.wav`);

      await expect(page.getByTestId('reader-finish-page')).toBeInViewport({ timeout: 40_000 });
      const fetched = await wavsFetched(control, 'forest-fork');
      expect(fetched).toEqual(expect.arrayContaining(branch.map((n) => `page-${n}.wav`)));
      const other = branch[0] === 4 ? [7, 8, 9] : [4, 5, 6];
      expect(fetched.filter((name) => other.some((n) => name === `page-${n}.wav`))).toEqual([]);
    });
  }
});

test.describe('the story reader in a right-to-left layout', () => {
  test.use({ locale: 'ar-EG' });

  test('a page turn by key or by drag brings the next page on screen, and back, in the reading direction', async ({ page }) => {
    await openReader(page, CLASSIC);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectOnScreen(page, 0);
    // Arabic reads right to left: the left arrow turns forward, the right one back.
    await page.keyboard.press('ArrowLeft');
    await expectOnScreen(page, 1);
    await page.keyboard.press('ArrowRight');
    await expectOnScreen(page, 0);
    const box = await page.getByTestId('reader-pager').boundingBox();
    if (!box) throw new Error('the pager is not on screen');
    // A drag to the right brings the next page in from the left.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expectOnScreen(page, 1);
  });
});
