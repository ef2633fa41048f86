/*
 * Draws vector shapes into a floating-point RGBA buffer in software and turns the result into PNG
 * bytes. Shape builders return plain objects holding a box and a distance closure, and the
 * combining functions wrap those closures in new ones, so a composed shape does no work until it
 * is filled. Canvas.fill then samples the closure at pixel centres, turns distance into coverage
 * and blends the paint over what is already there, which makes the order of calls the stacking
 * order. Export goes through one scanline buffer shared by all canvases in the module. The seeded
 * random and hashing helpers stand apart from the drawing and give repeatable numbers.
 */
import { encodePngScanlines } from './png';

/**
 * A tiny coverage-based rasteriser. Every shape is a signed distance function (negative inside,
 * in pixels) with a bounding box; a pixel's coverage is taken from the distance at its centre,
 * which gives one-pixel anti-aliased edges, and wider soft edges for glows and shadows.
 */

export type RGB = readonly [number, number, number];

/**
 * The box must enclose the whole shape, because the filler looks only at pixels inside it plus a
 * margin for the soft edge. Anything outside is cut off, while a box that is too large only costs
 * time.
 */
export interface Shape {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  sdf: (x: number, y: number) => number;
  /**
   * Set when `sdf` is only an estimate that may overshoot away from the edge. The filler skips
   * runs of pixels by distance, so such a shape must then offer `bound`: a value no farther from
   * zero than the true distance, with the same sign. Without one, nothing is skipped.
   */
  inexact?: boolean;
  bound?: (x: number, y: number) => number;
}

/** The distance function that is safe for skipping, or null when there is none. */
function safeDistance(s: Shape): ((x: number, y: number) => number) | null {
  if (!s.inexact) return s.sdf;
  return s.bound ?? null;
}

/**
 * Gradient coordinates are canvas pixels, not positions relative to the shape, so moving a shape
 * does not move its gradient. Colours here are not premultiplied; blending multiplies them by the
 * alpha.
 */
export type Paint =
  | RGB
  | { kind: 'linear'; x0: number; y0: number; x1: number; y1: number; c0: RGB; c1: RGB }
  | { kind: 'radial'; cx: number; cy: number; r: number; c0: RGB; c1: RGB };

export interface FillOptions {
  /** Overall opacity, 0..1. */
  alpha?: number;
  /** Edge softness in pixels (1 = crisp anti-aliased edge). */
  feather?: number;
}

/**
 * Expects six hex digits, with or without the #: '#FFE066' gives 255, 224 and 102 over 255, about
 * (1, 0.878, 0.4).
 */
export function hex(s: string): RGB {
  const v = parseInt(s.replace('#', ''), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255];
}

/**
 * t is not clamped, so values outside 0..1 extrapolate past a or b and may leave the colour range.
 */
