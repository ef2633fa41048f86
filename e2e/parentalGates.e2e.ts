import { expect, openApp, test } from './fixtures';
import { signIn, startAsVisitor } from './flows';
import { answerGate, gateRightAnswer, seedLightGate } from './gate';

const demo = '/__dev/ParentGateDemo';

test.describe('light parental gate, as a child would try it', () => {
  test('one number typed every time passes at most 2 of 30 tries, and two wrong totals close the gate for 30 seconds', async ({ page }) => {
    await seedLightGate(page, 20270101);
    await page.clock.install();
    await openApp(page, demo);
    const gate = page.getByTestId('parental-gate');
    const locked = page.getByTestId('parental-gate-locked');
    let passed = 0;
    let wrongInARow = 0;
    for (let attempt = 0; attempt < 30; attempt += 1) {
      if (!(await gate.isVisible())) await page.getByTestId('parent-gate-demo-light').click();
      await expect(gate).toBeVisible();
      if (wrongInARow === 2) {
        // Says so, and takes no answer however long the child keeps trying.
        await expect(locked).toContainText('Please wait 30 seconds');
        await expect(page.getByTestId('parental-gate-key-2')).toBeDisabled();
        await expect(page.getByTestId('parental-gate-check')).toBeDisabled();
        await page.clock.fastForward(10_000);
        await expect(locked).toContainText('Please wait 20 seconds');
        await page.clock.fastForward(20_500);
        await expect(locked).toHaveCount(0);
        wrongInARow = 0;
      }
      const right = await gateRightAnswer(page);
      await answerGate(page, '21');
      if (right === '21') {
        await expect(gate).toHaveCount(0);
        await expect(page.getByTestId('parent-gate-demo-light-outcome')).toHaveText('passed');
        passed += 1;
        wrongInARow = 0;
      } else {
        wrongInARow += 1;
        await expect(wrongInARow === 2 ? locked : page.getByTestId('parental-gate-wrong')).toBeVisible();
      }
    }
    expect(passed).toBeLessThanOrEqual(2);
  });

  test('the pause outlasts the dialog: closed and asked again, it still refuses until the 30 seconds are over', async ({ page }) => {
    await seedLightGate(page, 5);
    await page.clock.install();
    await openApp(page, demo);
    await page.getByTestId('parent-gate-demo-light').click();
    for (let n = 0; n < 2; n += 1) {
      const right = Number(await gateRightAnswer(page));
      await answerGate(page, String(right + 1));
    }
    await expect(page.getByTestId('parental-gate-locked')).toBeVisible();
    await page.getByTestId('parental-gate-cancel').click();
    await expect(page.getByTestId('parent-gate-demo-light-outcome')).toHaveText('refused');
    await page.getByTestId('parent-gate-demo-light').click();
    await expect(page.getByTestId('parental-gate-locked')).toBeVisible();
    await page.clock.fastForward(31_000);
    await expect(page.getByTestId('parental-gate-locked')).toHaveCount(0);
    await answerGate(page, await gateRightAnswer(page));
    await expect(page.getByTestId('parent-gate-demo-light-outcome')).toHaveText('passed');
  });
});

test.describe('birth-year gate', () => {
  test('three wrong years in a row pause it for 30 seconds, also when it is closed and opened again', async ({ page }) => {
    await page.clock.install();
    await openApp(page, demo);
    await page.getByTestId('parent-gate-demo-open').click();
    const error = page.getByTestId('birth-year-error');
    for (const year of ['2020', '1850', '2019']) {
      for (let n = 0; n < 4; n += 1) await page.getByTestId('birth-year-key-delete').click();
      for (const digit of year) await page.getByTestId(`birth-year-key-${digit}`).click();
      await page.getByTestId('parent-gate-login').click();
    }
    await expect(error).toHaveText('Too many wrong years. Please wait 30 seconds and try again.');
    await expect(page.getByTestId('birth-year-key-2')).toBeDisabled();
    await expect(page.getByTestId('parent-gate-login')).toBeDisabled();

    await page.getByTestId('parent-gate-back').click();
    await expect(page.getByTestId('modal-ParentUserLogin')).toHaveCount(0);
    await page.getByTestId('parent-gate-demo-open').click();
    await expect(error).toContainText('Please wait');
    await page.clock.fastForward(31_000);
    await expect(error).toHaveCount(0);
    for (const digit of '2000') await page.getByTestId(`birth-year-key-${digit}`).click();
    await page.getByTestId('parent-gate-login').click();
    await expect(page.getByTestId('modal-ParentUserLogin')).toHaveCount(0);
    await expect(page.getByTestId('parent-gate-demo-mode')).toHaveText('parent mode');
  });
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the pads keep 1 2 3 from the left and a typed number reads left to right', async ({ page }) => {
    await seedLightGate(page, 5);
    await openApp(page, demo);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const x = async (id: string) => (await page.getByTestId(id).boundingBox())?.x ?? Number.NaN;

    await page.getByTestId('parent-gate-demo-light').click();
    await expect(page.getByTestId('parental-gate-words')).toContainText('زائد');
    expect(await x('parental-gate-key-1')).toBeLessThan(await x('parental-gate-key-3'));
    await page.getByTestId('parental-gate-cancel').click();

    await page.getByTestId('parent-gate-demo-open').click();
    for (const digit of '1984') await page.getByTestId(`birth-year-key-${digit}`).click();
    expect(await x('birth-year-key-1')).toBeLessThan(await x('birth-year-key-3'));
    expect(await x('birth-year-box-0')).toBeLessThan(await x('birth-year-box-3'));
    await expect(page.getByTestId('birth-year-box-0')).toHaveText('1');
    await expect(page.getByTestId('birth-year-box-3')).toHaveText('4');
  });
});

test.describe('settings in child mode', () => {
  test('the app settings open for everyone; the account settings only past the birth-year gate, also by their web addresses', async ({ page }) => {
    await startAsVisitor(page);
    await signIn(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 20_000 });
    await openApp(page, '/app/appsettings');
    await expect(page.getByTestId('screen-AppSettings')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('app-settings-parent-settings').click();
    await expect(page.getByTestId('modal-ParentUserLogin')).toBeVisible();
    await page.getByTestId('parent-gate-back').click();
    // The addresses the browser shows for the account screens open the app at its start.
    for (const path of ['/appsettings/Settings', '/appsettings/PasswordChange', '/appsettings/EmailSettings']) {
      await openApp(page, path);
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('[data-testid="screen-Settings"], [data-testid="screen-PasswordChange"], [data-testid="screen-EmailSettings"]')).toHaveCount(0);
    }
  });
});
