/**
 * Fault and bad-input sweep of the listening flows: an audio book played and closed from the mini
 * player, an ambiance sound of the Sleep tab, a meditation from its card to the completion screen.
 * Each case runs one flow while the backend answers one call badly (late, never, 500, 401 once, a
 * refused refresh, broken JSON, an empty body, an HTML error page), or while a sound or video file
 * is missing or stops half-way. The app must end every case on a usable screen with no loader or
 * mini player left, the flow done once the fault has passed (or the welcome screen when the
 * refresh was refused), and the backend's log must hold what the listening promises: one
 * listening session for an interrupted book or sound, the meditation's session and completion.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../backend/src';
import type { FaultSpec } from '../backend/src/types';
import { expect, openApp, test } from './fixtures';
import { GUEST, PATHS, expectNothingStuck, openMeditation, seedGuest, seedStorage } from './flows';
import { ALL_KINDS, SEED, allowInjected, faultOf, runCase, sample, type Case, type Flow } from './flows/faultSweep';
import {
  LISTEN,
  accepted,
  closeMiniPlayer,
  expectListeningNotStuck,
  goInApp,
  goOnFromMiniPlayer,
  meditateToCompletion,
  openAudioBookScreen,
  openSleepTab,
  playOnUntil,
  sound,
  startListening,
} from './flows/listening';

/** Whether a refused refresh has signed the guest out (the welcome screen is back). */
async function signedOut(page: Page): Promise<boolean> {
  return page.getByTestId('screen-FirstScreen').isVisible();
}

/** After a refused refresh: the welcome screen, no mini player and no sound left. */
async function expectSignedOutCleanly(page: Page): Promise<void> {
  await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('audio-sticky')).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => sound(page)).not.toMatch(/playing$/);
}

/** The reports sent to `path` once each: a call refused on its token and sent again counts once. */
async function sentOnce(control: BackendControl, path: string) {
  const sent = (await control.requests({ path, method: 'POST' })).filter((r) => r.status !== 401);
  expect(sent, `reports to ${path}`).toHaveLength(1);
  return sent[0].body as Record<string, unknown>;
}

