/**
 * `npm run bench`: the web build's performance figures beside a baseline's, medians of several runs
 * in Chromium with the CPU slowed, each with its spread (smallest–largest run). The app's and the
 * baseline's first-screen runs alternate within every round (baseline first in odd rounds, the
 * app first in even ones), so that a machine's load falls on both alike, and ratios are taken per
 * round. It prints one table (Markdown) with the goals; it measures and reports, it does not fail
 * on a missed goal. Settings: BENCH_REUSE_BUILD=1 keeps existing exports, BENCH_RUNS the number of
 * runs, BENCH_*_PORT the ports (see config.ts), BENCH_COMPARE=<dir> a second export (an earlier
 * build, say) measured in the same rounds against the same baseline runs, with a table of its own.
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
  BENCH_COMPARE_PORT,
  BOOT_HOLD_MS,
  CAROUSEL_HOLD_MS,
  CPU_SLOWDOWN,
  FEED_ITEMS,
  PAGE_TURNS,
  RUNS,
  STORIES_READ,
} from './config';
import { feedScroll, firstScreen, guestFlow, SPLASH, type GuestFigures } from './flows';
import { measureJs, type JsSize } from './jsSize';
import { listenFlow, type ListenFigures, type Present } from './listen';
import { longFeed, guestPersistedRoot } from './seed';
import {
  formatTable,
  kb,
  mb,
  median,
  ms,
  pairedRatios,
  ratio,
  spread,
  times,
  type Row,
} from './stats';

async function main(): Promise<void> {
  const began = Date.now();
  buildBoth(process.env.BENCH_REUSE_BUILD === '1');
  const baseJs = measureJs(BASELINE_DIST);

  const backend = await startDevBackend({ port: BENCH_BACKEND_PORT });
  const ai = await startAiStoryService({ port: BENCH_AI_STORY_PORT, db: backend.db, delayMs: 300 });
  const control = new BackendControl(backend.url);
  const compareDir = process.env.BENCH_COMPARE;
  const builds: Build[] = [
    { name: 'App', dir: APP_DIST, server: await serveStatic(APP_DIST, BENCH_APP_PORT), figures: emptyFigures() },
  ];
  if (compareDir) {
    builds.push({
      name: `Compared build (${compareDir})`,
      dir: compareDir,
      server: await serveStatic(compareDir, BENCH_COMPARE_PORT),
      figures: emptyFigures(),
    });
  }
  const base = await serveStatic(BASELINE_DIST, BENCH_BASELINE_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  const baseFirst: number[] = [];
  const baseGuest: number[] = [];
  const seedFeed = (await control.getDb('feed')) as Record<string, Json>;
  const BASE_TEXT = '[data-testid="baseline-text"]';
  const guestRoot = guestPersistedRoot();
  try {
    for (let run = 1; run <= RUNS; run++) {
      process.stdout.write(`bench: run ${run}/${RUNS}…`);
      backend.reset();
      // Each start beside the baseline's, the baseline first in odd rounds and last in even ones.
      const visitorStarts = [
        async () => void baseFirst.push((await firstScreen(browser, base.url, BASE_TEXT)).first),
        ...builds.map((b) => async () => {
          b.figures.visitor.push(
            await firstScreen(browser, b.server.url, '[data-testid="screen-FirstScreen"]', { splash: SPLASH }),
          );
        }),
      ];
      const guestStarts = [
        async () =>
          void baseGuest.push((await firstScreen(browser, base.url, BASE_TEXT, { persistedRoot: guestRoot })).first),
        ...builds.map((b) => async () => {
          // A guest's start renews its session: each guest run begins from the seed.
          backend.reset();
          b.figures.home.push(
            await firstScreen(browser, b.server.url, '[data-testid="screen-Home"]', {
              persistedRoot: guestRoot,
              splash: SPLASH,
            }),
          );
        }),
      ];
      for (const starts of [visitorStarts, guestStarts]) {
        for (const step of run % 2 === 1 ? starts : [...starts].reverse()) await step();
      }
      for (const b of run % 2 === 1 ? builds : [...builds].reverse()) {
        const f = b.figures;
        // The listening flow alone: guests that start side by side would renew one session at once.
        backend.reset();
        f.listen.push(await listenFlow(browser, b.server.url, f.present));
        // The story flow and the feed scroll run side by side (separate renderers, one backend
        // with the long feed), unless BENCH_SERIAL=1.
        backend.reset();
        await control.setDb('feed', longFeed(seedFeed, FEED_ITEMS, [1, 2, 3, 4]));
        const flows = [
          () => guestFlow(browser, b.server.url, f.present),
          () => feedScroll(browser, b.server.url, control),
        ] as const;
        if (process.env.BENCH_SERIAL === '1') {
          f.guest.push(await flows[0]());
          f.scroll.push(await flows[1]());
        } else {
          const [g1, s1] = await Promise.all([flows[0](), flows[1]()]);
          f.guest.push(g1);
          f.scroll.push(s1);
        }
      }
      process.stdout.write(` ${Math.round((Date.now() - began) / 1000)} s\n`);
    }
  } finally {
    await browser.close();
    await Promise.all([...builds.map((b) => b.server.close()), base.close(), ai.close(), backend.close()]);
  }

  for (const b of builds) {
    report(b.name, b.figures, measureJs(b.dir), baseJs, baseFirst, baseGuest);
  }
  console.log(`\nbench: done in ${Math.round((Date.now() - began) / 1000)} s`);
  if (process.env.BENCH_RAW === '1') {
    console.log(JSON.stringify({ baseFirst, baseGuest, builds: builds.map((b) => ({ name: b.name, ...b.figures })) }, null, 1));
  }
}

interface Start {
  first: number;
  splash: number;
  hold: number;
}

interface Figures {
  visitor: Start[];
  home: Start[];
  guest: GuestFigures[];
  listen: ListenFigures[];
  scroll: { longest: number; over50: number; pages: number }[];
  present: Present;
}

interface Build {
  name: string;
  dir: string;
  server: { url: string; close(): Promise<void> };
  figures: Figures;
}

function emptyFigures(): Figures {
  return {
    visitor: [],
    home: [],
    guest: [],
    listen: [],
    scroll: [],
    present: { audioBook: true, ambiance: true, meditation: true },
  };
}

/** Prints one build's table beside the baseline's runs of the same rounds. */
function report(
  name: string,
  { visitor, home, guest, listen, scroll, present }: Figures,
  appJs: JsSize,
  baseJs: JsSize,
  baseFirst: number[],
  baseGuest: number[],
): void {
  const g = (k: keyof GuestFigures) => guest.map((x) => x[k]);
  const l = (k: keyof ListenFigures) => listen.map((x) => x[k]);
  const visitorFirst = visitor.map((v) => v.first);
  const visitorSplash = visitor.map((v) => v.splash);
  const homeFirst = home.map((v) => v.first);
  const homeSplash = home.map((v) => v.splash);
  // The guest's hold begins once the boot's own loads are in (the token renewal, then the avatar
  // and badge lists): that part is the loads' time, the rest is the start's own.
  const homeLoads = home.map((v) => v.hold - v.splash);
  const homeRest = home.map((v) => v.first - BOOT_HOLD_MS - (v.hold - v.splash));
  const gzipRatio = ratio(appJs.initialGzip, baseJs.initialGzip);
  const longest = (t: number) => (t > 0 ? ms(t) : 'none');
  const count = (n: number) => String(Math.round(n));
  const medianOf = (v: number[]) => median(v);
  // A missing figure ("n/a") neither meets nor misses its goal.
  const goal = (value: number, ok: (x: number) => boolean) =>
    Number.isFinite(value) ? ok(value) : undefined;

  // A figure against the baseline's runs of the same rounds, with its goal of 1.3 times them.
  const againstBaseline = (figure: string, values: number[], b: number[]): Row => ({
    figure,
    app: spread(values, ms),
    baseline: spread(b, ms),
    ratio: spread(pairedRatios(values, b), times),
    goal: '≤ 1.3× baseline',
    met: goal(medianOf(pairedRatios(values, b)), (r) => r <= 1.3),
  });
  // The first screen's allowance beyond the boot screen's hold, as a share of the baseline's.
  const afterHold = (first: number[], b: number[]) =>
    pairedRatios(
      first.map((f) => f - BOOT_HOLD_MS),
      b,
    );
  const readerGoal = CAROUSEL_HOLD_MS + 300;
  const heapStories = guest.map((x) =>
    Number.isFinite(x.heapOneEach) ? x.heapFive / x.heapOneEach : x.heapFive / x.heapOne,
  );
  const heapEach = guest.map((x) => x.heapFiveEach / x.heapOneEach);

  const rows: Row[] = [
    {
      figure: 'Initial JS (gzip)',
      app: kb(appJs.initialGzip),
      baseline: kb(baseJs.initialGzip),
      ratio: times(gzipRatio),
      goal: '≤ 1.3× baseline',
      met: gzipRatio <= 1.3,
    },
    {
      figure: 'Initial JS (raw) / total JS (raw)',
      app: `${kb(appJs.initialRaw)} / ${kb(appJs.totalRaw)}`,
      baseline: kb(baseJs.initialRaw),
      ratio: times(ratio(appJs.initialRaw, baseJs.initialRaw)),
    },
    againstBaseline('Boot splash painted, visitor', visitorSplash, baseFirst),
    {
      figure: 'First screen, visitor (welcome)',
      app: spread(visitorFirst, ms),
      baseline: spread(baseFirst, ms),
      ratio: `${spread(afterHold(visitorFirst, baseFirst), times)} after the hold`,
      goal: `≤ ${BOOT_HOLD_MS} ms + 1.3× baseline`,
      met: goal(medianOf(afterHold(visitorFirst, baseFirst)), (r) => r <= 1.3),
    },
    againstBaseline('Boot splash painted, seeded guest', homeSplash, baseGuest),
    {
      figure: 'First screen, seeded guest (Home)',
      app: spread(homeFirst, ms),
      baseline: spread(baseGuest, ms),
      ratio: `${spread(afterHold(homeFirst, baseGuest), times)} after the hold`,
    },
    {
      figure: "(seeded guest: the boot's loads, splash to hold)",
      app: spread(homeLoads, ms),
    },
    againstBaseline("First screen, seeded guest, without the boot's loads", homeRest, baseGuest),
    {
      figure: "Story open: card tap to detail cover (card's picture)",
      app: spread(g('detailOpen'), ms),
      goal: '< 100 ms',
      met: goal(medianOf(g('detailOpen')), (t) => t < 100),
    },
    {
      figure: "(card tap to the detail's own cover)",
      app: spread(g('detailCover'), ms),
    },
    {
      figure: 'Story open: start tap to first page seen',
      app: spread(g('readerOpen'), ms),
      goal: `≤ ${CAROUSEL_HOLD_MS} ms hold + 300 ms`,
      met: goal(medianOf(g('readerOpen')), (t) => t <= readerGoal),
    },
    {
      figure: '(start tap to its picture, beneath the carousel)',
      app: spread(g('readerPicture'), ms),
    },
    {
      figure: 'Audio start: audio-book row tap to sound',
      app: spread(l('audioBookStart'), ms),
      goal: '< 150 ms',
      met: goal(medianOf(l('audioBookStart')), (t) => t < 150),
    },
    {
      figure: 'Audio start: ambiance card tap to sound',
      app: spread(l('ambianceStart'), ms),
      goal: '< 150 ms',
      met: goal(medianOf(l('ambianceStart')), (t) => t < 150),
    },
    {
      figure: 'Meditation card tap to player shown',
      app: spread(l('meditationOpen'), ms),
    },
    {
      figure: 'Meditation opening: longest task / over 50 ms',
      app: Number.isFinite(medianOf(l('meditationOver50')))
        ? `${longest(medianOf(l('meditationLongest')))} / ${spread(l('meditationOver50'), count)}`
        : 'n/a',
      goal: 'no task > 50 ms',
      met: goal(medianOf(l('meditationOver50')), (n) => n === 0),
    },
    {
      figure: `Page turns (${PAGE_TURNS}): longest task / over 50 ms`,
      app: `${longest(medianOf(g('turnsLongest')))} / ${spread(g('turnsOver50'), count)}`,
      goal: 'no task > 50 ms',
      met: medianOf(g('turnsOver50')) === 0,
    },
    {
      figure: `Feed scroll (${FEED_ITEMS} items): longest task / over 50 ms`,
      app: `${longest(medianOf(scroll.map((s) => s.longest)))} / ${spread(
        scroll.map((s) => s.over50),
        count,
      )} (pages loaded: ${Math.min(...scroll.map((s) => s.pages))})`,
      goal: 'no task > 50 ms',
      met: medianOf(scroll.map((s) => s.over50)) === 0,
    },
    {
      figure: `Heap after 1 / ${STORIES_READ} stories`,
      app: `${spread(g('heapOne'), mb)} / ${spread(g('heapFive'), mb)} = ${spread(heapStories, times)}`,
      goal: '≤ 1.2×',
      met: goal(medianOf(heapStories), (r) => r <= 1.2),
    },
    {
      figure: `Heap after 1 / ${STORIES_READ} stories and audio books`,
      app: Number.isFinite(medianOf(heapEach))
        ? `${spread(g('heapOneEach'), mb)} / ${spread(g('heapFiveEach'), mb)} = ${spread(heapEach, times)}`
        : 'n/a',
      goal: '≤ 1.2×',
      met: goal(medianOf(heapEach), (r) => r <= 1.2),
    },
  ];
  console.log(
    `\n${name}: Zorpa web build, medians of ${RUNS} runs (smallest–largest in brackets), Chromium with the CPU slowed ${CPU_SLOWDOWN}×\n`,
  );
  console.log(formatTable(rows));
  const missing = Object.entries(present)
    .filter(([, has]) => !has)
    .map(([n]) => n);
  if (missing.length > 0)
    console.log(`\nn/a: this build shows no ${missing.join(', ')} screen (looked for by link).`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
