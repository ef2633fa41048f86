/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const v = values.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return Number.NaN;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/** The smallest and the largest finite value; NaNs for none. */
export function range(values: readonly number[]): [number, number] {
  const v = values.filter((x) => Number.isFinite(x));
  return v.length === 0 ? [Number.NaN, Number.NaN] : [Math.min(...v), Math.max(...v)];
}

/**
 * A figure as its median with its spread over the runs beside it: "512 ms (480–610)", or the
 * median alone for a single run; "n/a" when no run measured it.
 */
export function spread(values: readonly number[], format: (x: number) => string): string {
  const m = median(values);
  if (!Number.isFinite(m)) return 'n/a';
  const [lo, hi] = range(values);
  const bare = (x: number) => format(x).replace(/\s*(ms|KB|MB|×)$/, '');
  return lo === hi ? format(m) : `${format(m)} (${bare(lo)}–${bare(hi)})`;
}

/** The ratios of paired runs (the app's run beside the baseline's of the same round). */
export function pairedRatios(app: readonly number[], base: readonly number[]): number[] {
  return app.map((a, i) => ratio(a, base[i]));
}

export function ratio(app: number, baseline: number): number {
  return baseline > 0 && Number.isFinite(app) ? app / baseline : Number.NaN;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const ms = (t: number) => (Number.isFinite(t) ? `${Math.round(t)} ms` : '–');
export const times = (r: number) => (Number.isFinite(r) ? `${r.toFixed(2)}×` : '–');
export const mb = (bytes: number) =>
  Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : '–';

export interface Row {
  figure: string;
  app: string;
  baseline?: string;
  ratio?: string;
  goal?: string;
  /** true met, false missed, undefined no goal. */
  met?: boolean;
}

/** A Markdown table, so that the output pastes into the README as it stands. */
export function formatTable(rows: readonly Row[]): string {
  const header = ['Figure', 'App', 'Baseline', 'App / baseline', 'Goal', 'Met'];
  const cells = rows.map((r) => [
    r.figure,
    r.app,
    r.baseline ?? '',
    r.ratio ?? '',
    r.goal ?? '',
    r.met === undefined ? '' : r.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((x, i) => x.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...cells.map(line),
  ].join('\n');
}