export function mix(a: RGB, b: RGB, t: number): RGB {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Only the upper end is clipped; a negative k would yield negative channels.
 */
export function scale(a: RGB, k: number): RGB {
  return [Math.min(1, a[0] * k), Math.min(1, a[1] * k), Math.min(1, a[2] * k)];
}

export const linear = (
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  c0: RGB,
  c1: RGB,
): Paint => ({
  kind: 'linear',
  x0,
  y0,
  x1,
  y1,
  c0,
  c1,
});

export const radial = (cx: number, cy: number, r: number, c0: RGB, c1: RGB): Paint => ({
  kind: 'radial',
  cx,
  cy,
  r,
  c0,
  c1,
});

// ---------------------------------------------------------------------------------------------
// Shapes

function len(x: number, y: number): number {
  return Math.sqrt(x * x + y * y);
}

export function circle(cx: number, cy: number, r: number): Shape {
  return {
    x0: cx - r,
    y0: cy - r,
    x1: cx + r,
    y1: cy + r,
    sdf: (x, y) => len(x - cx, y - cy) - r,
  };
}

/** Ellipse, optionally rotated by `rot` radians (approximate distance, exact enough for edges). */
export function ellipse(cx: number, cy: number, rx: number, ry: number, rot = 0): Shape {
  const c = Math.cos(rot);
  const s = Math.sin(rot);
  // The larger radius is used on both axes so that the box holds for any rotation.
  const ext = Math.max(rx, ry);
  const irx2 = 1 / (rx * rx);
  const iry2 = 1 / (ry * ry);
  const rmin = Math.min(rx, ry);
  return {
    x0: cx - ext,
    y0: cy - ext,
    x1: cx + ext,
    y1: cy + ext,
    // The point is turned into the ellipse's own axes. k0 is then 1 on the edge, and dividing by
    // the gradient term k1 converts the excess into pixels. With rx 10, ry 5 and a point 12 along
    // the long axis, k0 is 1.2 and k1 is 0.12, giving 1.2 * 0.2 / 0.12 = 2.
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = dx * c + dy * s;
      const v = -dx * s + dy * c;
      const k0 = Math.sqrt(u * u * irx2 + v * v * iry2);
      const k1 = Math.sqrt(u * u * irx2 * irx2 + v * v * iry2 * iry2);
      // At the centre k0 and k1 are both zero and the division would give NaN; the nearest edge
      // there is the smaller radius away.
      if (k1 < 1e-9) return -rmin;
      return (k0 * (k0 - 1)) / k1;
    },
    // the gap between this ellipse and the scaled one through the point never exceeds the distance
    inexact: true,
    // For the same point 12 along the long axis this gives 0.2 * 5 = 1, below the true distance of
    // 2, so a skip based on it cannot jump over the edge.
    bound: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = dx * c + dy * s;
      const v = -dx * s + dy * c;
      return (Math.sqrt(u * u * irx2 + v * v * iry2) - 1) * rmin;
    },
  };
}

/** Rounded box centred at (cx, cy) with half sizes hw, hh and corner radius r. */
export function box(cx: number, cy: number, hw: number, hh: number, r = 0, rot = 0): Shape {
  const c = Math.cos(rot);
  const s = Math.sin(rot);
  // Half the diagonal covers a turned box at any angle. Without rotation ext is 0, and the ||
  // below falls back to the tight half sizes.
  const ext = rot === 0 ? 0 : len(hw, hh);
  return {
    x0: cx - (ext || hw),
    y0: cy - (ext || hh),
    x1: cx + (ext || hw),
    y1: cy + (ext || hh),
    // Taking absolute values folds the box into one quadrant. The distance is measured to an inner
    // box shrunk by r, then r is taken off, which rounds the corners. With hw 10, hh 5, r 2 and a
    // point 13 to the right, qx is 5 and qy is -3, so the result is 5 + 0 - 2 = 3.
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = Math.abs(dx * c + dy * s);
      const v = Math.abs(-dx * s + dy * c);
      const qx = u - hw + r;
      const qy = v - hh + r;
      return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

/** A line segment with round caps; the radius may change from ra at A to rb at B. */
export function capsule(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  ra: number,
  rb = ra,
): Shape {
  const ex = bx - ax;
  const ey = by - ay;
  // When A and B coincide the divisor becomes 1 and h stays 0, so the capsule turns into a circle
  // of radius ra.
  const ee = ex * ex + ey * ey || 1;
  const r = Math.max(ra, rb);
  return {
    x0: Math.min(ax, bx) - r,
    y0: Math.min(ay, by) - r,
    x1: Math.max(ax, bx) + r,
    y1: Math.max(ay, by) + r,
    sdf: (x, y) => {
      const wx = x - ax;
      const wy = y - ay;
      // h is the position of the nearest axis point, clamped to the segment, and it also picks the
      // radius. From (0,0) to (10,0) with radii 1 and 3, the point (5,4) has h 0.5 and radius 2,
      // so the distance is 4 - 2 = 2.
      const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / ee));
      return len(wx - ex * h, wy - ey * h) - (ra + (rb - ra) * h);
    },
  };
}

