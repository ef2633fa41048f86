/**
 * Small geometry kit for the filled drawings of the icon set.
 *
 * Contours are lists of points. `contour` writes one as path data with a fixed winding: outer
 * contours run clockwise on screen and holes anticlockwise, so that the nonzero fill rule cuts
 * the holes out and a `fill` colours rings and outlines as well as solid shapes.
 */
export type Pt = readonly [number, number];

const num = (n: number): string => String(Math.round(n * 1000) / 1000);

/** Twice the signed area; positive for a clockwise contour on screen (y grows downwards). */
export function signedArea(points: readonly Pt[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

/** Path data of a closed contour, clockwise as an outer edge or anticlockwise as a hole. */
export function contour(points: readonly Pt[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise !== hole ? points : [...points].reverse();
  return ordered.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z';
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * Points on an ellipse from angle `from` to angle `to` (degrees; 0 points right, 90 down), the
 * end included. The step count follows the sweep.
 */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = Math.max(4, Math.ceil(Math.abs(to - from) / 7.5)),
): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = rad(from + ((to - from) * i) / steps);
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return pts;
}

/** A full circle or ellipse as a closed contour (the end point is dropped). */
export function ellipse(cx: number, cy: number, rx: number, ry = rx): Pt[] {
  return arc(cx, cy, rx, ry, 0, 360, 48).slice(0, -1);
}

/** Outer contour of a round-cornered rectangle. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): Pt[] {
  const rr = Math.min(r, w / 2, h / 2);
  return [
    ...arc(x + w - rr, y + rr, rr, rr, -90, 0, 6),
    ...arc(x + w - rr, y + h - rr, rr, rr, 0, 90, 6),
    ...arc(x + rr, y + h - rr, rr, rr, 90, 180, 6),
    ...arc(x + rr, y + rr, rr, rr, 180, 270, 6),
  ];
}

/** A ring: outer contour and a hole inside it. */
export function ring(outer: readonly Pt[], inner: readonly Pt[]): string {
  return contour(outer) + contour(inner, true);
}

/** Scales points about a centre. */
export function scaleAbout(
  points: readonly Pt[],
  cx: number,
  cy: number,
  sx: number,
  sy = sx,
): Pt[] {
  return points.map(([x, y]) => [cx + (x - cx) * sx, cy + (y - cy) * sy] as const);
}

/**
 * A line of the given width along a polyline, as filled contours: one rectangle per segment and
 * a disc at every point, so joins and ends are round. All pieces run clockwise, which makes the
 * nonzero rule paint their union once.
 */
export function band(points: readonly Pt[], width: number): string {
  const h = width / 2;
  let d = '';
  for (let i = 0; i + 1 < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[i + 1];
    const len = Math.hypot(x2 - x1, y2 - y1);
    if (len === 0) continue;
    const nx = (-(y2 - y1) / len) * h;
    const ny = ((x2 - x1) / len) * h;
    d += contour([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]);
  }
  for (const [x, y] of points) d += contour(arc(x, y, h, h, 0, 360, 16).slice(0, -1));
  return d;
}

/** A band along an elliptical arc. */
export function arcBand(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  width: number,
): string {
  const h = width / 2;
  const outer = arc(cx, cy, rx + h, ry + h, from, to);
  const inner = arc(cx, cy, rx - h, ry - h, from, to).reverse();
  const caps =
    contour(arc(...arc(cx, cy, rx, ry, from, from, 1)[0], h, h, 0, 360, 16).slice(0, -1)) +
    contour(arc(...arc(cx, cy, rx, ry, to, to, 1)[0], h, h, 0, 360, 16).slice(0, -1));
  return contour([...outer, ...inner]) + caps;
}

/** The two crossing points of two circles, or none when they do not cross. */
function crossings(c1: Pt, r1: number, c2: Pt, r2: number): [Pt, Pt] | null {
  const dx = c2[0] - c1[0];
  const dy = c2[1] - c1[1];
  const d = Math.hypot(dx, dy);
  if (d === 0 || d > r1 + r2 || d < Math.abs(r1 - r2)) return null;
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const hh = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const mx = c1[0] + (a * dx) / d;
  const my = c1[1] + (a * dy) / d;
  return [
    [mx + (hh * dy) / d, my - (hh * dx) / d],
    [mx - (hh * dy) / d, my + (hh * dx) / d],
  ];
}

const angleOf = (c: Pt, p: Pt) => (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI;

/**
 * A crescent: the disc (c1, r1) without the disc (c2, r2), as one contour. The second disc must
 * cross the first.
 */
export function crescent(c1: Pt, r1: number, c2: Pt, r2: number): Pt[] {
  const cross = crossings(c1, r1, c2, r2);
  if (!cross) return ellipse(c1[0], c1[1], r1);
  const [p, q] = cross;
  // The part of the first circle outside the second: walk from p to q the way whose middle
  // lies outside the second disc.
  let a0 = angleOf(c1, p);
  let a1 = angleOf(c1, q);
  if (a1 < a0) a1 += 360;
  const mid = rad((a0 + a1) / 2);
  const midPt: Pt = [c1[0] + r1 * Math.cos(mid), c1[1] + r1 * Math.sin(mid)];
  if (Math.hypot(midPt[0] - c2[0], midPt[1] - c2[1]) < r2) {
    [a0, a1] = [a1, a0 + 360];
  }
  const outer = arc(c1[0], c1[1], r1, r1, a0, a1);
  const end = outer[outer.length - 1];
  const start = outer[0];
  // Back along the second circle, the part inside the first disc.
  const b0 = angleOf(c2, end);
  let b1 = angleOf(c2, start);
  if (b1 < b0) b1 += 360;
  const bMid = rad((b0 + b1) / 2);
  const bMidPt: Pt = [c2[0] + r2 * Math.cos(bMid), c2[1] + r2 * Math.sin(bMid)];
  if (Math.hypot(bMidPt[0] - c1[0], bMidPt[1] - c1[1]) > r1) b1 -= 360;
  const inner = arc(c2[0], c2[1], r2, r2, b0, b1).slice(1, -1);
  return [...outer, ...inner];
}

/** Extent of the points of a path written by this kit (M and L commands only). */
export function extent(d: string): { minX: number; minY: number; maxX: number; maxY: number } {
  const nums = d.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i + 1 < nums.length; i += 2) {
    minX = Math.min(minX, nums[i]);
    maxX = Math.max(maxX, nums[i]);
    minY = Math.min(minY, nums[i + 1]);
    maxY = Math.max(maxY, nums[i + 1]);
  }
  return { minX, minY, maxX, maxY };
}

/** Rounds every corner of a polygon with a curve that starts `r` before the corner. */
export function rounded(points: readonly Pt[], r: number, steps = 6): Pt[] {
  const out: Pt[] = [];
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const prev = points[(i + n - 1) % n];
    const cur = points[i];
    const next = points[(i + 1) % n];
    const d1 = Math.hypot(prev[0] - cur[0], prev[1] - cur[1]);
    const d2 = Math.hypot(next[0] - cur[0], next[1] - cur[1]);
    const k = Math.min(r, d1 / 2, d2 / 2);
    const a: Pt = [cur[0] + ((prev[0] - cur[0]) * k) / d1, cur[1] + ((prev[1] - cur[1]) * k) / d1];
    const b: Pt = [cur[0] + ((next[0] - cur[0]) * k) / d2, cur[1] + ((next[1] - cur[1]) * k) / d2];
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      const u = 1 - t;
      out.push([
        u * u * a[0] + 2 * u * t * cur[0] + t * t * b[0],
        u * u * a[1] + 2 * u * t * cur[1] + t * t * b[1],
      ]);
    }
  }
  return out;
}

