import path from 'node:path';

import { ROOT } from '../lib/export-web';

/** The bench's own ports, apart from `npm start`'s and the browser tests', so all can run at once. */
export const BENCH_APP_PORT = Number(process.env.BENCH_APP_PORT ?? 6620);
export const BENCH_BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? 6621);
/** Where a second export (BENCH_COMPARE) is served, measured in the same rounds as the app. */
export const BENCH_COMPARE_PORT = Number(process.env.BENCH_COMPARE_PORT ?? 6622);
export const BENCH_BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 6630);
export const BENCH_AI_STORY_PORT = Number(process.env.BENCH_AI_STORY_PORT ?? 6631);

/** Where the two exports go (git ignores it). */
export const BENCH_DIR = path.resolve(ROOT, process.env.BENCH_DIR ?? '.bench');
export const APP_DIST = path.join(BENCH_DIR, 'app');
export const BASELINE_DIST = path.join(BENCH_DIR, 'baseline');
export const BASELINE_PROJECT = path.join(__dirname, 'baseline');

/** Runs per figure; the table shows their medians. */
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 860 };
/** Pages turned in the reader for the page-turn figure. */
export const PAGE_TURNS = 20;
/** Items of the feed scrolled to its end. */
export const FEED_ITEMS = 200;
/** Stories read for the memory figure. */
export const STORIES_READ = 5;
/** The boot screen's hold once the configuration has come (BOOT_HOLD_MS of the splash screens). */
export const BOOT_HOLD_MS = 2000;
/** How long the reader lets the loading carousel stay after it begins to build its page list. */
export const CAROUSEL_HOLD_MS = 1000;
