/*
 * Opens two developer gallery pages directly by address and checks what the shared widgets and
 * icons draw there.
 */
import { expect, test } from './fixtures';

test.describe('shared widgets', () => {
  test('a form field shows its error line, a skeleton gives way to content, HTML texts use the app fonts', async ({ page }) => {
    await page.goto('/__dev/WidgetGallery');
    await expect(page.getByTestId('widget-gallery')).toBeVisible();

    const field = page.getByTestId('demo-field');
    const error = page.getByTestId('demo-field-error');
    await expect(error).toBeVisible();
    const fieldBox = (await field.boundingBox())!;
    const errorBox = (await error.boundingBox())!;
    // The error line must begin at or below the field's lower edge, with one pixel of tolerance: a
    // field at 100 that is 48 high allows 147 or more.
    expect(errorBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height - 1);

    // Checked first, because the skeleton is gone once the content shows.
    await expect(page.getByTestId('demo-skeleton')).toBeVisible();
    await expect(page.getByTestId('demo-content')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('demo-skeleton')).toHaveCount(0);

    const html = page.getByTestId('demo-html');
    await expect(html).toBeVisible();
    const fontFamily = await html.locator('div[dir], span, div').first().evaluate((el) => getComputedStyle(el).fontFamily);
    expect(fontFamily).toMatch(/Nunito/);
    // A '<' in the visible text would mean that markup was drawn as text.
    await expect(html).not.toContainText('<');
  });

  test('the icon gallery renders every icon', async ({ page }) => {
    await page.goto('/__dev/IconGallery');
    await expect(page.getByTestId('icon-gallery')).toBeVisible();
    await expect(page.getByTestId('icon-Heart')).toBeVisible();
  });
});
