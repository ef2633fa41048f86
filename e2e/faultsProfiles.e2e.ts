/**
 * Fault and bad-input sweep of the profile and settings flows: a parent adds, switches, renames
 * and deletes a child, changes the language, the password and a notification switch while the
 * backend answers one call badly. Every case ends on a usable screen with the flow done once the
 * fault has passed, and the backend's log shows what a fault must never cause: two children for
 * one add, or more than one token renewal for a burst of refused tokens. A seeded random sample
 * adds a few more pairs; `E2E_FAULT_SEED` replays one.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import type { Json } from '../backend/src/types';
import { expect, openApp, test } from './fixtures';
import { GUEST, PATHS, expectNothingStuck, seedGuest, seedStorage, startAsGuest } from './flows';
import { SEED, allowInjected, faultOf, runCase, sample, type Case, type FaultKind, type Flow } from './flows/faultSweep';
import {
  PARENT,
  PROFILE_PATHS as P,
  accounts,
  answered,
  backHome,
  openLanguages,
  changePassword,
  childrenOf,
  createChild,
  deleteChild,
  fillPassword,
  finishAdd,
  finishDelete,
  finishNotification,
  finishPassword,
  finishRename,
  heldSwitch,
  notificationSwitch,
  openAccountSettings,
  openChildSettings,
  openCreateChild,
  openSwitcher,
  renameChild,
  signInAsParent,
  storedChild,
  storedLanguage,
  switchChild,
} from './flows/profiles';

/**
 * oneChildAdded counts by this name, so it must differ from the names of the two children the
 * account starts with; an equal name would make the count 2 after a single good add.
 */
const NEW_CHILD = 'Zeynep';
const RENAMED = 'Deniz Nur';
const NEW_PASSWORD = 'New-Reading-Time-2';

/** No more than one child of the add's name, and one successful create for it. */
async function oneChildAdded(control: BackendControl) {
  // The list is read from the backend rather than from the screen, so a second child shows up even
  // when the app displays just one.
  const named = (await childrenOf(control)).filter((c) => c.name === NEW_CHILD);
  expect(named, 'children created by one add').toHaveLength(1);
  // The account starts with two children, PARENT.first and PARENT.second, so one add makes three.
  // The total also catches a surplus child stored under some other name, which the filter by name
  // would miss.
  expect(await childrenOf(control)).toHaveLength(3);
}

/** Child 1002 still exists (a deletion that failed and was not pressed again). */
async function childExists(control: BackendControl, id: number) {
  // Returns a plain yes or no instead of asserting, so that the delete flow can branch on it and
  // the lost-answer test can poll it until it turns false.
  return (await childrenOf(control)).some((c) => c.id === id);
}

/**
 * Each flow splits into reaching the starting screen, making the one action, and bringing it to
 * its end with the checks. `target` names the call the flow is mainly about; a case in TABLE can
 * aim its fault at another call with `at`. The keys are what TABLE and the random sample refer to,
 * so renaming one means changing TABLE too.
 */