/** Any simple polygon (even-odd inside test, exact edge distance). */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  // The coordinates are copied, so later changes to the caller's array have no effect. An empty
  // list leaves an inverted infinite box, for which the filler visits no pixel.
  const n = points.length;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  points.forEach(([px, py], i) => {
    xs[i] = px;
    ys[i] = py;
    x0 = Math.min(x0, px);
    y0 = Math.min(y0, py);
    x1 = Math.max(x1, px);
    y1 = Math.max(y1, py);
  });
  return {
    x0,
    y0,
    x1,
    y1,
    sdf: (x, y) => {
      let d = Infinity;
      let sign = 1;
      // j trails i and starts at the last vertex, which closes the outline; the first point need
      // not be repeated at the end.
      for (let i = 0, j = n - 1; i < n; j = i, i++) {
        const ex = xs[j] - xs[i];
        const ey = ys[j] - ys[i];
        const wx = x - xs[i];
        const wy = y - ys[i];
        const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey || 1)));
        const bx = wx - ex * h;
        const by = wy - ey * h;
        const dd = bx * bx + by * by;
        // Squared distances are compared, so a single square root at the end is enough.
        if (dd < d) d = dd;
        const c1 = y >= ys[i];
        const c2 = y < ys[j];
        const c3 = ex * wy > ey * wx;
        // Flips the sign whenever a horizontal ray from the point crosses this edge; an odd number
        // of crossings means inside. One end of the edge's y range is inclusive and the other
        // exclusive, so a vertex lying exactly on the ray is not counted twice.
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
      }
      return sign * Math.sqrt(d);
    },
  };
}

/** A five-pointed (or n-pointed) star. */
export function star(
  cx: number,
  cy: number,
  rOuter: number,
  rInner: number,
  points = 5,
  rot = 0,
): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    // With y pointing down, the quarter turn back puts the first outer tip at the top when rot is
    // 0. Five points make ten vertices, 36 degrees apart, alternating between the outer and inner
    // radius.
    const a = rot - Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? rOuter : rInner;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return polygon(pts);
}

/** An arc stroke of radius r and half width w from angle a0 to a1 (radians, y down, a0 < a1). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, w: number): Shape {
  const ax = cx + Math.cos(a0) * r;
  const ay = cy + Math.sin(a0) * r;
  const bx = cx + Math.cos(a1) * r;
  const by = cy + Math.sin(a1) * r;
  const mid = (a0 + a1) / 2;
  const half = (a1 - a0) / 2;
  return {
    x0: cx - r - w,
    y0: cy - r - w,
    x1: cx + r + w,
    y1: cy + r + w,
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      let a = Math.atan2(dy, dx) - mid;
      // Wraps the angle relative to the middle of the arc into -PI..PI, so arcs that cross the
      // atan2 seam work. For an arc from 3 to 4 and a point at -2.5, a is -6 and wraps to about
      // 0.28, within the half sweep of 0.5.
      a = Math.atan2(Math.sin(a), Math.cos(a));
      if (Math.abs(a) <= half) return Math.abs(len(dx, dy) - r) - w;
      // Beyond the sweep the nearest stroke point belongs to one of the two ends, which gives
      // round caps.
      return Math.min(len(x - ax, y - ay), len(x - bx, y - by)) - w;
    },
  };
}

/**
 * The parts are filled as one shape, so a translucent paint does not get darker where they
 * overlap. With no shapes the box is inverted and nothing is drawn.
 */
export function union(...shapes: Shape[]): Shape {
  return {
    x0: Math.min(...shapes.map((s) => s.x0)),
    y0: Math.min(...shapes.map((s) => s.y0)),
    x1: Math.max(...shapes.map((s) => s.x1)),
    y1: Math.max(...shapes.map((s) => s.y1)),
    sdf: (x, y) => {
      let d = Infinity;
      for (const s of shapes) {
        const v = s.sdf(x, y);
        if (v < d) d = v;
      }
      return d;
    },
    ...combineBounds(shapes, Math.min),
  };
}

