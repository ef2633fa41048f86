import type { Page } from '@playwright/test';

import { expect, openApp, test, type PageProblems } from './fixtures';
import { seedGuest, signIn, startAsVisitor } from './flows';

/** The boot after the upgrade renews the token; calls sent with the old one are refused once. */
const allowTokenRenewal = (problems: PageProblems) => problems.allow.push(/status of 401/);

/**
 * A guest at the third start: the feed's header holds the sheet.
 */
async function thirdStartGuest(page: Page) {
  // The start about to open is the guest's third: the stored count grows to 3 as it begins.
  await seedGuest(page, { sessionReducer: { sessionCount: 2, allConfigData: [], mailingSessionDate: null, sessionBadge: {} } });
  await openApp(page, '/');
  await expect(page.getByTestId('mailing-modal')).toBeVisible({ timeout: 25_000 });
}

async function storedName(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return root.nameReducer ? (JSON.parse(root.nameReducer) as { isLogged?: boolean; isSetupLater?: boolean }) : null;
  });
}

interface MainUserRow {
  id: number;
  email: string | null;
  userType: number;
  dateOfBirth?: string;
  marketingPermission?: boolean;
  weeklyProgressReport?: boolean;
}

test.describe('mailing-consent sheet', () => {
  test('a guest converts through the sheet and the backend holds the consents chosen', async ({ page, control, problems }) => {
    allowTokenRenewal(problems);
    await thirdStartGuest(page);

    // A failed check tells the general error; the address stays typed, spaces dropped.
    await control.fault({ path: '/user/api/v2/main-user-mail/check', method: 'PATCH', status: 500, body: { errorCode: 500 } });
    problems.allow.push(/status of 500/);
    await page.getByTestId('mailing-email').fill('sheet parent@example.com');
    await expect(page.getByTestId('mailing-email')).toHaveValue('sheetparent@example.com');
    await page.getByTestId('mailing-continue').click();
    await expect(page.getByTestId('mailing-error')).toHaveText('An error occurred. Please try again.');
    await page.getByTestId('mailing-continue').click();

    await expect(page.getByTestId('mailing-password')).toBeInViewport();
    await page.getByTestId('mailing-password').fill('abcdef');
    await page.getByTestId('mailing-ok').click();
    await expect(page.getByTestId('mailing-error')).toHaveText('Your password must contain at least 7 characters.');
    await page.getByTestId('mailing-password').fill('Long-Pass-7');
    await page.getByTestId('mailing-consent-privacy').click();
    await page.getByTestId('mailing-consent-report').click();
    await page.getByTestId('mailing-ok').click();

    await expect.poll(async () => (await storedName(page))?.isLogged, { timeout: 20_000 }).toBe(true);
    expect((await storedName(page))?.isSetupLater).toBe(false);
    const accounts = await control.getDb<{ mainUsers: MainUserRow[] }>('accounts');
    expect(accounts.mainUsers.find((u) => u.id === 201)).toMatchObject({
      email: 'sheetparent@example.com',
      userType: 1,
      marketingPermission: false,
      weeklyProgressReport: true,
    });
    const [upgrade] = await control.requests({ path: '/user/api/v2/main-user/guest/201', method: 'PUT' });
    expect(upgrade.body).toMatchObject({ dateOfBirth: null, marketingPermission: false, weeklyProgressReport: true });
    await expect(page.getByTestId('mailing-modal')).toHaveCount(0, { timeout: 20_000 });
  });

  test('an address in use keeps the sheet on page 1; Later closes it', async ({ page }) => {
    await thirdStartGuest(page);
    await page.getByTestId('mailing-email').fill('parent@example.com');
    await page.getByTestId('mailing-continue').click();
    await expect(page.getByTestId('mailing-error')).toHaveText('This e-mail address is already registered.');
    await page.getByTestId('mailing-later-1').click();
    await expect(page.getByTestId('mailing-modal')).toHaveCount(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});

test.describe('tutorial and feedback sheet', () => {
  test('the tutorial pages through its five slides, setting the entry count up to 5', async ({ page }) => {
    await openApp(page, '/__dev/EngagementDemo');
    await page.getByTestId('engagement-open-tutorial').click();
    const titles = ['Books', 'Meet Wizzle', 'Sleep', 'Relax', 'Adventure'];
    // A slide is in front once its left edge has come to rest at the screen's.
    const settled = (slide: number) =>
      expect
        .poll(async () => Math.round((await page.getByTestId(`tutorial-slide-${slide}`).boundingBox())?.x ?? -1))
        .toBe(0);
    for (let slide = 1; slide <= 5; slide += 1) {
      await settled(slide);
      await expect(page.getByTestId(`tutorial-slide-${slide}`)).toContainText(titles[slide - 1]);
      await page.getByTestId(`tutorial-continue-${slide}`).click();
      await expect(page.getByTestId('engagement-entry-count')).toHaveText(`Entry count ${slide}`);
    }
    // The last slide stays.
    await page.getByTestId('tutorial-continue-5').click();
    await settled(5);
    await expect(page.getByTestId('engagement-entry-count')).toHaveText('Entry count 5');
  });

  test('the feedback sheet hands its text to the owner and closes on a tap beside it', async ({ page }) => {
    await openApp(page, '/__dev/EngagementDemo');
    await page.getByTestId('engagement-open-feedback').click();
    await page.getByTestId('questionnaire-input').fill('More dragon stories');
    await page.getByTestId('questionnaire-send').click();
    await expect(page.getByTestId('engagement-feedback-sent')).toHaveText('More dragon stories');
    await page.getByTestId('questionnaire-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('questionnaire-modal')).toHaveCount(0);
  });
});

test.describe('profile selection screen', () => {
  test('a parent chooses another child: no switch request, its lists reload, the screen stays', async ({ page, control }) => {
    await startAsVisitor(page);
    await signIn(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 25_000 });
    await openApp(page, '/app/selectprofile');
    await expect(page.getByTestId('screen-SelectProfileScreen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('select-profile-add')).toBeVisible();
    await control.clearRequests();

    await page.getByTestId('select-profile-child-1002').click();
    await expect
      .poll(() =>
        page.evaluate(() => {
          const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
          return (JSON.parse(root.nameReducer ?? '{}') as { user?: { currentSubUserID?: number } }).user?.currentSubUserID;
        }),
      )
      .toBe(1002);
    await expect
      .poll(async () => (await control.requests({ path: '/interaction/api/v2/user-reading-list' })).map((r) => r.query.subUserId))
      .toContain('1002');
    expect(await control.requests({ path: '/user/api/v2/sub-user/switch/*' })).toEqual([]);
    await expect(page.getByTestId('screen-SelectProfileScreen')).toBeVisible();

    // The parent row asks for the parental gate in child mode.
    await page.getByTestId('select-profile-parent').click();
    await expect(page.getByTestId('modal-ParentUserLogin')).toBeVisible();
  });

  test("a guest sees the sign-up banner until it is closed", async ({ page }) => {
    await seedGuest(page);
    await openApp(page, '/app/selectprofile');
    await expect(page.getByTestId('screen-SelectProfileScreen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('select-profile-banner')).toBeVisible();
    await page.getByTestId('select-profile-banner-close').click();
    await expect(page.getByTestId('select-profile-banner')).toHaveCount(0);
  });
});

test.describe('mailing-consent sheet in Arabic', () => {
  test.use({ locale: 'ar-AE' });

  test('Continue brings the password page on screen in the right-to-left layout', async ({ page, problems }) => {
    allowTokenRenewal(problems);
    await thirdStartGuest(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByTestId('mailing-email').fill('arabic.sheet@example.com');
    await page.getByTestId('mailing-continue').click();
    await expect(page.getByTestId('mailing-password')).toBeInViewport();
    await expect(page.getByTestId('mailing-email')).not.toBeInViewport();
  });
});
