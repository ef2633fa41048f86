import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import { expect, openApp, test, type PageProblems } from './fixtures';
import { seedGuest, seedStorage } from './flows';

const KEYWORD = '/story/api/v2/search/keyword';
const SEARCH_HISTORY = '/interaction/api/v2/user-search-history';

/** The seeded parent (children Ada 1001 and Deniz 1002) as a previous sign-in left them, Ada active. */
const PARENT = {
  userId: 101,
  userType: 1,
  email: 'parent@example.com',
  token: 'tok-parent-101',
  refreshToken: 'ref-parent-101',
  currentSubUserID: 1001,
  currentUserType: 0,
  subUsers: [
    { id: 1001, name: 'Ada', avatarId: 3, dateOfBirth: '2019-04-02T00:00:00.000Z' },
    { id: 1002, name: 'Deniz', avatarId: 7, dateOfBirth: '2021-09-15T00:00:00.000Z' },
  ],
  device: { deviceUUID: 'device-101-phone' },
};

async function seedParent(page: Page) {
  await seedStorage(page, {
    'persist:root': JSON.stringify({
      nameReducer: JSON.stringify({ user: PARENT, isLogged: true, isSetupLater: false, isFirstScreen: false }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
}

/** Developer-screen routes open while the boot may still renew the token: a 401 is answered by a retry. */
async function openDemo(page: Page, problems: PageProblems, query: string) {
  problems.allow.push(/status of 401/);
  await seedParent(page);
  await openApp(page, `/__dev/DiscoveryDemo?${query}`);
}

/** Local "YYYY-MM-DDTHH:mm:ss" of a day of the month `monthsBack` months before this one. */
function dayOfMonth(monthsBack: number, day: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() - monthsBack, day, 18, 0, 0);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:00:00`;
}

async function seedSessions(control: BackendControl) {
  const data = await control.getDb<Record<string, unknown>>('storySessions');
  const session = (id: number, storyId: number, start: string) => ({
    storySessionId: id,
    storyId,
    storyDetailId: storyId * 10 + 1,
    subUserId: 1001,
    isReadAloud: true,
    startTime: start,
    completionTime: start.replace('T18:', 'T19:'),
  });
  await control.setDb('storySessions', {
    ...data,
    sessions: [session(91, 4, dayOfMonth(0, 1)), session(92, 1, dayOfMonth(1, 3)), session(93, 3, dayOfMonth(1, 9))],
  });
}

test.describe('search, my stories and the reading history', () => {
  test('typing a keyword shows matching stories after one search, and a tap records the search', async ({ page, control }) => {
    await seedGuest(page);
    await openApp(page);
    await page.getByTestId('home-search-entry').click();
    await expect(page.getByTestId('screen-SearchScreen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('search-keyword-0')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('search-recommended')).toBeVisible();
    await page.getByTestId('search-screen-input-text').pressSequentially('sea', { delay: 120 });
    await expect(page.getByTestId('search-result-4')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('search-discovery')).toHaveCount(0);
    await page.waitForTimeout(700);
    const searches = await control.requests({ path: KEYWORD });
    expect(searches.map((r) => r.query.keyword)).toEqual(['sea']);

    await page.getByTestId('search-result-4').click();
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });
    await expect.poll(async () => (await control.requests({ path: SEARCH_HISTORY, method: 'POST' })).length).toBe(1);
    const [record] = await control.requests({ path: SEARCH_HISTORY, method: 'POST' });
    expect(record.body).toMatchObject({ subUserId: 2011, userId: 201, searchKeyword: 'sea', storyId: '4', languageCode: 'en-US' });
  });

  test('the my-stories grid deletes a story in edit mode', async ({ page, control, problems }) => {
    await openDemo(page, problems, 'open=myStories');
    await expect(page.getByTestId('screen-MyStoriesTab')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('my-stories-story-4')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('my-stories-change-profile')).toHaveCount(0);
    await page.getByTestId('my-stories-edit').click();
    await page.getByTestId('my-stories-delete-4').click();
    await expect(page.getByTestId('my-stories-empty')).toBeVisible();
    await expect(page.getByTestId('my-stories-edit')).toHaveCount(0);
    const deleted = await control.requests({ path: '/interaction/api/v2/user-reading-list/3', method: 'DELETE' });
    expect(deleted.map((r) => r.status)).toEqual([200]);
  });

  test('in parent mode the my-stories tab asks which child, again on its button, and lists that child’s reading list', async ({ page, control, problems }) => {
    problems.allow.push(/status of 401/);
    await seedStorage(page, {
      'persist:root': JSON.stringify({
        nameReducer: JSON.stringify({ user: { ...PARENT, currentUserType: 1 }, isLogged: true, isSetupLater: false, isFirstScreen: false }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    await openApp(page, '/__dev/DiscoveryDemo?open=myStories');
    await expect(page.getByTestId('screen-MyStoriesTab')).toBeVisible({ timeout: 20_000 });
    // The chooser comes by itself; a tap beside it closes it, the change-profile button brings it back.
    await page.getByTestId('select-child-user-beside').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('select-child-user')).toHaveCount(0);
    await page.getByTestId('my-stories-change-profile').click();
    await page.getByTestId('select-child-user-1002').click();
    await expect(page.getByTestId('select-child-user')).toHaveCount(0);
    await expect
      .poll(async () => (await control.requests({ path: '/interaction/api/v2/user-reading-list', method: 'GET' })).map((r) => String(r.query.subUserId)))
      .toContain('1002');
  });

  test('the reading history shows this month’s readings and the previous month’s on the month bar', async ({ page, control, problems }) => {
    await seedSessions(control);
    await openDemo(page, problems, 'open=readingHistory&child=1001');
    await expect(page.getByTestId('screen-ReadingHistory')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('reading-history-child')).toContainText('Ada');
    await expect(page.getByTestId('reading-history-title-0')).toHaveText('The Brave Little Boat', { timeout: 15_000 });
    await expect(page.getByTestId('reading-history-title-1')).toHaveCount(0);
    const now = new Date();
    const monthName = now.toLocaleString('en-US', { month: 'long' });
    await expect(page.getByTestId('reading-history-time-0')).toHaveText(`01 ${monthName} ${now.getFullYear()} - 19:00`);
    await expect(page.getByTestId('reading-history-next')).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('reading-history-previous').click();
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const two = (n: number) => String(n).padStart(2, '0');
    const last = new Date(before.getFullYear(), before.getMonth() + 1, 0).getDate();
    const ym = `${two(before.getMonth() + 1)}.${before.getFullYear()}`;
    await expect(page.getByTestId('reading-history-month')).toHaveText(`01.${ym} - ${last}.${ym}`);
    await expect(page.getByTestId('reading-history-title-0')).toHaveText('Star Seeds', { timeout: 15_000 });
    await expect(page.getByTestId('reading-history-title-1')).toHaveText('The Garden of Giggles');
    await expect(page.getByTestId('reading-history-next')).not.toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('the reading history in Turkish', () => {
  test.use({ locale: 'tr-TR' });

  // The date library's Turkish names come with the Turkish table's own bundle on the web.
  test('writes the reading time with the Turkish month name', async ({ page, control, problems }) => {
    await seedSessions(control);
    await openDemo(page, problems, 'open=readingHistory&child=1001');
    await expect(page.getByTestId('screen-ReadingHistory')).toBeVisible({ timeout: 20_000 });
    const now = new Date();
    const monthName = now.toLocaleString('tr-TR', { month: 'long' });
    await expect(page.getByTestId('reading-history-time-0')).toHaveText(`01 ${monthName} ${now.getFullYear()} - 19:00`, {
      timeout: 15_000,
    });
  });
});
