/*
 * Checks in a real browser what touch, assistive technology and right-to-left reading depend on:
 * the size of controls, the parental gate, the selected state of tabs and the direction of page
 * turns. Each test gets to its screen by its own way, from the plain start page, from a guest
 * stored beforehand or from a __dev demo page, and then reads test ids, roles, attributes and
 * positions. Tests that start with a stored guest first allow the 401 that renewing its token may
 * cause.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { cancelLightGate, failLightGate, passLightGate } from './gate';
import { CLASSIC, openStory, seedGuest, startAsGuest } from './flows';
import { smallControls } from './flows/touchTargets';

test.describe('touch targets', () => {
  // The welcome screen reports its impression to the partner's address, answered here.
  test.beforeEach(({ page }) =>
    page.route('https://partners.zorpa.app/**', (route) => route.fulfill({ status: 204 })),
  );
  test('no control of the welcome and login screens is smaller than 44 by 44 points', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible();
    // A soft check, so that small controls here do not stop the test before the login screen; one
    // run reports both screens.
    expect.soft(await smallControls(page)).toEqual([]);
    await page.getByTestId('first_page_login_btn').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
  });

  test('no control of the story detail is smaller than 44 by 44 points', async ({
    page,
    problems,
  }) => {
    // The detail opens while the boot renews the guest's token: a first call may be refused once.
    problems.allow.push(/status of 401/);
    // The guest has to be stored before the story opens, because the app picks the session up
    // while it boots.
    await seedGuest(page);
    await openStory(page, CLASSIC);
    await expect(page.getByTestId('start-reading')).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
  });
});

test.describe('light parental gate', () => {
  test('refuses a wrong sum and lets a right one through', async ({ page }) => {
    await openApp(page, '/__dev/ParentGateDemo');
    // A locator is looked up again at each use, so this one serves both rounds.
    const outcome = page.getByTestId('parent-gate-demo-light-outcome');

    await page.getByTestId('parent-gate-demo-light').click();
    await expect(page.getByTestId('parental-gate-title')).toHaveText('Ask a grown-up');
    await failLightGate(page);
    await expect(page.getByTestId('parental-gate-wrong')).toBeVisible();
    // A wrong sum does not close the gate; it shows the error and waits. The outcome 'refused'
    // comes with the cancel.
    await cancelLightGate(page);
    await expect(outcome).toHaveText('refused');

    await page.getByTestId('parent-gate-demo-light').click();
    await passLightGate(page);
    await expect(outcome).toHaveText('passed');
  });
});

test.describe('tab bar', () => {
  test('reports the selected tab selected, and the others not', async ({ page, problems }) => {
    // The boot renews the stored guest's token: a first call may be refused once.
    problems.allow.push(/status of 401/);
    await seedGuest(page);
    await startAsGuest(page);
    const tabs = page.getByRole('tab');
    // Waits for the whole bar before single tabs are read.
    await expect(tabs).toHaveCount(5);
    await expect(page.getByTestId('tab-Books')).toHaveAttribute('aria-selected', 'true');
    // Both tabs are checked before and after the press, so a bar that marks a new tab without
    // releasing the old one fails.
    await expect(page.getByTestId('tab-Relax')).toHaveAttribute('aria-selected', 'false');
    await page.getByRole('tab', { name: 'Relax' }).click();
    await expect(page.getByTestId('tab-Relax')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-Books')).toHaveAttribute('aria-selected', 'false');
    // The tab drawn with a word-mark instead of a label has a name of its own.
    await expect(page.getByTestId('tab-AIStories')).toHaveAttribute('aria-label', 'Wizzle');
  });
});

test.describe('in Arabic', () => {
  // The browser's locale is what puts the app into Arabic here, and with it the reader into
  // right-to-left order.
  test.use({ locale: 'ar-EG' });

  /** The reader entry that is on screen now. */
  async function expectOnScreen(page: Page, index: number): Promise<void> {
    const entry = page.getByTestId(`reader-pager-entry-${index}`);
    // Polls because a page turn takes time to settle. An entry without a box gives NaN, which
    // never equals 0, so an entry that is not drawn cannot pass as being on screen.
    await expect.poll(async () => Math.round((await entry.boundingBox())?.x ?? Number.NaN)).toBe(0);
  }

  test("the reader's next page comes from the left: the left arrow key and a drag to the right turn forward", async ({
    page,
  }) => {
    await page.goto(`/__dev/ReaderDemo?story=${CLASSIC}`);
    await page.getByTestId('reader-demo-start').click();
    await expect(page.getByTestId('story-reading')).toBeVisible();
    await expectOnScreen(page, 0);
    // The next page waits on the left of the one on screen.
    await expect
      .poll(async () =>
        Math.round((await page.getByTestId('reader-pager-entry-1').boundingBox())?.x ?? 0),
      )
      .toBeLessThan(0);

    // Mirrored against left-to-right reading: the left arrow goes from entry 0 to 1, and the right
    // arrow goes back. The drag below thus starts at entry 0 again.
    await page.keyboard.press('ArrowLeft');
    await expectOnScreen(page, 1);
    await page.keyboard.press('ArrowRight');
    await expectOnScreen(page, 0);

    const frame = await page.getByTestId('reader-pager').boundingBox();
    if (!frame) throw new Error('no pager');
    const y = frame.y + frame.height / 2;
    // Drags from 20% to 80% of the pager's width, so on a pager 400 wide from 80 to 320. The two
    // legs of five steps give the reader a run of moves to follow instead of one jump.
    await page.mouse.move(frame.x + frame.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width * 0.5, y, { steps: 5 });
    await page.mouse.move(frame.x + frame.width * 0.8, y, { steps: 5 });
    await page.mouse.up();
    await expectOnScreen(page, 1);
    // The button keeps the meaning 'next page' in its Arabic name although the direction on screen
    // is reversed.
    await expect(page.getByTestId('reader-pager-next')).toHaveAttribute(
      'aria-label',
      'الصفحة التالية',
    );
  });
});
