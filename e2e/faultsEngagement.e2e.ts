/**
 * Fault and bad-input sweep of the AI story, award and mailing-sheet flows: each case runs one
 * flow while the backend, or the AI story service, answers one path badly (late, never, 500, 401
 * once, a refused refresh, broken JSON, an empty body, an HTML error page). Every case ends on a
 * usable screen, the flow done once the fault has passed (or its way on), and the backend's log
 * holds what the flow promises: one story written per write, the consents as chosen sent once,
 * the award shown once and removed. A seeded random sample adds a few more pairs;
 * `E2E_FAULT_SEED` replays one.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import { AI_STORY_CREATE_PATH } from '../backend/src/aiStory';
import { expect, openApp, test, type PageProblems } from './fixtures';
import { GUEST, PATHS, expectNothingStuck, seedGuest, seedStorage } from './flows';
import {
  AI_PATHS,
  MAILING_PATHS,
  REALTIME_PATHS,
  SEEDED_AI_STORY,
  aiStoriesOfChild,
  aiTitleOf,
  announceAward,
  awardPopupsShown,
  childAwardKeys,
  dismissAward,
  expectNoEngagementLeftover,
  fillAiWizard,
  fillAiWizardUntilDone,
  homeForAward,
  mailingConsent,
  mailingEmail,
  mailingUntilPassword,
  okUntilSignedIn,
  openAiList,
  openAiStoryUntilShown,
  openAiWizard,
  openMailingSheet,
  storedSignIn,
  watchAwardPopups,
  writeUntilOpened,
} from './flows/engagement';
import { SEED, allowInjected, faultOf, runCase, sample, type Case, type FaultKind, type Flow } from './flows/faultSweep';

/** The AI story service of the running test, for flows whose checks read its log. */
let ai: BackendControl;

/** The guest's seeded count of AI stories (backend/seed/aiStories.json). */
const SEEDED_STORIES = 1;

/** What a case expects when a refused refresh has signed the guest out: the welcome screen, its way on. */
async function signedOut(page: Page): Promise<boolean> {
  // Waits up to two seconds for the welcome screen, since a sign-out can come a moment after the
  // failed call. A timeout becomes `false` instead of a failure, so a case that stays signed in
  // spends those two seconds here and goes on.
  return page
    .getByTestId('screen-FirstScreen')
    .waitFor({ state: 'visible', timeout: 2000 })
    .then(
      () => true,
      () => false,
    );
}

/**
 * One story written for the one write, however many tries the child made (a try that a fault
 * answered never reached the service's writing; the records tell what was written).
 */
async function expectOneStoryWritten(control: BackendControl) {
  // The count must be exactly the seed plus one, so 1 + 1 = 2: a write repeated after a late or
  // broken answer would give 3 and fail here.
  expect(await aiStoriesOfChild(control)).toBe(SEEDED_STORIES + 1);
  // The log may hold several tries for the one story, so only their presence is checked, not their
  // number. It is read from `ai`, because the create call goes to the AI story service while the
  // story count comes from `control`.
  const sent = await ai.requests({ path: AI_STORY_CREATE_PATH, method: 'POST' });
  expect(sent.length).toBeGreaterThan(0);
}

/**
 * The two consents differ on purpose: with equal values, a mix-up of the two fields on the way to
 * the backend would go unseen.
 */
const CHOICE = { mail: false, report: true };
const SHEET_EMAIL = 'sheet.parent@example.com';

/** The consents as ticked reached the backend once, and the account holds them. */
async function expectConsentsOnce(control: BackendControl) {
  // The log keeps the tries a fault answered as well, so after a 500 and a second press it can
  // hold two entries, of which one has to be a 200.
  const upgrades = await control.requests({ path: MAILING_PATHS.upgrade, method: 'PUT' });
  // Every try carried the choice; none came after the account had taken it (refused as converted).
  expect(upgrades.map((r) => r.status)).toContain(200);
  expect(upgrades.filter((r) => r.status === 409)).toEqual([]);
  // The loop covers the failed tries too: a retry that dropped or reset the ticked consents would
  // fail even if another try carried them.
  for (const upgrade of upgrades)
    expect(upgrade.body).toMatchObject({ email: SHEET_EMAIL, marketingPermission: CHOICE.mail, weeklyProgressReport: CHOICE.report });
  // A 200 in the log only shows what was answered; the stored account shows what was kept. A fault
  // can spoil the answer without telling whether the write took place, so both are checked.
  const accounts = await control.getDb<{ mainUsers: { id: number; email: string | null; userType: number; marketingPermission?: boolean; weeklyProgressReport?: boolean }[] }>('accounts');
  expect(accounts.mainUsers.find((u) => u.id === GUEST.userId)).toMatchObject({
    email: SHEET_EMAIL,
    userType: 1,
    marketingPermission: CHOICE.mail,
    weeklyProgressReport: CHOICE.report,
  });
}

