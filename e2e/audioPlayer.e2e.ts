import type { Page } from '@playwright/test';

import { expect, openApp, test, type PageProblems } from './fixtures';
import { seedGuest } from './flows';

const SESSION_PATH = '/audiobook/api/v2/audio-book-user-session';

interface MediaWatch {
  __media: HTMLMediaElement[];
  __session: Record<string, () => void>;
}

/**
 * Notes every media element the page plays (the player's element is not in the document) and
 * every handler the page gives the Media Session, so the test can press the browser's controls.
 */
async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = window as unknown as MediaWatch;
    watch.__media = [];
    watch.__session = {};
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watch.__media.includes(this)) watch.__media.push(this);
      return play.call(this);
    };
    const session = navigator.mediaSession;
    if (session) {
      const set = session.setActionHandler.bind(session);
      session.setActionHandler = (action, handler) => {
        if (handler) watch.__session[action] = handler as () => void;
        set(action, handler);
      };
    }
  });
}

/** Whether the player's element is playing, and the file it plays. */
function sound(page: Page) {
  return page.evaluate(() => {
    const media = (window as unknown as MediaWatch).__media.at(-1);
    return media ? { playing: !media.paused, file: media.src.split('/').pop(), time: media.currentTime } : null;
  });
}

const allowTokenRenewal = (problems: PageProblems) => problems.allow.push(/status of 401/);

