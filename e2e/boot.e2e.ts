import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { E2E_DIST } from './ports';

/** The seeded guest of the development backend, as a previous run would have stored it. */
const guest = {
  userId: 201,
  userType: 2,
  email: '',
  token: 'tok-guest-201',
  refreshToken: 'ref-guest-201',
  currentSubUserID: 2011,
  currentUserType: 0,
  subUsers: [{ id: 2011, name: 'Little Reader' }],
  device: { deviceUUID: 'device-201-phone' },
};

async function seedGuest(page: Page) {
  await page.addInitScript((user) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        nameReducer: JSON.stringify({ user, isLogged: false, isSetupLater: true, isFirstScreen: false }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }, guest);
}

interface Handover {
  /** Each frame's look: the next screen shown or not, the boot screen still in the page or not. */
  frames: { next: boolean; boot: boolean }[];
  /** When the change that shows the next screen had been committed (the code that committed it
   * run to its end). */
  committedAt: number;
}

/**
 * Watches the boot screen `boot` give way to the screen `next` from now on: each frame until the
 * boot screen has gone, and the mutation observer's callback for the moment the next screen is
 * first shown (it comes once the code that committed the change has run to its end, with what
 * that code ran at once, but before any task it left for later).
 */
async function watchHandover(page: Page, next: string, boot: string): Promise<() => Promise<Handover>> {
  await page.evaluate(
    ([nextId, bootId]) => {
      const seen: Handover = { frames: [], committedAt: Number.NaN };
      (window as unknown as { handover: Handover }).handover = seen;
      const nextShown = () => {
        const rect = document.querySelector(`[data-testid="${nextId}"]`)?.getBoundingClientRect();
        return !!rect && rect.width > 0 && rect.height > 0;
      };
      const observer = new MutationObserver(() => {
        if (!nextShown()) return;
        seen.committedAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      const tick = () => {
        const bootThere = document.querySelector(`[data-testid="${bootId}"]`) !== null;
        seen.frames.push({ next: nextShown(), boot: bootThere });
        if (bootThere) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [next, boot] as const,
  );
  return () => page.evaluate(() => (window as unknown as { handover: Handover }).handover);
}

const BOOT_LOADS = [
  'POST /user/api/v2/main-user-login/refresh-token',
  'GET /interaction/api/v2/user-reading-list',
  'GET /interaction/api/v2/favorite-story',
  'PATCH /notification/api/v2/user-identifier/add-or-update',
  'GET /content/api/v2/read-goal/localization/',
  'GET /content/api/v2/avatar/localization',
  'GET /content/api/v2/badge/localization',
];

test.describe('boot', () => {
  test('without a stored user: the boot animation, then the first screen, shown over it in a frame of its own', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCSS('background-color', 'rgb(94, 83, 159)');
    const handover = await watchHandover(page, 'screen-FirstScreen', 'splash');
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect((await handover()).frames.find((f) => f.next)?.boot).toBe(true);
  });

  test('the splash animation is drawn as SVG, playing, by script alone: no WebAssembly, no policy refusal', async ({ page }) => {
    const wasm: string[] = [];
    const refusals: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('.wasm')) wasm.push(r.url());
    });
    page.on('response', (r) => {
      if (r.headers()['content-type']?.includes('wasm')) wasm.push(r.url());
    });
    page.on('console', (m) => {
      if (/Content Security Policy|unsafe-eval|WebAssembly/i.test(m.text())) refusals.push(m.text());
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page);
    const animation = page.getByTestId('splash').getByTestId('splash-animation');
    // a square of the window's width, the drawing fitted inside it
    await expect(animation).toBeVisible();
    expect(await animation.boundingBox()).toMatchObject({ x: 0, width: 390, height: 390 });
    const drawing = animation.locator('svg');
    await expect(drawing).toHaveCount(1);
    await expect(drawing).toHaveAttribute('viewBox', '0 0 1712 2788');
    await expect(drawing).toHaveAttribute('preserveAspectRatio', 'xMidYMid meet');
    await expect.poll(() => drawing.locator('path[d]:not([d=""])').count()).toBeGreaterThan(0);
    // it plays: the drawing changes between two moments
    const first = await drawing.innerHTML();
    await expect.poll(() => drawing.innerHTML()).not.toBe(first);
    await expect(page.getByTestId('screen-FirstScreen')).toBeVisible();
    expect(wasm).toEqual([]);
    expect(refusals).toEqual([]);
    // nor does the export carry an engine file that nothing asks for
    const exported = readdirSync(path.resolve(__dirname, '..', E2E_DIST), { recursive: true }) as string[];
    expect(exported.filter((f) => f.endsWith('.wasm'))).toEqual([]);
  });

  test("a stored guest's main-stack boot screen draws the same animation after the sign-in one", async ({ page }) => {
    await seedGuest(page);
    await openApp(page);
    const drawing = page.getByTestId('splash-fetch').getByTestId('splash-animation').locator('svg');
    await expect(drawing).toHaveAttribute('viewBox', '0 0 1712 2788');
    await expect.poll(() => drawing.locator('path[d]:not([d=""])').count()).toBeGreaterThan(0);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a stored guest: the boot loads reach the backend, then "Home"', async ({ page, control }) => {
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    const sent = (await control.requests()).map((r) => `${r.method} ${r.path}`);
    expect(sent).toEqual(expect.arrayContaining(BOOT_LOADS));
    const [list] = await control.requests({ path: '/interaction/api/v2/user-reading-list' });
    expect(list.query).toEqual({ subUserId: '2011' });
    // The renewed pair is what later requests carry.
    expect(list.headers.authorization).not.toBe('Bearer tok-guest-201');
  });

  test('a stored guest: Home is drawn during the hold, hidden and asking for nothing, then shown as drawn', async ({ page, control }) => {
    await seedGuest(page);
    await openApp(page);
    await page.waitForFunction(() => performance.getEntriesByName('boot-hold').length > 0);
    // prepared beneath the splash: in the page, not shown, its effects not run (no feed asked for)
    const home = page.getByTestId('screen-Home');
    await expect(home).toHaveCount(1, { timeout: 15_000 });
    await expect(page.getByTestId('splash-fetch')).toBeVisible();
    await expect(home).toBeHidden();
    const feedAsked = async () => (await control.requests()).filter((r) => r.path.startsWith('/feed/')).length;
    expect(await feedAsked()).toBe(0);
    await home.evaluate((el) => el.setAttribute('data-prepared', 'yes'));
    const handover = await watchHandover(page, 'screen-Home', 'splash-fetch');

    await expect(home).toBeVisible();
    await expect(page.getByTestId('splash-fetch')).toHaveCount(0);
    // the same element, drawn once
    await expect(home).toHaveCount(1);
    await expect(home).toHaveAttribute('data-prepared', 'yes');
    await expect.poll(feedAsked).toBeGreaterThan(0);
    // Home was shown over the boot screen in a frame of its own, and its requests left after the
    // code that showed it, not with that commit
    const { frames, committedAt } = await handover();
    const feedAt = await page.evaluate(
      () => performance.getEntriesByType('resource').find((e) => e.name.includes('/feed/'))?.startTime ?? Number.NaN,
    );
    expect(frames.find((f) => f.next)?.boot).toBe(true);
    expect(feedAt).toBeGreaterThan(committedAt);
  });

  test('a backend that never answers: the boot still ends', async ({ page, control, problems }) => {
    test.setTimeout(90_000);
    problems.allow.push(/Failed to load resource/);
    await control.fault(
      ['/user/*', '/interaction/*', '/content/*', '/notification/*', '/logger/*', '/gamification/*', '/education/*'].map((path) => ({
        path,
        times: 0,
        noAnswer: true,
      })),
    );
    await seedGuest(page);
    await openApp(page);
    await expect(page.getByTestId('splash-fetch')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
  });
});
