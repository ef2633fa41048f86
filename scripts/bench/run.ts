/**
 * `npm run bench`: the web build's performance figures beside a baseline's, medians of several runs
 * in Chromium with the CPU slowed. It prints one table (Markdown) with the goals; it measures and
 * reports, it does not fail on a missed goal. Settings: BENCH_REUSE_BUILD=1 keeps existing exports,
 * BENCH_RUNS the number of runs, BENCH_*_PORT the ports (see config.ts).
 */
import { chromium } from 'playwright-core';

import { BackendControl } from '../../backend/src';
import type { Json } from '../../backend/src/types';
import { startAiStoryService } from '../../backend/src/aiStory';
import { startDevBackend } from '../../backend/src/start';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { serveStatic } from '../lib/static-server';
import { buildBoth } from './build';
import {
  APP_DIST,
  BASELINE_DIST,
  BENCH_AI_STORY_PORT,
  BENCH_APP_PORT,
  BENCH_BACKEND_PORT,
  BENCH_BASELINE_PORT,
  CPU_SLOWDOWN,
  FEED_ITEMS,
  PAGE_TURNS,
  RUNS,
  STORIES_READ,
} from './config';
import { feedScroll, firstScreen, guestFlow, SPLASH, type GuestFigures } from './flows';
import { measureJs } from './jsSize';
import { longFeed, guestPersistedRoot } from './seed';
import { formatTable, kb, mb, median, ms, ratio, times, type Row } from './stats';