const FLOWS: Record<string, Flow> = {
  book: {
    name: 'an audio book, gone on with and closed from the mini player',
    target: { path: LISTEN.category, method: 'GET' },
    prepare: async (page) => {
      await seedGuest(page);
      await startListening(page);
    },
    run: async (page) => {
      await openAudioBookScreen(page, 1);
    },
    finish: async (page, control) => {
      if (await signedOut(page)) return expectSignedOutCleanly(page);
      const row = page.getByTestId('audiobook-row-101');
      const shown = await row.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      );
      if (!shown) {
        // The list did not come: back to Home, and the category opened again.
        await page.getByTestId('audiobook-back').click();
        if (await page.getByTestId('screen-FirstScreen').isVisible().catch(() => false)) return expectSignedOutCleanly(page);
        await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 15_000 });
        await openAudioBookScreen(page, 1);
      }
      await row.click();
      await expect(page.getByTestId('audio-sticky')).toBeVisible();
      await expect(page.getByTestId('audio-sticky-title')).toHaveText('The quiet harbour');
      await playOnUntil(page, 'track-1.wav');
      await goOnFromMiniPlayer(page, 'track-1.wav');
      await closeMiniPlayer(page);
      if (await signedOut(page)) return expectSignedOutCleanly(page);
      // One report for the book left half-way, not completed.
      await expect.poll(async () => (await control.requests({ path: LISTEN.bookSession, method: 'POST' })).filter((r) => r.status !== 401).length).toBeGreaterThan(0);
      const body = await sentOnce(control, LISTEN.bookSession);
      expect(body).toMatchObject({ audioBookContentId: 101, audioBookContentDetailId: 1011, contentCompleted: false, userId: GUEST.userId, subUserId: GUEST.currentSubUserID });
    },
  },
  ambiance: {
    name: 'an ambiance sound of the Sleep tab, closed from the mini player',
    target: { path: LISTEN.feedHelper, method: 'GET' },
    prepare: async (page) => {
      await seedGuest(page);
      await startListening(page);
    },
    run: async (page) => {
      await openSleepTab(page);
    },
    finish: async (page, control) => {
      if (await signedOut(page)) return expectSignedOutCleanly(page);
      const card = page.getByTestId('sleep-feed-block').getByTestId('ambiance-card-202');
      const shown = await card.waitFor({ timeout: 10_000 }).then(
        () => true,
        () => false,
      );
      if (!shown) {
        // The section shows no sounds until it is drawn anew: the app is started again.
        await page.reload();
        await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
        await openSleepTab(page);
      }
      await card.click();
      await expect(page.getByTestId('audio-sticky')).toBeVisible();
      await playOnUntil(page, 'ambiance-2.wav');
      await expect(page.getByTestId('audio-sticky-title')).toHaveText('Sea waves');
      await page.getByTestId('audio-sticky-toggle').click();
      await expect.poll(() => sound(page)).toBe('ambiance-2.wav paused');
      await closeMiniPlayer(page);
      if (await signedOut(page)) return expectSignedOutCleanly(page);
      await expect.poll(async () => (await control.requests({ path: LISTEN.ambianceSession, method: 'POST' })).filter((r) => r.status !== 401).length).toBeGreaterThan(0);
      const body = await sentOnce(control, LISTEN.ambianceSession);
      expect(body).toMatchObject({ ambianceSoundContentId: 202, ambianceSoundContentDetailId: 2021, contentCompleted: false, subUserId: GUEST.currentSubUserID });
    },
  },
  meditation: {
    name: 'a meditation from its card to the completion screen',
    target: { path: LISTEN.meditationPage, method: 'GET' },
    prepare: async (page) => {
      await seedGuest(page);
      await startListening(page);
    },
    run: async (page) => {
      await page.getByTestId('tab-Relax').click();
      await expect(page.getByTestId('screen-RelaxScreen')).toBeVisible({ timeout: 20_000 });
      await openMeditation(page, 12);
    },
    finish: async (page, control) => {
      const complete = page.getByTestId('meditation-complete');
      const reached = await complete.waitFor({ timeout: 25_000 }).then(
        () => true,
        () => false,
      );
      if (await signedOut(page)) return expectSignedOutCleanly(page);
      if (!reached) {
        // No video came: the way out, and the card pressed again.
        await expect(page.getByTestId('meditation-loader')).toHaveCount(0, { timeout: 20_000 });
        await page.getByTestId('meditation-reading-tap').click();
        await page.getByTestId('meditation-exit').click();
        await expect(page.getByTestId('screen-RelaxScreen')).toBeVisible({ timeout: 10_000 });
        await meditateToCompletion(page, 12);
      }
      // The practice and its completion reached the backend (a refused one was sent once, not again).
      const session = await sentOnce(control, LISTEN.meditationSession);
      expect(session).toMatchObject({ meditationContentId: 12, meditationContentDetailId: 121, userId: GUEST.userId, subUserId: GUEST.currentSubUserID });
      const completion = await sentOnce(control, LISTEN.meditationComplete);
      expect(completion).toEqual({ meditationContentId: 12, userId: GUEST.userId, subUserId: GUEST.currentSubUserID, meditationContentDetailId: 121 });
      // The way back from the completion screen, before its countdown opens the next one.
      await page.getByTestId('meditation-complete-back').click();
      await expect(complete).toHaveCount(0);
      await expect(page.getByTestId('screen-RelaxScreen')).toBeVisible({ timeout: 10_000 });
    },
  },
};

type FlowName = keyof typeof FLOWS;

/** The report reached the backend and was taken, once. */
const acceptedOnce = (path: string) => async (control: BackendControl) => {
  expect(await accepted(control, path), `accepted reports to ${path}`).toHaveLength(1);
};

/** A report the backend refused is not sent again; it goes to the error log. */
const refusedAndLogged = async (control: BackendControl) => {
  await expect.poll(async () => (await control.requests({ path: PATHS.errorLog, method: 'POST' })).length).toBeGreaterThan(0);
};

