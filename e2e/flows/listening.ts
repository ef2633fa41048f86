/**
 * Drivers of the listening flows: an audio book played from its row, gone on with from the mini
 * player and closed there; an ambiance sound of the Sleep tab; a meditation from its card to the
 * completion screen. Each drives the screens as a child would and waits for where the step ends.
 */
import type { Page } from '@playwright/test';

import type { BackendControl } from '../../backend/src';
import { expect } from '../fixtures';
import { openMeditation, startAsGuest } from './index';

export const LISTEN = {
  category: '/audiobook/api/v2/audio-book-category/localization',
  books: '/audiobook/api/v2/audio-book-content/localization',
  feedHelper: '/audiobook/api/v2/feed-helper/localization',
  bookSession: '/audiobook/api/v2/audio-book-user-session',
  ambianceSession: '/audiobook/api/v2/ambiance-sound-user-session',
  meditationPage: '/meditation/api/v2/meditation-content-page',
  meditationContents: '/meditation/api/v2/meditation-content/localization',
  meditationSession: '/meditation/api/v2/meditation-user-session',
  meditationComplete: '/meditation/api/v2/meditation-user-complete',
  meditationTotals: '/meditation/api/v2/meditation-user-complete/total-content',
  meditationPlaylist: '/meditation/api/v2/meditation-playlist',
  bookSound: '/files/audiobooks/track-1.wav',
  ambianceSound: '/files/sounds/ambiance-2.wav',
  video: '/files/meditation/video-*',
};

interface MediaWatch {
  __media: HTMLMediaElement[];
}

/** Notes every media element the page plays (the player's audio element is not in the document). */
export async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch = window as unknown as MediaWatch;
    watch.__media = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watch.__media.includes(this)) watch.__media.push(this);
      return play.call(this);
    };
  });
}

/** The file the last audio element played holds, and whether it plays: "track-1.wav playing". */
export function sound(page: Page): Promise<string> {
  return page.evaluate(() => {
    const media = (window as unknown as MediaWatch).__media.filter((m) => m.tagName === 'AUDIO').at(-1);
    // an element asked to play whose source failed is not paused, yet plays nothing
    const playing = media && !media.paused && !media.error && media.readyState >= 2;
    return media ? `${media.src.split('/').pop()} ${playing ? 'playing' : 'paused'}` : 'none';
  });
}

/** Another screen of the app by its link, without a reload (the player keeps what it holds). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** A stored guest (whose media plays are watched) opens the app and reaches Home. */
export async function startListening(page: Page): Promise<void> {
  await watchMedia(page);
  await startAsGuest(page);
}

/** Opens an audio-book category by its link, until its loading has ended. */
export async function openAudioBookScreen(page: Page, categoryId = 1): Promise<void> {
  await goInApp(page, `/app/audiobook/${categoryId}`);
  await expect(page.getByTestId('screen-AudioBook')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('audiobook-loading')).toHaveCount(0, { timeout: 30_000 });
}

/** Presses play on the mini player until `file` plays (a sound that failed to load is asked for again). */
export async function playOnUntil(page: Page, file: string): Promise<void> {
  await expect(async () => {
    const pauseIcon = page.getByTestId('audio-sticky-pause-icon');
    if ((await sound(page)) === `${file} playing` && (await pauseIcon.isVisible())) return;
    await page.getByTestId('audio-sticky-toggle').click({ timeout: 2000 });
    await expect.poll(() => sound(page), { timeout: 4000 }).toBe(`${file} playing`);
    await expect(pauseIcon).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 40_000, intervals: [3000] });
}

/** Pauses from the mini player and plays on from it. */
export async function goOnFromMiniPlayer(page: Page, file: string): Promise<void> {
  // a press while the sound still starts would play, not pause
  await expect(page.getByTestId('audio-sticky-pause-icon')).toBeVisible().catch(async (e) => {
    if (process.env.E2E_FAULT_DEBUG) console.log(await page.getByTestId('audio-sticky').evaluate((el) => [...el.querySelectorAll('[data-testid]')].map((n) => n.getAttribute('data-testid')).join(' ')), await sound(page));
    throw e;
  });
  await page.getByTestId('audio-sticky-toggle').click();
  await expect.poll(() => sound(page)).toBe(`${file} paused`);
  await expect(page.getByTestId('audio-sticky-play-icon')).toBeVisible();
  await page.getByTestId('audio-sticky-toggle').click();
  await expect.poll(() => sound(page)).toBe(`${file} playing`);
}

/** The mini player's close control: the bar goes and the sound stops. */
export async function closeMiniPlayer(page: Page): Promise<void> {
  await page.getByTestId('audio-sticky-close').click();
  await expect(page.getByTestId('audio-sticky')).toHaveCount(0);
  await expect.poll(() => sound(page)).not.toMatch(/playing$/);
}

/** Opens the Sleep tab from Home, up to its feed. */
export async function openSleepTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Sleep').click();
  await expect(page.getByTestId('sleep-feed-block')).toBeVisible({ timeout: 20_000 });
}

/** On the Relax tab, a meditation card through its video to the completion screen. */
export async function meditateToCompletion(page: Page, id = 12): Promise<void> {
  await openMeditation(page, id);
  await expect(page.getByTestId('meditation-complete')).toBeVisible({ timeout: 30_000 });
}

/** The calls to `path` with `method` that the backend accepted. */
export async function accepted(control: BackendControl, path: string, method = 'POST') {
  return (await control.requests({ path, method })).filter((r) => r.status >= 200 && r.status < 300);
}

/** The listening screens' own loaders and the mini player's wait, none left on screen. */
const LISTENING_TRANSIENT = ['audiobook-loading', 'meditation-list-loading', 'audio-sticky-waiting', 'meditation-loader', 'meditation-reading-loading'];

export async function expectListeningNotStuck(page: Page, timeout = 20_000): Promise<void> {
  for (const id of LISTENING_TRANSIENT) await expect(page.getByTestId(id), `"${id}" left on screen`).toHaveCount(0, { timeout });
}