const FLOWS: Record<string, Flow> = {
  add: {
    name: 'adding a child',
    target: { path: P.subUser, method: 'POST' },
    prepare: async (page) => {
      await signInAsParent(page);
      await openCreateChild(page);
    },
    run: async (page, control) => {
      // Signing in and opening the form have already filled the backend's log. Clearing it here,
      // before the action and not after, leaves only the calls of this action for the counts made
      // later, such as exactly one renewal or one answered delete.
      await control.clearRequests();
      await createChild(page, NEW_CHILD);
    },
    finish: async (page, control) => {
      await finishAdd(page, NEW_CHILD);
      await oneChildAdded(control);
      // Only the user type is compared, because the id of the new child is given out during the
      // run and is not known beforehand.
      expect(await storedChild(page)).toMatchObject({ currentUserType: 0 });
    },
  },
  switch: {
    name: 'switching the child',
    target: { path: P.readingList, method: 'GET' },
    prepare: signInAsParent,
    run: async (page, control) => {
      await control.clearRequests();
      await switchChild(page, PARENT.second);
    },
    finish: async (page, control) => {
      await backHome(page);
      // textContent reads the name once and does not wait for it to become Deniz. If the faulted
      // switch left the first child active, the name differs and the child is tapped again; if the
      // switch held, nothing more is pressed. The next line does the waiting, up to 15 seconds.
      if ((await page.getByTestId('home-profile-name').textContent()) !== 'Deniz') await switchChild(page, PARENT.second);
      await expect(page.getByTestId('home-profile-name')).toHaveText('Deniz', { timeout: 15_000 });
      // toEqual takes the whole stored object, so both the active id and the user type must have
      // moved to the second child; a name changed on the screen alone is not enough.
      expect(await storedChild(page)).toEqual({ currentSubUserID: PARENT.second, currentUserType: 0 });
      // The child's own list came in the end: a failed load is asked for again by a second tap.
      const loaded = async () => (await answered(control, P.readingList, 'GET')).some((r) => r.query.subUserId === String(PARENT.second));
      // The two handlers in `then` turn the poll's outcome into true or false, so ten seconds
      // without the list lead to a second tap instead of failing the test. The loads are matched
      // on subUserId as a string, since query values arrive as text; comparing with the bare
      // number would not match.
      if (!(await expect.poll(loaded, { timeout: 10_000 }).toBe(true).then(() => true, () => false))) {
        await switchChild(page, PARENT.second);
        // The second tap's load leaves at once, even while the first is still unanswered.
        await expect.poll(loaded, { timeout: 8000 }).toBe(true);
      }
    },
  },
  rename: {
    name: 'renaming a child',
    target: { path: P.child(PARENT.second), method: 'PUT' },
    prepare: async (page) => {
      await signInAsParent(page);
      await openAccountSettings(page);
      await openChildSettings(page, PARENT.second);
    },
    run: async (page, control) => {
      await control.clearRequests();
      await renameChild(page, RENAMED);
    },
    finish: async (page, control) => {
      await finishRename(page, PARENT.second, RENAMED);
      // The backend's own record is compared as well, so a new name that exists only in the app's
      // state does not pass.
      expect((await childrenOf(control)).find((c) => c.id === PARENT.second)?.name).toBe(RENAMED);
    },
  },
  delete: {
    name: 'deleting a child',
    target: { path: P.child(PARENT.second), method: 'DELETE' },
    prepare: async (page) => {
      await signInAsParent(page);
      await openAccountSettings(page);
      await openChildSettings(page, PARENT.second);
    },
    run: async (page, control) => {
      await control.clearRequests();
      await deleteChild(page);
    },
    finish: async (page, control) => {
      // isVisible answers at once without waiting. When the page shows neither the delete button
      // nor the account settings, the flow was left somewhere else, and the way back is walked
      // again from Home before anything is judged.
      if (!(await page.getByTestId('delete-profile').isVisible()) && !(await page.getByTestId('screen-Settings').isVisible())) {
        await backHome(page);
        await openAccountSettings(page);
        // The delete is repeated only while the child still exists. If the first one did go
        // through, there are no settings of that child left to open, and a second delete would
        // also break the count of one below.
        if (await childExists(control, PARENT.second)) {
          await openChildSettings(page, PARENT.second);
          await deleteChild(page);
        }
      }
      await finishDelete(page);
      // Comparing the whole list of ids proves two things at once: the second child is gone, and
      // the first was not removed with it.
      expect((await childrenOf(control)).map((c) => c.id)).toEqual([PARENT.first]);
      expect(await answered(control, P.child(PARENT.second), 'DELETE')).toHaveLength(1);
      // The active child must be one that still exists. A stored id of the deleted child would
      // make later loads ask for a profile the backend no longer has.
      expect(await storedChild(page)).toMatchObject({ currentSubUserID: PARENT.first });
    },
  },
  language: {
    name: 'changing the language',
    target: { path: P.avatars, method: 'GET' },
    prepare: async (page) => {
      await signInAsParent(page);
      await openLanguages(page);
    },
    run: async (page, control) => {
      await control.clearRequests();
      await page.getByTestId('language-fr').click();
    },
    // This flow takes no `control`, as its result is checked on the app's side: the stored
    // language and the mark in the language list.
    finish: async (page) => {
      await backHome(page);
      expect(await storedLanguage(page)).toBe('fr');
      // The settings are opened by their own address, so the check does not depend on which screen
      // the run or the fault left behind.
      await openApp(page, '/app/appsettings');
      await page.getByTestId('app-settings-language').click();
      await expect(page.getByTestId('language-fr-selected')).toBeVisible({ timeout: 15_000 });
    },
  },
  password: {
    name: 'changing the password',
    target: { path: P.password, method: 'PUT' },
    prepare: async (page) => {
      await signInAsParent(page);
      await openAccountSettings(page);
    },
    run: async (page, control) => {
      await control.clearRequests();
      await changePassword(page, PARENT.password, NEW_PASSWORD);
    },
    finish: async (page, control) => {
      await finishPassword(page, PARENT.password, NEW_PASSWORD);
      // The password is read from the backend's account record, because a success shown by the
      // form would not prove which password is now in force.
      expect((await accounts(control)).mainUsers.find((u) => u.id === PARENT.userId)?.password).toBe(NEW_PASSWORD);
    },
  },
  notification: {
    name: 'switching a notification',
    target: { path: P.subscribe, method: 'PUT' },
    prepare: async (page) => {
      await signInAsParent(page);
      await openApp(page, '/app/appsettings');
      await expect(page.getByTestId('screen-AppSettings')).toBeVisible({ timeout: 20_000 });
    },
    run: async (page, control) => {
      await control.clearRequests();
      await page.getByTestId('app-settings-notifications').click();
      const campaign = notificationSwitch(page, 'campaign');
      const readError = page.getByTestId('notification-settings-read-error');
      // A fault on reading the settings leaves an error in place of the switches, so either one
      // ends the wait. Waiting for the switch alone would fail the malformed GET case before the
      // flow had a chance to recover.
      await expect(campaign.or(readError)).toBeVisible({ timeout: 15_000 });
      // With the read error showing there is no switch to press, and the change is left to
      // `finish`, which expects the campaign switch to end up off.
      if (await campaign.isVisible()) await campaign.click();
    },
    finish: async (page, control) => {
      // The end state is passed as a value, false, so the check concerns where the switch stands
      // and not how many times it was pressed. Two presses would put it back on.
      await finishNotification(page, control, 'campaign', false);
      // The switch the parent did not touch is as the backend had it.
      expect(await heldSwitch(control, 'newStory')).toBe(true);
      await expect(notificationSwitch(page, 'newStory')).toBeChecked();
    },
  },
};