/** No consents reached the backend: the guest is still a guest there. */
async function expectNoConversion(control: BackendControl) {
  // Tries that were refused or failed are allowed after a sign-out; only an upgrade answered with
  // 200 would mean that the guest was converted.
  const upgrades = (await control.requests({ path: MAILING_PATHS.upgrade, method: 'PUT' })).filter((r) => r.status === 200);
  expect(upgrades).toHaveLength(0);
}

/** The award was shown once, and its entry is gone from the node. */
async function expectAwardShownOnce(page: Page, control: BackendControl) {
  // Waiting for the empty node comes first, because the removal travels to the backend after the
  // pop-up has closed. Only then does the pause below test whether a later snapshot brings the
  // award back.
  await expect.poll(() => childAwardKeys(control), { timeout: 20_000 }).toEqual([]);
  // Long enough for a later snapshot (a listener added again, a reconnection) to bring it back.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('badge-modal')).toHaveCount(0);
  // The missing modal above only describes the present moment. The count also catches a pop-up
  // that opened a second time and closed again before the check.
  expect(await awardPopupsShown(page)).toBe(1);
}

/**
 * Shared end of `mailCheck` and `conversion`. It accepts two outcomes: the guest was signed out
 * and nothing was converted, or OK is pressed until the sign-in succeeds and the consents are
 * checked.
 */
async function finishConversion(page: Page, control: BackendControl) {
  if (await signedOut(page)) {
    await expectNoConversion(control);
    return;
  }
  await okUntilSignedIn(page);
  await expectConsentsOnce(control);
}

/**
 * The split into three steps decides what a fault can hit: `prepare` runs before the fault is set,
 * `run` makes the call that meets it, and `finish` recovers and checks the records. A call moved
 * from `run` into `prepare` would no longer be tested against the fault.
 */
