/*
 * Drives the app in a browser to check what a child earns: the daily streak, badges and avatars,
 * the reading goal, puzzle quests, and stories kept for offline reading. Each test first prepares
 * state, through the backend control where it needs special data, and calls asGuest before the app
 * is first opened. It then acts on the page and compares what is shown, in most tests also with
 * the requests or realtime entries the backend holds. Backend data and remote switches are set
 * before that first opening, while announcements are sent once Home is up.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import { expect, openApp, test, type PageProblems } from './fixtures';
import { GUEST, seedGuest, startReading } from './flows';

/** moon-fox: a classic story of six narrated pages. */
const CLASSIC = 2;
/**
 * Pager entries count from 0, so the six pages are entries 0 to 5. Turning to entry 6 therefore
 * goes one step past the last page, which is where the streak pop-up is expected.
 */
const PAGES = 6;
/**
 * Has to be the id of the guest's active child: the seeded streak and quest rows, the announcement
 * and the expected request bodies all use it.
 */
const CHILD = 2011;

async function asGuest(page: Page, problems: PageProblems) {
  // The boot renews the guest's token while the first requests go out with the old one.
  problems.allow.push(/status of 401/);
  // The guest is stored with one child only, a copy of the first with avatar 32. The adventure
  // test relies on that number when it looks for the starting profile picture.
  await seedGuest(page, {
    nameReducer: { user: { ...GUEST, subUsers: [{ ...GUEST.subUsers[0], avatarId: 32 }] }, isLogged: false, isSetupLater: true, isFirstScreen: false },
  });
}

/** Home, with the pop-ups a first start may open put away. */
async function reachHome(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
  const referral = page.getByTestId('wizzle-referral-close');
  if (await referral.isVisible({ timeout: 3000 }).catch(() => false)) await referral.click();
}

/**
 * Needs the tab bar on screen, so both callers run reachHome first.
 */
async function openAdventure(page: Page) {
  await page.getByTestId('tab-Adventure').click();
  await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible({ timeout: 15_000 });
  // The boot flag may hold the loader for a few seconds.
  await expect(page.getByTestId('profile-info')).toBeVisible({ timeout: 15_000 });
}

/**
 * Expects the reader to stand on entry 0. Each press waits for its entry to arrive before the next
 * one is sent, so no key press falls into a running page turn; index 6 means six presses, checked
 * at entries 1 to 6.
 */
async function turnTo(page: Page, index: number) {
  for (let at = 1; at <= index; at += 1) {
    await page.keyboard.press('ArrowRight');
    const entry = page.getByTestId(`reader-pager-entry-${at}`);
    // An entry that is not laid out yet has no box and gives NaN, which never equals 0, so the
    // poll keeps waiting. A position such as 0.4 rounds to 0 and counts as arrived.
    await expect.poll(async () => Math.round((await entry.boundingBox())?.x ?? Number.NaN)).toBe(0);
  }
}

/**
 * The result is a list of key and value pairs, which lets a test compare the remaining keys alone.
 */
const node = (control: BackendControl, path: string) => control.realtimeNode(path);