/** Exactly one token renewal after the burst of refused tokens. */
async function oneRenewal(control: BackendControl) {
  // Polled because the renewal can reach the log after the action has returned: a count of 0 keeps
  // waiting for up to 15 seconds. A burst that causes two renewals fails, since the log only grows
  // until it is cleared again.
  await expect.poll(async () => (await control.requests({ path: PATHS.refresh })).length, { timeout: 15_000 }).toBe(1);
}

/**
 * The password flow has one case that faults this call instead of the password change itself. The
 * path carries the parent's id, so it has to follow the seeded account.
 */
const CHECK_VERIFIED = `/user/api/v2/main-user-mail/check-verified/${PARENT.userId}`;

/**
 * A case without `at` faults the flow's own target. `at` moves the fault, `more` adds faults on
 * further calls, and `check` adds an assertion. For example, `add` with `html` at the child list
 * lets the create succeed and spoils the list read after it. Since FLOWS is typed as a Record over
 * string, the compiler accepts any text as `flow`; a name that is not a key throws while the test
 * titles are built.
 */
const TABLE: Case<keyof typeof FLOWS>[] = [
  { flow: 'add', kind: 'status500' },
  { flow: 'add', kind: 'delay' },
  { flow: 'add', kind: 'refusedRefresh' },
  // The child exists once the create has answered; the chain fails on the list that follows.
  { flow: 'add', kind: 'empty', at: { path: P.childList, method: 'GET' } },
  { flow: 'add', kind: 'html', at: { path: P.childList, method: 'GET' } },
  { flow: 'add', kind: 'noAnswer', at: { path: P.switch } },
  {
    // Every load of the new child is refused at once: one renewal for the burst.
    flow: 'switch',
    kind: 'invalidToken',
    more: [P.favourites, P.statistics, '/interaction/api/v2/read-goal/*'].flatMap((path) => faultOf('invalidToken', path, 'GET')),
    check: oneRenewal,
  },
  { flow: 'switch', kind: 'noAnswer' },
  { flow: 'switch', kind: 'html', at: { path: P.switch } },
  { flow: 'switch', kind: 'status500' },
  { flow: 'rename', kind: 'noAnswer' },
  { flow: 'rename', kind: 'malformed' },
  { flow: 'rename', kind: 'empty', at: { path: P.childList, method: 'GET' } },
  { flow: 'rename', kind: 'refusedRefresh' },
  { flow: 'delete', kind: 'status500' },
  { flow: 'delete', kind: 'html' },
  { flow: 'delete', kind: 'invalidToken' },
  { flow: 'delete', kind: 'delay' },
  { flow: 'language', kind: 'delay' },
  { flow: 'language', kind: 'noAnswer' },
  { flow: 'language', kind: 'malformed', at: { path: '/content/*' } },
  { flow: 'language', kind: 'refusedRefresh' },
  { flow: 'password', kind: 'status500' },
  { flow: 'password', kind: 'empty' },
  { flow: 'password', kind: 'html' },
  { flow: 'password', kind: 'invalidToken', check: oneRenewal },
  { flow: 'password', kind: 'noAnswer', at: { path: CHECK_VERIFIED } },
  { flow: 'notification', kind: 'malformed', at: { path: P.subscribe, method: 'GET' } },
  { flow: 'notification', kind: 'status500' },
  { flow: 'notification', kind: 'empty' },
  { flow: 'notification', kind: 'delay' },
  { flow: 'notification', kind: 'invalidToken', check: oneRenewal },
];

