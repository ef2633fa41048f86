/**
 * Fault and bad-input sweep of the main flows: each case runs one flow against the backend while
 * the backend answers one path badly (late, never, 500, 401 once, a refused refresh, broken JSON,
 * an empty body, an HTML error page). The app must end every case on a usable screen: the flow
 * done once the fault has passed, or its error text with a way on. A seeded random sample adds a
 * few more pairs; `E2E_FAULT_SEED` replays one.
 */

import type { BackendControl } from '../backend/src';
import type { Json } from '../backend/src/types';
import { expect, openApp, test } from './fixtures';
import {
  CLASSIC,
  PATHS,
  continueUntilHome,
  downloadStory,
  expectNothingStuck,
  firstStoryCard,
  leaveMidStory,
  onboardGuest,
  openBars,
  openDownloaded,
  openStory,
  pageFeed,
  readToEnd,
  seedGuest,
  seedStorage,
  storedDownload,
  signIn,
  startAsVisitor,
  startReading,
} from './flows';
import { SEED, allowInjected, faultOf, runCase, sample, type Case, type FaultKind, type Flow } from './flows/faultSweep';

const FLOWS: Record<string, Flow> = {
  visitor: {
    name: 'start as a visitor',
    target: { path: '/content/*' },
    run: async (page) => {
      await openApp(page);
    },
    finish: async (page) => {
      await expect(page.getByTestId('screen-FirstScreen')).toBeVisible({ timeout: 30_000 });
    },
  },
  onboarding: {
    name: 'guest onboarding',
    target: { path: PATHS.subUser, method: 'GET' },
    run: async (page) => {
      await startAsVisitor(page);
      await onboardGuest(page);
    },
    finish: async (page, control) => {
      await continueUntilHome(page);
      // One guest account, however many tries it took.
      expect((await control.requests({ path: PATHS.register, method: 'POST' })).filter((r) => r.status === 200)).toHaveLength(1);
    },
  },
  storedGuest: {
    name: 'start as a stored guest',
    target: { path: '/interaction/api/v2/user-reading-list', method: 'GET' },
    prepare: (page) => seedGuest(page),
    run: async (page) => {
      await openApp(page);
    },
    finish: async (page) => {
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
    },
  },
  feed: {
    name: 'the home feed and its paging',
    target: { path: PATHS.feed, method: 'GET' },
    prepare: (page) => seedGuest(page),
    run: async (page) => {
      await openApp(page);
    },
    finish: async (page, control) => {
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
      // A failed page is asked for again when the child pulls or scrolls on.
      await expect(async () => {
        if ((await firstStoryCard(page).count()) === 0) {
          await page.reload();
          await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 20_000 });
        }
        await expect(firstStoryCard(page)).toBeVisible({ timeout: 8000 });
      }).toPass({ timeout: 45_000 });
      await pageFeed(page, control);
    },
  },
  detail: {
    name: 'story detail and start reading',
    target: { path: PATHS.detail, method: 'GET' },
    prepare: (page) => seedGuest(page),
    run: async (page) => {
      await openApp(page, `/__dev/StoryDetailDemo?story=${CLASSIC}&lang=en-US`);
    },
    finish: async (page) => {
      const cover = page.getByTestId('story-detail-cover');
      const error = page.getByTestId('story-detail-error');
      await expect(cover.or(error)).toBeVisible({ timeout: 30_000 });
      // A failed load says so and tries again on a tap.
      if (await error.isVisible()) {
        await expect(error).toHaveText('An error occurred. Please try again.');
        await error.click();
      }
      await expect(cover).toBeVisible({ timeout: 20_000 });
      await startReading(page);
    },
  },
  readToEnd: {
    name: 'reading to the end with the completion page',
    target: { path: PATHS.sessionLog, method: 'POST' },
    prepare: (page) => seedGuest(page),
    run: async (page) => {
      await openStory(page, CLASSIC);
      await startReading(page);
      await openBars(page, 0);
      await page.getByTestId('reader-auto-skip').click();
      await readToEnd(page);
    },
    finish: async (page, control) => {
      await expect(page.getByTestId('reader-finish-page')).toBeInViewport();
      // The completed reading's session reaches the backend's log, with its completion time.
      const completed = async () =>
        (await control.requests({ path: PATHS.sessionLog, method: 'POST' }))
          .filter((r) => r.status === 200 || r.status === 201)
          .map((r) => r.body as { storySession?: { completionTime?: unknown; subUserId?: unknown }; readingRecords?: unknown[] })
          .filter((body) => Boolean(body.storySession?.completionTime));
      await expect.poll(async () => (await completed()).length, { timeout: 30_000 }).toBeGreaterThan(0);
      const [log] = await completed();
      expect(log.storySession?.subUserId).toBe(2011);
      expect(log.readingRecords?.length).toBeGreaterThan(0);
    },
  },
  leave: {
    name: 'leaving mid-story',
    target: { path: PATHS.sessionLog, method: 'POST' },
    prepare: (page) => seedGuest(page),
    run: async (page) => {
      await openStory(page, CLASSIC);
      await startReading(page);
      await leaveMidStory(page);
    },
    finish: async (page) => {
      await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });
    },
  },
  signIn: {
    name: 'sign-in by e-mail',
    target: { path: PATHS.login, method: 'POST' },
    run: async (page) => {
      await startAsVisitor(page);
      await signIn(page);
    },
    finish: async (page) => {
      await expect(async () => {
        if (await page.getByTestId('screen-Home').isVisible()) return;
        if (await page.getByTestId('login-submit').isVisible()) await page.getByTestId('login-submit').click();
        await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 8000 });
      }).toPass({ timeout: 45_000 });
    },
  },
  download: {
    name: 'downloading a story and reading it offline',
    target: { path: PATHS.downloaded, method: 'POST' },
    prepare: (page) => seedGuest(page),
    run: async (page, control) => {
      await openStory(page, CLASSIC);
      await downloadStory(page, control);
    },
    finish: async (page, control, problems) => {
      // A download that failed is tapped again.
      if (!(await storedDownload(page, CLASSIC))) await downloadStory(page, control);
      await expect.poll(() => storedDownload(page, CLASSIC), { timeout: 10_000 }).toBe(true);
      await openDownloaded(page, CLASSIC);
      problems.allow.push(/ERR_INTERNET_DISCONNECTED/);
      await page.context().setOffline(true);
      await startReading(page);
      await page.context().setOffline(false);
    },
  },
};