/** Moves every edge of a simple polygon `d` units inwards (mitred corners). */
export function inset(points: readonly Pt[], d: number): Pt[] {
  const pts = signedArea(points) > 0 ? [...points] : [...points].reverse();
  const n = pts.length;
  // For a clockwise contour on screen the inside lies to the right of each edge.
  const lines = pts.map((p, i) => {
    const q = pts[(i + 1) % n];
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    const nx = (-(q[1] - p[1]) / len) * d;
    const ny = ((q[0] - p[0]) / len) * d;
    return { p: [p[0] + nx, p[1] + ny] as Pt, q: [q[0] + nx, q[1] + ny] as Pt };
  });
  return lines.map((l2, i) => {
    const l1 = lines[(i + n - 1) % n];
    const [x1, y1] = l1.p;
    const [x2, y2] = l1.q;
    const [x3, y3] = l2.p;
    const [x4, y4] = l2.q;
    const den = (x1 - x2) * (y3 - y4) - (y1 - y2) * (x3 - x4);
    if (Math.abs(den) < 1e-9) return l2.p;
    const t = ((x1 - x3) * (y3 - y4) - (y1 - y3) * (x3 - x4)) / den;
    return [x1 + t * (x2 - x1), y1 + t * (y2 - y1)] as Pt;
  });
}