const TABLE: Case<FlowName>[] = [
  { flow: 'book', kind: 'delay', check: acceptedOnce(LISTEN.bookSession) },
  { flow: 'book', kind: 'noAnswer', check: acceptedOnce(LISTEN.bookSession) },
  { flow: 'book', kind: 'malformed', at: { path: LISTEN.books, method: 'GET' }, check: acceptedOnce(LISTEN.bookSession) },
  { flow: 'book', kind: 'refusedRefresh', at: { path: LISTEN.books, method: 'GET' } },
  { flow: 'book', kind: 'invalidToken', at: { path: LISTEN.bookSession, method: 'POST' }, check: acceptedOnce(LISTEN.bookSession) },
  { flow: 'book', kind: 'html', at: { path: LISTEN.bookSession, method: 'POST' }, check: refusedAndLogged },
  { flow: 'ambiance', kind: 'status500', check: acceptedOnce(LISTEN.ambianceSession) },
  { flow: 'ambiance', kind: 'empty', check: acceptedOnce(LISTEN.ambianceSession) },
  { flow: 'ambiance', kind: 'invalidToken', check: acceptedOnce(LISTEN.ambianceSession) },
  { flow: 'ambiance', kind: 'noAnswer', at: { path: LISTEN.ambianceSession, method: 'POST' } },
  { flow: 'ambiance', kind: 'malformed', at: { path: LISTEN.ambianceSession, method: 'POST' }, check: acceptedOnce(LISTEN.ambianceSession) },
  { flow: 'ambiance', kind: 'refusedRefresh', at: { path: LISTEN.ambianceSession, method: 'POST' } },
  { flow: 'meditation', kind: 'delay', check: acceptedOnce(LISTEN.meditationComplete) },
  { flow: 'meditation', kind: 'malformed', check: acceptedOnce(LISTEN.meditationComplete) },
  { flow: 'meditation', kind: 'invalidToken', at: { path: LISTEN.meditationSession, method: 'POST' }, check: acceptedOnce(LISTEN.meditationSession) },
  { flow: 'meditation', kind: 'status500', at: { path: LISTEN.meditationComplete, method: 'POST' } },
  { flow: 'meditation', kind: 'empty', at: { path: LISTEN.meditationTotals, method: 'GET' }, check: acceptedOnce(LISTEN.meditationComplete) },
  { flow: 'meditation', kind: 'html', at: { path: LISTEN.meditationPlaylist, method: 'PATCH' }, check: acceptedOnce(LISTEN.meditationComplete) },
];

const SAMPLE_SIZE = 4;

test.describe('faults on the listening flows', () => {
  test.beforeAll(() => {
    console.log(`listening fault sweep seed: ${SEED} (replay with E2E_FAULT_SEED=${SEED})`);
  });

  for (const c of TABLE) {
    test(`${FLOWS[c.flow].name} · ${c.kind}${c.at ? ` on ${c.at.path}` : ''}`, async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      await runCase(page, control, problems, FLOWS, c);
      await expectListeningNotStuck(page);
    });
  }

  test('a refused refresh while a book plays: the guest is signed out, and neither the mini player nor the sound stays', async ({ page, control, problems }) => {
    test.setTimeout(120_000);
    allowInjected(problems);
    await seedGuest(page);
    await startListening(page);
    await openAudioBookScreen(page, 1);
    await page.getByTestId('audiobook-row-101').click();
    await playOnUntil(page, 'track-1.wav');
    // The second row reports the first book; that report meets the refused refresh.
    await control.fault(faultOf('refusedRefresh', LISTEN.bookSession, 'POST'));
    await page.getByTestId('audiobook-row-102').click();
    await expectSignedOutCleanly(page);
    await expectNothingStuck(page);
    const reports = await control.requests({ path: LISTEN.bookSession, method: 'POST' });
    expect(reports.map((r) => [(r.body as { audioBookContentId?: unknown }).audioBookContentId, r.status])).toEqual([[101, 401]]);
  });

  for (const c of sample(SEED, Object.keys(FLOWS), ALL_KINDS, SAMPLE_SIZE)) {
    test(`random (seed ${SEED}): ${FLOWS[c.flow].name} · ${c.kind}`, async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      await runCase(page, control, problems, FLOWS, c);
      await expectListeningNotStuck(page);
    });
  }
});

