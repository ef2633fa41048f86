/**
 * Small drivers of the app's main flows, shared by the browser tests. Each one drives the
 * screens the way a child or parent would and waits for the screen the flow ends on.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../../backend/src';
import { expect, openApp } from '../fixtures';

/** The seeded guest of the development backend (child 2011), as a previous run stored it. */
export const GUEST = {
  userId: 201,
  userType: 2,
  email: '',
  token: 'tok-guest-201',
  refreshToken: 'ref-guest-201',
  currentSubUserID: 2011,
  currentUserType: 0,
  subUsers: [{ id: 2011, name: 'Little Reader', dateOfBirth: '2020-03-01T00:00:00.000Z' }],
  device: { deviceUUID: 'device-201-phone' },
};

export const PATHS = {
  refresh: '/user/api/v2/main-user-login/refresh-token',
  register: '/user/api/v2/main-user/guest/register',
  subUser: '/user/api/v2/sub-user',
  login: '/user/api/v2/main-user-login/password',
  feed: '/feed/api/v2/',
  detail: '/story/api/v2/story-content/detail',
  sessionLog: '/story-session/api/v2/story-session-log',
  errorLog: '/logger/api/v2/mobile-error-log',
  downloaded: '/interaction/api/v2/downloaded-story',
};

/** moon-fox: a classic story of six narrated pages. */
export const CLASSIC = 2;

/** Writes raw `persist:root` content before the app first loads (once per tab). */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((items) => {
    // The app's own page only: framed pages (a sandboxed agreement) have no storage of theirs.
    if (window !== window.top) return;
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
}

/** Stores the guest as a previous run would have left it (once per tab: a reload keeps what the app stored). */
export async function seedGuest(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  const root: Record<string, string> = {
    nameReducer: JSON.stringify({ user: GUEST, isLogged: false, isSetupLater: true, isFirstScreen: false }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  // A guest of a few starts ago: the first-start referral card and the third-start mailing sheet
  // are behind it (each start counts), unless the test asks for another count.
  root.sessionReducer = JSON.stringify({ sessionCount: 4 });
  for (const [slice, value] of Object.entries(extra)) root[slice] = JSON.stringify(value);
  await seedStorage(page, { 'persist:root': JSON.stringify(root) });
}

/** A visitor opens the app and reaches the welcome screen. */
export async function startAsVisitor(page: Page, path = '/'): Promise<void> {
  await openApp(page, path);
  await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 20_000 });
}

/** From the welcome screen through the three onboarding steps to Home as a guest. */
export async function onboardGuest(page: Page): Promise<void> {
  await page.getByTestId('first-screen-continue-btn').click();
  await expect(page.getByTestId('screen-GuestUserScreen')).toBeVisible();
  await expect(page.locator('[data-testid$="-check"][data-testid^="onboarding-avatar-"]')).toHaveCount(1, { timeout: 15_000 });
  await page.getByTestId('guest-continue-btn').click();
  await expect(page.getByTestId('guest-dot-1-on')).toBeVisible();
  await page.getByTestId('guest-continue-btn').click();
  await expect(page.getByTestId('guest-dot-2-on')).toBeVisible();
  await page.getByTestId('guest-continue-btn').click();
}

/** Taps the last onboarding step's Continue again until Home opens (a failed call keeps the step). */
export async function continueUntilHome(page: Page): Promise<void> {
  const home = page.getByTestId('screen-Home');
  await expect(home.or(page.getByTestId('guest-continue-btn'))).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('guest-busy')).toHaveCount(0, { timeout: 20_000 });
  const reached = await home.waitFor({ state: 'visible', timeout: 12_000 }).then(
    () => true,
    () => false,
  );
  if (reached) return;
  // The step stayed: one more Continue, as the child would.
  await page.getByTestId('guest-continue-btn').click();
  await expect(home).toBeVisible({ timeout: 25_000 });
}

/** A stored guest opens the app and reaches Home. */
export async function startAsGuest(page: Page, path = '/'): Promise<void> {
  await openApp(page, path);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
}

/** The first story card of the home feed. */
export const firstStoryCard = (page: Page) => page.locator('[data-testid^="story-row-"][data-testid*="-story-"]').first();

/** Scrolls the home feed until page 2 has been asked for. */
export async function pageFeed(page: Page, control: BackendControl): Promise<void> {
  await page.getByTestId('home-feed').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    const pages = (await control.requests({ path: PATHS.feed, method: 'GET' })).map((r) => r.query.page);
    expect(pages).toContain('2');
  }).toPass({ timeout: 20_000 });
}

/** Opens a story's detail screen through the developer screen. */
export async function openStory(page: Page, id: number | string, lang = 'en-US'): Promise<void> {
  await openApp(page, `/__dev/StoryDetailDemo?story=${id}&lang=${lang}`);
  await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 20_000 });
}

/** Opens an audio-book category by its link and starts one of its books from its row. */
export async function playAudioBook(page: Page, categoryId = 1, bookId = 101): Promise<void> {
  await openApp(page, `/app/audiobook/${categoryId}`);
  await page.getByTestId(`audiobook-row-${bookId}`).click({ timeout: 20_000 });
  await expect(page.getByTestId('audio-sticky')).toBeVisible();
}

