/**
 * `npm run bench:timeline`: one start of the bench's app export (`.bench/app`, made by `npm run
 * bench`) with the CPU slowed as the bench slows it, traced, and printed as a timeline: the
 * requests, the main thread's tasks over 8 ms with what ran in them, and the bench's painted
 * marks. BENCH_TIMELINE_GUEST=1 starts as the seeded returning guest instead of a visitor;
 * BENCH_TIMELINE_BASELINE=1 traces the baseline's start instead.
 */
import { chromium } from 'playwright-core';

import { startAiStoryService } from '../../backend/src/aiStory';
import { startDevBackend } from '../../backend/src/start';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { serveStatic } from '../lib/static-server';
import { markOf, openPage } from './browser';
import { APP_DIST, BASELINE_DIST, BENCH_AI_STORY_PORT, BENCH_APP_PORT, BENCH_BACKEND_PORT } from './config';
import { SPLASH } from './flows';
import { guestPersistedRoot } from './seed';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; [k: string]: unknown };
}

async function main(): Promise<void> {
  const guest = process.env.BENCH_TIMELINE_GUEST === '1';
  const backend = await startDevBackend({ port: BENCH_BACKEND_PORT });
  const ai = await startAiStoryService({ port: BENCH_AI_STORY_PORT, db: backend.db, delayMs: 300 });
  const baseline = process.env.BENCH_TIMELINE_BASELINE === '1';
  const app = await serveStatic(baseline ? BASELINE_DIST : APP_DIST, BENCH_APP_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await browser.startTracing(undefined, {
      categories: ['toplevel', 'devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading', 'netlog'],
    });
    const first = baseline
      ? '[data-testid="baseline-text"]'
      : guest
        ? '[data-testid="screen-Home"]'
        : '[data-testid="screen-FirstScreen"]';
    const watches = baseline
      ? [{ name: 'first', selector: first }]
      : [
          { name: 'splash', selector: SPLASH },
          { name: 'wait', selector: '[data-testid="app-config-wait"]' },
          { name: 'first', selector: first },
        ];
    const b = await openPage(browser, app.url, {
      persistedRoot: guest ? guestPersistedRoot() : undefined,
      watches,
    });
    // The first screen's mark, then whichever of the others came (the wait view only shows
    // when the configuration's answer was not in as the root first drew).
    await markOf(b.page, 'first');
    await b.page.waitForTimeout(300);
    const marks = await b.page.evaluate(() => ({ ...window.__bench.marks }));
    const buf = await browser.stopTracing();
    await b.close();
    const { traceEvents } = JSON.parse(buf.toString()) as { traceEvents: TraceEvent[] };
    report(traceEvents, marks);
  } finally {
    await browser.close();
    await Promise.all([app.close(), ai.close(), backend.close()]);
  }
}

function report(events: TraceEvent[], marks: Record<string, number>): void {
  // the renderer's main thread: the one that ran the page's scripts
  const main = events.find((e) => e.name === 'EvaluateScript' || e.name === 'v8.compile');
  if (!main) throw new Error('no script ran in the trace');
  // the page clock's zero: the last navigation of that renderer's main frame
  const starts = events.filter(
    (e) => e.name === 'navigationStart' && e.pid === main.pid && String(e.args?.data?.documentLoaderURL ?? '').startsWith('http'),
  );
  const originUs = starts.length > 0 ? starts[starts.length - 1].ts : main.ts;
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const at = (ts: number) => Math.round((ts - originUs) / 1000);
  const lines: [number, string][] = [];
  const urls = new Map<string, string>();
  for (const e of events) {
    if (e.name === 'ResourceSendRequest') urls.set(String(e.args?.data?.requestId), short(String(e.args?.data?.url)));
  }
  for (const e of events) {
    if (e.pid !== main.pid || e.tid !== main.tid || e.ts < originUs) continue;
    const d = e.args?.data ?? {};
    if (e.name === 'ResourceSendRequest') lines.push([at(e.ts), `  → ${short(String(d.url))}`]);
    if (e.name === 'ResourceFinish')
      lines.push([at(e.ts), `  ← ${urls.get(String(d.requestId)) ?? String(d.requestId)}`]);
  }
  if (process.env.BENCH_TIMELINE_NAMES === '1') {
    const names = new Map<string, number>();
    for (const e of onMain) if ((e.dur ?? 0) > 8000) names.set(`${e.cat} ${e.name}`, (names.get(`${e.cat} ${e.name}`) ?? 0) + 1);
    console.log([...names].map(([k, v]) => `${k} ×${v}`).join('\n'));
  }
  const tasks = onMain.filter(
    (e) => e.name.endsWith('RunTask') && e.ph === 'X' && (e.dur ?? 0) > 8000 && e.ts >= originUs,
  );
  for (const t of tasks) {
    const inside = onMain.filter(
      (e) => e.ts >= t.ts && e.ts < t.ts + (t.dur ?? 0) && e.ph === 'X' && (e.dur ?? 0) > 3000,
    );
    const what = inside
      .filter((e) =>
        ['EvaluateScript', 'v8.compile', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'ParseHTML',
          'Layout', 'UpdateLayoutTree', 'Paint', 'EventDispatch', 'v8.run', 'ParseAuthorStyleSheet',
          'XHRReadyStateChange', 'FireIdleCallback', 'RunMicrotasks', 'v8.parseOnBackground'].includes(e.name),
      )
      .map((e) => {
        const d = e.args?.data ?? {};
        const where = d.url ? ` ${short(String(d.url))}` : d.functionName ? ` ${String(d.functionName)}` : '';
        return `${e.name}${where} ${Math.round((e.dur ?? 0) / 1000)}`;
      });
    lines.push([at(t.ts), `task ${Math.round((t.dur ?? 0) / 1000)} ms: ${what.slice(0, 8).join(', ')}`]);
  }
  for (const [k, v] of Object.entries(marks)) lines.push([Math.round(v), `MARK ${k}`]);
  lines.sort((a, b) => a[0] - b[0]);
  for (const [t, s] of lines) console.log(`${String(t).padStart(6)}  ${s}`);
}

function short(url: string): string {
  return url.replace(/^https?:\/\/127\.0\.0\.1:\d+/, '').slice(0, 90);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