const FLOWS: Record<string, Flow> = {
  aiWrite: {
    name: 'writing an AI story and opening it',
    target: { path: AI_STORY_CREATE_PATH, method: 'POST' },
    // The wizard is filled completely before the fault is set, so the lists it loads arrive
    // undisturbed and the press on Continue is what meets the bad answer.
    prepare: async (page) => {
      await seedGuest(page);
      await openAiList(page);
      await openAiWizard(page);
      await fillAiWizard(page);
    },
    run: async (page) => {
      await page.getByTestId('ai-wizard-continue').click();
    },
    // After a sign-out the story count must still be the seeded 1, since the write was refused.
    // Otherwise the write is repeated until the story opens, and the count must be 2.
    finish: async (page, control) => {
      if (await signedOut(page)) {
        expect(await aiStoriesOfChild(control)).toBe(SEEDED_STORIES);
        return;
      }
      await writeUntilOpened(page);
      await expectOneStoryWritten(control);
    },
  },
  aiWizardLists: {
    name: 'the AI story wizard and its lists',
    target: { path: AI_PATHS.themes, method: 'GET' },
    // Stops at the story list, because opening the wizard is what requests the themes; opened
    // here, it would have its lists before the fault exists.
    prepare: async (page) => {
      await seedGuest(page);
      await openAiList(page);
    },
    run: async (page) => {
      await openAiWizard(page);
    },
    // There is no branch for a sign-out, as neither the table nor `KINDS` pairs this flow with a
    // refused refresh. Adding such a case needs that branch first, as in `aiWrite`.
    finish: async (page, control) => {
      await fillAiWizardUntilDone(page);
      await writeUntilOpened(page);
      await expectOneStoryWritten(control);
    },
  },
  aiDetail: {
    name: 'opening an AI story from the list',
    target: { path: AI_PATHS.story, method: 'GET' },
    prepare: async (page) => {
      await seedGuest(page);
      await openAiList(page);
    },
    run: async (page) => {
      await page.getByTestId(`ai-list-row-${SEEDED_AI_STORY.id}`).click();
    },
    finish: async (page) => {
      // On the welcome screen there is no story to look for, so the case ends here; the check for
      // leftovers still follows in the runner.
      if (await signedOut(page)) return;
      await openAiStoryUntilShown(page);
      await expect(page.getByTestId('ai-detail-paragraph-0')).toBeVisible();
    },
  },
  award: {
    name: 'an award announced over the realtime feed',
    target: { path: REALTIME_PATHS.listen, method: 'GET' },
    prepare: (page) => homeForAward(page),
    run: async (_page, control) => {
      await announceAward(control);
    },
    // The long wait leaves the app time to get its feed back after a bad answer before the award
    // can appear.
    finish: async (page, control) => {
      await dismissAward(page, 30_000);
      await expectAwardShownOnce(page, control);
    },
  },
  awardRemoval: {
    name: 'dismissing an announced award',
    target: { path: REALTIME_PATHS.remove, method: 'DELETE' },
    // The award is announced before the fault is set, so its arrival is undisturbed and the DELETE
    // sent on dismissal is what meets the fault.
    prepare: async (page, control) => {
      await homeForAward(page);
      await announceAward(control);
    },
    run: async (page) => {
      await dismissAward(page, 30_000);
    },
    // The pop-up is already dismissed by `run`. What remains to prove is that the entry leaves the
    // node although its removal was answered badly, and that the award does not show again
    // meanwhile.
    finish: async (page, control) => {
      await expectAwardShownOnce(page, control);
    },
  },
  mailCheck: {
    name: "the mailing sheet's address check",
    target: { path: MAILING_PATHS.check, method: 'PATCH' },
    prepare: (page) => openMailingSheet(page),
    run: async (page) => {
      await mailingEmail(page, SHEET_EMAIL);
    },
    // The address check may have failed, so the sheet is first brought to its password step. The
    // flow then goes through the whole conversion, which shows that the failed check left nothing
    // behind that blocks it.
    finish: async (page, control) => {
      await mailingUntilPassword(page);
      await mailingConsent(page, 'Long-Pass-7', CHOICE);
      await finishConversion(page, control);
    },
  },
  conversion: {
    name: "a guest's conversion through the mailing sheet",
    target: { path: MAILING_PATHS.upgrade, method: 'PUT' },
    // Passes the address check before the fault is set, so the password step is ready and the
    // upgrade call meets the fault.
    prepare: async (page) => {
      await openMailingSheet(page);
      await mailingEmail(page, SHEET_EMAIL);
      await mailingUntilPassword(page);
    },
    run: async (page) => {
      await mailingConsent(page, 'Long-Pass-7', CHOICE);
    },
    finish: finishConversion,
  },
};

/**
 * This comes out as plain `string`, because `FLOWS` is annotated as a `Record<string, Flow>`.
 * Names from `Object.keys` therefore fit without a cast, and a flow name in the table is only
 * looked up at run time.
 */
type FlowName = keyof typeof FLOWS;

interface EngagementCase extends Case<FlowName> {
  /** The fault lands on the AI story service (a refused refresh still on the backend). */
  onAi?: boolean;
}

/** Runs a case; faults meant for the AI story service go there, the refresh's to the backend. */
async function runEngagementCase(page: Page, control: BackendControl, problems: PageProblems, c: EngagementCase) {
  // The shared runner is given the backend's control only, so cases for the AI story service
  // repeat its steps in the other branch, with the faults divided between the two servers.
  if (!c.onAi) {
    await runCase(page, control, problems, FLOWS, c);
  } else {
    const flow = FLOWS[c.flow];
    allowInjected(problems);
    await flow.prepare?.(page, control);
    // A case's own `at` takes the place of the flow's target, so one flow can be tried with a
    // fault on a neighbouring call.
    const at = c.at ?? flow.target;
    const specs = faultOf(c.kind, at.path, at.method);
    // The token refresh is answered by the backend even when the refused call went to the AI story
    // service. For `refusedRefresh`, the spec on the create path goes to `ai` and the one on
    // `PATHS.refresh` to `control`; sent to `ai`, the latter would never be met.
    await ai.fault(specs.filter((s) => s.path !== PATHS.refresh));
    const refresh = specs.filter((s) => s.path === PATHS.refresh);
    if (refresh.length > 0) await control.fault(refresh);
    await flow.run(page, control);
    await flow.finish(page, control, problems);
    await expectNothingStuck(page);
    await c.check?.(control);
  }
  // Runs after both branches, so every case of this sweep also ends with the check for leftovers.
  await expectNoEngagementLeftover(page);
}

