import { expect, openApp, test } from './fixtures';

const REGISTER = '/user/api/v2/main-user/guest/register';
const SUB_USER = '/user/api/v2/sub-user';

test.describe('guest onboarding', () => {
  test('a visitor taps through the welcome screen and every step, lands on Home as a guest, and stays one after a reload', async ({
    page,
    control,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('first-screen-continue-btn').click();

    await expect(page.getByTestId('screen-GuestUserScreen')).toBeVisible();
    await expect(page.getByTestId('guest-dot-0-on')).toBeVisible();
    // An avatar is chosen at once; the child takes another.
    await expect(page.locator('[data-testid$="-check"][data-testid^="onboarding-avatar-"]')).toHaveCount(1);
    await page.getByTestId('onboarding-avatar-2').click();
    await expect(page.getByTestId('onboarding-avatar-2-check')).toBeVisible();
    await page.getByTestId('guest-continue-btn').click();

    await expect(page.getByTestId('guest-dot-1-on')).toBeVisible();
    await page.getByTestId('onboarding-topic-2').click();
    await expect(page.getByTestId('onboarding-topic-2-check')).toBeVisible();
    await page.getByTestId('guest-continue-btn').click();

    await expect(page.getByTestId('guest-dot-2-on')).toBeVisible();
    await page.getByTestId('onboarding-target-1').click();
    await expect(page.getByTestId('onboarding-target-1-check')).toBeVisible();
    await page.getByTestId('guest-continue-btn').click();
    // The guest is stored, and the boot step hands it over to the main stack.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
      .toContain('isSetupLater');

    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });

    const registrations = await control.requests({ path: REGISTER, method: 'POST' });
    expect(registrations).toHaveLength(1);
    const body = registrations[0].body as { subUser: unknown; device: Record<string, unknown> };
    expect(body.subUser).toEqual({ avatarId: 2, name: 'User' });
    expect(body.device).toMatchObject({ appLanguage: 'en-US', operationSystem: 'WEB', pushTokenTypeId: 1 });
    expect(body.device.deviceResolution).toMatch(/^\d+x\d+$/);
    expect([1, 2]).toContain(body.device.deviceTypeId);
    expect(await control.requests({ path: SUB_USER, method: 'GET' })).not.toHaveLength(0);
    await expect
      .poll(async () => (await control.requests({ path: '/interaction/api/v2/selected-interest/multiple' })).map((r) => r.body))
      .toEqual([expect.objectContaining({ interestIds: [2] })]);

    // The guest is kept on the device: a reload opens Home again, with no new registration.
    await page.reload();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen-FirstScreen')).toHaveCount(0);
    expect(await control.requests({ path: REGISTER, method: 'POST' })).toHaveLength(1);
  });

  test('a failed child list is asked for again on the next Continue, without a second guest account', async ({ page, control, problems }) => {
    problems.allow.push(/Failed to load resource/);
    await openApp(page);
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('first-screen-continue-btn').click();
    await expect(page.locator('[data-testid$="-check"][data-testid^="onboarding-avatar-"]')).toHaveCount(1);
    await page.getByTestId('guest-continue-btn').click();
    await expect(page.getByTestId('guest-dot-1-on')).toBeVisible();
    await page.getByTestId('guest-continue-btn').click();
    await expect(page.getByTestId('guest-dot-2-on')).toBeVisible();

    await control.fault({ path: SUB_USER, method: 'GET', status: 500, body: { errorCode: 1, message: 'down' } });
    await page.getByTestId('guest-continue-btn').click();
    await expect(page.getByTestId('guest-continue-btn')).toBeVisible();
    await expect(page.getByTestId('guest-dot-2-on')).toBeVisible();
    await expect.poll(async () => (await control.requests({ path: SUB_USER, method: 'GET' })).length).toBe(1);

    await page.getByTestId('guest-continue-btn').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    expect(await control.requests({ path: REGISTER, method: 'POST' })).toHaveLength(1);
  });
});

test.describe('guest onboarding in Arabic', () => {
  test.use({ locale: 'ar-AE' });

  test('Continue and back bring each step on screen in the right-to-left layout', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('first-screen-continue-btn').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const step = (name: string) => page.getByTestId(`onboarding-${name}-page`);
    await expect(step('avatar')).toBeInViewport({ ratio: 0.9 });
    await expect(page.locator('[data-testid$="-check"][data-testid^="onboarding-avatar-"]')).toHaveCount(1, { timeout: 15_000 });

    // No tap on a step's own items before it is seen: a tap would scroll the item into view itself.
    await page.getByTestId('guest-continue-btn').click();
    await expect(page.getByTestId('guest-dot-1-on')).toBeVisible();
    await expect(step('topic')).toBeInViewport({ ratio: 0.9 });
    await expect(step('avatar')).not.toBeInViewport();

    await page.getByTestId('guest-continue-btn').click();
    await expect(page.getByTestId('guest-dot-2-on')).toBeVisible();
    await expect(step('target')).toBeInViewport({ ratio: 0.9 });

    await page.getByTestId('guest-back-btn').click();
    await expect(page.getByTestId('guest-dot-1-on')).toBeVisible();
    await expect(step('topic')).toBeInViewport({ ratio: 0.9 });
  });
});