async function playFirstBook(page: Page): Promise<void> {
  await seedGuest(page);
  await openApp(page, '/app/audiobook/1');
  await expect(page.getByTestId('audiobook-row-101')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('audiobook-row-101').click();
  await expect(page.getByTestId('audio-sticky-title')).toHaveText('The quiet harbour');
  await expect.poll(async () => (await sound(page))?.playing).toBe(true);
}

test.describe('track player', () => {
  test.beforeEach(async ({ page, problems }) => {
    allowTokenRenewal(problems);
    await watchMedia(page);
  });

  test('a book plays from the mini player, pauses and resumes, also from the media session', async ({ page }) => {
    await playFirstBook(page);
    await expect(page.getByTestId('audiobook-row-101-playing')).toBeVisible();
    expect((await sound(page))?.file).toBe('track-1.wav');

    await page.getByTestId('audio-sticky-toggle').click();
    await expect.poll(async () => (await sound(page))?.playing).toBe(false);
    await expect(page.getByTestId('audio-sticky-play-icon')).toBeVisible();
    await page.getByTestId('audio-sticky-toggle').click();
    await expect.poll(async () => (await sound(page))?.playing).toBe(true);
    await expect(page.getByTestId('audio-sticky-pause-icon')).toBeVisible();

    // The page's media session shows the track and answers the browser's play and pause.
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('The quiet harbour');
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.artist)).toBe('Zorpa');
    await page.evaluate(() => (window as unknown as MediaWatch).__session.pause());
    await expect.poll(async () => (await sound(page))?.playing).toBe(false);
    await expect(page.getByTestId('audio-sticky-play-icon')).toBeVisible();
    await page.evaluate(() => (window as unknown as MediaWatch).__session.play());
    await expect.poll(async () => (await sound(page))?.playing).toBe(true);
  });

  test('the sheet seeks and skips, and its close posts one not-completed session', async ({ page, control }) => {
    await playFirstBook(page);
    // paused, so that the book does not move on while the sheet is looked at
    await page.getByTestId('audio-sticky-toggle').click();
    await expect.poll(async () => (await sound(page))?.playing).toBe(false);
    await page.getByTestId('audio-sticky-open').click();
    await expect(page.getByTestId('audio-play-sheet')).toBeVisible();
    await expect(page.getByTestId('audio-sticky')).toHaveCount(0);
    await expect(page.getByTestId('audio-play-header')).toHaveText('Bedtime tunes');
    // The sample book lasts the one minute its list gives it.
    await expect(page.getByTestId('audio-play-total')).toHaveText('1:00');
    await expect(page.getByTestId('audio-play-previous')).toHaveAttribute('aria-disabled', 'true');

    // Seek past the middle of the track, once the sheet has slid in.
    await expect.poll(async () => (await page.getByTestId('audio-play-sheet').boundingBox())?.y).toBe(0);
    const bar = await page.getByTestId('audio-play-seek').boundingBox();
    if (!bar) throw new Error('no seek bar');
    await page.mouse.click(bar.x + bar.width * 0.7, bar.y + bar.height / 2);
    // 70 % of the minute, give or take the bar's pixels
    await expect.poll(async () => Math.abs(((await sound(page))?.time ?? 0) - 42)).toBeLessThan(2);
    await expect(page.getByTestId('audio-play-elapsed')).toHaveText(/^0:4[0-4]$/);

    // Next: the book left is reported not completed, and the next one plays.
    await page.getByTestId('audio-play-next').click();
    await expect(page.getByTestId('audio-play-title')).toHaveText('Moon lullaby');
    await expect(page.getByTestId('audio-play-next')).toHaveAttribute('aria-disabled', 'true');
    await expect.poll(async () => (await sound(page))?.file).toBe('track-2.wav');
    await page.getByTestId('audio-play-toggle').click();
    await expect.poll(async () => (await sound(page))?.playing).toBe(true);

    await page.getByTestId('audio-play-close').click();
    await expect(page.getByTestId('audio-play-sheet')).toHaveCount(0);
    // the mini player shows for about a second, then playback ends
    await expect(page.getByTestId('audio-sticky')).toBeVisible();
    await expect(page.getByTestId('audio-sticky')).toHaveCount(0, { timeout: 5_000 });
    await expect.poll(async () => (await sound(page))?.playing).toBe(false);

    await expect.poll(async () => (await control.requests({ path: SESSION_PATH, method: 'POST' })).length).toBe(2);
    const bodies = (await control.requests({ path: SESSION_PATH, method: 'POST' })).map((r) => r.body as Record<string, unknown>);
    expect(bodies.map((b) => [b.audioBookContentId, b.audioBookContentDetailId, b.contentCompleted])).toEqual([
      [101, 1011, false],
      [102, 1021, false],
    ]);
    for (const body of bodies) {
      expect(body).toMatchObject({ userId: 201, subUserId: 2011 });
      expect(body.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(body.endDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    }
  });

  test('the parental gate opened over a playing book pauses it and hides the mini player', async ({ page }) => {
    await playFirstBook(page);
    // In the app, without a reload: the page keeps playing.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/__dev/ParentGateDemo');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('parent-gate-demo')).toBeVisible();
    await expect(page.getByTestId('audio-sticky')).toBeVisible();
    expect((await sound(page))?.playing).toBe(true);

    await page.getByTestId('parent-gate-demo-profile').click();
    await expect(page.getByTestId('modal-ParentUserLogin')).toBeVisible();
    for (const digit of '1985') await page.getByTestId(`birth-year-key-${digit}`).click();
    await page.getByTestId('parent-gate-login').click();
    await expect(page.getByTestId('audio-sticky')).toHaveCount(0);
    await expect.poll(async () => (await sound(page))?.playing).toBe(false);
  });

  test.describe('in Arabic', () => {
    test.use({ locale: 'ar-AE' });

    test('the seek bar runs from its right edge: a press a quarter from the left seeks to three quarters', async ({ page }) => {
      await seedGuest(page);
      await openApp(page, '/app/audiobook/1');
      await page.getByTestId('audiobook-row-101').click({ timeout: 20_000 });
      await expect.poll(async () => (await sound(page))?.playing).toBe(true);
      await page.getByTestId('audio-sticky-toggle').click();
      await expect.poll(async () => (await sound(page))?.playing).toBe(false);
      await page.getByTestId('audio-sticky-open').click();
      await expect.poll(async () => (await page.getByTestId('audio-play-sheet').boundingBox())?.y).toBe(0);
      const bar = await page.getByTestId('audio-play-seek').boundingBox();
      if (!bar) throw new Error('no seek bar');
      await page.mouse.click(bar.x + bar.width * 0.25, bar.y + bar.height / 2);
      // 75 % of the minute, give or take the bar's pixels
      await expect.poll(async () => Math.abs(((await sound(page))?.time ?? 0) - 45)).toBeLessThan(2);
      // the thumb stands where the press was, at the end of the share filled from the right
      const thumbCentre = () =>
        page.getByTestId('audio-play-seek').evaluate((el) => {
          const box = [...el.querySelectorAll<HTMLElement>('div')]
            .map((d) => d.getBoundingClientRect())
            .find((r) => r.width >= 8 && Math.abs(r.width - r.height) < 1);
          return box ? box.left + box.width / 2 : Number.NaN;
        });
      await expect.poll(async () => Math.abs((await thumbCentre()) - (bar.x + bar.width * 0.25))).toBeLessThan(4);
    });
  });
});