/**
 * Works out the skipping information for a combined shape. If all parts are exact it returns an
 * empty object and the result counts as exact too; if one part lacks a usable bound, the result
 * has none and is sampled pixel by pixel. pick must be the same operation that the caller applies
 * to the distances.
 */
function combineBounds(
  shapes: Shape[],
  pick: (a: number, b: number) => number,
): Pick<Shape, 'inexact' | 'bound'> {
  if (shapes.every((s) => !s.inexact)) return {};
  const safe = shapes.map(safeDistance);
  if (safe.some((f) => f === null)) return { inexact: true };
  const fs = safe as ((x: number, y: number) => number)[];
  return {
    inexact: true,
    bound: (x, y) => {
      let d = fs[0](x, y);
      for (let i = 1; i < fs.length; i++) d = pick(d, fs[i](x, y));
      return d;
    },
  };
}

/**
 * The larger distance decides, since a point must lie inside both. Near a corner this can fall
 * short of the true distance, for example 4 rather than 5 when the point is 3 and 4 past two
 * perpendicular edges, which merely shortens the skips.
 */
export function intersect(a: Shape, b: Shape): Shape {
  return {
    x0: Math.max(a.x0, b.x0),
    y0: Math.max(a.y0, b.y0),
    x1: Math.min(a.x1, b.x1),
    y1: Math.min(a.y1, b.y1),
    sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
    ...combineBounds([a, b], Math.max),
  };
}

export function subtract(a: Shape, b: Shape): Shape {
  // Negation swaps the inside and outside of b. Its bound is negated as well, so that the sign
  // still agrees with the distance.
  const negB: Shape = {
    ...b,
    sdf: (x, y) => -b.sdf(x, y),
    bound: b.bound && ((x, y) => -(b.bound as (x: number, y: number) => number)(x, y)),
  };
  return {
    x0: a.x0,
    y0: a.y0,
    x1: a.x1,
    y1: a.y1,
    sdf: (x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)),
    ...combineBounds([a, negB], Math.max),
  };
}

/** The band of width 2*w around a shape's edge. */
export function outline(a: Shape, w: number): Shape {
  return {
    x0: a.x0 - w,
    y0: a.y0 - w,
    x1: a.x1 + w,
    y1: a.y1 + w,
    // With w 2, a point 1 inside the original edge gets -1 and is in the band, while one 3 inside
    // gets 1 and is out. The bound is not passed on, so the outline of an inexact shape is sampled
    // without skipping.
    sdf: (x, y) => Math.abs(a.sdf(x, y)) - w,
    inexact: a.inexact,
  };
}

/** The shape grown (positive) or shrunk (negative) by d pixels. */
export function grow(a: Shape, d: number): Shape {
  // Shifting the distance moves the edge evenly, so a sharp box grown by 4 gets corners of radius
  // 4.
  return {
    x0: a.x0 - d,
    y0: a.y0 - d,
    x1: a.x1 + d,
    y1: a.y1 + d,
    sdf: (x, y) => a.sdf(x, y) - d,
    inexact: a.inexact,
  };
}

export function offset(a: Shape, dx: number, dy: number): Shape {
  const bound = a.bound;
  return {
    x0: a.x0 + dx,
    y0: a.y0 + dy,
    x1: a.x1 + dx,
    y1: a.y1 + dy,
    // The shape moves by (dx, dy) because the query point is moved back by the same amount.
    sdf: (x, y) => a.sdf(x - dx, y - dy),
    inexact: a.inexact,
    bound: bound && ((x, y) => bound(x - dx, y - dy)),
  };
}

// ---------------------------------------------------------------------------------------------
// Canvas

export class Canvas {
  /** Premultiplied RGBA, 0..1. */
  readonly data: Float32Array;

  /**
   * Width and height should be whole numbers, since pixel offsets are computed from them directly.
   * Without a background all values stay 0, which is fully transparent.
   */
  constructor(
    readonly width: number,
    readonly height: number,
    background: RGB | null = null,
  ) {
    this.data = new Float32Array(width * height * 4);
    if (background) {
      for (let i = 0; i < this.data.length; i += 4) {
        this.data[i] = background[0];
        this.data[i + 1] = background[1];
        this.data[i + 2] = background[2];
        this.data[i + 3] = 1;
      }
    }
  }

