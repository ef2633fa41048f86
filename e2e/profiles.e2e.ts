/*
 * Drives the child-profile flows in a browser and checks each one against up to three sources: the
 * screen, the backend's request log and the backend's `accounts` store. A test shapes the store or
 * the faults through `control`, works the page by test ids, then reads the log or the store back.
 * Clearing the log before a step matters, because the later reads then hold only the calls made
 * since. Checks on calls that the app sends on its own are polled, as the screen can change before
 * those calls are logged.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import type { Json } from '../backend/src/types';
import { expect, openApp, test } from './fixtures';
import { seedGuest, signIn, startAsGuest } from './flows';

const U = '/user/api/v2';

type Accounts = { subUsers: { id: number; mainUserId: number }[]; [store: string]: unknown };

/** The seeded parent keeps only the first child (Ada, 1001). */
async function onlyFirstChild(control: BackendControl) {
  const accounts = await control.getDb<Accounts>('accounts');
  // The other stores are spread back in unchanged, so the written value differs from the one read
  // only in `subUsers`.
  await control.setDb('accounts', { ...accounts, subUsers: accounts.subUsers.filter((s) => s.id !== 1002) } as unknown as Json);
}

async function openSwitcher(page: Page) {
  await page.getByTestId('home-profile-switcher').click();
  await expect(page.getByTestId('profile-switcher-panel')).toBeVisible();
}

/** The loads of a child's own lists, as the request log holds them. */
async function childLoads(control: BackendControl, childId: number) {
  const log = await control.requests();
  // A call belongs to a child either by its `subUserId` query or, for the read goal, by the id
  // that ends its path. Feed calls carry a `subUserId` too and are dropped, since they are not the
  // child's own lists. Repeated calls stay in the result, so an exact comparison also notices a
  // list that was loaded twice.
  return log
    .filter((r) => !r.path.startsWith('/feed/') && (r.query.subUserId === String(childId) || r.path.endsWith(`/read-goal/${childId}`)))
    .map((r) => r.path)
    .sort();
}

/**
 * `ID` is a placeholder that `listsOf` fills in; the other paths have none, as their calls name
 * the child in the query.
 */
const CHILD_LISTS = [
  '/interaction/api/v2/favorite-story',
  '/interaction/api/v2/read-goal/ID',
  '/interaction/api/v2/user-reading-list',
  '/story-session/api/v2/statistics/sub-user-profile',
];
/**
 * Sorted after the id is filled in, in the same way as `childLoads`, so the two can be compared
 * whatever order the calls came in. For 1001 the read-goal entry becomes
 * `/interaction/api/v2/read-goal/1001`.
 */
const listsOf = (id: number) => CHILD_LISTS.map((p) => p.replace('ID', String(id))).sort();