/** A sound or video file that is missing, or whose download stops half-way, until the fault is cleared. */
const MEDIA_FAULTS: [string, Omit<FaultSpec, 'path'>][] = [
  // missing until the fault is cleared
  ['answers 404', { status: 404, body: { errorCode: 404, message: 'No such file' }, times: 0 }],
  // the first download breaks off in the middle; what the player asks for next comes whole
  ['stops half-way', { cutHalfway: true, times: 1 }],
];

/** The failed file was asked for, and the player shows no endless wait over it. */
async function expectFileFailed(page: Page, control: BackendControl, path: string) {
  await expect.poll(async () => (await control.requests({ path })).length, { timeout: 15_000 }).toBeGreaterThan(0);
  await expectListeningNotStuck(page, 15_000).catch(async (e) => {
    if (process.env.E2E_FAULT_DEBUG) {
      console.log(JSON.stringify((await control.requests({ path })).map((r) => `${r.method} ${r.path} ${r.status} ${String(r.headers.range)}`)));
      console.log(await page.evaluate(() => (window as unknown as { __media: HTMLMediaElement[] }).__media.map((m) => `${m.src} rs=${m.readyState} ns=${m.networkState} err=${m.error?.code} paused=${m.paused} t=${m.currentTime} d=${m.duration}`).join('\n')));
    }
    throw e;
  });
}

test.describe('sound and video files that fail', () => {
  for (const [name, spec] of MEDIA_FAULTS) {
    test(`an audio book whose sound ${name}: the mini player waits no longer than the file, and plays once it comes`, async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      allowInjected(problems);
      problems.allow.push(/net::ERR_(CONTENT_LENGTH_MISMATCH|INCOMPLETE_CHUNKED_ENCODING|FAILED)|status of 416/);
      await seedGuest(page);
      await startListening(page);
      await control.fault({ path: LISTEN.bookSound, ...spec });
      await openAudioBookScreen(page, 1);
      await page.getByTestId('audiobook-row-101').click();
      await expect(page.getByTestId('audio-sticky')).toBeVisible();
      await expectFileFailed(page, control, LISTEN.bookSound);
      await control.clearFaults();
      await playOnUntil(page, 'track-1.wav');
      await goOnFromMiniPlayer(page, 'track-1.wav');
      await closeMiniPlayer(page);
      await expect.poll(async () => (await accepted(control, LISTEN.bookSession)).length).toBe(1);
      await sentOnce(control, LISTEN.bookSession);
      await expectNothingStuck(page);
    });

    test(`an ambiance sound whose file ${name}: the mini player waits no longer than the file, and plays once it comes`, async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      allowInjected(problems);
      problems.allow.push(/net::ERR_(CONTENT_LENGTH_MISMATCH|INCOMPLETE_CHUNKED_ENCODING|FAILED)|status of 416/);
      await seedGuest(page);
      await startListening(page);
      await control.fault({ path: LISTEN.ambianceSound, ...spec });
      await openSleepTab(page);
      await page.getByTestId('sleep-feed-block').getByTestId('ambiance-card-202').click({ timeout: 15_000 });
      await expect(page.getByTestId('audio-sticky')).toBeVisible();
      await expectFileFailed(page, control, LISTEN.ambianceSound);
      await control.clearFaults();
      await playOnUntil(page, 'ambiance-2.wav');
      await page.getByTestId('audio-sticky-toggle').click();
      await closeMiniPlayer(page);
      await expect.poll(async () => (await accepted(control, LISTEN.ambianceSession)).length).toBe(1);
      await sentOnce(control, LISTEN.ambianceSession);
      await expectNothingStuck(page);
    });

    test(`a meditation whose video ${name}: the way out works, and the practice completes once the video comes`, async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      allowInjected(problems);
      problems.allow.push(/net::ERR_(CONTENT_LENGTH_MISMATCH|INCOMPLETE_CHUNKED_ENCODING|FAILED)|status of 416/);
      await seedGuest(page);
      await startListening(page);
      await control.fault({ path: LISTEN.video, ...spec });
      await page.getByTestId('tab-Relax').click();
      await expect(page.getByTestId('screen-RelaxScreen')).toBeVisible({ timeout: 20_000 });
      await openMeditation(page, 12);
      await expect.poll(async () => (await control.requests({ path: LISTEN.video })).length, { timeout: 15_000 }).toBeGreaterThan(0);
      if (spec.times === 0) {
        await expect(page.getByTestId('meditation-loader')).toHaveCount(0, { timeout: 25_000 });
        // No completion for a practice whose video never played.
        await expect(page.getByTestId('meditation-complete')).toHaveCount(0);
        expect(await control.requests({ path: LISTEN.meditationComplete })).toEqual([]);
        await page.getByTestId('meditation-reading-tap').click();
        await page.getByTestId('meditation-exit').click();
        await expect(page.getByTestId('screen-RelaxScreen')).toBeVisible({ timeout: 10_000 });
        await control.clearFaults();
        await meditateToCompletion(page, 12);
      } else {
        // The player fetches the rest and plays the practice through.
        await expect(page.getByTestId('meditation-complete')).toBeVisible({ timeout: 30_000 });
      }
      expect(await accepted(control, LISTEN.meditationComplete)).toHaveLength(1);
      await page.getByTestId('meditation-complete-back').click();
      await expect(page.getByTestId('screen-RelaxScreen')).toBeVisible({ timeout: 10_000 });
      await expectNothingStuck(page);
      await expectListeningNotStuck(page);
    });
  }
});