/** No secret of the seeded accounts reaches the error log in the clear. */
async function expectMaskedErrorLog(control: BackendControl) {
  const logs = JSON.stringify((await control.getDb<Json[]>('errorLogs')) ?? []);
  expect(logs).not.toMatch(/tok-guest-201|ref-guest-201|Reading-Time-1/);
}

const TABLE: Case<keyof typeof FLOWS>[] = [
  { flow: 'visitor', kind: 'delay', at: { path: '/*' } },
  { flow: 'visitor', kind: 'html', at: { path: '/*' } },
  { flow: 'onboarding', kind: 'status500', at: { path: PATHS.register, method: 'POST' } },
  { flow: 'onboarding', kind: 'malformed' },
  { flow: 'onboarding', kind: 'noAnswer', at: { path: '/interaction/api/v2/selected-interest/multiple' } },
  { flow: 'storedGuest', kind: 'refusedRefresh' },
  { flow: 'storedGuest', kind: 'empty' },
  {
    // A burst of 401s on the boot loads: one refresh renews the pair for all of them.
    flow: 'storedGuest',
    kind: 'invalidToken',
    more: ['/interaction/api/v2/favorite-story', '/content/api/v2/avatar/localization', '/content/api/v2/badge/localization'].flatMap((path) =>
      faultOf('invalidToken', path),
    ),
    check: async (control) => {
      // The boot's own renewal of the stored pair, and one for the burst.
      await expect.poll(async () => (await control.requests({ path: PATHS.refresh })).length).toBe(2);
    },
  },
  { flow: 'feed', kind: 'status500', check: expectMaskedErrorLog },
  { flow: 'feed', kind: 'html' },
  { flow: 'feed', kind: 'invalidToken' },
  { flow: 'detail', kind: 'delay' },
  { flow: 'detail', kind: 'empty' },
  { flow: 'detail', kind: 'noAnswer', at: { path: '/files/stories/moon-fox/page-1.png' } },
  { flow: 'readToEnd', kind: 'delay' },
  { flow: 'readToEnd', kind: 'invalidToken' },
  { flow: 'leave', kind: 'malformed' },
  { flow: 'leave', kind: 'status500', check: expectMaskedErrorLog },
  { flow: 'signIn', kind: 'status500' },
  { flow: 'signIn', kind: 'empty' },
  { flow: 'signIn', kind: 'html' },
  { flow: 'download', kind: 'status500' },
  { flow: 'download', kind: 'delay', at: { path: '/files/stories/moon-fox/*' } },
];

const KINDS: FaultKind[] = ['delay', 'status500', 'invalidToken', 'malformed', 'empty', 'html'];
const SAMPLE_SIZE = 4;

