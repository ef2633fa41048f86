import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import type { Json } from '../backend/src/types';

import { expect, openApp, test } from './fixtures';

/** The seeded guest of the development backend with its child, as a previous run stored it. */
const guest = {
  userId: 201,
  userType: 2,
  email: '',
  token: 'tok-guest-201',
  refreshToken: 'ref-guest-201',
  currentSubUserID: 2011,
  currentUserType: 0,
  subUsers: [{ id: 2011, name: 'Little Reader', avatarId: 32, dateOfBirth: '2020-01-01T00:00:00.000Z' }],
  device: { deviceUUID: 'device-201-phone' },
};

async function seedGuest(page: Page) {
  await page.addInitScript((user) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        nameReducer: JSON.stringify({ user, isLogged: false, isSetupLater: true, isFirstScreen: false }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }, guest);
}

const FEED = '/feed/api/v2/';

type FeedSeed = { home: Record<string, unknown>[]; [feed: string]: unknown };

/** Page 1 made of five story rows, so that the list is longer than the window; the seed's feed after it. */
async function seedLongFeed(control: BackendControl) {
  const feed = (await control.getDb('feed')) as unknown as FeedSeed;
  const row = (categoryId: number, listImageType: number) => ({
    componentCode: 'storyCategory',
    componentDesignId: 1,
    categoryId,
    content: { willAllBeShown: true, listImageType, contentRedirectPage: 'storyDetail' },
  });
  await control.setDb('feed', { ...feed, home: [row(1, 1), row(2, 2), row(3, 1), row(1, 2), row(2, 1), ...feed.home] } as unknown as Json);
}

test.describe('home feed', () => {
  test('a guest sees story rows with pictures, page 2 on scrolling and a story on a tap', async ({ page, control }) => {
    await seedLongFeed(control);
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('home-profile-name')).toHaveText('Little Reader');

    // Page 1: the first story row with its pictures loaded from the file server.
    const firstRow = page.getByTestId('home-feed').locator('[data-testid^="story-row-"][data-testid$="-story-0"]').first();
    await expect(firstRow).toBeVisible({ timeout: 15_000 });
    const picture = firstRow.locator('img').first();
    await expect(picture).toHaveAttribute('src', /\/files\/stories\/.+\/cover\.png$/);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);

    // Nothing further is asked for before the child scrolls.
    await page.waitForTimeout(1000);
    const firstPage = await control.requests({ path: FEED, method: 'GET' });
    expect(firstPage.map((r) => r.query.page)).toEqual(['1']);
    expect(firstPage[0].query).toMatchObject({
      subUserId: '2011',
      accountTypeId: '2',
      feedTypeId: '1',
      pageSize: '5',
      platformVersion: '9232',
    });
    expect(Number(firstPage[0].query.age)).toBeGreaterThan(0);

    // Scrolling to the end asks for page 2, and further on the coloured category box shows.
    await page.getByTestId('home-feed').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      const pages = (await control.requests({ path: FEED, method: 'GET' })).map((r) => r.query.page);
      expect(pages).toContain('2');
    }).toPass({ timeout: 15_000 });
    // The seed's coloured box comes with a later page: scrolling on reaches it.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(page.locator('[data-testid^="customized-row-"]').first()).toBeAttached({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });

    // Back to the top, and a tap on a story opens its detail.
    await page.getByTestId('home-feed').evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
      );
      scroller?.scrollTo(0, 0);
    });
    await firstRow.click();
    // The story screen (its stand-in names the route).
    await expect(page.getByTestId('story-detail').or(page.getByTestId('screen-StoryDetail'))).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeHidden();
  });

  test('an empty feed keeps the skeleton and asks for no further page', async ({ page, control }) => {
    await control.setDb('feed', { home: [], relax: [], sleep: [], search: [], slides: [] });
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('skeleton-feed')).toBeVisible();
    await expect.poll(async () => (await control.requests({ path: FEED, method: 'GET' })).length).toBe(1);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    expect((await control.requests({ path: FEED, method: 'GET' })).map((r) => r.query.page)).toEqual(['1']);
  });
});

for (const { locale, dir } of [
  { locale: 'en-US', dir: 'ltr' },
  { locale: 'ar-AE', dir: 'rtl' },
]) {
  test.describe(`Home's horizontal rows (${locale})`, () => {
    test.use({ locale });

    test('a story row shows its first three entries, and the rest once scrolled to its end', async ({ page }) => {
      await seedGuest(page);
      await openApp(page, '/');
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // the first row that holds more stories than it shows at first
      const row = page.locator('[data-testid^="story-row-"]:has([data-testid$="-story-2"])').first();
      await expect(row).toBeVisible({ timeout: 20_000 });
      const code = ((await row.getAttribute('data-testid')) ?? '').replace(/^story-row-/, '');
      const story = (i: number) => page.getByTestId(`story-row-${code}-story-${i}`);
      await expect(story(2)).toHaveCount(1);
      await expect(story(3)).toHaveCount(0);
      // the child scrolls the row to its end (the left one in Arabic)
      await row.evaluate((el, rtl) => {
        const scroller = [...el.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollWidth > e.clientWidth + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowX));
        if (!scroller) throw new Error('the row does not scroll');
        scroller.scrollLeft = rtl ? -scroller.scrollWidth : scroller.scrollWidth;
      }, dir === 'rtl');
      await expect(story(3)).toHaveCount(1);
    });

    test('the slider shows its first two slides, and the rest once scrolled to its end', async ({ page }) => {
      await seedGuest(page);
      await openApp(page, '/');
      const slider = page.getByTestId('slider');
      await expect(slider).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('slider-slide-1')).toHaveCount(1);
      await expect(page.getByTestId('slider-slide-2')).toHaveCount(0);
      await slider.evaluate((el, rtl) => {
        const scroller = [...el.querySelectorAll<HTMLElement>('*')].find((e) => e.scrollWidth > e.clientWidth + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowX));
        if (!scroller) throw new Error('the slider does not scroll');
        scroller.scrollLeft = rtl ? -scroller.scrollWidth : scroller.scrollWidth;
      }, dir === 'rtl');
      await expect(page.getByTestId('slider-slide-2')).toHaveCount(1);
    });
  });
}