test.describe('the meditation list opened by its link, while its contents do not come', () => {
  for (const kind of ['noAnswer', 'status500'] as const) {
    test(`${kind}: the spinner ends, the way back leads to the tabs, and the link lists the contents again`, async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      allowInjected(problems);
      await seedGuest(page);
      await startListening(page);
      await control.fault(faultOf(kind, LISTEN.meditationContents, 'GET'));
      await goInApp(page, '/app/meditationlist/1');
      await expect(page.getByTestId('screen-MeditationList')).toBeVisible({ timeout: 15_000 });
      await expectListeningNotStuck(page);
      await expect(page.getByTestId('meditation-list').getByTestId('meditation-card-12')).toHaveCount(0);
      // back to the tabs (the link's own tab, Relax, or Books)
      await page.getByTestId('back-header-back').click();
      const onTabs = async () => (await page.getByTestId('screen-Home').isVisible()) || (await page.getByTestId('screen-RelaxScreen').isVisible());
      await expect.poll(onTabs, { timeout: 15_000 }).toBe(true);
      // the link followed again (from outside the app)
      await openApp(page, '/app/meditationlist/1');
      await expect(page.getByTestId('meditation-list').getByTestId('meditation-card-12-title')).not.toHaveText('', { timeout: 20_000 });
      await expectNothingStuck(page);
    });
  }
});

/** What a hostile link carries; none of it may reach the backend. */
const MARK = 'zz9hostile';
const LONG = '9'.repeat(3000);
/** Each link, and the one screen it may open (null: none of the listening screens). */
const HOSTILE_LINKS: [string, string | null][] = [
  [`/app/audiobook/..%2F..%2F${MARK}`, null],
  [`/app/audiobook/1%3FaudioBookCategoryId%3D${MARK}`, null],
  [`/app/audiobook/1%2F..%2F..%2Fuser%2Fapi%2Fv2%2F${MARK}`, null],
  [`/app/audiobook/${LONG}`, null],
  [`/app/audiobook/1?audioBookCategoryId=${MARK}&contentId=${MARK}#${MARK}`, 'screen-AudioBook'],
  [`/app/meditationlist/..%2F..%2F${MARK}`, null],
  [`/app/meditationlist/1%26userId%3D${MARK}`, null],
  [`/app/meditationlist/1/${LONG}`, null],
  [`/app/meditationlist/1?meditationId=${MARK}&meditationContentId=${MARK}`, 'screen-MeditationList'],
  [`/app/meditationreading/1/12%3FmeditationContentId%3D${MARK}`, null],
  [`/app/meditationreading/%2E%2E%2F${MARK}/12`, null],
  [`/app/meditationreading/1/${LONG}`, null],
  [`/app/meditationreading/1/12/..%2F${MARK}`, null],
];
const LISTENING_SCREENS = ['screen-AudioBook', 'screen-MeditationList', 'meditation-reading'];

