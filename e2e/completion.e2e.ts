import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import { expect, openApp, test, type PageProblems } from './fixtures';

/** moon-fox: a classic story of six narrated pages. */
const CLASSIC = 2;
const PAGES = 6;
const LOG = '/story-session/api/v2/story-session-log';

/** The seeded guest of the development backend (child 2011), as a previous run stored it. */
const guest = {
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

interface SessionLog {
  storySession: Record<string, unknown>;
  readingRecords: { storyDetailFileContentId: number; readingSecond: number; readTime: string; queueNo: number }[];
}

/**
 * Opens the story in the reader through the developer screen, signed in as the guest's child.
 * The boot renews the guest's token meanwhile, so a first request may be answered 401 and sent
 * again by the request framework.
 */
async function openReader(page: Page, problems: PageProblems): Promise<void> {
  problems.allow.push(/status of 401/);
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
  await openApp(page, `/__dev/ReaderDemo?story=${CLASSIC}`);
  await page.getByTestId('reader-demo-start').click();
  await expect(page.getByTestId('story-reading')).toBeVisible();
  // The pages wait for the child: auto-skip off.
  await page.getByTestId('reader-pager-entry-0').getByTestId('story-page-picture').click();
  await expect(page.getByTestId('reader-auto-skip')).toBeInViewport();
  await page.getByTestId('reader-auto-skip').click();
  await expect(page.getByTestId('reader-auto-skip')).toHaveAttribute('aria-checked', 'false');
}

async function expectOnScreen(page: Page, index: number): Promise<void> {
  const entry = page.getByTestId(`reader-pager-entry-${index}`);
  await expect.poll(async () => Math.round((await entry.boundingBox())?.x ?? Number.NaN)).toBe(0);
}

async function turnTo(page: Page, index: number): Promise<void> {
  for (let at = 1; at <= index; at += 1) {
    await page.keyboard.press('ArrowRight');
    await expectOnScreen(page, at);
  }
}

async function logs(control: BackendControl): Promise<SessionLog[]> {
  return (await control.requests({ path: LOG, method: 'POST' })).map((r) => r.body as SessionLog);
}

test.describe('the end of a story', () => {
  test('reading a story to its end shows the completion page and posts the completion log with one record per page', async ({
    page,
    control,
    problems,
  }) => {
    test.setTimeout(60_000);
    await openReader(page, problems);
    await turnTo(page, PAGES);
    await expect(page.getByTestId('story-completion')).toBeInViewport();
    await expect(page.getByTestId('reader-exit')).toHaveCount(0);

    await expect.poll(async () => (await logs(control)).length, { timeout: 10_000 }).toBe(1);
    const [log] = await logs(control);
    expect(log.storySession).toMatchObject({ storyId: CLASSIC, subUserId: 2011, completionTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/) });
    expect(log.storySession).not.toHaveProperty('storySessionId');
    expect(log.readingRecords.map((r) => r.queueNo)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(log.readingRecords[PAGES - 1].readTime).toBe(log.storySession.completionTime);
    const [answer] = await control.requests({ path: LOG, method: 'POST' });
    expect(answer.status).toBe(200);

    // The way back to the feed leaves the reader without an exit log.
    await page.getByTestId('reader-finish-leave').click();
    await expect(page.getByTestId('reader-demo')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await logs(control)).toHaveLength(1);
  });

  test('leaving mid-story posts the exit log with the pages read so far', async ({ page, control, problems }) => {
    await openReader(page, problems);
    await turnTo(page, 2);
    await page.getByTestId('reader-pager-entry-2').getByTestId('story-page-picture').click();
    await expect(page.getByTestId('reader-exit')).toBeInViewport();
    await page.getByTestId('reader-exit').click();
    await expect(page.getByTestId('reader-demo')).toBeVisible();

    await expect.poll(async () => (await logs(control)).length, { timeout: 10_000 }).toBe(1);
    const [log] = await logs(control);
    expect(log.storySession).toMatchObject({ storySessionId: null, storyId: CLASSIC, subUserId: 2011, completionTime: null });
    expect(typeof log.storySession.startTime).toBe('string');
    expect(log.readingRecords.map((r) => r.queueNo)).toEqual([1, 2, 3]);
    expect(log.readingRecords.every((r) => Number.isInteger(r.readingSecond) && r.readingSecond >= 0)).toBe(true);
    // The child's statistics are reloaded once the log is taken.
    const [posted] = await control.requests({ path: LOG, method: 'POST' });
    const reloads = async () =>
      (await control.requests({ path: '/story-session/api/v2/statistics/sub-user-profile' })).filter((r) => r.seq > posted.seq).length;
    await expect.poll(reloads).toBeGreaterThan(0);
  });
});