  fill(shape: Shape, paint: Paint, opts: FillOptions = {}): void {
    const alpha = opts.alpha ?? 1;
    // The lower limit keeps the division by feather finite and the edge no harder than half a
    // pixel.
    const feather = Math.max(0.5, opts.feather ?? 1);
    if (alpha <= 0) return;
    const pad = feather;
    // Coverage ends half a feather outside the edge, so a margin of a whole feather loses nothing.
    // Clamping to the canvas keeps the indices valid for shapes that stick out.
    const ix0 = Math.max(0, Math.floor(shape.x0 - pad));
    const iy0 = Math.max(0, Math.floor(shape.y0 - pad));
    const ix1 = Math.min(this.width, Math.ceil(shape.x1 + pad));
    const iy1 = Math.min(this.height, Math.ceil(shape.y1 + pad));
    const inv = 1 / feather;
    const half = feather / 2;
    // Wide edges get an S-shaped ramp in place of a straight one: coverage 0.25 becomes about
    // 0.16, while 0.5 stays 0.5.
    const smooth = feather > 1.5;
    const sdf = shape.sdf;
    const exact = !shape.inexact;
    const bound = shape.bound;
    const data = this.data;
    const w = this.width;
    const solid = isSolid(paint) ? paint : null;
    const rows = solid ? null : this.rowColours(paint);
    for (let y = iy0; y < iy1; y++) {
      const py = y + 0.5;
      let run = 0; // pixels still known to be fully inside
      for (let x = ix0; x < ix1; x++) {
        const px = x + 0.5;
        let cov: number;
        if (run > 0 && (solid || rows)) {
          run--;
          cov = 1;
        } else {
          const d = sdf(px, py);
          // The edge itself gets half coverage. With a feather of 6, coverage is full from 3
          // pixels inside and gone from 3 pixels outside.
          cov = 0.5 - d * inv;
          if (cov <= 0) {
            // distances change by at most one pixel per pixel: skip what cannot be reached
            if (exact || bound) {
              // The factor 0.9 and the extra pixel are a margin against overshooting. At distance
              // 20 with feather 1, floor(19.5 * 0.9) - 1 is 16; with the loop's own step the next
              // sample lies 17 pixels on, still at least 3 outside.
              const skip = Math.floor(((exact ? d : Math.min(d, bound!(px, py))) - half) * 0.9) - 1;
              if (skip > 0) x += skip;
            }
            continue;
          }
          if (cov >= 1) {
            cov = 1;
            if (exact || bound) {
              // The same estimate for the inside, taking whichever value is nearer the edge. The
              // pixels in the run get full coverage without calling the distance function again.
              const inside =
                Math.floor((-(exact ? d : Math.max(d, bound!(px, py))) - half) * 0.9) - 1;
              if (inside > 0) run = inside;
            }
          } else if (smooth) cov = cov * cov * (3 - 2 * cov);
        }
        const i = (y * w + x) * 4;
        if (solid) {
          // Source-over blending on premultiplied values: half coverage over an existing alpha of
          // 0.35 gives 0.5 + 0.35 * 0.5 = 0.675.
          const a = cov * alpha;
          const k = 1 - a;
          data[i] = solid[0] * a + data[i] * k;
          data[i + 1] = solid[1] * a + data[i + 1] * k;
          data[i + 2] = solid[2] * a + data[i + 2] * k;
          data[i + 3] = a + data[i + 3] * k;
        } else if (rows) {
          const a = cov * alpha;
          const k = 1 - a;
          const j = y * 3;
          data[i] = rows[j] * a + data[i] * k;
          data[i + 1] = rows[j + 1] * a + data[i + 1] * k;
          data[i + 2] = rows[j + 2] * a + data[i + 2] * k;
          data[i + 3] = a + data[i + 3] * k;
        } else {
          this.blend(data, i, paint, px, py, cov * alpha);
        }
      }
    }
  }

