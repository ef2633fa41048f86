import { expect, openApp, test } from './fixtures';
import { seedGuest, startAsVisitor } from './flows';

const LATER_BUNDLE = /\/_expo\/static\/js\/web\/allScreens-[^/]+\.js$/;
const TABLE_BUNDLE = /\/_expo\/static\/js\/web\/(tr|pt-br|es|fr|ar)-[^/]+\.js$/;

test.describe('code the web build loads later', () => {
  // The blocked fetches below are the page's own, not those of the offline cache's worker.
  test.use({ serviceWorkers: 'block' });
  test('a start fetches the rest of the screens before the welcome screen, and no other language table', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await startAsVisitor(page);
    expect(scripts.filter((path) => LATER_BUNDLE.test(path))).toHaveLength(1);
    expect(scripts.filter((path) => TABLE_BUNDLE.test(path))).toEqual([]);
    // The screens after the welcome screen are there at once.
    await page.getByTestId('first-screen-continue-btn').click();
    await expect(page.getByTestId('screen-GuestUserScreen')).toBeVisible();
  });

  test('a screen whose code cannot be fetched shows the error text, and a press tries again', async ({ page, problems }) => {
    problems.allow.push(/ERR_FAILED|Failed to load resource|Loading module/i);
    let blocked = true;
    await page.route(LATER_BUNDLE, (route) => (blocked ? route.abort() : route.fallback()));
    await seedGuest(page);
    await openApp(page);
    const failed = page.getByTestId('deferred-screen-failed');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect(failed).toHaveText('An error occurred. Please try again.');
    await expect(page.getByTestId('screen-Home')).toHaveCount(0);

    blocked = false;
    await failed.click();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
    await expect(failed).toHaveCount(0);
  });
});
