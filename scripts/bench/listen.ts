/**
 * The listening figures: a tap on an audio-book row or an ambiance card to the sound playing, and
 * the meditation player's opening. Each screen is reached by its link; a screen that a build does
 * not have (still a stand-in, or no row or card shows) gives NaN ("n/a" in the table), and is not
 * looked for again in later runs.
 */
import type { Browser, Page } from 'playwright-core';

import { lastTap, longTasksSince, markOf, openPage, watch } from './browser';
import { guestPersistedRoot } from './seed';

/** A category of the development backend's audio books, its ambiance (Sleep) and Relax tabs. */
export const AUDIO_BOOK_LINK = '/app/audiobook/1';
export const SLEEP_LINK = '/app/sleep';
export const RELAX_LINK = '/app/meditation';

/** How long a screen has, the first time, to show a row or card before it counts as missing. */
const LOOK_FOR_MS = 10_000;

export interface ListenFigures {
  audioBookStart: number;
  ambianceStart: number;
  meditationOpen: number;
  meditationLongest: number;
  meditationOver50: number;
}

/** Which screens the build may have; set to false once one was looked for in vain. */
export interface Present {
  audioBook: boolean;
  ambiance: boolean;
  meditation: boolean;
  /** An audio-book row has been seen (other flows play audio books only then). */
  audioBookSeen?: boolean;
}

/** Another screen of the app by its link, without a reload (the player keeps what it plays). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * The testIDs of the drawn elements named `<prefix><number>` (rows and cards, not their parts;
 * also below the window's edge: the sleep tab's ambiance section is under its playlists), once at
 * least one is drawn and, where a card has a "<id>-title" part, its title has text; [] when none
 * is within `timeout`.
 */
export async function shownItems(page: Page, prefix: string, timeout: number): Promise<string[]> {
  try {
    const handle = await page.waitForFunction(
      (p) => {
        const pattern = new RegExp(`^${p}\\d+$`);
        const found = Array.from(document.querySelectorAll(`[data-testid^="${p}"]`)).filter(
          (el) => {
            const testId = el.getAttribute('data-testid') ?? '';
            if (!pattern.test(testId)) return false;
            const r = el.getBoundingClientRect();
            if (r.width < 1 || r.height < 1) return false;
            const title = el.querySelector(`[data-testid="${testId}-title"]`);
            return !title || (title.textContent ?? '').trim().length > 0;
          },
        );
        return found.length > 0 ? found.map((el) => el.getAttribute('data-testid')) : null;
      },
      prefix,
      { timeout, polling: 100 },
    );
    return (await handle.jsonValue()) as string[];
  } catch {
    return [];
  }
}

/** Taps `testId` and waits for a media element to start playing: tap to "playing", or NaN. */
export async function tapToSound(page: Page, testId: string, timeout = 15_000): Promise<number> {
  const target = page.locator(`[data-testid="${testId}"]`).first();
  // Scrolled to first, so that the tap's clock does not hold the scroll.
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  const before = await page.evaluate(() => window.__bench.playing.length);
  await target.click();
  const tap = await lastTap(page);
  try {
    await page.waitForFunction((n) => window.__bench.playing.length > n, before, {
      timeout,
      polling: 'raf',
    });
  } catch {
    return Number.NaN;
  }
  const at = await page.evaluate((t) => window.__bench.playing.find((x) => x >= t), tap);
  return typeof at === 'number' ? at - tap : Number.NaN;
}

/**
 * Plays the `n`th row (in turn) of the audio-book category: opens its screen in the app, taps the
 * row, waits for the sound. False when the screen shows no row.
 */
export async function playAudioBook(
  page: Page,
  n: number,
  timeout = LOOK_FOR_MS,
): Promise<boolean> {
  await goInApp(page, AUDIO_BOOK_LINK);
  const rows = await shownItems(page, 'audiobook-row-', timeout);
  if (rows.length === 0) return false;
  await tapToSound(page, rows[n % rows.length]);
  return true;
}

/**
 * One page of a returning guest: an audio-book row played, an ambiance card played, and a
 * meditation card opened up to its player (the long tasks counted from the tap to one second
 * after the player shows).
 */
export async function listenFlow(
  browser: Browser,
  url: string,
  present: Present,
): Promise<ListenFigures> {
  const out: ListenFigures = {
    audioBookStart: Number.NaN,
    ambianceStart: Number.NaN,
    meditationOpen: Number.NaN,
    meditationLongest: Number.NaN,
    meditationOver50: Number.NaN,
  };
  if (!present.audioBook && !present.ambiance && !present.meditation) return out;
  const b = await openPage(browser, url, {
    persistedRoot: guestPersistedRoot(),
    watches: [{ name: 'first', selector: '[data-testid="screen-Home"]' }],
  });
  const { page } = b;
  try {
    await markOf(page, 'first', 60_000).catch(async (e: unknown) => {
      const shown = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid]'))
          .slice(0, 30)
          .map((el) => el.getAttribute('data-testid'))
          .join(' '),
      );
      throw new Error(`Home did not show (${page.url()}: ${shown}): ${String(e)}`);
    });
    if (present.audioBook) {
      await goInApp(page, AUDIO_BOOK_LINK);
      const rows = await shownItems(page, 'audiobook-row-', LOOK_FOR_MS);
      if (rows.length === 0) present.audioBook = false;
      else {
        present.audioBookSeen = true;
        out.audioBookStart = await tapToSound(page, rows[0]);
      }
    }
    if (present.ambiance) {
      await goInApp(page, SLEEP_LINK);
      const cards = await shownItems(page, 'ambiance-card-', LOOK_FOR_MS);
      if (cards.length === 0) present.ambiance = false;
      else out.ambianceStart = await tapToSound(page, cards[0]);
    }
    if (present.meditation) {
      await goInApp(page, RELAX_LINK);
      const cards = await shownItems(page, 'meditation-card-', LOOK_FOR_MS);
      if (cards.length === 0) present.meditation = false;
      else {
        await watch(page, { name: 'meditation', selector: '[data-testid="meditation-reading"]' });
        await page.locator(`[data-testid="${cards[0]}"]`).first().click();
        const tap = await lastTap(page);
        out.meditationOpen = (await markOf(page, 'meditation', 20_000)) - tap;
        await page.waitForTimeout(1000);
        const tasks = await longTasksSince(page, tap);
        out.meditationLongest = tasks.longest;
        out.meditationOver50 = tasks.over50;
      }
    }
    return out;
  } finally {
    await b.close();
  }
}