test.describe('child profiles', () => {
  test('a parent adds a second child, switches to it, renames it, changes its birth date and deletes it', async ({ page, control, problems }) => {
    // The token renewal after a new child ends the old token while calls sent with it may be
    // under way; the request framework sends them again with the new one.
    problems.allow.push(/status of 401/);
    // Has to come before sign-in, and the test relies on it later: the new child is found as the
    // one of parent 101 that is not 1001, which child 1002 would match as well.
    await onlyFirstChild(control);
    await openApp(page);
    await signIn(page);
    await expect(page.getByTestId('home-profile-name')).toHaveText('Ada', { timeout: 20_000 });

    // Add: the switcher's add row, the parental gate, the name and birth-date pages.
    await openSwitcher(page);
    await page.getByTestId('profile-switcher-add').click();
    await expect(page.getByTestId('modal-ParentUserLogin')).toBeVisible();
    for (const digit of '1985') await page.getByTestId(`birth-year-key-${digit}`).click();
    await page.getByTestId('parent-gate-login').click();
    await expect(page.getByTestId('screen-CreateSubUser')).toBeVisible();
    // Pressed before a name is filled in: the error must appear, and the same button moves on once
    // there is a name.
    await page.getByTestId('create-sub-user-right').click();
    await expect(page.getByTestId('account-name-error')).toBeVisible();
    await page.getByTestId('account-name-input').fill('Zeynep');
    await page.getByTestId('create-sub-user-right').click();
    await expect(page.getByTestId('select-age')).toBeVisible();
    await page.getByTestId('date-year-2020').click();
    await page.getByTestId('date-month-5').click();
    await page.getByTestId('date-day-10').click();
    await page.getByTestId('create-sub-user-right').click();

    // The new child is active on Home.
    await expect(page.getByTestId('home-profile-name')).toHaveText('Zeynep', { timeout: 15_000 });
    const [created] = await control.requests({ path: `${U}/sub-user`, method: 'POST' });
    expect(created.body).toMatchObject({ mainUserId: 101, name: 'Zeynep', avatarId: 3 });
    // A local midnight written in UTC can fall on the day before: 00:00 on 10 May at UTC+3 is
    // 21:00 on 9 May. Either day is accepted, so the check holds in zones on both sides of UTC.
    expect(String((created.body as { dateOfBirth: string }).dateOfBirth)).toMatch(/^2020-05-(09|10)T/);
    // The new id is not known beforehand, so it is read from the store and used in the test ids
    // and paths below.
    const childId = (await control.getDb<Accounts>('accounts')).subUsers.filter((s) => s.mainUserId === 101).map((s) => s.id).find((id) => id !== 1001)!;
    // `arrayContaining` lets further or repeated loads pass here, because the log still holds
    // everything since the app was opened.
    await expect.poll(() => childLoads(control, childId)).toEqual(expect.arrayContaining(listsOf(childId)));
    const renewals = await control.requests({ path: `${U}/main-user-login/refresh-token`, method: 'POST' });
    // Comparing `seq` ties the renewal to the new child: one that was logged before the creation
    // does not count, and neither does one that failed.
    expect(renewals.some((r) => r.seq > created.seq && r.status === 200)).toBe(true);

    // Switch to Ada and back: each switch loads that child's lists.
    await control.clearRequests();
    await openSwitcher(page);
    await page.getByTestId('profile-switcher-child-1001').click();
    await expect(page.getByTestId('home-profile-name')).toHaveText('Ada');
    // With the log cleared just before, the comparison is exact: a missing list, an additional
    // call or a list fetched twice keeps the poll from passing.
    await expect.poll(() => childLoads(control, 1001)).toEqual(listsOf(1001));
    await openSwitcher(page);
    await expect(page.getByTestId('profile-switcher-add')).toHaveCount(1);
    await page.getByTestId(`profile-switcher-child-${childId}`).click();
    await expect(page.getByTestId('home-profile-name')).toHaveText('Zeynep');
    // The log is not cleared between the two switches. That does no harm, as `childLoads` keeps
    // only the calls of the child asked for.
    await expect.poll(() => childLoads(control, childId)).toEqual(listsOf(childId));
    expect((await control.requests({ path: `${U}/sub-user/switch/none/${childId}` })).length).toBe(1);

    // Edit through the child chooser of the settings.
    await page.goto('/__dev/ChildProfilesDemo');
    await page.getByTestId('child-profiles-demo-settings').click();
    await page.getByTestId(`select-child-user-${childId}`).click();
    // Lookups are tied to a named screen because the same test id can occur on several:
    // `account-name-input` serves both the creation and the renaming. Playwright refuses to act on
    // a locator that matches more than one element.
    const settings = page.getByTestId('screen-SubUserSettings');
    await expect(settings.getByTestId('sub-user-tile')).toContainText('Zeynep');
    await settings.getByTestId('sub-user-settings-name').click();
    await page.getByTestId('screen-AccountNameScreen').getByTestId('account-name-input').fill('Zeynep Nur');
    await page.getByTestId('account-name-apply').click();
    await expect(page.getByTestId('screen-SubUserSettings').getByTestId('sub-user-settings-name')).toContainText('Zeynep Nur');
    const [renamed] = await control.requests({ path: `${U}/sub-user/${childId}`, method: 'PUT' });
    expect(renamed.body).toMatchObject({ name: 'Zeynep Nur' });

    await page.getByTestId('screen-SubUserSettings').getByTestId('sub-user-settings-birth-date').click();
    await expect(page.getByTestId('screen-SelectAgeScreen')).toBeVisible();
    await page.getByTestId('date-year-2019').click();
    await page.getByTestId('date-month-7').click();
    await page.getByTestId('date-day-1').click();
    await page.getByTestId('select-age-apply').click();
    await expect(page.getByTestId('screen-SubUserSettings').getByTestId('sub-user-settings-birth-date')).toContainText('1st July 2019');

    // Delete: the first remaining child becomes active, and the account settings open.
    await page.getByTestId('screen-SubUserSettings').getByTestId('sub-user-settings-delete').click();
    await page.getByTestId('delete-profile-confirm').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible();
    expect(await control.requests({ path: `${U}/sub-user/${childId}`, method: 'DELETE' })).toHaveLength(1);
    // Checks the store as well as the DELETE call, so a request that was sent but removed nothing,
    // or removed the wrong child, would fail here.
    expect((await control.getDb<Accounts>('accounts')).subUsers.filter((s) => s.mainUserId === 101).map((s) => s.id)).toEqual([1001]);
    await expect.poll(() => childLoads(control, 1001)).toEqual(expect.arrayContaining(listsOf(1001)));
  });

  // Both seeded children are needed here, so the store is left as it is. The parent moves from Ada
  // to Deniz, then to Ada and straight back, so that Ada's list can still be on its way while
  // Deniz is the active child.
  test('a child chosen while the child before still waits for its reading list sees its own list', async ({ page, control, problems }) => {
    problems.allow.push(/status of 401/);
    const READING = '/interaction/api/v2/user-reading-list';
    await openApp(page);
    await signIn(page);
    await expect(page.getByTestId('home-profile-name')).toHaveText('Ada', { timeout: 20_000 });
    await openSwitcher(page);
    await page.getByTestId('profile-switcher-child-1002').click();
    await expect(page.getByTestId('home-profile-name')).toHaveText('Deniz', { timeout: 15_000 });
    // Ada chosen again: her list answers late; Deniz chosen back before it has.
    await control.clearRequests();
    // The fault goes by path and method and names no child. Three seconds leave room for the
    // switch back to Deniz before the delayed answer arrives.
    await control.fault({ path: READING, method: 'GET', delayMs: 3000 });
    await openSwitcher(page);
    await page.getByTestId('profile-switcher-child-1001').click();
    await expect(page.getByTestId('home-profile-name')).toHaveText('Ada', { timeout: 15_000 });
    await openSwitcher(page);
    await page.getByTestId('profile-switcher-child-1002').click();
    await expect(page.getByTestId('home-profile-name')).toHaveText('Deniz', { timeout: 15_000 });
    // Gives the child ids whose reading list was answered with 200. The list is opened only after
    // both ids are there; looking sooner could pass simply because Ada's late answer had not yet
    // had the chance to replace Deniz's.
    const answered = async () => (await control.requests({ path: READING, method: 'GET' })).filter((r) => r.status === 200).map((r) => r.query.subUserId);
    await expect.poll(answered, { timeout: 10_000 }).toEqual(expect.arrayContaining(['1001', '1002']));
    // Story 4 is on Ada's list, story 1 on Deniz's.
    await page.getByTestId('tab-Adventure').click();
    await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('profile-link-reading-list').click();
    await expect(page.getByTestId('my-stories-story-1')).toBeVisible({ timeout: 15_000 });
    // Comes after the wait for story 1 on purpose: a count of zero would also be met by a list
    // that has not been drawn yet.
    await expect(page.getByTestId('my-stories-story-4')).toHaveCount(0);
  });

  test('a guest who taps add profile gets the sign-up nudge, which leads to the registration', async ({ page, control }) => {
    await seedGuest(page);
    await startAsGuest(page);
    await openSwitcher(page);
    await page.getByTestId('profile-switcher-add').click();
    await expect(page.getByTestId('sign-up-alert-panel')).toBeVisible();
    // The nudge opens over the switcher, which has to stay open beneath it.
    await expect(page.getByTestId('profile-switcher-panel')).toBeVisible();
    await page.getByTestId('sign-up-alert-register').click();
    await expect(page.getByTestId('screen-Register')).toBeVisible({ timeout: 15_000 });
    // An empty result shows that the guest's tap on the add row never reached the backend as a
    // creation.
    expect(await control.requests({ path: `${U}/sub-user`, method: 'POST' })).toEqual([]);
  });

  test('a parent without children signs in, is led to create the first one, then sees the feed', async ({ page, control, problems }) => {
    // As above: Home's first feed call may leave before the token renewal has ended.
    problems.allow.push(/status of 401/);
    await openApp(page);
    await signIn(page, 'new.parent@example.com', 'Fresh-Start-4');
    await expect(page.getByTestId('screen-CreateSubUser')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('account-name-input').fill('Lola');
    await page.getByTestId('create-sub-user-right').click();
    // The second press leaves the birth-date page without picking a date, so the creation must
    // also work with whatever that page starts with.
    await page.getByTestId('create-sub-user-right').click();
    await expect(page.getByTestId('home-profile-name')).toHaveText('Lola', { timeout: 15_000 });
    await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 20_000 });
    const feed = await control.requests({ path: '/feed/api/v2/', method: 'GET' });
    // Looks at the last feed call, since an earlier one may have been refused with 401. The
    // pattern asks for digits alone, so a call sent with no child, or with a text such as
    // `undefined`, fails.
    expect(feed.at(-1)).toMatchObject({ status: 200, query: { subUserId: expect.stringMatching(/^\d+$/) } });
  });
});