test.describe('hostile links into the listening screens', () => {
  for (const [path, opens] of HOSTILE_LINKS) {
    test(`${path.slice(0, 70)}${path.length > 70 ? '…' : ''} opens ${opens ?? 'nothing'} and sends nothing built from it`, async ({ page, control, problems }) => {
      allowInjected(problems);
      await seedGuest(page);
      await openApp(page, path);
      // Home, or (for a link whose own part is sound) the screen it names, for that id alone.
      const landed = async () => (await page.getByTestId('screen-Home').isVisible()) || (opens !== null && (await page.getByTestId(opens).isVisible()));
      await expect.poll(landed, { timeout: 30_000 }).toBe(true);
      for (const id of LISTENING_SCREENS.filter((s) => s !== opens)) await expect(page.getByTestId(id)).toHaveCount(0);
      await expectNothingStuck(page);
      await expectListeningNotStuck(page);
      await expect(page.getByTestId('audio-sticky')).toHaveCount(0);
      const sent = (await control.requests()).map((r) => `${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body ?? null)}`);
      expect(sent.filter((line) => line.includes(MARK) || line.includes('9'.repeat(100)) || line.includes('..'))).toEqual([]);
    });
  }
});

/** The stored guest with some slices as raw stored text (damaged ones included). */
async function seedGuestWith(page: Page, rawSlices: Record<string, string>) {
  const root: Record<string, string> = {
    nameReducer: JSON.stringify({ user: GUEST, isLogged: false, isSetupLater: true, isFirstScreen: false }),
    sessionReducer: JSON.stringify({ sessionCount: 4 }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
    ...rawSlices,
  };
  await seedStorage(page, { 'persist:root': JSON.stringify(root) });
}

/** Damaged or foreign stored listening state, and the flow that must still work over it. */
const DAMAGED_STATE: [string, Record<string, string>, FlowName][] = [
  [
    'a meditation slice with its loaders raised and lists of the wrong shapes',
    {
      meditationReducer: JSON.stringify({
        meditationLoader: true,
        meditationContentLoading: true,
        meditationCategoryLoading: true,
        surveyList: 'none',
        meditationContent: { id: 1 },
        meditationContentPage: 7,
        nextMeditationContent: null,
        completedContentCount: { totalCompletedContentCount: '../x', totalWeeklyCompletedCount: [1] },
        entryCount: 'many',
      }),
    },
    'meditation',
  ],
  ['a meditation slice that is not JSON', { meditationReducer: '{"meditationLoader":tru' }, 'meditation'],
  [
    'a player slice no run keeps, with odd start times, and a foreign player entry',
    {
      audioBookReducer: JSON.stringify({ startTime: 'yesterday', ambianceStartTime: { at: 1 } }),
      AudiobookContext: JSON.stringify({ isShow: true, showAuthModal: true, audioBookData: { id: 101, trackType: 'audiobook' } }),
    },
    'book',
  ],
];

test.describe('damaged stored listening state at start-up', () => {
  for (const [name, slices, flow] of DAMAGED_STATE) {
    test(`${name}: the app starts usable, with no mini player or loader, and ${FLOWS[flow].name} works`, async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      allowInjected(problems);
      await seedGuestWith(page, slices);
      await startListening(page);
      await expect(page.getByTestId('audio-sticky')).toHaveCount(0);
      await expectNothingStuck(page);
      await expectListeningNotStuck(page);
      await FLOWS[flow].run(page, control);
      await FLOWS[flow].finish(page, control, problems);
      if (flow === 'book') {
        const [report] = await control.requests({ path: LISTEN.bookSession, method: 'POST' });
        expect(String((report.body as { startDate?: unknown }).startDate)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/);
      }
      await expectNothingStuck(page);
    });
  }
});
