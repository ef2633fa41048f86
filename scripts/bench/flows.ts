import type { Browser, Page } from 'playwright-core';

import type { BackendControl } from '../../backend/src';
import { heapAfterGc, lastTap, longTasksSince, markOf, openPage, pageNow, watch } from './browser';
import { FEED_ITEMS, PAGE_TURNS, STORIES_READ } from './config';
import { playAudioBook, type Present } from './listen';
import { guestPersistedRoot } from './seed';

const id = (testId: string) => `[data-testid="${testId}"]`;
const PAGE_PICTURE = `[data-testid^="reader-pager-entry-"] ${id('story-page-picture')}`;
/** The story loading carousel, in the modal slot above the reader until the reader clears it. */
const LOADING_CAROUSEL = `${id('image-loading')}, ${id('image-loading-carousel')}`;
const STORY_CARD = '[data-testid^="story-row-"][data-testid*="-story-"]';
/** The detail screen's cover, or the card's picture drawn in its place until the cover is in. */
const DETAIL_COVER = `${id('story-detail-cover-preview')}, ${id('story-detail-cover')}`;
const FEED_PATH = '/feed/api/v2/';
/** Pages a classic story of the seed has; the reader turns between its first and last. */
const STORY_PAGES = 6;

export interface GuestFigures {
  home: number;
  homeSplash: number;
  /** Card tap to the cover's place painted (the card's picture, or the cover itself). */
  detailOpen: number;
  /** Card tap to the detail's own cover painted. */
  detailCover: number;
  /** Start tap to the first page's picture painted (beneath the carousel while it stays). */
  readerPicture: number;
  /** Start tap to the first page seen: its picture painted and the loading carousel gone. */
  readerOpen: number;
  storyOpen: number;
  turnsLongest: number;
  turnsOver50: number;
  heapOne: number;
  heapFive: number;
  /** After one story and one audio book, and after five of each (NaN without audio books). */
  heapOneEach: number;
  heapFiveEach: number;
}

/** The app's boot screen (shown for 2000 ms at least after the configuration has come). */
export const SPLASH = `${id('splash')}, ${id('splash-fetch')}`;

/**
 * Time to a first screen: navigation start to the frame that shows `selector`; with `splash`,
 * also to the frame that first shows that one, and to the boot screen's "boot-hold" mark.
 */
export async function firstScreen(
  browser: Browser,
  url: string,
  selector: string,
  options: { persistedRoot?: string; splash?: string } = {},
): Promise<{ first: number; splash: number; hold: number }> {
  const watches = [{ name: 'first', selector }];
  if (options.splash) watches.push({ name: 'splash', selector: options.splash });
  const b = await openPage(browser, url, { persistedRoot: options.persistedRoot, watches });
  try {
    const first = await markOf(b.page, 'first');
    const splash = options.splash ? await markOf(b.page, 'splash') : Number.NaN;
    // the boot screen's own mark where its hold began (NaN in a build that sets none)
    const hold = await b.page.evaluate(
      () => performance.getEntriesByName('boot-hold', 'mark')[0]?.startTime ?? Number.NaN,
    );
    return { first, splash, hold };
  } finally {
    await b.close();
  }
}

/** The entry of the reader's pager at `index` (or, given `from`, any other than that) stands in the window. */
async function settled(page: Page, index: number, from?: number): Promise<void> {
  await page
    .waitForFunction(
      ([want, left]) => {
        const entries = Array.from(
          document.querySelectorAll('[data-testid^="reader-pager-entry-"]'),
        );
        const el = entries.find((e) => Math.abs(e.getBoundingClientRect().left) < 1);
        const at = el ? Number(el.getAttribute('data-testid')?.split('-').pop()) : -1;
        return at === want || (left !== null && at >= 0 && at !== left);
      },
      [index, from ?? null] as const,
      { polling: 'raf', timeout: 15_000 },
    )
    .catch(async (e: unknown) => {
      const where = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="reader-pager-entry-"]'))
          .map(
            (el) =>
              `${el.getAttribute('data-testid')}@${Math.round(el.getBoundingClientRect().left)}`,
          )
          .join(' '),
      );
      throw new Error(`the reader did not settle on page ${index} (${where}): ${String(e)}`);
    });
  // The pager notes its new place once the move's last frame has run.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Opens the story of card `n` from Home, to its first page seen (picture painted, the loading
 * carousel gone); the legs' times.
 */
