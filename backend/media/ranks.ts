import { Canvas, box, hex, linear, union, type Shape } from './raster';

/**
 * The rank pictures of the feed's top-five row: a large digit 1 to 5, drawn from bars like a
 * seven-segment figure, half as wide as high, on a clear ground.
 */

// Segments: a top, b top right, c bottom right, d bottom, e bottom left, f top left, g middle.
const DIGIT_SEGMENTS: Record<number, string> = {
  1: 'bc',
  2: 'abged',
  3: 'abgcd',
  4: 'fgbc',
  5: 'afgcd',
};

export const RANK_COUNT = 5;

export function renderRank(n: number, width = 160): Canvas {
  const height = width * 2;
  const c = new Canvas(width, height);
  const t = width * 0.16; // bar thickness
  const x0 = width * 0.14;
  const x1 = width * 0.86;
  const y0 = height * 0.12;
  const ym = height * 0.5;
  const y1 = height * 0.88;
  const cx = (x0 + x1) / 2;
  const hw = (x1 - x0) / 2;
  const hh = (ym - y0) / 2;
  const bars: Record<string, Shape> = {
    a: box(cx, y0, hw, t / 2, t / 2),
    g: box(cx, ym, hw, t / 2, t / 2),
    d: box(cx, y1, hw, t / 2, t / 2),
    f: box(x0, y0 + hh, t / 2, hh, t / 2),
    b: box(x1, y0 + hh, t / 2, hh, t / 2),
    e: box(x0, ym + hh, t / 2, hh, t / 2),
    c: box(x1, ym + hh, t / 2, hh, t / 2),
  };
  const digit = union(...[...(DIGIT_SEGMENTS[n] ?? 'g')].map((s) => bars[s]));
  c.fill(digit, [0, 0, 0], { alpha: 0.35, feather: 6 });
  c.fill(digit, linear(0, y0, 0, y1, hex('#FFE066'), hex('#F29A00')));
  return c;
}