/**
 * Without `at`, the fault lands on the flow's own target. Without `onAi`, it goes to the backend,
 * as in the `aiWrite` row that fails the story list after the write instead of the write itself.
 */
const TABLE: EngagementCase[] = [
  { flow: 'aiWrite', kind: 'delay', onAi: true },
  { flow: 'aiWrite', kind: 'status500', onAi: true },
  { flow: 'aiWrite', kind: 'invalidToken', onAi: true },
  { flow: 'aiWrite', kind: 'refusedRefresh', onAi: true },
  { flow: 'aiWrite', kind: 'malformed', onAi: true },
  { flow: 'aiWrite', kind: 'empty', onAi: true },
  { flow: 'aiWrite', kind: 'html', onAi: true },
  { flow: 'aiWrite', kind: 'status500', at: { path: `${AI_PATHS.list}/*`, method: 'GET' } },
  { flow: 'aiWizardLists', kind: 'noAnswer' },
  { flow: 'aiWizardLists', kind: 'status500', at: { path: AI_PATHS.ageGroups, method: 'GET' } },
  { flow: 'aiDetail', kind: 'status500' },
  { flow: 'aiDetail', kind: 'noAnswer' },
  { flow: 'aiDetail', kind: 'empty' },
  { flow: 'aiDetail', kind: 'malformed' },
  { flow: 'aiDetail', kind: 'invalidToken' },
  { flow: 'aiDetail', kind: 'refusedRefresh' },
  { flow: 'award', kind: 'delay' },
  { flow: 'award', kind: 'noAnswer' },
  { flow: 'award', kind: 'status500' },
  { flow: 'award', kind: 'empty' },
  { flow: 'award', kind: 'html' },
  { flow: 'awardRemoval', kind: 'status500' },
  { flow: 'awardRemoval', kind: 'noAnswer' },
  { flow: 'awardRemoval', kind: 'html' },
  { flow: 'mailCheck', kind: 'noAnswer' },
  { flow: 'mailCheck', kind: 'malformed' },
  { flow: 'mailCheck', kind: 'empty' },
  { flow: 'mailCheck', kind: 'html' },
  { flow: 'mailCheck', kind: 'invalidToken' },
  { flow: 'conversion', kind: 'delay' },
  { flow: 'conversion', kind: 'status500' },
  { flow: 'conversion', kind: 'invalidToken' },
  { flow: 'conversion', kind: 'refusedRefresh' },
  { flow: 'conversion', kind: 'malformed' },
  { flow: 'conversion', kind: 'status500', at: { path: MAILING_PATHS.child, method: 'PUT' } },
  { flow: 'conversion', kind: 'html', at: { path: PATHS.login, method: 'POST' } },
];

/** The sample's kinds: those every flow meets on its own target within a test's time. */
const KINDS: FaultKind[] = ['delay', 'status500', 'invalidToken', 'malformed', 'empty', 'html'];
const SAMPLE_SIZE = 4;
/**
 * Builds names such as "writing an AI story and opening it · delay on the AI story service".
 * Playwright rejects two tests with the same full title in a file, so a row that repeats flow,
 * kind and place cannot be added.
 */
const caseName = (c: EngagementCase) => `${FLOWS[c.flow].name} · ${c.kind}${c.at ? ` on ${c.at.path}` : c.onAi ? ' on the AI story service' : ''}`;