/** The kinds the sample draws from: a call with no answer waits the client's whole time-out where it blocks a form. */
const KINDS: FaultKind[] = ['delay', 'status500', 'invalidToken', 'refusedRefresh', 'malformed', 'empty', 'html'];
const SAMPLE_SIZE = 4;

test.describe('faults on the profile and settings flows', () => {
  test.beforeAll(() => {
    // Printed before the tests so that a failing random pair can be drawn again from the run's
    // output.
    console.log(`profile fault sweep seed: ${SEED} (replay with E2E_FAULT_SEED=${SEED})`);
  });

  for (const c of TABLE) {
    // Playwright refuses two tests with the same title in one file. The title holds the flow, the
    // kind and the path of `at`, so two cases that differ only in method, `more` or `check` would
    // clash.
    test(`${FLOWS[c.flow].name} · ${c.kind}${c.at ? ` on ${c.at.path}` : ''}`, async ({ page, control, problems }) => {
      // A case may wait out a fault and then repeat the whole action, with single waits of 10 to
      // 20 seconds inside, which together can exceed Playwright's default of 30 seconds.
      test.setTimeout(120_000);
      await runCase(page, control, problems, FLOWS, c);
    });
  }

  // The pairs are drawn while the file loads, because each becomes a test of its own. Adding or
  // renaming a flow or a kind can therefore change what an old seed gives.
  for (const c of sample(SEED, Object.keys(FLOWS), KINDS, SAMPLE_SIZE)) {
    test(`random (seed ${SEED}): ${FLOWS[c.flow].name} · ${c.kind}`, async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      await runCase(page, control, problems, FLOWS, c);
    });
  }
});

/**
 * The backend does the call but its answer never reaches the app (the connection drops on the
 * way back): the only fault after which the app cannot know what happened.
 */
async function loseAnswerOnce(page: Page, path: string, method: string): Promise<void> {
  // Belongs to this one registration, so each call of the helper loses exactly one answer.
  let lost = false;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Calls with another method, and everything after the first loss, go on to the next handler
      // or the network. That is what lets the second press reach the backend.
      if (lost || route.request().method() !== method) return route.fallback();
      // Set before the first await, so a second matching call that arrives while the first is
      // still being fetched is let through and not lost too.
      lost = true;
      // fetch really sends the request and waits for the backend's answer, which is then dropped.
      // Aborting without it would leave the backend untouched and test an ordinary connection
      // failure instead.
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
}

