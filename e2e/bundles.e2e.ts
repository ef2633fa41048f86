import type { APIRequestContext } from '@playwright/test';

import en from '../src/locales/tables/en';
import { expect, openApp, test } from './fixtures';
import { seedGuest, startAsVisitor } from './flows';

const LATER_BUNDLE = /\/_expo\/static\/js\/web\/allScreens-[^/]+\.js$/;
const TABLE_BUNDLE = /\/_expo\/static\/js\/web\/(tr|pt-br|es|fr|ar)-[^/]+\.js$/;

/**
 * Texts that only the libraries a start does not need carry, as they stand in the minified code:
 * the stacks' header (and its colour helpers), the animation library, the old network client, the
 * table of every picture, and the selectors' library (which comes with the store barrel).
 */
const LATER_ONLY = [
  ["the header's height hook", "Couldn't find the header height"],
  ['the colour helpers', 'Unable to parse color from string'],
  ['the animation library', 'useNativeDriver'],
  ['axios', 'AxiosError'],
  ["the onboarding's pictures", 'src/assets/images/onboarding'],
  ["the selectors' library", 'inputStabilityCheck'],
  ['the English texts of the later screens', 'Welcome to Zorpa!'],
  ['the date library', 'Invalid Date'],
] as const;

/** The scripts `index.html` loads, as one text. */
async function firstBundle(request: APIRequestContext): Promise<string> {
  const html = await (await request.get('/')).text();
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  expect(sources.length).toBeGreaterThan(0);
  return (await Promise.all(sources.map(async (src) => (await request.get(src)).text()))).join('\n');
}

const QUOTE = `["'\`]`;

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

  test("a stored guest's start fetches the rest of the screens after the token renewal, not in the middle of it", async ({ page }) => {
    const order: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (LATER_BUNDLE.test(path)) order.push('later screens');
      if (path.endsWith('/main-user-login/refresh-token')) order.push('renewal sent');
    });
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.endsWith('/main-user-login/refresh-token')) order.push('renewal answered');
    });
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 20_000 });
    expect(order.slice(0, 3)).toEqual(['renewal sent', 'renewal answered', 'later screens']);
  });

  test('the first bundle leaves out the header, the animation library, the picture table, the store barrel, the later texts and the dates', async ({ request }) => {
    const code = await firstBundle(request);
    const found = LATER_ONLY.filter(([, text]) => code.includes(text)).map(([what]) => what);
    expect(found).toEqual([]);
  });

  test('every interface text that code of the first bundle names has its English words there too', async ({ request }) => {
    const code = await firstBundle(request);
    const named = Object.keys(en).filter((key) => new RegExp(`${QUOTE}${key}${QUOTE}`).test(code));
    expect(named).toContain('maintenance_title_text');
    // a text of the first bundle's table stands in it as `key:"words"`
    const wordless = named.filter((key) => !new RegExp(`[{,]${key}:${QUOTE}`).test(code));
    expect(wordless).toEqual([]);
  });

  test('a link to a screen with a header, opened before the rest of the screens have come, shows its header once they have', async ({ page, problems }) => {
    problems.allow.push(/status of 401/); // the boot below renews the guest's token
    const TITLE = "Who's reading?";
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(LATER_BUNDLE, async (route) => {
      await held;
      await route.fallback();
    });
    await seedGuest(page);
    await openApp(page, '/app/selectprofile');
    await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('back-header')).toHaveCount(0);
    release();
    await expect(page.getByTestId('back-header-title')).toHaveText(TITLE, { timeout: 15_000 });
  });

  test('the maintenance notice speaks before the rest of the screens have come', async ({ page, control }) => {
    // The later screens' bundle never comes: the notice's texts are the first bundle's own.
    await page.route(LATER_BUNDLE, () => new Promise<void>(() => undefined));
    await control.setRemoteConfig({ maintenanceMode: 'true' });
    await page.addInitScript(() => localStorage.setItem('remoteConfig.activated', JSON.stringify({ maintenanceMode: 'true' })));
    await page.goto('/');
    const notice = page.getByTestId('maintenance-notice');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText("We'll be right back!");
    await expect(notice).toContainText('Zorpa is getting a little tune-up.');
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
