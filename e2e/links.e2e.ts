import type { Page } from '@playwright/test';

import { expect, openApp, test, type PageProblems } from './fixtures';
import { seedGuest } from './flows';


const REFRESH_PATH = '/user/api/v2/main-user-login/refresh-token';

/**
 * A linked screen opens while the boot below it still renews the guest's token, so its first
 * requests may carry the old token: the backend answers those 401 and they are sent again.
 */
/** The focused tab's label is drawn in the brand colour, the Sleep label in its moon yellow. */
async function expectFocusedTab(page: Page, tab: 'Books' | 'Relax' | 'Sleep' | 'Adventure') {
  await expect(page.getByTestId(`tab-label-${tab}`)).toHaveCSS('color', tab === 'Sleep' ? 'rgb(255, 228, 139)' : 'rgb(94, 83, 159)');
}

function allowTokenRenewal(problems: PageProblems) {
  problems.allow.push(/status of 401/);
}

test.describe('links', () => {
  test('a story link opens the story detail with that story, and the boot still ends below it', async ({ page, control, problems }) => {
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openApp(page, '/app/story/2?downloadStory=true&homework=1');
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 20_000 });
    const details = await control.requests({ path: '/story/api/v2/story-content/detail' });
    expect(details.map((r) => r.query.storyId)).toContain('2');
    // The boot ran below the linked screen: the token was renewed.
    await expect.poll(async () => (await control.requests({ path: REFRESH_PATH })).length, { timeout: 15_000 }).toBeGreaterThan(0);
    // The address names only the link's own path, and a reload opens the story again.
    await expect(page).toHaveURL(/\/app\/story\/2$/);
    await page.reload();
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 20_000 });
  });

  test('a category link opens the category inside the books tab, with the tab bar', async ({ page, problems }) => {
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openApp(page, '/app/category/3');
    await expect(page.getByTestId('screen-Category')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expectFocusedTab(page, 'Books');
  });

  test('an audio-book link of the sleep tab opens in the sleep tab', async ({ page, problems }) => {
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openApp(page, '/app/sleep/audiobook/5');
    await expect(page.getByTestId('screen-AudioBook')).toBeVisible({ timeout: 20_000 });
    await expectFocusedTab(page, 'Sleep');
  });

  for (const path of ['/app/story/2x', '/app/aistoriesdetail/a.b', '/app/nowhere/at/all/here']) {
    test(`a malformed link (${path}) opens nothing: the app starts at home`, async ({ page, problems }) => {
      allowTokenRenewal(problems);
      await seedGuest(page);
      await openApp(page, path);
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('story-detail-cover')).toHaveCount(0);
    });
  }

  test('the registration link opens for a visitor, with nothing filled in from the address', async ({ page }) => {
    await openApp(page, '/app/register/check?email=a%40b.c&password=secret&directRegister=true');
    await expect(page.getByTestId('screen-RegisterDeep')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/app\/register\/check$/);
  });
});

test.describe('tab bar', () => {
  test('switches between the tabs, each keeping its own screen', async ({ page, problems }) => {
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('tab-bar')).toBeVisible();

    for (const [tab, screen] of [
      ['Relax', 'RelaxScreen'],
      ['Sleep', 'SleepScreen'],
      ['Adventure', 'ProfileScreen'],
      ['Books', 'Home'],
    ] as const) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(`screen-${screen}`)).toBeVisible();
      await expectFocusedTab(page, tab);
    }
    // The remote switch is on by default: the AI stories tab is there too.
    await page.getByTestId('tab-AIStories').click();
    await expect(page.getByTestId('screen-AIStoriesScreen')).toBeVisible();
  });
});