test.describe('answers lost after the backend acted', () => {
  test.setTimeout(120_000);

  test('adding a child: the add pressed again makes no second child', async ({ page, control, problems }) => {
    allowInjected(problems);
    await signInAsParent(page);
    await openCreateChild(page);
    // Registered once the form is open and before the create is sent; put after createChild, it
    // could miss the call.
    await loseAnswerOnce(page, P.subUser, 'POST');
    await createChild(page, NEW_CHILD);
    // The form's button must still be there, because after a lost answer pressing it again is the
    // parent's only way on in this test.
    await expect(page.getByTestId('create-sub-user-right')).toBeVisible({ timeout: 20_000 });
    await expectNothingStuck(page);
    await page.getByTestId('create-sub-user-right').click();
    await expect(page.getByTestId('home-profile-name')).toHaveText(NEW_CHILD, { timeout: 20_000 });
    // The first press has already stored Zeynep on the backend. The second must end with that same
    // child: three children in all, not four.
    await oneChildAdded(control);
    expect(await storedChild(page)).toMatchObject({ currentUserType: 0 });
  });

  test('deleting a child: the delete pressed again ends on the account settings with the child gone', async ({ page, control, problems }) => {
    allowInjected(problems);
    await signInAsParent(page);
    await openAccountSettings(page);
    await openChildSettings(page, PARENT.second);
    await loseAnswerOnce(page, P.child(PARENT.second), 'DELETE');
    await deleteChild(page);
    // The failed delete looks in the account's children at once and, the child being gone, ends
    // as a success would; the confirmation may still stand a moment, or be gone already.
    await expect.poll(() => childExists(control, PARENT.second)).toBe(false);
    await finishDelete(page);
    // The app never received the answer to the delete, yet the active child it stores must be the
    // remaining one.
    expect(await storedChild(page)).toMatchObject({ currentSubUserID: PARENT.first });
  });
});

/** Names, addresses and passwords no form expects. */
const LONG = 'ä'.repeat(5000);
const RTL = 'مرحبا يا صديقي';
/**
 * The family at the end is five code points, three people held together by two joiners, so this
 * text counts as 8 characters, well under the limit of 50. The joiners are not among the
 * characters the field removes.
 */
const EMOJI = '🦊🌙📚👨‍👩‍👧';
/**
 * All three escapes fall in the ranges that `kept` strips, so this text is expected to come out as
 * "evilname".
 */
const CONTROLS = '\u202Eevil\u202C\u200Fname';

/**
 * The labels become part of the test titles and have to stay distinct. Passed through `kept`, the
 * long name shrinks from 5000 letters to 50, the direction controls disappear, and the other two
 * stay as they are.
 */
const ODD_NAMES: [string, string][] = [
  ['very long', LONG],
  ['right-to-left', RTL],
  ['emoji', EMOJI],
  ['direction controls', CONTROLS],
];

/** What the name field keeps of `typed`: no direction controls, at most 50 characters. */
const kept = (typed: string) => [...typed.replace(/[\u200E\u200F\u202A-\u202E\u2066-\u2069]/g, '')].slice(0, 50).join('');