test.describe('faults on the AI story, award and mailing-sheet flows', () => {
  test.beforeAll(() => {
    console.log(`engagement fault sweep seed: ${SEED} (replay with E2E_FAULT_SEED=${SEED})`);
  });
  // The functions of a `Flow` receive the page and the backend's control but not the AI story
  // service, so its control is handed over through the module variable. It must be set before each
  // test, as the fixture belongs to that test.
  test.beforeEach(({ aiControl }) => {
    ai = aiControl;
  });

  for (const c of TABLE) {
    test(caseName(c), async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      await runEngagementCase(page, control, problems, c);
    });
  }

  for (const c of sample(SEED, Object.keys(FLOWS), KINDS, SAMPLE_SIZE)) {
    // Drawn cases carry no place for the fault. Of the flows, `aiWrite` is the one whose target is
    // served by the AI story service; the targets of the others are answered by the backend.
    const drawn: EngagementCase = { ...c, onAi: c.flow === 'aiWrite' };
    test(`random (seed ${SEED}): ${caseName(drawn)}`, async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      await runEngagementCase(page, control, problems, drawn);
    });
  }
});

/** What a hostile link carries; none of it may reach the backend or the AI story service. */
const MARK = 'zz9hostile';
/**
 * The links vary how foreign text is attached to a story key: an encoded `?`, `#` or `/` inside
 * the segment, encoded dots that climb the path, a further segment, an overlong id, control
 * characters and an emoji.
 */
const HOSTILE_LINKS = [
  `/app/aistoriesdetail/${SEEDED_AI_STORY.key}%3FstoryKey%3D${MARK}`,
  `/app/aistoriesdetail/${SEEDED_AI_STORY.key}%23${MARK}`,
  `/app/aistoriesdetail/${SEEDED_AI_STORY.key}%2F..%2F..%2F${MARK}`,
  `/app/aistoriesdetail/%2E%2E%2F%2E%2E%2Fuser%2Fapi%2Fv2%2F${MARK}`,
  `/app/aistoriesdetail/${SEEDED_AI_STORY.key}/${MARK}`,
  `/app/aistoriesdetail/wz-${'9'.repeat(3000)}`,
  `/app/aistoriesdetail/${MARK}%00%0A`,
  `/app/aistoriesdetail/%F0%9F%A6%8A${MARK}`,
];

test.describe('hostile links into the AI story detail', () => {
  for (const path of HOSTILE_LINKS) {
    // The title is cut at 70 characters because one link alone holds 3000 digits. Links must
    // therefore differ within their first 70 characters to give distinct titles.
    test(`${path.slice(0, 70)}${path.length > 70 ? '…' : ''} opens nothing and sends nothing built from it`, async ({ page, control, aiControl, problems }) => {
      allowInjected(problems);
      await seedGuest(page);
      await openApp(page, path);
      // Home has to be visible before the two checks below, since a count of zero also holds on a
      // page that has not drawn anything yet.
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('ai-detail-title')).toHaveCount(0);
      await expect(page.getByTestId('screen-AIStoriesDetail')).toHaveCount(0);
      await expectNothingStuck(page);
      const sent = [...(await control.requests()), ...(await aiControl.requests())].map(
        (r) => `${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body ?? null)}`,
      );
      // Three traces are searched for: the mark, two dots from a climbing path, and a run of 100
      // nines. The last one covers the overlong link, which carries no mark, even if its id was
      // shortened on the way.
      expect(sent.filter((line) => line.includes(MARK) || line.includes('9'.repeat(100)) || line.includes('..'))).toEqual([]);
    });
  }
});

const LONG = 'a'.repeat(5000);
const ODD_EMAILS: [string, string][] = [
  ['very long', `${LONG}@example.com`],
  ['right-to-left', 'مرحبا@مثال.كوم'],
  ['emoji', '🦊🌙📚@👨‍👩‍👧.com'],
];

