/*
 * Walks the sign-in screens in a browser page and checks the outcome from up to three sides: what
 * is drawn, which requests the backend recorded, and what the app wrote to local storage. Every
 * test goes through openLogin, then submits the form with logIn or branches off to the classroom
 * login, the Google button or the password reset. A screen or text is awaited before records are
 * read, because control.requests and storedUser give the state of that moment and do not retry.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** The sign-in stack's welcome screen leads to the Login screen. */
async function openLogin(page: Page) {
  await openApp(page);
  await page.getByTestId('first_page_login_btn').click();
  // Callers fill fields or press buttons as soon as this returns, so the wait belongs here.
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an answer, so it serves accepted and refused
 * logins alike; the caller has to wait for the screen or the error text that should follow.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The signed-in account as the store keeps it on the device. */
async function storedUser(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    // The entry is JSON inside JSON: the outer parse yields one string per slice, and the slice
    // needs a parse of its own. Null means the slice has not been written yet.
    return root.nameReducer ? (JSON.parse(root.nameReducer) as { isLogged: boolean; user: { userId: number; subUsers: unknown[] } }) : null;
  });
}

test.describe('sign-in', () => {
  test('a parent logs in by e-mail and lands on Home with the children loaded', async ({ page, control }) => {
    await openLogin(page);
    await logIn(page, 'parent@example.com', 'Reading-Time-1');
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15000 });
    const children = await control.requests({ path: '/user/api/v2/sub-user', method: 'GET' });
    // Query values arrive as text, hence '101' here and the number 101 in the stored user below.
    // Other child requests may stand beside this one.
    expect(children.map((r) => [r.query.mainUserId, r.status])).toContainEqual(['101', 200]);
    // The store may write after Home is drawn, so the count is polled; while nothing is stored the
    // optional chain gives undefined and the poll goes on.
    await expect.poll(async () => (await storedUser(page))?.user.subUsers.length).toBe(2);
    expect(await storedUser(page)).toMatchObject({ isLogged: true, user: { userId: 101 } });
  });

  test('a wrong password shows the error text and keeps the parent on the Login screen', async ({ page, control, problems }) => {
    // The browser reports the refused login call itself.
    problems.allow.push(/status of 400/);
    await openLogin(page);
    await logIn(page, 'parent@example.com', 'Not-The-Password');
    await expect(page.getByTestId('login-error')).toHaveText('Wrong e-mail address or password.');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Read once the error is on screen, when the refused login has been answered. An earlier read
    // could find the list empty merely because nothing had happened yet.
    expect(await control.requests({ path: '/user/api/v2/sub-user' })).toEqual([]);
  });

  test('the welcome picture shows behind the login and the classroom login columns', async ({ page }) => {
    // A layer between the picture and a column that is about as large as the screen and has a
    // fill of its own would hide the picture.
    const coveringLayers = (screen: string, field: string) =>
      page.evaluate(
        ([screenID, fieldID]) => {
          const root = document.querySelector(`[data-testid="${screenID}"]`)!;
          const width = root.getBoundingClientRect().width;
          const found: string[] = [];
          // Starts at the field's parent and stops before the screen's root, so neither the
          // field's own fill nor the root's is counted.
          for (let el = document.querySelector(`[data-testid="${fieldID}"]`)?.parentElement; el && el !== root; el = el.parentElement) {
            const fill = getComputedStyle(el).backgroundColor;
            // Width decides: under a root 400 pixels wide, a filled layer of 360 counts and one of
            // 300 does not. The colours are collected so that a failed comparison prints them.
            if (el.getBoundingClientRect().width >= width * 0.9 && fill !== 'rgba(0, 0, 0, 0)') found.push(fill);
          }
          return found;
        },
        [screen, field],
      );
    await openLogin(page);
    expect(await coveringLayers('screen-Login', 'login-email')).toEqual([]);
    await page.getByTestId('login-classroom').click();
    await expect(page.getByTestId('screen-EducationLogin')).toBeVisible();
    expect(await coveringLayers('screen-EducationLogin', 'education-classroom')).toEqual([]);
  });

  test('the Google button says it is not available in the browser', async ({ page }) => {
    await openLogin(page);
    await expect(page.getByTestId('sign-in-google-unavailable')).toHaveText('Google sign-in is not available here');
  });

  test('a classroom student signs in with the class and the student code', async ({ page, control }) => {
    // A classroom student gets the Turkish interface, whose home screen sends the partner's
    // impression request; the partner's address is answered here.
    await page.route('https://partners.zorpa.app/**', (route) => route.fulfill({ status: 204 }));
    // Opened after the route is set, since a route only catches requests made once it is
    // registered.
    await openLogin(page);
    await page.getByTestId('login-classroom').click();
    await expect(page.getByTestId('screen-EducationLogin')).toBeVisible();
    await page.getByTestId('education-classroom').fill('Sunflower Class');
    await page.getByTestId('education-student-code').fill('SUN-301');
    await page.getByTestId('education-submit').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15000 });
    const [permission] = await control.requests({ path: '/education/api/v3/code-process/login-permission' });
    // Both values were typed with capitals and must leave in lower case: 'SUN-301' becomes
    // 'sun-301'. An additional field in the body would fail the comparison too.
    expect(permission.body).toEqual({ classroom: 'sunflower class', studentCode: 'sun-301' });
    expect(await storedUser(page)).toMatchObject({ isLogged: true, user: { userId: 301 } });
  });

  test('a password is reset with the code the backend mailed, and the new one logs in; no address holds the code or the e-mail', async ({ page, control }) => {
    // Every address the page took on the way, history entries included.
    const addresses: string[] = [];
    // Registered before the app opens so that the first address is recorded as well; navigations
    // of embedded frames are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await openLogin(page);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('reset-email').fill('new.parent@example.com');
    await page.getByTestId('reset-send').click();
    await expect(page.getByTestId('screen-PasswordCode')).toBeVisible();

    const accounts = await control.getDb<{ resetCodes: { mainUserId: number; approvalCode: string }[] }>('accounts');
    const code = accounts.resetCodes.find((c) => c.mainUserId === 104)?.approvalCode ?? '';
    // Stops the test here unless a four-digit code was found, because the code is typed next and
    // later searched for in the addresses.
    expect(code).toMatch(/^\d{4}$/);
    await page.getByTestId('reset-code-input').fill(code);
    await page.getByTestId('reset-code-send').click();

    await expect(page.getByTestId('screen-NewPassword')).toBeVisible();
    addresses.push(page.url());
    await page.getByTestId('reset-new-password').fill('Brand-New-7');
    await page.getByTestId('reset-new-password-repeat').fill('Brand-New-7');
    await page.getByTestId('reset-new-password-send').click();
    await expect(page.getByTestId('reset-complete-text')).toHaveText('Your password has been changed!');
    await page.getByTestId('reset-complete-login').click();

    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await logIn(page, 'new.parent@example.com', 'Brand-New-7');
    // This account has no child profile yet: the signed-in parent is led to create the first one.
    await expect(page.getByTestId('screen-CreateSubUser')).toBeVisible({ timeout: 15000 });
    // Shows that the list reached the new-password step, so an empty result below cannot come from
    // having recorded too little.
    expect(addresses.some((a) => a.includes('NewPassword'))).toBe(true);
    // Looks for the code itself, the start of the e-mail, an encoded @ and telling parameter
    // names; an address ending in '?mainUserId=104' would be caught by its name alone.
    const leaks = addresses.filter((a) => a.includes(code) || /new\.parent|%40|mainUserId|email=|code=/i.test(a));
    expect(leaks).toEqual([]);
  });
});