test.describe('odd text in the profile and settings forms', () => {
  test.setTimeout(120_000);

  for (const [label, text] of ODD_NAMES) {
    test(`${label} child name: the add goes through with the name as the field keeps it`, async ({ page, control, problems }) => {
      allowInjected(problems);
      await signInAsParent(page);
      await openCreateChild(page);
      // An empty name is refused with its message; the odd one gets through.
      await page.getByTestId('create-sub-user-right').click();
      await expect(page.getByTestId('account-name-error')).toBeVisible();
      await page.getByTestId('account-name-input').fill(text);
      const value = await page.getByTestId('account-name-input').inputValue();
      // Spreading the string counts code points, as `kept` does. With `value.length` a single fox
      // emoji would count as 2.
      expect([...value].length).toBeLessThanOrEqual(50);
      await page.getByTestId('create-sub-user-right').click();
      await expect(page.getByTestId('select-age')).toBeVisible();
      // The button serves two steps: the first press accepts the name and shows the age choice,
      // and this one sends the form with the age left as offered.
      await page.getByTestId('create-sub-user-right').click();
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 20_000 });
      await expectNothingStuck(page);
      const [sent] = await control.requests({ path: P.subUser, method: 'POST' });
      // The body that was sent is compared, so the name must already be shortened and stripped
      // when it leaves the app, not merely look right on Home.
      expect((sent.body as { name: string }).name).toBe(kept(text));
      await expect(page.getByTestId('home-profile-name')).toHaveText(kept(text));
      expect(await answered(control, P.subUser, 'POST')).toHaveLength(1);
    });
  }

  test('odd names in the rename: empty is refused with its message, the odd ones are kept as the field keeps them', async ({ page, control, problems }) => {
    allowInjected(problems);
    await signInAsParent(page);
    await openAccountSettings(page);
    await openChildSettings(page, PARENT.second);
    await page.getByTestId('screen-SubUserSettings').getByTestId('sub-user-settings-name').click();
    // A locator looks the element up anew at each use, so this one keeps working after the name
    // screen has been closed and opened again in the loop.
    const field = page.getByTestId('screen-AccountNameScreen').getByTestId('account-name-input');
    await field.fill('');
    await page.getByTestId('account-name-apply').click();
    await expect(page.getByTestId('screen-AccountNameScreen').getByTestId('account-name-error')).toBeVisible();
    // The refusal of an empty name has to happen in the form; no rename may have reached the
    // backend up to this point.
    expect(await control.requests({ path: P.child(PARENT.second), method: 'PUT' })).toEqual([]);
    for (const [, text] of ODD_NAMES) {
      // On the first pass the name screen is still open from the refused empty name. After each
      // accepted rename the app is back on the child's settings, so the later passes must open it
      // again.
      if (!(await page.getByTestId('screen-AccountNameScreen').isVisible())) {
        await page.getByTestId('screen-SubUserSettings').getByTestId('sub-user-settings-name').click();
      }
      await field.fill(text);
      await page.getByTestId('account-name-apply').click();
      // Waiting for the new name on the settings screen comes first, as the backend is read just
      // once on the next line, without polling.
      await expect(page.getByTestId('screen-SubUserSettings').getByTestId('sub-user-settings-name')).toContainText(kept(text), { timeout: 15_000 });
      expect((await childrenOf(control)).find((c) => c.id === PARENT.second)?.name).toBe(kept(text));
    }
    await expectNothingStuck(page);
  });

  test('odd passwords: refused with a message, the form stays usable, a correct one gets through', async ({ page, control, problems }) => {
    allowInjected(problems);
    // The wrong current passwords below are answered with an error status, which the browser
    // reports on its own. The pattern covers 400 to 409, so a 500 is not excused by it.
    problems.allow.push(/status of 40[0-9]/);
    await signInAsParent(page);
    await openAccountSettings(page);
    await page.getByTestId('settings-password').click();
    const error = page.getByTestId('password-change-error');
    // Two odd texts that differ: the mismatch is told before anything is sent.
    await fillPassword(page, PARENT.password, RTL, EMOJI);
    await expect(error).toHaveText("The passwords don't match.");
    for (const text of [LONG, RTL, EMOJI, CONTROLS]) {
      // As the current password: the backend refuses it and says so.
      await fillPassword(page, text, NEW_PASSWORD);
      await expect(error).toHaveText(/current password/i, { timeout: 15_000 });
      await expect(page.getByTestId('password-change-submit')).toBeVisible();
    }
    const sent = (await control.requests({ path: P.password, method: 'PUT' })).map((r) => (r.body as { oldPassword: string }).oldPassword);
    // Exactly four calls in this order: the mismatched pair at the start sent nothing, and each
    // odd text arrived unchanged, neither cut nor stripped as a child's name would be.
    expect(sent).toEqual([LONG, RTL, EMOJI, CONTROLS]);
    await fillPassword(page, PARENT.password, `${RTL}${EMOJI}`);
    await expect(page.getByTestId('screen-Settings')).toBeVisible({ timeout: 15_000 });
    expect((await accounts(control)).mainUsers.find((u) => u.id === PARENT.userId)?.password).toBe(`${RTL}${EMOJI}`);
    // Only the first 50 letters of the long text are searched for, so an entry that kept just a
    // shortened piece of it is found as well.
    await expectMasked(control, [LONG.slice(0, 50), RTL, EMOJI, PARENT.password]);
  });

  test('odd e-mail addresses: refused with a message before anything is sent, a correct one gets through', async ({ page, control, problems }) => {
    allowInjected(problems);
    await signInAsParent(page);
    await openAccountSettings(page);
    await page.getByTestId('settings-email').click();
    await page.getByTestId('email-settings-change').click();
    const field = page.getByTestId('email-change-field');
    // Each address breaks the form in its own way: extreme length, a non-Latin domain, emoji on
    // both sides of the at sign, and a direction control hidden inside an otherwise ordinary
    // address.
    for (const text of [`${'a'.repeat(5000)}@example.com`, 'مرحبا@مثال.كوم', '🦊🌙@👨‍👩‍👧.com', `pa\u202Erent@example.com`]) {
      await field.fill(text);
      await page.getByTestId('email-change-save').click();
      await expect(page.getByTestId('email-change-error')).toBeVisible();
      await expect(page.getByTestId('email-change-save')).toBeVisible();
    }
    // Checked before the valid address is entered, since that one does send a PUT to this same
    // path.
    expect(await control.requests({ path: `/user/api/v2/main-user/${PARENT.userId}`, method: 'PUT' })).toEqual([]);
    await field.fill('moved@example.com');
    await page.getByTestId('email-change-password').fill(PARENT.password);
    await page.getByTestId('email-change-save').click();
    await expect(page.getByTestId('screen-Settings')).toBeVisible({ timeout: 15_000 });
    // One answered change in total, which shows that the form was still working after four
    // refusals in a row.
    expect(await answered(control, `/user/api/v2/main-user/${PARENT.userId}`, 'PUT')).toHaveLength(1);
  });
});