test.describe('rewards', () => {
  test('finishing a story grows the daily streak and shows its pop-up', async ({ page, control, problems }) => {
    test.setTimeout(90_000);
    await control.setRemoteConfig({ dailyStreakExperience: 'true' });
    // The child last read yesterday: today's first story makes the streak two days long.
    const rewards = (await control.getDb('gamification')) as unknown as { userStreaks: Record<string, unknown>[] };
    // Only the child's own row is replaced and other children keep theirs. A count of 1 last
    // raised yesterday becomes 2 with today's story, the number the pop-up must show.
    const userStreaks = rewards.userStreaks.map((row) =>
      row.subUserId === CHILD ? { subUserId: CHILD, streakCount: 1, startedDaysAgo: 1, lastReadDaysAgo: 1 } : row,
    );
    // The rest of the gamification data is spread back in, so only the streaks differ from what
    // was read.
    await control.setDb('gamification', { ...rewards, userStreaks } as never);
    await asGuest(page, problems);
    // Through the boot, which stores the remote switches.
    await openApp(page, `/app/flow/home/StoryDetail/${CLASSIC}`);
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 30_000 });
    await startReading(page);
    await page.getByTestId('reader-pager-entry-0').getByTestId('story-page-picture').click();
    // Auto-skip is switched off and confirmed off before the first key press: a page turning by
    // itself could carry an entry past position 0 before turnTo sees it.
    await page.getByTestId('reader-auto-skip').click();
    await expect(page.getByTestId('reader-auto-skip')).toHaveAttribute('aria-checked', 'false');
    await turnTo(page, PAGES);

    await expect(page.getByTestId('daily-streak-modal')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('daily-streak-modal-count')).toHaveText('2');
    await expect(page.getByTestId('daily-streak-modal-circles-1-on')).toBeVisible();
    await expect(page.getByTestId('daily-streak-modal-circles-2')).toBeVisible();
    // Two days: the hint says the top 50 %, the button "Awesome!".
    await expect(page.getByTestId('daily-streak-modal-hint')).toContainText('50%');
    await expect(page.getByTestId('daily-streak-modal-button')).toHaveText('Awesome!');
    const [raise] = await control.requests({ path: '/gamification/api/v2/user-streak', method: 'POST' });
    expect(raise.body).toEqual({ userId: GUEST.userId, subUserId: CHILD });
    // Query values arrive as text, hence '2' and not 2. The list may hold other days too; it is
    // enough that day 2 was asked for.
    await expect
      .poll(async () => (await control.requests({ path: '/gamification/api/v2/streak-message/filtered' })).map((r) => r.query.day))
      .toContain('2');
    await page.getByTestId('daily-streak-modal-button').click();
    await expect(page.getByTestId('daily-streak-modal')).toHaveCount(0);
  });

  test('an award announced by the backend opens the badge pop-up on the home screen and is removed once dismissed', async ({
    page,
    control,
    problems,
  }) => {
    test.setTimeout(90_000);
    await asGuest(page, problems);
    await reachHome(page);
    // Another child's entry stays where it is.
    await control.announce('/gamification', { SubUserId: 1001, BadgeList: [2] }, 'other');
    // One announcement with a badge and an avatar makes two items in the same pop-up, so it takes
    // two presses of continue to close it. The last argument is the entry's key, looked for again
    // at the end.
    await control.announce('/gamification', { SubUserId: CHILD, BadgeList: [2], AvatarList: [5] }, 'mine');

    const modal = page.getByTestId('badge-modal');
    await expect(modal).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('badge-modal-item-0')).toBeVisible();
    await expect(page.getByTestId('badge-modal-title')).not.toHaveText('');
    await page.getByTestId('badge-modal-continue').click();
    // The avatar comes second, announced as a character.
    await expect(page.getByTestId('badge-modal-item-1')).toBeVisible();
    await expect(modal).toContainText('New avatar unlocked');
    await page.getByTestId('badge-modal-continue').click();
    await expect(modal).toHaveCount(0);

    // The removal follows the dismissal with a delay, so it is polled. Comparing the whole key
    // list proves both halves: 'mine' is gone and 'other' is still there.
    await expect.poll(async () => (await node(control, '/gamification')).map(([key]) => key), { timeout: 10_000 }).toEqual(['other']);
  });

  test('the adventure tab shows the goal bar, the streak, the avatars and the badges; choosing an avatar changes the profile picture', async ({
    page,
    control,
    problems,
  }) => {
    test.setTimeout(90_000);
    await control.setRemoteConfig({ dailyStreakExperience: 'true' });
    await asGuest(page, problems);
    await reachHome(page);
    await openAdventure(page);

    await expect(page.getByTestId('reading-goal-timeline')).toBeVisible();
    await expect(page.getByTestId('reading-goal-text')).toContainText('/ 20');
    await expect(page.getByTestId('daily-streak-box')).toBeVisible();
    // Any whole number passes, because this test seeds no streak of its own.
    await expect(page.getByTestId('daily-streak-box-count')).toHaveText(/^\d+$/);
    await expect(page.getByTestId('avatar-row').locator('[data-testid^="avatar-box-"]').first()).toBeVisible();
    // The child's earned badge comes first and in colour; the others are locked.
    await expect(page.getByTestId('badge-row').locator('[data-testid^="badge-box-"]').first()).toHaveAttribute('data-testid', 'badge-box-1');
    await expect(page.getByTestId('badge-row').locator('[data-testid$="-locked"]').first()).toBeVisible();
    await expect(page.getByTestId('profile-avatar-picture-32')).toBeVisible();

    // The goal chooser saves a goal, and the bar then measures against it.
    await page.getByTestId('reading-goal-timeline').click();
    await expect(page.getByTestId('read-goal-modal')).toBeVisible();
    await page.getByTestId('read-goal-row-1').click();
    await page.getByTestId('read-goal-continue').click();
    // The save is sent after the press, so the recorded bodies are polled until one matches.
    await expect
      .poll(async () => (await control.requests({ path: '/interaction/api/v2/read-goal', method: 'PATCH' })).map((r) => r.body))
      .toContainEqual({ subUserId: CHILD, readGoalId: 1 });
    await page.getByTestId('read-goal-close').click();
    // The goal read '/ 20' before; goal 1 brings it to '/ 5', so the bar has taken up the new
    // choice.
    await expect(page.getByTestId('reading-goal-text')).toContainText('/ 5', { timeout: 10_000 });

    // A free avatar made the profile picture.
    await page.getByTestId('avatar-box-3').click();
    await expect(page.getByTestId('screen-AvatarDetail')).toBeVisible();
    await page.getByTestId('avatar-detail-choose').click();
    await expect(page.getByTestId('profile-avatar-picture-3')).toBeVisible({ timeout: 15_000 });
    // The child is named in the path, so the body carries the avatar alone.
    const [choice] = await control.requests({ path: `/user/api/v2/sub-user/avatar/${CHILD}`, method: 'PATCH' });
    expect(choice.body).toEqual({ avatarId: 3 });
  });

  test('a puzzle challenge shows its quests and progress', async ({ page, control, problems }) => {
    test.setTimeout(90_000);
    const manager = (await control.getDb('gamificationManager')) as unknown as { completedQuests: unknown[] };
    // Quest 111 is added to the completed ones already there. With three quests in the challenge
    // this gives 1/3 on the card and on the detail page, and leaves 112 open to be pressed.
    await control.setDb('gamificationManager', { ...manager, completedQuests: [...manager.completedQuests, { subUserId: CHILD, questId: 111 }] } as never);
    await asGuest(page, problems);
    await openApp(page, '/app/zorpaquests');
    await expect(page.getByTestId('screen-PuzzleCategory')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('puzzle-card-11-tasks')).toContainText('1/3');
    await page.getByTestId('puzzle-card-11').click();
    await expect(page.getByTestId('screen-PuzzleCategoryDetail')).toBeVisible();
    await expect(page.getByTestId('puzzle-detail-progress')).toContainText('1/3', { timeout: 15_000 });
    await expect(page.getByTestId('quest-grid').locator('[data-testid^="task-card-"]')).toHaveCount(3);
    await expect(page.getByTestId('task-card-111-done')).toBeVisible();
    await page.getByTestId('task-card-112').click();
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });
  });

  test('offline, the downloads list is reached from the adventure tab and a stored story reads', async ({
    page,
    context,
    control,
    problems,
  }) => {
    test.setTimeout(120_000);
    await asGuest(page, problems);
    await openApp(page, `/__dev/StoryDetailDemo?story=${CLASSIC}&lang=en-US`);
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('story-control-download').click();
    await expect
      .poll(async () => (await control.requests({ path: '/interaction/api/v2/downloaded-story', method: 'POST' })).length, { timeout: 30_000 })
      .toBe(1);
    // Both the recorded download and the end of the busy mark are awaited while online, since
    // nothing more can be fetched after the connection is cut.
    await expect(page.getByTestId('story-control-download-busy')).toHaveCount(0, { timeout: 15_000 });

    await reachHome(page);
    await openAdventure(page);
    // Allowed before the connection goes, so that the failed loads that follow are not counted as
    // page problems.
    problems.allow.push(/ERR_INTERNET_DISCONNECTED/, /WASM URL failed/, /Failed to load resource/);
    await context.setOffline(true);
    await expect(page.getByTestId('screen-ProfileScreen').getByTestId('no-internet-notice')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('profile-offline-downloads').click();
    const tile = page.getByTestId(`my-download-tile-${CLASSIC}`);
    await expect(tile).toBeVisible({ timeout: 20_000 });
    await tile.click();
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('start-reading').click();
    await expect(page.getByTestId('story-reading')).toBeVisible({ timeout: 15_000 });
    const first = page.getByTestId('reader-pager-entry-0').getByTestId('story-page-picture').locator('img').first();
    // A blob address points to data held in the browser, so the picture comes from the stored
    // story and not from the network.
    await expect(first).toHaveAttribute('src', /^blob:/, { timeout: 15_000 });
  });
});
