import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { CPU_SLOWDOWN, VIEWPORT } from './config';
import { installProbe, type Watch } from './probe';

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A fresh context (empty storage) with the CPU slowed, the probe installed and, when given, a
 * persisted store written before the app's first script runs.
 */
export async function openPage(
  browser: Browser,
  url: string,
  options: { persistedRoot?: string; watches?: Watch[]; slowdown?: number } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.warn(`bench: page error: ${e.message}`));
  if (options.persistedRoot) {
    await page.addInitScript((root) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.setItem('persist:root', root);
    }, options.persistedRoot);
  }
  // tsx keeps function names with a helper that serialised functions do not carry along.
  await page.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
  await page.addInitScript(installProbe, options.watches ?? []);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.slowdown ?? CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp, close: () => context.close() };
}

/** The time of a "painted" mark, waiting for it. */
export async function markOf(page: Page, name: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction((n) => window.__bench?.marks[n], name, {
    timeout,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

export function watch(page: Page, w: Watch): Promise<void> {
  return page.evaluate((x) => window.__bench.watch(x), w);
}

export function lastTap(page: Page): Promise<number> {
  return page.evaluate(() => window.__bench.taps[window.__bench.taps.length - 1] ?? Number.NaN);
}

/** The long tasks that started at or after `since` (page clock). */
export async function longTasksSince(
  page: Page,
  since: number,
): Promise<{ longest: number; over50: number }> {
  const tasks = await page.evaluate(
    (t) => window.__bench.longTasks.filter((x) => x.start >= t),
    since,
  );
  return {
    longest: tasks.reduce((m, x) => Math.max(m, x.duration), 0),
    over50: tasks.filter((x) => x.duration > 50).length,
  };
}

export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}