/** None of `secrets` reaches the backend's error log in the clear. */
async function expectMasked(control: BackendControl, secrets: string[]) {
  // An account of errors that was never written counts as empty and passes. The logs are searched
  // as JSON text, where quotes and backslashes are escaped, so a secret containing either would
  // have to be escaped in the same way to be found.
  const logs = JSON.stringify((await control.getDb<Json[]>('errorLogs')) ?? []);
  for (const secret of secrets) expect(logs).not.toContain(secret);
}

/** What a hostile link carries; none of it may reach the backend. */
const MARK = 'zz9hostile';
/**
 * The separators are percent-encoded so that they arrive inside the avatar id and do not split the
 * address. The first link decodes to ../../zz9hostile/passwd, the third to 3?subUserId=zz9hostile.
 * Two links carry no MARK, and the check below looks for ".." and for a long run of nines on their
 * account.
 */
const HOSTILE_AVATAR_LINKS = [
  `/app/AvatarDetail/..%2F..%2F${MARK}%2Fpasswd`,
  `/app/AvatarDetail/%2E%2E%2F%2E%2E%2Fsub-user%2F${PARENT.second}`,
  `/app/AvatarDetail/3%3FsubUserId%3D${MARK}`,
  `/app/AvatarDetail/3%23${MARK}`,
  `/app/AvatarDetail/3;${MARK}`,
  `/app/AvatarDetail/3%00${MARK}`,
  `/app/AvatarDetail/${'9'.repeat(3000)}`,
];

test.describe('hostile links into an avatar page', () => {
  test('the plain link opens the avatar page (the route the hostile ones aim at is live)', async ({ page, problems }) => {
    allowInjected(problems);
    await seedGuest(page);
    await openApp(page, '/app/AvatarDetail/3');
    await expect(page.getByTestId('screen-AvatarDetail').getByTestId('avatar-detail-title')).toBeVisible({ timeout: 30_000 });
  });

  for (const path of HOSTILE_AVATAR_LINKS) {
    test(`${path.slice(0, 60)}${path.length > 60 ? '…' : ''} opens no avatar and sends nothing built from it`, async ({ page, control, problems }) => {
      allowInjected(problems);
      await seedGuest(page);
      await openApp(page, path);
      const detail = page.getByTestId('screen-AvatarDetail');
      // The app may answer such a link with an empty avatar page or by going Home; both are
      // accepted, provided no avatar content appears.
      await expect(detail.or(page.getByTestId('screen-Home'))).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('avatar-detail-title')).toHaveCount(0);
      await expect(page.getByTestId('avatar-detail-choose')).toHaveCount(0);
      await expectNothingStuck(page);
      // A way back from the empty page.
      if (await detail.isVisible()) {
        await page.getByTestId('avatar-detail-back').click();
        await expect(page.getByTestId('screen-ProfileScreen').or(page.getByTestId('screen-Home'))).toBeVisible({ timeout: 15_000 });
      }
      const log = await control.requests();
      expect(log.filter((r) => r.path.includes('/sub-user/avatar'))).toEqual([]);
      // Path, query and body are joined into one line per request, so a single search covers every
      // place the link's text could end up.
      const sent = log.map((r) => `${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body ?? null)}`);
      // MARK finds most of the links, ".." the one that climbs to a child's path, and a hundred
      // nines the oversized id, even if only part of it was sent.
      expect(sent.filter((line) => line.includes(MARK) || line.includes('9'.repeat(100)) || line.includes('..'))).toEqual([]);
    });
  }
});