async function openStory(
  page: Page,
  n: number,
): Promise<{ detail: number; cover: number; picture: number; reader: number }> {
  const card = page.locator(STORY_CARD).nth(n);
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  // The card's own picture in the cover's place, or the cover itself, whichever is painted first.
  await watch(page, { name: 'detail', selector: DETAIL_COVER, image: true });
  await watch(page, { name: 'cover', selector: id('story-detail-cover'), image: true });
  await card.click();
  const tapped = await lastTap(page);
  const detail = (await markOf(page, 'detail')) - tapped;
  const cover = (await markOf(page, 'cover')) - tapped;
  const start = page.locator(id('start-reading'));
  await start.waitFor({ state: 'visible' });
  // The reader opens at the first page, or where the child left the story.
  await watch(page, { name: 'picture', selector: PAGE_PICTURE, image: true });
  await watch(page, {
    name: 'reader',
    selector: PAGE_PICTURE,
    image: true,
    absent: LOADING_CAROUSEL,
  });
  await start.click();
  const tap = await lastTap(page);
  const reader = (await markOf(page, 'reader')) - tap;
  const picture = (await markOf(page, 'picture')) - tap;
  return { detail, cover, picture, reader };
}

/** The index of the pager entry that stands in the window, or -1. */
function onScreen(page: Page): Promise<number> {
  return page.evaluate(() => {
    const entries = Array.from(document.querySelectorAll('[data-testid^="reader-pager-entry-"]'));
    const el = entries.find((e) => Math.abs(e.getBoundingClientRect().left) < 1);
    return el ? Number(el.getAttribute('data-testid')?.split('-').pop()) : -1;
  });
}

/**
 * Turns pages by key, back and forth between the first and the last page, and ends on the first.
 * Each turn waits for the pager to stand still on another page (the reader may also move by
 * itself once, to where the child left the story).
 */
async function turnPages(page: Page, turns: number): Promise<void> {
  let step = 1;
  for (let i = 0; i < turns; i++) {
    const from = await onScreen(page);
    if (from + step < 0 || from + step >= STORY_PAGES) step = -step;
    await page.keyboard.press(step > 0 ? 'ArrowRight' : 'ArrowLeft');
    await settled(page, from + step, from);
  }
  for (let from = await onScreen(page); from > 0; from = await onScreen(page)) {
    await page.keyboard.press('ArrowLeft');
    await settled(page, from - 1, from);
  }
}

/** Leaves the reader and the detail screen, back to Home. */
async function backHome(page: Page): Promise<void> {
  await page
    .locator(`${id(`reader-pager-entry-${await onScreen(page)}`)} ${id('story-page-picture')}`)
    .click();
  await page.locator(id('reader-exit')).click();
  const back = page.locator(id('story-detail-back')).last();
  await back.waitFor({ state: 'visible', timeout: 15_000 });
  await back.click();
  await page.locator(id('screen-Home')).waitFor({ state: 'visible', timeout: 15_000 });
  await page.locator(id('story-detail-cover')).waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Plays the `n`th audio book and comes back to Home by the screen's own back button. (The
 * browser's back step does not do: the audio-book screen was reached by a history entry that the
 * bench wrote itself, which the app's navigation does not know, so going back past it changes the
 * address but leaves the screen where it is.)
 */
async function listenAndBack(page: Page, n: number): Promise<boolean> {
  const played = await playAudioBook(page, n);
  if (played) await page.locator(id('audiobook-back')).click();
  await page.locator(id('screen-Home')).waitFor({ state: 'visible', timeout: 15_000 });
  return played;
}

