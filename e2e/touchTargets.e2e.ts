/**
 * Touch targets across the screens a child and a parent meet first: every control on screen is
 * at least 44 by 44 points where the browser lays it out (a touch margin does nothing here).
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { CLASSIC, GUEST, openBars, openStory, playAudioBook, seedGuest, startAsGuest, startReading } from './flows';
import { openMailingSheet } from './flows/engagement';
import { smallControls } from './flows/touchTargets';

/** Waits until the screen has settled (entrance animations end), then sweeps it. */
async function sweep(page: Page, where: string): Promise<void> {
  await page.waitForTimeout(600);
  expect.soft(await smallControls(page), where).toEqual([]);
}

test.describe('every control is at least 44 by 44 points', () => {
  // The smallest phone: sizes taken from the window width are at their smallest here.
  test.use({ viewport: { width: 360, height: 640 } });
  test.beforeEach(({ page, problems }) => {
    // The boot renews the stored guest's token while the first calls go out with the old one.
    problems.allow.push(/status of 401/);
    return page.route('https://partners.zorpa.app/**', (route) => route.fulfill({ status: 204 }));
  });

  test('home, the referral card, search, story detail and the reader with its bars open', async ({ page }) => {
    test.setTimeout(120_000);
    await seedGuest(page);
    await startAsGuest(page);
    await expect(page.locator('[data-testid^="story-row-"]').first()).toBeVisible({ timeout: 20_000 });
    await sweep(page, 'home');

    // The AI character's card opens the referral card in the modal slot.
    await page.getByTestId('wizzle-referral-button').scrollIntoViewIfNeeded();
    await page.getByTestId('wizzle-referral-button').click();
    await expect(page.getByTestId('referral-code-modal')).toBeVisible();
    await sweep(page, 'referral card');
    await page.getByTestId('referral-code-close').click();
    await expect(page.getByTestId('referral-code-modal')).toHaveCount(0);

    await page.getByTestId('home-search-entry').click();
    await expect(page.getByTestId('screen-SearchScreen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('search-screen-input-text').pressSequentially('sea', { delay: 80 });
    await expect(page.getByTestId('search-screen-input-clear')).toBeVisible();
    await sweep(page, 'search');

    await openStory(page, CLASSIC);
    await expect(page.getByTestId('start-reading')).toBeVisible();
    await sweep(page, 'story detail');

    await startReading(page);
    await openBars(page);
    await sweep(page, 'reader');
  });

  test('the mini player and the player sheet', async ({ page }) => {
    await seedGuest(page);
    await playAudioBook(page);
    await sweep(page, 'mini player');
    await page.getByTestId('audio-sticky-open').click();
    await expect(page.getByTestId('audio-play-sheet')).toBeVisible();
    await sweep(page, 'player sheet');
  });

  test('a badge card from the adventure tab', async ({ page }) => {
    await seedGuest(page, {
      nameReducer: { user: { ...GUEST, subUsers: [{ ...GUEST.subUsers[0], avatarId: 32 }] }, isLogged: false, isSetupLater: true, isFirstScreen: false },
    });
    await openApp(page, '/app/badgelist');
    await page.getByTestId('badge-grid').locator('[data-testid^="badge-box-"]').first().click({ timeout: 30_000 });
    await expect(page.getByTestId('badge-modal-item-0')).toBeVisible();
    // The card has zoomed in fully.
    await page.waitForTimeout(1200);
    await sweep(page, 'badge card');
  });

  test('the mailing sheet', async ({ page }) => {
    await openMailingSheet(page);
    await expect(page.getByTestId('mailing-later-1')).toBeInViewport();
    await sweep(page, 'mailing sheet');
  });
});