test.describe('odd text in the mailing sheet', () => {
  for (const [name, text] of ODD_EMAILS) {
    test(`${name} e-mail: a clear refusal, and the corrected address gets through`, async ({ page, control, problems }) => {
      test.setTimeout(90_000);
      allowInjected(problems);
      problems.allow.push(/status of 400/);
      await openMailingSheet(page);
      await mailingEmail(page, text);
      // The message is awaited before the log is read: an empty log proves that the app itself
      // refused the address only once the refusal is on screen.
      await expect(page.getByTestId('mailing-error')).toHaveText('You have entered an invalid e-mail address.', { timeout: 15_000 });
      expect(await control.requests({ path: MAILING_PATHS.check })).toEqual([]);
      // Five thousand characters must not push the field out of view, as the parent has to correct
      // the address in it.
      await expect(page.getByTestId('mailing-email')).toBeInViewport();
      await mailingEmail(page, SHEET_EMAIL);
      await mailingUntilPassword(page);
      await mailingConsent(page, 'Long-Pass-7', CHOICE);
      await okUntilSignedIn(page);
      await expectConsentsOnce(control);
    });
  }

  // Each of these is longer than the minimum of 7, so length is no ground for refusal: 5007
  // characters, 13 letters and 8 emoji. The emoji count 16 in JavaScript's `length`, so they pass
  // by either way of counting.
  const ODD_PASSWORDS: [string, string][] = [
    ['very long', `${LONG}-Pass-7`],
    ['right-to-left', 'كلمةالسرطويلة'],
    ['emoji', '🦊🌙📚🦊🌙📚🦊🌙'],
  ];
  for (const [name, password] of ODD_PASSWORDS) {
    test(`${name} password: taken as typed, and the parent signs in with it`, async ({ page, control, problems }) => {
      test.setTimeout(90_000);
      allowInjected(problems);
      await openMailingSheet(page);
      await mailingEmail(page, SHEET_EMAIL);
      await mailingUntilPassword(page);
      await mailingConsent(page, password, CHOICE);
      await okUntilSignedIn(page);
      await expectConsentsOnce(control);
      const [upgrade] = await control.requests({ path: MAILING_PATHS.upgrade, method: 'PUT' });
      // The comparison is exact, so a password that was trimmed, shortened or normalised on its
      // way to the backend fails here.
      expect((upgrade.body as { password?: string }).password).toBe(password);
    });
  }

  test('a short password is refused with its text; the corrected one gets through', async ({ page, control }) => {
    test.setTimeout(90_000);
    await openMailingSheet(page);
    await mailingEmail(page, SHEET_EMAIL);
    await mailingUntilPassword(page);
    // Two emoji have a `length` of 4 and count as 2 characters, so both ways of counting stay
    // below 7.
    await mailingConsent(page, '🦊🌙', CHOICE);
    await expect(page.getByTestId('mailing-error')).toHaveText('Your password must contain at least 7 characters.');
    expect(await control.requests({ path: MAILING_PATHS.upgrade, method: 'PUT' })).toEqual([]);
    // Only the password is typed again. The rest of the sheet must have survived the refusal, or
    // OK would not lead to the sign-in.
    await page.getByTestId('mailing-password').fill('Long-Pass-7');
    await page.getByTestId('mailing-ok').click();
    await okUntilSignedIn(page);
    // A missing entry gives `undefined`, which is not `false`, so this also fails when no sign-in
    // was stored.
    expect((await storedSignIn(page))?.isSetupLater).toBe(false);
  });
});

/**
 * Each row holds a label, the text typed and the text the field keeps. Of 5000 letters 40 remain,
 * and the two invisible direction controls around "Mila" are dropped, while right-to-left letters
 * and emoji stay as they are.
 */
const ODD_NAMES: [string, string, string][] = [
  // The name field stops at 40 characters.
  ['very long', LONG, 'a'.repeat(40)],
  ['right-to-left', 'ليلى', 'ليلى'],
  ['emoji', '🦊 Mila 🌙', '🦊 Mila 🌙'],
  ['direction controls', '\u202EMila\u202C', 'Mila'],
];