async function main(): Promise<void> {
  const began = Date.now();
  buildBoth(process.env.BENCH_REUSE_BUILD === '1');
  const appJs = measureJs(APP_DIST);
  const baseJs = measureJs(BASELINE_DIST);

  const backend = await startDevBackend({ port: BENCH_BACKEND_PORT });
  const ai = await startAiStoryService({ port: BENCH_AI_STORY_PORT, db: backend.db, delayMs: 300 });
  const control = new BackendControl(backend.url);
  const app = await serveStatic(APP_DIST, BENCH_APP_PORT);
  const base = await serveStatic(BASELINE_DIST, BENCH_BASELINE_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const baseFirst: number[] = [];
  const visitorFirst: { first: number; splash: number }[] = [];
  const baseGuest: number[] = [];
  const guest: GuestFigures[] = [];
  const scroll: { longest: number; over50: number; pages: number }[] = [];
  const seedFeed = (await control.getDb('feed')) as Record<string, Json>;
  try {
    for (let run = 1; run <= RUNS; run++) {
      process.stdout.write(`bench: run ${run}/${RUNS}…`);
      backend.reset();
      const BASE_TEXT = '[data-testid="baseline-text"]';
      baseFirst.push((await firstScreen(browser, base.url, BASE_TEXT)).first);
      baseGuest.push(
        (await firstScreen(browser, base.url, BASE_TEXT, { persistedRoot: guestPersistedRoot() }))
          .first,
      );
      visitorFirst.push(
        await firstScreen(browser, app.url, '[data-testid="screen-FirstScreen"]', {
          splash: SPLASH,
        }),
      );
      // The story flow and the feed scroll run side by side (separate renderers, one backend with
      // the long feed), unless BENCH_SERIAL=1.
      await control.setDb('feed', longFeed(seedFeed, FEED_ITEMS, [1, 2, 3, 4]));
      const flows = [
        () => guestFlow(browser, app.url),
        () => feedScroll(browser, app.url, control),
      ] as const;
      if (process.env.BENCH_SERIAL === '1') {
        guest.push(await flows[0]());
        scroll.push(await flows[1]());
      } else {
        const [g1, s1] = await Promise.all([flows[0](), flows[1]()]);
        guest.push(g1);
        scroll.push(s1);
      }
      process.stdout.write(` ${Math.round((Date.now() - began) / 1000)} s\n`);
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), base.close(), ai.close(), backend.close()]);
  }

  const g = (k: keyof GuestFigures) => median(guest.map((x) => x[k]));
  const firstBase = median(baseFirst);
  const guestBase = median(baseGuest);
  const visitor = median(visitorFirst.map((v) => v.first));
  const visitorSplash = median(visitorFirst.map((v) => v.splash));
  const homeSplash = g('homeSplash');
  const home = g('home');
  const storyOpen = g('storyOpen');
  const heapRatio = median(guest.map((x) => x.heapFive / x.heapOne));
  const turnsLongest = g('turnsLongest');
  const turnsOver = g('turnsOver50');
  const scrollLongest = median(scroll.map((s) => s.longest));
  const scrollOver = median(scroll.map((s) => s.over50));
  const scrollPages = Math.min(...scroll.map((s) => s.pages));
  const gzipRatio = ratio(appJs.initialGzip, baseJs.initialGzip);
  const longest = (t: number) => (t > 0 ? ms(t) : 'none over 50 ms');

  const rows: Row[] = [
    {
      figure: 'Initial JS (raw)',
      app: kb(appJs.initialRaw),
      baseline: kb(baseJs.initialRaw),
      ratio: times(ratio(appJs.initialRaw, baseJs.initialRaw)),
    },
    {
      figure: 'Initial JS (gzip)',
      app: kb(appJs.initialGzip),
      baseline: kb(baseJs.initialGzip),
      ratio: times(gzipRatio),
      goal: '≤ 2× baseline',
      met: gzipRatio <= 2,
    },
    {
      figure: 'Total JS (raw)',
      app: kb(appJs.totalRaw),
      baseline: kb(baseJs.totalRaw),
      ratio: times(ratio(appJs.totalRaw, baseJs.totalRaw)),
    },
    {
      figure: 'First screen, visitor (welcome)',
      app: ms(visitor),
      baseline: ms(firstBase),
      ratio: times(ratio(visitor, firstBase)),
      goal: '≤ 1.5× baseline',
      met: ratio(visitor, firstBase) <= 1.5,
    },
    {
      figure: 'Boot splash painted, visitor',
      app: ms(visitorSplash),
      baseline: ms(firstBase),
      ratio: times(ratio(visitorSplash, firstBase)),
    },
    {
      figure: 'First screen, seeded guest (Home)',
      app: ms(home),
      baseline: ms(guestBase),
      ratio: times(ratio(home, guestBase)),
      goal: '≤ 1.5× baseline',
      met: ratio(home, guestBase) <= 1.5,
    },
    {
      figure: 'Boot splash painted, seeded guest',
      app: ms(homeSplash),
      baseline: ms(guestBase),
      ratio: times(ratio(homeSplash, guestBase)),
    },
    { figure: 'Story open: card tap to detail cover', app: ms(g('detailOpen')) },
    { figure: 'Story open: start tap to first page picture', app: ms(g('readerOpen')) },
    {
      figure: 'Story open (both taps)',
      app: ms(storyOpen),
      goal: '< 300 ms',
      met: storyOpen < 300,
    },
    {
      figure: `Page turns (${PAGE_TURNS}): longest task`,
      app: longest(turnsLongest),
      goal: 'no task > 50 ms',
      met: turnsOver === 0,
    },
    { figure: `Page turns (${PAGE_TURNS}): tasks > 50 ms`, app: String(turnsOver) },
    {
      figure: `Feed scroll (${FEED_ITEMS} items): longest task`,
      app: longest(scrollLongest),
      goal: 'no task > 50 ms',
      met: scrollOver === 0,
    },
    {
      figure: `Feed scroll (${FEED_ITEMS} items): tasks > 50 ms`,
      app: `${scrollOver} (pages loaded: ${scrollPages})`,
    },
    { figure: 'Heap after 1 story', app: mb(g('heapOne')) },
    {
      figure: `Heap after ${STORIES_READ} stories`,
      app: `${mb(g('heapFive'))} (${times(heapRatio)})`,
      goal: '≤ 1.2× after 1',
      met: heapRatio <= 1.2,
    },
  ];
  console.log(
    `\nZorpa web build, medians of ${RUNS} runs, Chromium with the CPU slowed ${CPU_SLOWDOWN}×\n`,
  );
  console.log(formatTable(rows));
  console.log(`\nbench: done in ${Math.round((Date.now() - began) / 1000)} s`);
  if (process.env.BENCH_RAW === '1')
    console.log(JSON.stringify({ baseFirst, baseGuest, visitorFirst, guest, scroll }, null, 1));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