  /** For solid and vertical-gradient paints: the colour of each row, so the inner loops need no paint maths. */
  private rowColours(paint: Paint): Float32Array | null {
    // Null tells the caller to blend pixel by pixel, because the colour also varies along the row.
    if (!isSolid(paint) && !(paint.kind === 'linear' && paint.x0 === paint.x1)) return null;
    const rows = new Float32Array(this.height * 3);
    const probe = new Float32Array(4);
    for (let y = 0; y < this.height; y++) {
      probe[0] = probe[1] = probe[2] = probe[3] = 0;
      // Blending at full opacity into an empty pixel yields the plain paint colour, so the
      // gradient formula lives only in blend. The x position is irrelevant for these paints.
      this.blend(probe, 0, paint, 0.5, y + 0.5, 1);
      rows[y * 3] = probe[0];
      rows[y * 3 + 1] = probe[1];
      rows[y * 3 + 2] = probe[2];
    }
    return rows;
  }

  /** Fills everything below the curve y = f(x) (hills, sea). */
  fillBelow(f: (x: number) => number, paint: Paint, opts: FillOptions = {}): void {
    const alpha = opts.alpha ?? 1;
    const feather = Math.max(0.5, opts.feather ?? 1);
    const data = this.data;
    const w = this.width;
    const rows = this.rowColours(paint);
    for (let x = 0; x < w; x++) {
      const px = x + 0.5;
      const top = f(px);
      // Slope over one pixel width; the fallback turns NaN into 0.
      const slope = f(px + 0.5) - f(px - 0.5) || 0;
      // Scales the vertical gap to roughly the perpendicular distance, so steep stretches keep the
      // same edge softness. A slope of 0.75 gives a factor of 0.8.
      const k = 1 / Math.sqrt(1 + slope * slope) / feather;
      const y0 = Math.max(0, Math.floor(top - feather * 2 - 1));
      for (let y = y0; y < this.height; y++) {
        const py = y + 0.5;
        let cov = 0.5 + (py - top) * k;
        if (cov <= 0) continue;
        if (cov > 1) cov = 1;
        const i = (y * w + x) * 4;
        if (rows) {
          const a = cov * alpha;
          const q = 1 - a;
          const j = y * 3;
          data[i] = rows[j] * a + data[i] * q;
          data[i + 1] = rows[j + 1] * a + data[i + 1] * q;
          data[i + 2] = rows[j + 2] * a + data[i + 2] * q;
          data[i + 3] = a + data[i + 3] * q;
        } else {
          this.blend(data, i, paint, px, py, cov * alpha);
        }
      }
    }
  }

  /** Fills the whole canvas. */
  paint(paint: Paint, alpha = 1): void {
    const w = this.width;
    const rows = this.rowColours(paint);
    // At alpha 1 this is 0 and the previous content is replaced completely.
    const k = 1 - alpha;
    const data = this.data;
    for (let y = 0; y < this.height; y++) {
      if (rows) {
        const r = rows[y * 3] * alpha;
        const g = rows[y * 3 + 1] * alpha;
        const b = rows[y * 3 + 2] * alpha;
        for (let x = 0, i = y * w * 4; x < w; x++, i += 4) {
          data[i] = r + data[i] * k;
          data[i + 1] = g + data[i + 1] * k;
          data[i + 2] = b + data[i + 2] * k;
          data[i + 3] = alpha + data[i + 3] * k;
        }
      } else {
        for (let x = 0; x < w; x++)
          this.blend(data, (y * w + x) * 4, paint, x + 0.5, y + 0.5, alpha);
      }
    }
  }