test.describe("odd text in the AI story wizard's name field", () => {
  for (const [name, typed, kept] of ODD_NAMES) {
    test(`${name} hero name: the story is written with the name as kept`, async ({ page, control, aiControl, problems }) => {
      test.setTimeout(90_000);
      problems.allow.push(/status of 401/);
      // The hook that sets `ai` belongs to the first group of tests, so it has to be set here
      // before `expectOneStoryWritten` reads it.
      ai = aiControl;
      await seedGuest(page);
      await openAiList(page);
      await openAiWizard(page);
      await fillAiWizard(page, typed);
      // Checked before Continue is pressed, so a wrong name is found in the field itself. The same
      // kept name is then followed into the request and the title of the finished story.
      await expect(page.getByTestId('ai-character-name')).toHaveValue(kept);
      await writeUntilOpened(page, kept);
      await expectOneStoryWritten(control);
      const [sent] = await aiControl.requests({ path: AI_STORY_CREATE_PATH });
      expect((sent.body as { characterName?: string }).characterName).toBe(kept);
      await expect(page.getByTestId('ai-detail-title')).toHaveText(aiTitleOf(kept));
    });
  }

  // The wizard is complete before the name is changed, so the name alone decides about Continue.
  // The empty field turns it off, and three spaces turn it on again: the wizard does not trim
  // before it looks for a name.
  test('a name of blanks only is taken; clearing the name keeps Continue off', async ({ page }) => {
    await seedGuest(page);
    await openAiList(page);
    await openAiWizard(page);
    await fillAiWizard(page, 'Mila');
    await page.getByTestId('ai-character-name').fill('');
    await expect(page.getByTestId('ai-wizard-continue-disabled')).toBeVisible();
    await page.getByTestId('ai-character-name').fill('   ');
    await expect(page.getByTestId('ai-wizard-continue')).toBeVisible();
  });
});

/** Stored AI story, award and engagement state that no run of this app writes. */
const DAMAGED: [string, Record<string, unknown>][] = [
  [
    'AI story counters and list of the wrong shapes',
    { aiStoryManagementReducer: { createCount: 'many', referralModalCount: { n: 1 }, referralModalControl: 'yes', myStoryList: 'none' } },
  ],
  ['an AI story list of odd rows', { aiStoryManagementReducer: { myStoryList: [null, 7, { id: 'x', title: 5, createdAt: 'not a date' }, { id: 9 }] } }],
  ['session counters of the wrong shapes', { sessionReducer: { sessionCount: 'three', mailingSessionDate: 'garbage', sessionBadge: null } }],
  ['award catalogues of the wrong shapes', { contentReducer: { badgeList: { id: 2 }, avatarList: [null, 'x', { id: 'five' }] } }],
  ['a guest pop-up flag of the wrong shape', { guestUserPopupReducer: { isVisible: 'sometimes' }, guestUserDateReducer: null }],
];

test.describe('damaged stored AI story and engagement state', () => {
  for (const [name, slices] of DAMAGED) {
    test(`${name}: the app starts usable, writes a story and shows an award`, async ({ page, control, aiControl, problems }) => {
      test.setTimeout(120_000);
      allowInjected(problems);
      ai = aiControl;
      // The damaged state must be in storage before the app opens, because it is read at start-up.
      await watchAndSeed(page, slices);
      await openApp(page);
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
      await announceAward(control);
      await dismissAward(page, 30_000);
      await page.getByTestId('tab-AIStories').click();
      await expect(page.getByTestId('screen-AIStoriesScreen')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('ai-list-loading')).toHaveCount(0, { timeout: 15_000 });
      // The seeded story must appear although the stored list is unusable in some cases, so the
      // list has to be filled from the backend's answer.
      await expect(page.getByTestId(`ai-list-row-${SEEDED_AI_STORY.id}`)).toBeVisible();
      await openAiWizard(page);
      await fillAiWizard(page);
      await writeUntilOpened(page);
      await expectOneStoryWritten(control);
      await expectNothingStuck(page);
    });
  }
});

/**
 * Writes the stored state in the layout of redux-persist: each slice is a JSON string of its own
 * inside one JSON object, so values are serialised twice. The watcher is installed first, ahead of
 * the app's start.
 */
async function watchAndSeed(page: Page, slices: Record<string, unknown>) {
  await watchAwardPopups(page);
  const root: Record<string, string> = {
    nameReducer: JSON.stringify({ user: GUEST, isLogged: false, isSetupLater: true, isFirstScreen: false }),
    sessionReducer: JSON.stringify({ sessionCount: 4 }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
  // The damaged slices are written last and replace the sound ones of the same name:
  // `sessionCount: 4` gives way to `'three'` in the session case. A `null` slice is stored as the
  // text `null`, not left out.
  for (const [slice, value] of Object.entries(slices)) root[slice] = JSON.stringify(value);
  await seedStorage(page, { 'persist:root': JSON.stringify(root) });
}