export function inside(point: Pt, polygon: readonly Pt[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (
      yi > point[1] !== yj > point[1] &&
      point[0] < ((xj - xi) * (point[1] - yi)) / (yj - yi) + xi
    ) {
      hit = !hit;
    }
  }
  return hit;
}

/** Points along a polygon's edges, no two further apart than `step`. */
export function densify(points: readonly Pt[], step = 0.25): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    const q = points[(i + 1) % points.length];
    const n = Math.max(1, Math.ceil(Math.hypot(q[0] - p[0], q[1] - p[1]) / step));
    for (let s = 0; s < n; s++)
      out.push([p[0] + ((q[0] - p[0]) * s) / n, p[1] + ((q[1] - p[1]) * s) / n]);
  }
  return out;
}

/**
 * Bites a disc out of a polygon whose edge the disc crosses once (in and out again), the way a
 * gap is left around a shape laid over it.
 */
export function notch(points: readonly Pt[], c: Pt, r: number): Pt[] {
  const pts = densify(points);
  const isIn = pts.map((p) => Math.hypot(p[0] - c[0], p[1] - c[1]) < r);
  const n = pts.length;
  // Rotate so that the list starts outside the disc.
  const first = isIn.findIndex((v) => !v);
  if (first < 0) return [];
  const order = [...pts.slice(first), ...pts.slice(0, first)];
  const flags = [...isIn.slice(first), ...isIn.slice(0, first)];
  const enter = flags.indexOf(true);
  if (enter < 0) return order;
  const leave = flags.lastIndexOf(true);
  const p1 = order[enter - 1];
  const p2 = order[(leave + 1) % n];
  let a0 = (Math.atan2(p1[1] - c[1], p1[0] - c[0]) * 180) / Math.PI;
  let a1 = (Math.atan2(p2[1] - c[1], p2[0] - c[0]) * 180) / Math.PI;
  if (a1 < a0) a1 += 360;
  const mid = ((a0 + a1) / 2) * (Math.PI / 180);
  if (!inside([c[0] + r * Math.cos(mid), c[1] + r * Math.sin(mid)], points)) a1 -= 360;
  return [...order.slice(0, enter), ...arc(c[0], c[1], r, r, a0, a1), ...order.slice(leave + 1)];
}

/** A bold letter Z (or z) in the box x, y, w, h with bars `t` thick. */
export function zLetter(x: number, y: number, w: number, h: number, t: number): Pt[] {
  const s = t * 1.15;
  return [
    [x, y],
    [x + w, y],
    [x + w, y + t],
    [x + s, y + h - t],
    [x + w, y + h - t],
    [x + w, y + h],
    [x, y + h],
    [x, y + h - t],
    [x + w - s, y + t],
    [x, y + t],
  ];
}

/** A plus sign centred on cx, cy: arms `a` long from the centre, `t` thick, turned `deg`. */
export function plusSign(cx: number, cy: number, a: number, t: number, deg = 0): Pt[] {
  const b = t / 2;
  const raw: Pt[] = [
    [-b, -a],
    [b, -a],
    [b, -b],
    [a, -b],
    [a, b],
    [b, b],
    [b, a],
    [-b, a],
    [-b, b],
    [-a, b],
    [-a, -b],
    [-b, -b],
  ];
  const r = rad(deg);
  return raw.map(([x, y]) => [
    cx + x * Math.cos(r) - y * Math.sin(r),
    cy + x * Math.sin(r) + y * Math.cos(r),
  ]);
}