/**
 * A returning guest: Home, one story opened from its card with twenty page turns, then four more
 * stories read, with the heap after the first and after the fifth. Where the build has audio
 * books, one is played after the first story and four more after the fifth, with the heap after
 * each of those steps too.
 */
export async function guestFlow(
  browser: Browser,
  url: string,
  present: Present,
): Promise<GuestFigures> {
  const b = await openPage(browser, url, {
    persistedRoot: guestPersistedRoot(),
    watches: [
      { name: 'first', selector: id('screen-Home') },
      { name: 'splash', selector: SPLASH },
    ],
  });
  const { page, cdp } = b;
  try {
    const home = await markOf(page, 'first');
    const homeSplash = await markOf(page, 'splash');
    const open = await openStory(page, 0);
    const since = await pageNow(page);
    await turnPages(page, PAGE_TURNS);
    const turns = await longTasksSince(page, since);
    await backHome(page);
    const heapOne = await heapAfterGc(cdp);
    // The heap does not depend on the CPU's speed: the further stories are read at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    let heapOneEach = Number.NaN;
    let heapFiveEach = Number.NaN;
    // Only once the listening flow has seen a row: a build without the screen has none to play.
    const withAudio = present.audioBookSeen === true && (await listenAndBack(page, 0));
    if (withAudio) heapOneEach = await heapAfterGc(cdp);
    for (let n = 1; n < STORIES_READ; n++) {
      await openStory(page, n);
      await turnPages(page, STORY_PAGES - 1);
      await backHome(page);
    }
    const heapFive = await heapAfterGc(cdp);
    if (withAudio) {
      for (let n = 1; n < STORIES_READ; n++) await listenAndBack(page, n);
      heapFiveEach = await heapAfterGc(cdp);
    }
    return {
      home,
      homeSplash,
      detailOpen: open.detail,
      detailCover: open.cover,
      readerPicture: open.picture,
      readerOpen: open.reader,
      storyOpen: open.detail + open.reader,
      turnsLongest: turns.longest,
      turnsOver50: turns.over50,
      heapOne,
      heapFive,
      heapOneEach,
      heapFiveEach,
    };
  } finally {
    await b.close();
  }
}

/** The home feed's scrolling element. */
async function scrollState(page: Page): Promise<{ top: number; max: number } | null> {
  return page.locator(id('home-feed')).evaluate((el) => {
    const node = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
    );
    return node ? { top: node.scrollTop, max: node.scrollHeight - node.clientHeight } : null;
  });
}

/** A child's home feed of FEED_ITEMS rows scrolled by the wheel to its end; long tasks meanwhile. */
export async function feedScroll(
  browser: Browser,
  url: string,
  control: BackendControl,
): Promise<{ longest: number; over50: number; pages: number }> {
  // The signed-in parent's child, so that the guest of the story flow beside it keeps its tokens.
  const b = await openPage(browser, url, { persistedRoot: guestPersistedRoot(true) });
  const { page } = b;
  try {
    await page.locator(STORY_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
    await control.clearRequests();
    await page.locator(id('home-feed')).hover();
    const lastPage = Math.ceil(FEED_ITEMS / 5);
    const since = await pageNow(page);
    const deadline = Date.now() + 120_000;
    let quietSince = Date.now();
    let seen = 0;
    let pages = 1;
    while (Date.now() < deadline) {
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(40);
      const asked = (await control.requests({ path: FEED_PATH, method: 'GET' })).map((r) =>
        Number(r.query.page),
      );
      pages = Math.max(1, ...asked);
      // Only further pages count: the story flow beside this one reloads page 1 now and then.
      if (pages !== seen) {
        seen = pages;
        quietSince = Date.now();
      }
      const s = await scrollState(page);
      const atEnd = !!s && s.top >= s.max - 2;
      if (pages >= lastPage && atEnd && Date.now() - quietSince > 1000) break;
    }
    const tasks = await longTasksSince(page, since);
    return { ...tasks, pages };
  } finally {
    await b.close();
  }
}