/** The guest as stored, with its name slice's user changed by `change`. */
function guestWith(change: Record<string, unknown>): Record<string, string> {
  // Each slice is a JSON string inside the outer JSON, the layout redux-persist uses, so a slice
  // passed as a plain object would not be restored. `change` is spread after GUEST and wins:
  // currentSubUserID 9999 replaces the guest's own value while the remaining fields stay.
  return {
    'persist:root': JSON.stringify({
      nameReducer: JSON.stringify({ user: { ...GUEST, ...change }, isLogged: false, isSetupLater: true, isFirstScreen: false }),
      sessionReducer: JSON.stringify({ sessionCount: 4 }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  };
}

/** Stored child profiles and active-child values no run of this app stores. */
const DAMAGED_PROFILES: [string, Record<string, string>][] = [
  ['an active child that is not among the children', guestWith({ currentSubUserID: 9999 })],
  ['an active child that is a path', guestWith({ currentSubUserID: `../sub-user/${MARK}` })],
  ['children of the wrong shapes', guestWith({ subUsers: [null, 42, 'x', { id: '2011' }, { id: { n: 1 }, name: ['a'] }, { id: 2011, name: 7 }] })],
  ['children that are a record', guestWith({ subUsers: { id: 2011, name: 'Little Reader' }, currentSubUserID: '2011' })],
  ['a thousand children with very long names', guestWith({ subUsers: Array.from({ length: 1000 }, (_, i) => ({ id: 5000 + i, name: 'x'.repeat(5000) })) })],
  ['a mode of the wrong kind and no children', guestWith({ currentUserType: 'parent', subUsers: [], currentSubUserID: null })],
];

test.describe('damaged stored child profiles at start-up', () => {
  for (const [name, entries] of DAMAGED_PROFILES) {
    test(`${name}: the app starts usable and the switcher opens`, async ({ page, control, problems }) => {
      allowInjected(problems);
      // Requests made for a child that does not exist may be refused; only 400 and 403 are excused
      // here, so other error statuses stay subject to the usual check.
      problems.allow.push(/status of 40[03]/);
      await seedStorage(page, entries);
      await openApp(page);
      await expect(page.getByTestId('screen-FirstScreen').or(page.getByTestId('screen-Home'))).toBeVisible({ timeout: 30_000 });
      await expectNothingStuck(page);
      if (await page.getByTestId('screen-Home').isVisible()) {
        await openSwitcher(page);
        // Several children can match, and Playwright rejects an assertion on more than one
        // element, hence first(). The add button is accepted too, because one of the stored states
        // has no children at all.
        await expect(page.locator('[data-testid^="profile-switcher-child-"], [data-testid="profile-switcher-add"]').first()).toBeVisible();
      }
      // Starting once is not enough: the app must also come up from whatever the storage holds
      // after it has run on the damaged values.
      await page.reload();
      await expect(page.getByTestId('screen-FirstScreen').or(page.getByTestId('screen-Home'))).toBeVisible({ timeout: 30_000 });
      const sent = (await control.requests()).map((r) => `${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body ?? null)}`);
      // "[object" catches an object glued into a path or query as text, which the child with the
      // id { n: 1 } would produce. The other two catch the stored id that is a path.
      expect(sent.filter((line) => line.includes(MARK) || line.includes('..') || line.includes('[object'))).toEqual([]);
    });
  }

  test('a guest whose stored child is unknown switches to its real child and gets its lists', async ({ page, control, problems }) => {
    allowInjected(problems);
    problems.allow.push(/status of 40[03]/);
    // Only the active id is wrong here; the guest's real child, 2011, is still in the list and can
    // be chosen.
    await seedStorage(page, guestWith({ currentSubUserID: 9999 }));
    await startAsGuest(page);
    await openSwitcher(page);
    await page.getByTestId('profile-switcher-child-2011').click();
    await expect(page.getByTestId('home-profile-name')).toHaveText('Little Reader');
    // The name on Home could come from the stored profile alone. An answered list for 2011 proves
    // that the loads moved from the unknown 9999 to the real child.
    await expect.poll(async () => (await answered(control, P.readingList, 'GET')).some((r) => r.query.subUserId === '2011'), { timeout: 15_000 }).toBe(true);
  });
});