/** A gear wheel with `teeth` teeth between the radii `inner` and `outer`. */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth = 8): Pt[] {
  const pts: Pt[] = [];
  const step = 360 / teeth;
  for (let k = 0; k < teeth; k++) {
    const a = k * step - 90;
    const w = step * 0.2;
    for (const [da, rr] of [
      [-step * 0.34, inner],
      [-w, outer],
      [w, outer],
      [step * 0.34, inner],
    ] as const) {
      pts.push([cx + rr * Math.cos(rad(a + da)), cy + rr * Math.sin(rad(a + da))]);
    }
  }
  return pts;
}

/** A heart filling the box w × h at x, y, as a contour. */
export function heartShape(x: number, y: number, w: number, h: number): Pt[] {
  const raw: Pt[] = [];
  for (let i = 0; i < 96; i++) {
    const t = (i / 96) * Math.PI * 2;
    raw.push([
      16 * Math.sin(t) ** 3,
      -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)),
    ]);
  }
  const xs = raw.map((p) => p[0]);
  const ys = raw.map((p) => p[1]);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  return raw.map(([px, py]) => [
    x + ((px - minX) / (maxX - minX)) * w,
    y + ((py - minY) / (maxY - minY)) * h,
  ]);
}

/** An outlined heart `t` thick in the same box. */
export function heartRing(x: number, y: number, w: number, h: number, t: number): string {
  const outer = heartShape(x, y, w, h);
  const inner = scaleAbout(outer, x + w / 2, y + h * 0.42, (w - 2 * t) / w, (h - 2.2 * t) / h);
  return ring(outer, inner);
}

/** A star with `n` points between the radii `outer` and `inner`, one point straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, n = 5): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rad(-90 + (i * 180) / n);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A piece of a ring between two angles, with square ends. */
export function ringPiece(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): Pt[] {
  return [...arc(cx, cy, outer, outer, from, to), ...arc(cx, cy, inner, inner, to, from)];
}

/** Turns points about a centre by `deg` degrees (clockwise on screen). */
export function rotate(points: readonly Pt[], cx: number, cy: number, deg: number): Pt[] {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return points.map(
    ([x, y]) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c] as const,
  );
}

/** The outline of two overlapping discs taken together, seen from the middle of their centres. */
export function twoDiscs(c1: Pt, r1: number, c2: Pt, r2: number): Pt[] {
  const mid: Pt = [(c1[0] + c2[0]) / 2, (c1[1] + c2[1]) / 2];
  const keep = [
    ...ellipse(c1[0], c1[1], r1).filter((p) => Math.hypot(p[0] - c2[0], p[1] - c2[1]) >= r2),
    ...ellipse(c2[0], c2[1], r2).filter((p) => Math.hypot(p[0] - c1[0], p[1] - c1[1]) >= r1),
  ];
  return keep.sort(
    (a, b) => Math.atan2(a[1] - mid[1], a[0] - mid[0]) - Math.atan2(b[1] - mid[1], b[0] - mid[0]),
  );
}

/**
 * Path data (SVG arc commands) for a circular arc from angle `from` to `to` (degrees, 0 right,
 * 90 down), with an arrowhead at its end pointing the way the arc runs.
 */
export function arcArrow(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  head = 3.2,
): string {
  const p = (a: number): Pt => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
  const [x0, y0] = p(from);
  const [x1, y1] = p(to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  const dir = to + (to > from ? 90 : -90);
  const back1 = rad(dir + 180 - 42);
  const back2 = rad(dir + 180 + 42);
  return (
    `M${num(x0)} ${num(y0)}A${r} ${r} 0 ${large} ${sweep} ${num(x1)} ${num(y1)}` +
    `M${num(x1 + head * Math.cos(back1))} ${num(y1 + head * Math.sin(back1))}L${num(x1)} ${num(y1)}` +
    `L${num(x1 + head * Math.cos(back2))} ${num(y1 + head * Math.sin(back2))}`
  );
}
