/*
 * Opens the registration by its address and fills it in as a visitor up to the refusal: the error
 * on the e-mail field has to mention a guest, and the form has to stay usable.
 */
import { expect, openApp, test } from './fixtures';

test('a visitor who opens the registration link is told why it cannot register, and keeps an open form', async ({ page, control }) => {
  await openApp(page, '/app/register/check');
  await expect(page.getByTestId('screen-RegisterDeep')).toBeVisible({ timeout: 20_000 });
  for (const digit of '1985') await page.getByTestId(`birth-year-key-${digit}`).click();
  await page.getByTestId('register-continue').click();
  await expect(page.getByTestId('parent-register')).toBeVisible();
  await page.getByTestId('register-email').fill('visitor@example.com');
  await page.getByTestId('register-password').fill('Long-Pass-1');
  await page.getByTestId('register-consent-privacy').click();
  await page.getByTestId('register-continue').click();
  await expect(page.getByTestId('register-error-email')).toHaveText(/guest/i);
  await expect(page.getByTestId('register-email')).toBeEditable();
  await expect(page.getByTestId('register-continue')).toBeVisible();
  // Read once the error is showing, so a PUT sent on the way to it would be in this list.
  expect((await control.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
});