test.describe('faults on the main flows', () => {
  test.beforeAll(() => {
    console.log(`fault sweep seed: ${SEED} (replay with E2E_FAULT_SEED=${SEED})`);
  });

  for (const c of TABLE) {
    test(`${FLOWS[c.flow].name} · ${c.kind}${c.at ? ` on ${c.at.path}` : ''}`, async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      await runCase(page, control, problems, FLOWS, c);
    });
  }

  for (const c of sample(SEED, Object.keys(FLOWS), KINDS, SAMPLE_SIZE)) {
    test(`random (seed ${SEED}): ${FLOWS[c.flow].name} · ${c.kind}`, async ({ page, control, problems }) => {
      test.setTimeout(120_000);
      await runCase(page, control, problems, FLOWS, c);
    });
  }
});

/** persist:root contents no run of this app stores, or damaged ones. */
const FOREIGN_STATE: [string, Record<string, string>][] = [
  ['a root that is not an object', { 'persist:root': '"just a string"' }],
  ['a root that is a list', { 'persist:root': '[1,2,3]' }],
  ['slices that are not JSON', { 'persist:root': JSON.stringify({ nameReducer: '{user:', downloadListReducer: 'NaN', _persist: '{"version":1}' }) }],
  [
    'a signed-in flag without any user',
    { 'persist:root': JSON.stringify({ nameReducer: JSON.stringify({ user: null, isLogged: true }), _persist: JSON.stringify({ version: 1, rehydrated: true }) }) },
  ],
  [
    'a guest of the wrong shapes',
    {
      'persist:root': JSON.stringify({
        nameReducer: JSON.stringify({ user: { userType: '2', subUsers: 'none', token: 42, currentSubUserID: { id: 1 } }, isSetupLater: true }),
        downloadListReducer: JSON.stringify({ downloadList: { storyId: 2 } }),
        changeLanguageReducer: JSON.stringify({ language: '../../etc' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    },
  ],
  ['a store from a far newer version', { 'persist:root': JSON.stringify({ nameReducer: JSON.stringify({ isLogged: 'yes' }), _persist: JSON.stringify({ version: 99 }) }) }],
];

test.describe('damaged or foreign stored state at start-up', () => {
  for (const [name, entries] of FOREIGN_STATE) {
    test(`${name}: the app starts on a usable screen`, async ({ page, problems }) => {
      allowInjected(problems);
      await seedStorage(page, entries);
      await openApp(page);
      await expect(page.getByTestId('screen-FirstScreen').or(page.getByTestId('screen-Home'))).toBeVisible({ timeout: 30_000 });
      await expectNothingStuck(page);
      await page.reload();
      await expect(page.getByTestId('screen-FirstScreen').or(page.getByTestId('screen-Home'))).toBeVisible({ timeout: 30_000 });
    });
  }
});

/** What a hostile link carries; none of it may reach the backend. */
const MARK = 'zz9hostile';
const HOSTILE_LINKS = [
  `/app/story/..%2F..%2F${MARK}%2Fpasswd`,
  `/app/story/2%3FstoryId%3D${MARK}`,
  `/app/story/2;${MARK}`,
  `/app/story/${'9'.repeat(3000)}`,
  `/app/category/3%26subUserId%3D${MARK}`,
  `/app/aistoriesdetail/..%2F..%2F${MARK}`,
  `/app/flow/home/StoryDetail/%2E%2E%2F${MARK}`,
  `/app/audiobook/5%23${MARK}`,
];

test.describe('hostile links', () => {
  for (const path of HOSTILE_LINKS) {
    test(`${path.slice(0, 60)}${path.length > 60 ? '…' : ''} opens nothing and sends nothing built from it`, async ({ page, control, problems }) => {
      allowInjected(problems);
      await seedGuest(page);
      await openApp(page, path);
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('story-detail-cover')).toHaveCount(0);
      await expectNothingStuck(page);
      const sent = (await control.requests()).map((r) => `${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body ?? null)}`);
      expect(sent.filter((line) => line.includes(MARK) || line.includes('9'.repeat(100)) || line.includes('..'))).toEqual([]);
    });
  }
});

const ODD_TEXT: [string, string][] = [
  ['empty', ''],
  ['very long', `${'a'.repeat(5000)}@example.com`],
  ['emoji', '🦊🌙📚@👨‍👩‍👧.com'],
  ['right-to-left', 'مرحبا@مثال.كوم'],
];

test.describe('odd text in the login fields', () => {
  for (const [name, text] of ODD_TEXT) {
    test(`${name} e-mail and password: the login screen stays usable`, async ({ page, control, problems }) => {
      allowInjected(problems);
      problems.allow.push(/status of 400/);
      await startAsVisitor(page);
      await signIn(page, text, text);
      await expect(page.getByTestId('screen-Login')).toBeVisible();
      await expectNothingStuck(page);
      // The parent corrects the fields and gets in.
      await page.getByTestId('login-email').fill('parent@example.com');
      await page.getByTestId('login-password').fill('Reading-Time-1');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('screen-Home')).toBeVisible({ timeout: 20_000 });
      await expectMaskedErrorLog(control);
    });
  }
});
