import { expect, test } from './fixtures';
import { startAsVisitor } from './flows';

test('every onboarding avatar of the sample data has its picture', async ({ page }) => {
  await startAsVisitor(page);
  await page.getByTestId('first-screen-continue-btn').click();
  await expect(page.getByTestId('screen-GuestUserScreen')).toBeVisible();
  const cells = page.locator('[data-testid^="onboarding-avatar-"]:not([data-testid$="-check"]):not([data-testid="onboarding-avatar-page"])');
  await expect.poll(() => cells.count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(5);
  await expect
    .poll(
      () =>
        cells.evaluateAll((nodes) =>
          nodes
            .filter((node) => /^onboarding-avatar-\d+$/.test(node.getAttribute('data-testid') ?? ''))
            .map((node) => {
              const img = node.querySelector('img');
              return `${node.getAttribute('data-testid')}:${img !== null && img.complete && img.naturalWidth > 0}`;
            }),
        ),
      { timeout: 15_000 },
    )
    .not.toContainEqual(expect.stringMatching(/:false$/));
});
