/*
 * Tests the ways a guest becomes a registered parent, and the birth-year gate that keeps children
 * out of parent mode. The registrations go through the form, wait until the browser's stored state
 * says the user is logged in, and then compare the backend's `accounts` store with what was
 * entered. That order matters: read sooner, the store could still hold the guest. Years that must
 * be refused are counted back from the current year, so the tests do not age.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test, type PageProblems } from './fixtures';
import { seedGuest } from './flows';


/** The boot below a linked screen renews the guest's token; calls sent with the old one are refused once. */
const allowTokenRenewal = (problems: PageProblems) => problems.allow.push(/status of 401/);

async function typeYear(page: Page, year: string) {
  // The gate has its own keypad, so the year goes in one digit at a time and has to be deleted the
  // same way.
  for (const digit of year) await page.getByTestId(`birth-year-key-${digit}`).click();
}

/**
 * The persisted state is JSON within JSON: the root object holds each reducer's state as a string
 * of its own, hence the two parses. Gives null as long as `nameReducer` has not been stored, so
 * callers can poll it from the start.
 */
async function storedName(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return root.nameReducer ? (JSON.parse(root.nameReducer) as { isLogged?: boolean; user: { userType: number } }) : null;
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

test.describe('registration', () => {
  test('a guest passes the birth-year gate of the link registration and registers with the consents chosen', async ({ page, control, problems }) => {
    // Set before the app is opened, since the refused calls can come during its start.
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openApp(page, '/app/register/check');
    await expect(page.getByTestId('screen-RegisterDeep')).toBeVisible({ timeout: 20_000 });

    // A child's year is refused on the gate page.
    await typeYear(page, String(new Date().getFullYear() - 10));
    await page.getByTestId('register-continue').click();
    await expect(page.getByTestId('birth-year-error')).toHaveText('You need to be over 18 to create a parent account.');
    // One delete for each digit of the refused year; the next year needs an empty field.
    for (let i = 0; i < 4; i += 1) await page.getByTestId('birth-year-key-delete').click();
    await typeYear(page, '1985');
    await page.getByTestId('register-continue').click();

    await expect(page.getByTestId('parent-register')).toBeVisible();
    await page.getByTestId('register-email').fill('fresh.parent@example.com');
    await page.getByTestId('register-password').fill('Long-Pass-1');
    // Without the privacy consent the form is refused.
    await page.getByTestId('register-continue').click();
    await expect(page.getByTestId('register-error-privacyPolicy')).toHaveText('Please accept the agreement to continue.');
    await page.getByTestId('register-consent-privacy').click();
    // Only the mail consent is ticked besides the privacy one, and the weekly report is left
    // alone. The stored row must show exactly that: `marketingPermission` true,
    // `weeklyProgressReport` false.
    await page.getByTestId('register-consent-mail').click();
    await page.getByTestId('register-continue').click();

    // While nothing is stored the optional chain gives undefined, which is not true, so the poll
    // goes on.
    await expect.poll(async () => (await storedName(page))?.isLogged, { timeout: 20_000 }).toBe(true);
    await expect(page.getByTestId('screen-RegisterDeep')).toHaveCount(0);
    const accounts = await control.getDb<{ mainUsers: MainUserRow[] }>('accounts');
    // 201 is the guest's own id: the registration turns the existing account into a parent and
    // does not add another. The gate asks for a year alone, so `dateOfBirth` is just `1985`.
    expect(accounts.mainUsers.find((u) => u.id === 201)).toMatchObject({
      email: 'fresh.parent@example.com',
      userType: 1,
      dateOfBirth: '1985',
      marketingPermission: true,
      weeklyProgressReport: false,
    });
    // Keeps the PUT calls, and the password call whatever its method. The list is compared in
    // order: the main user first, then the child, and the password last.
    const calls = (await control.requests()).filter((r) => r.method === 'PUT' || r.path.endsWith('/main-user-login/password'));
    expect(calls.map((r) => r.path)).toEqual([
      '/user/api/v2/main-user/guest/201',
      '/user/api/v2/sub-user/2011',
      '/user/api/v2/main-user-login/password',
    ]);
  });

  test('a guest registers as a parent through the four pages: name, birth date, birth year, account', async ({ page, control, problems }) => {
    allowTokenRenewal(problems);
    await seedGuest(page);
    await openApp(page, '/__dev/RegisterDemo');
    await expect(page.getByTestId('screen-Register')).toBeVisible({ timeout: 20_000 });
    // The name page starts with the guest's present name, which `fill` replaces.
    await expect(page.getByTestId('account-name-input')).toHaveValue('Little Reader');
    await page.getByTestId('account-name-input').fill('Ada');
    await page.getByTestId('register-continue').click();

    const year = new Date().getFullYear() - 4;
    await expect(page.getByTestId('select-age')).toBeVisible();
    await page.getByTestId(`date-year-${year}`).click();
    await page.getByTestId('date-month-3').click();
    await page.getByTestId('date-day-9').click();
    await page.getByTestId('register-continue').click();

    // Someone born 17 years before the current year is at most 17 on any day of it, so the refusal
    // does not depend on the date of the run.
    await typeYear(page, String(new Date().getFullYear() - 17));
    await page.getByTestId('register-continue').click();
    await expect(page.getByTestId('birth-year-error')).toHaveText('You need to be over 18 to create a parent account.');
    for (let i = 0; i < 4; i += 1) await page.getByTestId('birth-year-key-delete').click();
    await typeYear(page, '1988');
    await page.getByTestId('register-continue').click();

    await page.getByTestId('register-email').fill('four.pages@example.com');
    await page.getByTestId('register-password').fill('Long-Pass-2');
    await page.getByTestId('register-consent-privacy').click();
    // The opposite choice to the test above: report ticked and mail not, so a mix-up of the two
    // consents would show in one of the tests.
    await page.getByTestId('register-consent-report').click();
    await page.getByTestId('register-continue').click();

    await expect.poll(async () => (await storedName(page))?.isLogged, { timeout: 20_000 }).toBe(true);
    const accounts = await control.getDb<{ mainUsers: MainUserRow[]; subUsers: { id: number; name: string; dateOfBirth: string }[] }>('accounts');
    expect(accounts.mainUsers.find((u) => u.id === 201)).toMatchObject({
      email: 'four.pages@example.com',
      userType: 1,
      dateOfBirth: '1988',
      marketingPermission: false,
      weeklyProgressReport: true,
    });
    const child = accounts.subUsers.find((c) => c.id === 2011);
    expect(child?.name).toBe('Ada');
    const born = new Date(child?.dateOfBirth ?? '');
    // Local getters read back the calendar day that was picked, even if the stored instant falls
    // on another day in UTC. Months count from zero, so March is 2 and needs the 1 added.
    expect([born.getFullYear(), born.getMonth() + 1, born.getDate()]).toEqual([year, 3, 9]);
  });

  test("the parental gate refuses a child's birth year and lets an adult into parent mode", async ({ page }) => {
    await openApp(page, '/__dev/ParentGateDemo');
    await expect(page.getByTestId('parent-gate-demo')).toBeVisible();
    await page.getByTestId('parent-gate-demo-open').click();
    await expect(page.getByTestId('modal-ParentUserLogin')).toBeVisible();

    await typeYear(page, String(new Date().getFullYear() - 17));
    await page.getByTestId('parent-gate-login').click();
    await expect(page.getByTestId('birth-year-error')).toHaveText('This step must be completed by an adult.');
    await expect(page.getByTestId('modal-ParentUserLogin')).toBeVisible();
    // A refused year must leave both the dialog and the mode as they were.
    await expect(page.getByTestId('parent-gate-demo-mode')).toHaveText('child mode');

    for (let i = 0; i < 4; i += 1) await page.getByTestId('birth-year-key-delete').click();
    await typeYear(page, '1980');
    await page.getByTestId('parent-gate-login').click();
    await expect(page.getByTestId('modal-ParentUserLogin')).toHaveCount(0);
    await expect(page.getByTestId('parent-gate-demo-mode')).toHaveText('parent mode');
    await expect(page.getByTestId('parent-view')).toHaveText('You are in parent view');
    // Closing the banner is the last step, and it must be gone from the page afterwards.
    await page.getByTestId('parent-view-close').click();
    await expect(page.getByTestId('parent-view')).toHaveCount(0);
  });
});