  private blend(
    data: Float32Array,
    i: number,
    paint: Paint,
    px: number,
    py: number,
    a: number,
  ): void {
    let r: number;
    let g: number;
    let b: number;
    if (Array.isArray(paint)) {
      const c = paint as RGB;
      r = c[0];
      g = c[1];
      b = c[2];
    } else {
      const p = paint as Exclude<Paint, RGB>;
      let t: number;
      if (p.kind === 'linear') {
        const dx = p.x1 - p.x0;
        const dy = p.y1 - p.y0;
        // Projects the pixel onto the gradient axis, 0 at the start and 1 at the end. For a
        // 160-wide rank picture the axis runs from 38.4 to 281.6, so y 160 gives 0.5. A
        // zero-length axis divides by 1 and yields c0 everywhere.
        t = ((px - p.x0) * dx + (py - p.y0) * dy) / (dx * dx + dy * dy || 1);
      } else {
        t = len(px - p.cx, py - p.cy) / p.r;
      }
      // Past either end the end colour simply continues.
      if (t < 0) t = 0;
      else if (t > 1) t = 1;
      r = p.c0[0] + (p.c1[0] - p.c0[0]) * t;
      g = p.c0[1] + (p.c1[1] - p.c0[1]) * t;
      b = p.c0[2] + (p.c1[2] - p.c0[2]) * t;
    }
    const k = 1 - a;
    data[i] = r * a + data[i] * k;
    data[i + 1] = g * a + data[i + 1] * k;
    data[i + 2] = b * a + data[i + 2] * k;
    data[i + 3] = a + data[i + 3] * k;
  }

  /** 8-bit PNG; with `alpha` the transparent parts stay transparent. */
  toPng(alpha = false): Buffer {
    // Without alpha the premultiplied colours are written as they are, so transparent areas come
    // out as if laid over black.
    const ch = alpha ? 4 : 3;
    const w = this.width;
    // Each row starts with one filter byte: 160 pixels with alpha take 641 bytes.
    const stride = w * ch + 1;
    const raw = scanlineBuffer(stride * this.height);
    const d = this.data;
    for (let y = 0; y < this.height; y++) {
      let o = y * stride;
      // Must be written even though it is zero, because the reused buffer may still hold bytes
      // from an earlier picture.
      raw[o++] = 0; // filter: none
      for (let x = 0, i = y * w * 4; x < w; x++, i += 4) {
        if (alpha) {
          const a = d[i + 3];
          // PNG stores colours not multiplied by alpha, so this divides it out again: 0.2 at alpha
          // 0.5 becomes 0.2 * 510 = 102. Nearly empty pixels get 0 to avoid dividing by zero.
          const ia = a > 1e-6 ? 255 / a : 0;
          raw[o++] = d[i] * ia;
          raw[o++] = d[i + 1] * ia;
          raw[o++] = d[i + 2] * ia;
          raw[o++] = a * 255;
        } else {
          raw[o++] = d[i] * 255;
          raw[o++] = d[i + 1] * 255;
          raw[o++] = d[i + 2] * 255;
        }
      }
    }
    // raw is a view of the shared buffer, which the next export of any canvas overwrites, so the
    // encoder must be finished with it on return.
    return encodePngScanlines(w, this.height, ch, raw);
  }
}

// One reusable scanline buffer (clamped: stores round and clip to 0..255 by themselves).
let scanlines = new Uint8ClampedArray(0);
function scanlineBuffer(size: number): Uint8ClampedArray {
  // Grows when needed and never shrinks. The contents are not cleared, so callers have to write
  // all the bytes they asked for.
  if (scanlines.length < size) scanlines = new Uint8ClampedArray(size);
  return scanlines.subarray(0, size);
}

function isSolid(p: Paint): p is RGB {
  return Array.isArray(p);
}

// ---------------------------------------------------------------------------------------------
// Determinism

/** Small seeded random generator (mulberry32). */
export function rng(seed: number): () => number {
  // The state lives in this closure, so generators do not disturb each other, and equal seeds give
  // equal sequences.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication could lose to
    // rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before the division, so results run from 0 up to but not
    // including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hashString(s: string): number {
  let h = 2166136261;
  // Works on UTF-16 code units, and the multiplication after each one makes the result depend on
  // their order.
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  // Turns the signed result of Math.imul into an unsigned 32-bit number, which rng accepts
  // unchanged as a seed.
  return h >>> 0;
}
