import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test, type PageProblems } from './fixtures';
import { CLASSIC, openStory, seedGuest, startAsGuest, startAsVisitor } from './flows';

const allowTokenRenewal = (problems: PageProblems) => problems.allow.push(/status of 401/);

/** The box of the text itself (not of the element around it). */
const textBox = (locator: Locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height };
};

async function expectGoogleButtonReads(page: Page) {
  const button = page.locator('[data-testid^="sign-in-google"]:visible').first();
  await expect(button).toBeVisible();
  // Measured once the page has come to rest (the registration pages slide in).
  await expect(async () => {
    const logo = await box(button.getByTestId('login-button-google'));
    const whole = await box(button);
    const label = await textBox(button.getByText(/Google/));
    expect(whole.left).toBeGreaterThanOrEqual(0);
    expect(logo.right - logo.left).toBeGreaterThan(10);
    expect(label.left).toBeGreaterThanOrEqual(logo.right);
    expect(label.top).toBeGreaterThanOrEqual(whole.top);
    expect(label.bottom).toBeLessThanOrEqual(whole.bottom + 0.5);
    expect(label.right).toBeLessThanOrEqual(whole.right);
  }).toPass({ timeout: 5_000 });
}

async function arabicGuest(page: Page) {
  await seedGuest(page, { changeLanguageReducer: { language: 'ar' } });
}

test.describe('look and feel', () => {
  test('in Arabic the feed rows keep a gap between the title and "See All", and back chevrons point right', async ({ page, problems }) => {
    allowTokenRenewal(problems);
    await arabicGuest(page);
    await startAsGuest(page);
    const title = page.locator('[data-testid^="story-row-"][data-testid$="-title"]').first();
    const link = page.locator('[data-testid^="story-row-"][data-testid$="-see-all-link"]').first();
    await expect(link).toBeVisible({ timeout: 15_000 });
    const [t, l] = [await textBox(title), await textBox(link)];
    // Right to left: the title on the right, the link on its left, apart.
    expect(t.left - l.right).toBeGreaterThanOrEqual(4);

    await openApp(page, `/__dev/StoryDetailDemo?story=${CLASSIC}&lang=en-US`);
    const chevron = page.getByTestId('story-detail-back').locator('svg').first();
    await expect(chevron).toBeVisible({ timeout: 20_000 });
    const transform = await chevron.evaluate((el) => getComputedStyle(el).transform);
    expect(transform).toMatch(/^matrix\(-1, 0, 0, 1/);
  });

  for (const { language, rtl } of [
    { language: 'en', rtl: false },
    { language: 'ar', rtl: true },
  ]) {
    test(`in ${language} the settings rows keep their indent and alignment, and the back button its place, at the start side`, async ({ page, problems }) => {
      allowTokenRenewal(problems);
      await seedGuest(page, { changeLanguageReducer: { language } });
      await openApp(page, '/app/appsettings');
      const row = page.getByTestId('app-settings-language');
      await expect(row).toBeVisible({ timeout: 20_000 });
      const width = page.viewportSize()!.width;
      const back = await box(page.getByTestId('back-header-back'));
      const rowBox = await box(row);
      const icon = await box(row.locator('svg').first());
      // The start side is the right in Arabic: the indent and the back button follow it.
      const indent = rtl ? rowBox.right - icon.right : icon.left - rowBox.left;
      expect(indent).toBeCloseTo(32, 0);
      if (rtl) expect(back.left).toBeGreaterThan(width / 2);
      else expect(back.right).toBeLessThan(width / 2);
      // Texts aligned to the start side stand at the right in Arabic.
      const align = await row.getByText(/./).first().evaluate((el) => getComputedStyle(el).textAlign);
      expect(align).toBe(rtl ? 'right' : 'left');
    });
  }

  test('the story detail: the offline notice reads under the cover, and the back button never covers "Start reading"', async ({ page, context, problems }) => {
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openStory(page, CLASSIC);
    const back = await box(page.getByTestId('story-detail-back'));
    const start = page.getByTestId('start-reading');
    await expect(start).toBeVisible();
    const button = await box(start);
    // Whatever the scroll, the two never share a column of the screen.
    expect(button.left).toBeGreaterThanOrEqual(back.right);

    problems.allow.push(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
    await context.setOffline(true);
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    const offlineTitle = page.getByText('You are not connected to the internet!');
    await expect(offlineTitle).toBeVisible({ timeout: 10_000 });
    const cover = await box(page.getByTestId('story-detail-cover'));
    expect((await textBox(offlineTitle)).top).toBeGreaterThanOrEqual(cover.bottom);
  });

  test("the Google button's text stays beside its whole logo, inside the button, on a small phone", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await startAsVisitor(page);
    await page.getByTestId('first_page_login_btn').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expectGoogleButtonReads(page);
    // The registration form's own button.
    await openApp(page, '/app/register/check');
    await expect(page.getByTestId('screen-RegisterDeep')).toBeVisible({ timeout: 20_000 });
    for (const digit of '1985') await page.getByTestId(`birth-year-key-${digit}`).click();
    await page.getByTestId('register-continue').click();
    await expect(page.getByTestId('parent-register')).toBeVisible();
    await expectGoogleButtonReads(page);
  });
});