/** Start reading on the detail screen, up to the reader's first page. */
export async function startReading(page: Page): Promise<void> {
  await page.getByTestId('start-reading').click();
  await expect(page.getByTestId('story-reading')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('image-loading-carousel')).toHaveCount(0, { timeout: 15_000 });
}

/** Opens the reader's bars with a tap on the picture of entry `index`. */
export async function openBars(page: Page, index = 0): Promise<void> {
  await page.getByTestId(`reader-pager-entry-${index}`).getByTestId('story-page-picture').click();
  await expect(page.getByTestId('reader-exit')).toBeInViewport();
}

/** Turns the pages by key up to the finish page. */
export async function readToEnd(page: Page): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('reader-finish-page')).toBeInViewport({ timeout: 700 });
  }).toPass({ timeout: 40_000 });
}

/** Leaves the reader from its bars after a page turn. */
export async function leaveMidStory(page: Page): Promise<void> {
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(800);
  await openBars(page, 1);
  await page.getByTestId('reader-exit').click();
  await expect(page.getByTestId('story-reading')).toHaveCount(0, { timeout: 15_000 });
}

/** The welcome screen's login button, then an e-mail login. */
export async function signIn(page: Page, email = 'parent@example.com', password = 'Reading-Time-1'): Promise<void> {
  await page.getByTestId('first_page_login_btn').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Taps download on the detail screen and waits until the download has ended. */
export async function downloadStory(page: Page, control: BackendControl): Promise<void> {
  const before = (await control.requests({ path: PATHS.downloaded, method: 'POST' })).length;
  await page.getByTestId('story-control-download').click();
  await expect
    .poll(async () => (await control.requests({ path: PATHS.downloaded, method: 'POST' })).length, { timeout: 30_000 })
    .toBeGreaterThan(before);
  await expect(page.getByTestId('story-control-download-busy')).toHaveCount(0, { timeout: 40_000 });
}

/** Whether the device keeps story `id` among its downloads. */
export function storedDownload(page: Page, id: number): Promise<boolean> {
  return page.evaluate((storyId) => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const list = (JSON.parse(root.downloadListReducer ?? '{}') as { downloadList?: { storyId?: unknown }[] }).downloadList ?? [];
    return list.some((entry) => Number(entry.storyId) === storyId);
  }, id);
}

/** The downloads list, the stored story's tile, and its detail screen. */
export async function openDownloaded(page: Page, id: number): Promise<void> {
  await page.goto('/__dev/DownloadsDemo');
  const tile = page.getByTestId(`my-download-tile-${id}`);
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await tile.click();
  await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });
}

/** A stored guest opens the app and the Relax tab. */
export async function openRelaxTab(page: Page): Promise<void> {
  await startAsGuest(page);
  await page.getByTestId('tab-Relax').click();
  await expect(page.getByTestId('screen-RelaxScreen')).toBeVisible({ timeout: 20_000 });
}

/** On the Relax tab, presses the meditation card of content `id` once it has its detail, up to the player. */
export async function openMeditation(page: Page, id = 12): Promise<void> {
  const card = page.getByTestId('relax-feed-block').getByTestId(`meditation-card-${id}`);
  await expect(card.getByTestId(`meditation-card-${id}-title`)).not.toHaveText('', { timeout: 15_000 });
  await card.click();
  await expect(page.getByTestId('meditation-reading').or(page.getByTestId('meditation-loader')).first()).toBeVisible({ timeout: 15_000 });
}

/** What the first frame that had a story's cover place showed: its time, and whether the card's picture in it was drawn. */
export interface CoverPlaceFrame {
  at: number;
  pictureDrawn: boolean;
}

/**
 * Watches, from now on, for the first frame that has the story detail's cover place (the card's
 * picture drawn in the cover's box); the returned call hands back what that frame showed, once
 * there has been one.
 */
export async function watchCoverPlace(page: Page): Promise<() => Promise<CoverPlaceFrame | undefined>> {
  await page.evaluate(() => {
    const look = () => {
      const place = document.querySelector('[data-testid="story-detail-cover-preview"]');
      if (!place) {
        requestAnimationFrame(look);
        return;
      }
      const img = place.querySelector('img');
      (window as unknown as { coverPlaceFrame?: CoverPlaceFrame }).coverPlaceFrame = {
        at: performance.now(),
        pictureDrawn: !!img && img.complete && img.naturalWidth > 0,
      };
    };
    requestAnimationFrame(look);
  });
  return () => page.evaluate(() => (window as unknown as { coverPlaceFrame?: CoverPlaceFrame }).coverPlaceFrame);
}

/** Boot screens, loaders and carousels that must never stay on screen. */
const TRANSIENT = [
  'splash',
  'splash-fetch',
  'image-loading-carousel',
  'request-loader',
  'guest-busy',
  'story-control-download-busy',
  'meditation-loader',
];

/** Nothing transient is left on screen after `timeout` ms. */
export async function expectNothingStuck(page: Page, timeout = 20_000): Promise<void> {
  for (const id of TRANSIENT) await expect(page.getByTestId(id), `"${id}" left on screen`).toHaveCount(0, { timeout });
}

/** A small seeded generator (mulberry32), so a random sample can be replayed. */
export { seededRandom } from '../../src/theme/seededRandom';
