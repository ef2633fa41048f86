import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** moon-fox: a classic story of six narrated pages. */
const STORY = 2;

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

/** Seeds the stored guest (and a download list) once per tab: a reload keeps what the app stored since. */
async function seedGuest(page: Page, downloadList: unknown[] = []) {
  await page.addInitScript(
    ({ user, list }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          nameReducer: JSON.stringify({ user, isLogged: false, isSetupLater: true, isFirstScreen: false }),
          downloadListReducer: JSON.stringify({ downloadList: list }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    },
    { user: guest, list: downloadList },
  );
}

/** A stored story as an earlier download left it (its files are gone). */
const storedEntry = (storyId: number) => ({
  storyId,
  storyDetail: { storyId, storyDetailId: storyId * 10 + 1, storyTypeId: 1, readAloud: false, title: `Story ${storyId}` },
  storyPages: { files: [{ contentType: 'image', items: [] }], groups: [], forks: [] },
});

interface MediaWatch {
  __heard: string[];
}

/** Notes the address of every media element that played for a while. */
async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = window as unknown as MediaWatch;
    watch.__heard = [];
    const play = HTMLMediaElement.prototype.play;
    const seen = new WeakSet<HTMLMediaElement>();
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.has(this)) {
        seen.add(this);
        this.addEventListener('timeupdate', () => {
          if (this.currentTime > 0.2 && !watch.__heard.includes(this.src)) watch.__heard.push(this.src);
        });
      }
      return play.call(this);
    };
  });
}

const heard = (page: Page) => page.evaluate(() => (window as unknown as MediaWatch).__heard.slice());

/** The picture of pager entry `index`: its address and whether it has been drawn. */
function pagePicture(page: Page, index: number) {
  return page
    .getByTestId(`reader-pager-entry-${index}`)
    .getByTestId('story-page-picture')
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => ({ src: img.currentSrc || img.src, drawn: img.complete && img.naturalWidth > 0 }));
}

async function expectOnScreen(page: Page, index: number): Promise<void> {
  const entry = page.getByTestId(`reader-pager-entry-${index}`);
  await expect.poll(async () => Math.round((await entry.boundingBox())?.x ?? Number.NaN), { timeout: 15_000 }).toBe(0);
}

test.describe('offline downloads', () => {
  test('a downloaded story opens from the downloads list without a connection and reads page by page', async ({
    page,
    context,
    control,
    problems,
  }) => {
    test.setTimeout(120_000);
    // The boot renews the guest's token while the first requests go out with the old one.
    problems.allow.push(/status of 401/);
    await watchMedia(page);
    await seedGuest(page);
    await openApp(page, `/__dev/StoryDetailDemo?story=${STORY}&lang=en-US`);
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('story-control-download').click();
    await expect
      .poll(async () => (await control.requests({ path: '/interaction/api/v2/downloaded-story', method: 'POST' })).length, { timeout: 30_000 })
      .toBe(1);
    const [registration] = await control.requests({ path: '/interaction/api/v2/downloaded-story', method: 'POST' });
    expect(registration.body).toEqual({ subUserId: 2011, storyId: '2', storyDetailId: expect.stringMatching(/^\d+$/) });
    const { storyDetailId } = registration.body as { storyDetailId: string };
    await expect(page.getByTestId('story-control-download-busy')).toHaveCount(0, { timeout: 15_000 });
    const fetched = (await control.requests({ method: 'GET', path: '/files/stories/moon-fox/*' })).map((r) => r.path.split('/').pop());
    expect(fetched).toEqual(expect.arrayContaining(['page-1.png', 'page-6.png', 'page-1.wav', 'page-6.wav']));

    // The downloads list reports the stored story each time it is shown.
    await page.goto('/__dev/DownloadsDemo');
    const tile = page.getByTestId(`my-download-tile-${STORY}`);
    await expect(tile).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(async () => (await control.requests({ path: '/interaction/api/v2/downloaded-story/sync', method: 'PATCH' })).map((r) => r.body))
      .toContainEqual({ subUserId: 2011, downloadedStoryList: [{ storyId: '2', storyDetailId }] });

    // From here on the browser has no connection.
    // Whatever the page still asks of the network fails from now on, and is expected to.
    problems.allow.push(/ERR_INTERNET_DISCONNECTED/);
    // The splash animation's engine is fetched after the first frame and may still be on its way.
    problems.allow.push(/WASM URL failed/);
    // Offline the animation engine's loader falls back to its public CDN, which the page policy refuses.
    problems.allow.push(/unpkg\.com.*(Content Security Policy|violates)/);
    await context.setOffline(true);
    await control.clearRequests();

    await expect(page.getByTestId(`my-download-thumbnail-${STORY}`).locator('img').first()).toHaveAttribute('src', /^blob:/);
    await tile.click();
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('story-info-title')).toHaveText('The Moon Fox');
    await page.getByTestId('start-reading').click();
    await expect(page.getByTestId('story-reading')).toBeVisible({ timeout: 15_000 });
    // Auto-skip off: the pages wait for the child.
    await page.getByTestId('reader-pager-entry-0').getByTestId('story-page-picture').click();
    await page.getByTestId('reader-auto-skip').click();
    await expect(page.getByTestId('reader-auto-skip')).toHaveAttribute('aria-checked', 'false');

    // Each page shows its own stored picture and plays its stored narration.
    for (let index = 0; index < 6; index += 1) {
      await expectOnScreen(page, index);
      await expect.poll(() => pagePicture(page, index), { timeout: 10_000 }).toEqual({ src: expect.stringMatching(/^blob:/), drawn: true });
      await expect.poll(async () => (await heard(page)).length, { timeout: 15_000 }).toBeGreaterThan(index);
      if (index < 5) await page.keyboard.press('ArrowRight');
    }
    const played = await heard(page);
    expect(played.every((src) => src.startsWith('blob:'))).toBe(true);
    expect(new Set(played).size).toBe(played.length);
    // Nothing reached the backend while offline.
    expect(await control.requests()).toEqual([]);
  });

  test('with six stories stored the limit notice leads to the downloads list, where edit mode deletes one', async ({
    page,
    control,
    problems,
  }) => {
    problems.allow.push(/status of 401/);
    // The backend holds none of these downloads: it answers "already removed" (12001).
    problems.allow.push(/status of 400/);
    await seedGuest(page, [11, 12, 13, 14, 15, 16].map(storedEntry));
    await openApp(page, `/__dev/StoryDetailDemo?story=${STORY}&lang=en-US`);
    await expect(page.getByTestId('story-detail-cover')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('story-control-download').click();
    await expect(page.getByTestId('download-limit-modal')).toBeVisible();
    await page.getByTestId('download-limit-go-to-list').click();
    await expect(page.getByTestId('download-limit-modal')).toHaveCount(0);
    await expect(page.locator('[data-testid^="my-download-tile-"]')).toHaveCount(6, { timeout: 15_000 });
    expect(await control.requests({ path: '/interaction/api/v2/downloaded-story', method: 'POST' })).toEqual([]);

    await page.getByTestId('my-download-edit').click();
    await page.getByTestId('my-download-delete-11').click();
    await expect(page.locator('[data-testid^="my-download-tile-"]')).toHaveCount(5);
    await expect(page.getByTestId('my-download-tile-11')).toHaveCount(0);
    const [removal] = await control.requests({ path: '/interaction/api/v2/downloaded-story', method: 'DELETE' });
    expect(removal.body).toEqual({ subUserId: 2011, storyId: '11', storyDetailId: '111' });
  });
});
