import {
  bubbles,
  butterfly,
  coral,
  fireflies,
  fish,
  gull,
  island,
  mushroom,
  palmTree,
  seaweed,
} from './props';
import {
  Canvas,
  RGB,
  Shape,
  box,
  capsule,
  circle,
  ellipse,
  hex,
  linear,
  mix,
  outline,
  polygon,
  rng,
  scale,
  star,
} from './raster';
import { cloud, flower, hillCurve, moon, pineTree, roundTree, sparkle, sun } from './scenery';

/**
 * The fork page's two choice panels. The reader listens for taps in two bands that run the
 * whole width of the picture: the first choice from 1/7.5 of the height down, the second from
 * 1/1.35 down, each 1/8 of the height high. Each band carries a framed picture of where that
 * choice leads, so the child taps the place they want to go.
 */

export type ForkZone = 'top' | 'bottom';

/** The answer bands, as fractions of the picture height. */
export const FORK_ZONES: Record<ForkZone, { y0: number; y1: number }> = {
  top: { y0: 1 / 7.5, y1: 1 / 7.5 + 1 / 8 },
  bottom: { y0: 1 / 1.35, y1: 1 / 1.35 + 1 / 8 },
};

/** The picture inside a panel: paints the whole scratch canvas; only `area` is shown. */
export type PanelScene = (c: Canvas, area: PanelArea, seed: number) => void;

export interface PanelArea {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface PanelStyle {
  /** Frame colour (wood, driftwood). */
  frame: string;
  /** The soft halo that makes the panel look like something to tap. */
  glow: string;
  /** How the panel is held up: ropes from above, or posts into the ground or water below. */
  hold: 'ropes' | 'posts';
  /** Colour of the posts or ropes. */
  holder: string;
  /** Where posts stand: a shadow on the ground, ripples on water. */
  footing?: 'ground' | 'water';
}

/** Geometry of one panel inside its band, in pixels. */
export function panelFrame(
  c: Canvas,
  zone: ForkZone,
): { outer: PanelArea; inner: PanelArea; k: number } {
  const k = c.height / 768;
  const band = FORK_ZONES[zone];
  const outer = {
    x0: 14 * k,
    y0: band.y0 * c.height + 3 * k,
    x1: c.width - 14 * k,
    y1: band.y1 * c.height - 3 * k,
  };
  const t = 5 * k;
  const inner = { x0: outer.x0 + t, y0: outer.y0 + t, x1: outer.x1 - t, y1: outer.y1 - t };
  return { outer, inner, k };
}

const rect = (a: PanelArea, r: number, grow = 0): Shape =>
  box(
    (a.x0 + a.x1) / 2,
    (a.y0 + a.y1) / 2,
    (a.x1 - a.x0) / 2 + grow,
    (a.y1 - a.y0) / 2 + grow,
    r + grow,
  );

/** Copies `src` into `c` where `mask` covers, with an anti-aliased edge. */
function blitMasked(c: Canvas, src: Canvas, mask: Shape): void {
  const w = c.width;
  const ix0 = Math.max(0, Math.floor(mask.x0 - 1));
  const iy0 = Math.max(0, Math.floor(mask.y0 - 1));
  const ix1 = Math.min(w, Math.ceil(mask.x1 + 1));
  const iy1 = Math.min(c.height, Math.ceil(mask.y1 + 1));
  for (let y = iy0; y < iy1; y++) {
    for (let x = ix0; x < ix1; x++) {
      const cov = Math.max(0, Math.min(1, 0.5 - mask.sdf(x + 0.5, y + 0.5)));
      if (cov <= 0) continue;
      const i = (y * w + x) * 4;
      for (let ch = 0; ch < 4; ch++)
        c.data[i + ch] = src.data[i + ch] * cov + c.data[i + ch] * (1 - cov);
    }
  }
}

/**
 * Draws one choice panel across the full width of its band: halo, shadow, what holds it up, a
 * rounded frame and the picture of the choice, with a few sparkles on the frame.
 */
export function choicePanel(
  c: Canvas,
  zone: ForkZone,
  style: PanelStyle,
  scene: PanelScene,
  scratch: Canvas,
  seed: number,
): void {
  const { outer, inner, k } = panelFrame(c, zone);
  const W = c.width;
  const outerR = 18 * k;
  const innerR = 13 * k;
  const glow = hex(style.glow);
  const holder = hex(style.holder);
  const wood = hex(style.frame);

  // what holds the panel: drawn first, it disappears behind the frame
  const holds = [outer.x0 + W * 0.1, outer.x1 - W * 0.1];
  for (const hx of holds) {
    if (style.hold === 'ropes') {
      c.fill(capsule(hx, -4 * k, hx, outer.y0 + 6 * k, 3 * k), scale(holder, 0.8));
      c.fill(capsule(hx - 1 * k, -4 * k, hx - 1 * k, outer.y0 + 6 * k, 1.2 * k), [1, 1, 1], {
        alpha: 0.25,
      });
    } else {
      const foot = outer.y1 + 34 * k;
      if (style.footing === 'water') {
        for (let i = 0; i < 2; i++)
          c.fill(
            outline(ellipse(hx, foot - 2 * k, (16 + i * 10) * k, (4 + i * 2.5) * k), 1.2 * k),
            [1, 1, 1],
            {
              alpha: 0.5 - i * 0.2,
            },
          );
      } else {
        c.fill(box(hx, foot + 2 * k, 22 * k, 5 * k, 5 * k), [0, 0, 0], {
          alpha: 0.16,
          feather: 6 * k,
        });
      }
      c.fill(
        box(hx, (outer.y1 + foot) / 2, 7 * k, (foot - outer.y1) / 2 + 4 * k, 3 * k),
        linear(hx - 7 * k, 0, hx + 7 * k, 0, scale(holder, 1.1), scale(holder, 0.75)),
      );
    }
  }

  // halo and drop shadow
  c.fill(rect(outer, outerR, 5 * k), glow, { alpha: 0.55, feather: 16 * k });
  c.fill(
    box(
      (outer.x0 + outer.x1) / 2,
      (outer.y0 + outer.y1) / 2 + 5 * k,
      (outer.x1 - outer.x0) / 2,
      (outer.y1 - outer.y0) / 2,
      outerR,
    ),
    [0, 0, 0],
    { alpha: 0.22, feather: 9 * k },
  );

  // frame: rounded wood with a light top edge
  c.fill(
    rect(outer, outerR),
    linear(0, outer.y0, 0, outer.y1, scale(wood, 1.12), scale(wood, 0.78)),
  );
  c.fill(
    capsule(outer.x0 + outerR, outer.y0 + 2.5 * k, outer.x1 - outerR, outer.y0 + 2.5 * k, 1.4 * k),
    [1, 1, 1],
    { alpha: 0.4 },
  );

  // the picture of the choice
  const area = inner;
  scene(scratch, area, seed);
  blitMasked(c, scratch, rect(area, innerR));
  // a soft inner rim so the picture sits inside the frame
  c.fill(outline(rect(area, innerR), 1.6 * k), scale(wood, 0.55), { alpha: 0.6 });
  c.fill(
    capsule(area.x0 + innerR, area.y0 + 3 * k, area.x1 - innerR, area.y0 + 3 * k, 2.5 * k),
    [0, 0, 0],
    { alpha: 0.12, feather: 3 * k },
  );

  // little nails in the frame corners and where it is held
  const nail = mix(scale(wood, 0.5), [1, 1, 1], 0.1);
  for (const hx of holds) {
    const ny = style.hold === 'ropes' ? outer.y0 + 3.5 * k : outer.y1 - 3.5 * k;
    c.fill(circle(hx, ny, 2.6 * k), nail);
  }

  // sparkles on the frame: a gentle "tap me"
  const r = rng(seed ^ 0x2f1e);
  const spots: [number, number][] = [
    [outer.x0 + 10 * k, outer.y0 + 6 * k],
    [outer.x1 - 10 * k, outer.y1 - 6 * k],
    [outer.x0 + (outer.x1 - outer.x0) * (0.3 + r() * 0.1), zone === 'top' ? outer.y1 : outer.y0],
    [outer.x0 + (outer.x1 - outer.x0) * (0.62 + r() * 0.1), zone === 'top' ? outer.y1 : outer.y0],
  ];
  spots.forEach(([sx, sy], i) => sparkle(c, sx, sy, (i < 2 ? 9 : 7) * k, '#fff8d0', 0.95));
}

/**
 * A soft double chevron pointing up (dir -1) or down (dir 1) from (x, y): the cue that the
 * panel that way is one of the two choices.
 */
export function choiceArrow(
  c: Canvas,
  x: number,
  y: number,
  s: number,
  dir: 1 | -1,
  edge: string,
): void {
  const rim = hex(edge);
  c.fill(circle(x, y + dir * s * 0.4, s * 1.6), hex('#ffffff'), { alpha: 0.3, feather: s * 1.4 });
  for (let i = 0; i < 2; i++) {
    const cy = y + dir * i * s * 0.8;
    const tip = cy + dir * s * 0.42;
    const arm = cy - dir * s * 0.42;
    const alpha = i === 0 ? 0.8 : 1;
    const shape = (w: number): Shape[] => [
      capsule(x - s * 0.8, arm, x, tip, w),
      capsule(x, tip, x + s * 0.8, arm, w),
    ];
    for (const part of shape(s * 0.24)) c.fill(part, rim, { alpha });
    for (const part of shape(s * 0.14)) c.fill(part, hex('#ffffff'), { alpha });
  }
  sparkle(c, x + s * 0.95, y + dir * s * 1.3, s * 0.22, '#fff8d0', 0.9);
}

// ---------------------------------------------------------------------------------------------
// The four choice pictures. Each paints a wide, low strip scene into `area` (page coordinates).

const L = (s: string): RGB => hex(s);

/** A winding ribbon of path from the left edge to the right edge. */
function ribbon(
  c: Canvas,
  a: PanelArea,
  mid: number,
  half: number,
  wave: number,
  phase: number,
  color: string,
): void {
  const top: [number, number][] = [];
  const bottom: [number, number][] = [];
  const steps = 48;
  for (let i = 0; i <= steps; i++) {
    const x = a.x0 - 20 + ((a.x1 - a.x0 + 40) * i) / steps;
    const y = mid + Math.sin(x * 0.009 + phase) * wave;
    const hw = half * (0.8 + 0.35 * Math.sin(x * 0.004 + phase * 2));
    top.push([x, y - hw]);
    bottom.push([x, y + hw]);
  }
  const col = hex(color);
  c.fill(
    polygon([...top, ...bottom.reverse()]),
    linear(0, mid - half, 0, mid + half, scale(col, 1.06), scale(col, 0.88)),
    {
      feather: 1.5,
    },
  );
}

/** First forest choice: the sunny meadow path. */
export const meadowStrip: PanelScene = (c, a, seed) => {
  const w = a.x1 - a.x0;
  const h = a.y1 - a.y0;
  c.paint(linear(0, a.y0, 0, a.y0 + h * 0.6, L('#5aa9ef'), L('#d4f0ff')));
  sun(c, a.x0 + w * 0.45, a.y0 + h * 0.34, h * 0.24, 'day');
  cloud(c, a.x0 + w * 0.2, a.y0 + h * 0.32, h * 1.5, 'day');
  cloud(c, a.x0 + w * 0.76, a.y0 + h * 0.26, h * 1.2, 'day');
  c.fillBelow(
    hillCurve(a.y0 + h * 0.56, h * 0.08, 0.011, seed % 7),
    linear(0, a.y0 + h * 0.48, 0, a.y1, L('#c4e6a0'), L('#a6d688')),
  );
  c.fillBelow(
    hillCurve(a.y0 + h * 0.7, h * 0.05, 0.007, 2 + (seed % 5)),
    linear(0, a.y0 + h * 0.64, 0, a.y1, L('#93d077'), L('#74b860')),
  );
  ribbon(c, a, a.y0 + h * 0.84, h * 0.1, h * 0.05, 0.6, '#f1d9a6');
  const trees: [number, number, string][] = [
    [0.1, 0.58, '#6fc46a'],
    [0.3, 0.52, '#5dbb63'],
    [0.6, 0.6, '#5dbb63'],
    [0.88, 0.58, '#6fc46a'],
  ];
  for (const [tx, ts, leaf] of trees)
    roundTree(c, a.x0 + w * tx, a.y0 + h * 0.72, h * ts, 'day', leaf);
  const r = rng(seed);
  const petals = ['#ff8fa3', '#ffd23c', '#b197fc', '#ff6b6b'];
  for (let i = 0; i < 16; i++) {
    const x = a.x0 + ((i + 0.25 + r() * 0.5) / 16) * w;
    flower(c, x, a.y0 + h * 1.02, h * (0.24 + r() * 0.06), petals[i % 4], 'day');
  }
  for (let i = 0; i < 8; i++) {
    const x = a.x0 + ((i + 0.3 + r() * 0.4) / 8) * w;
    flower(c, x, a.y0 + h * 0.72, h * 0.16, petals[(i + 2) % 4], 'day');
  }
  for (let i = 0; i < 4; i++)
    butterfly(
      c,
      a.x0 + w * (0.1 + i * 0.24),
      a.y0 + h * (0.4 + (i % 2) * 0.12),
      h * 0.12,
      ['#ff8fa3', '#74c0fc', '#ffa94d', '#b197fc'][i],
      'day',
      i,
    );
};

/** Second forest choice: the shady woods path. */
export const woodsStrip: PanelScene = (c, a, seed) => {
  const w = a.x1 - a.x0;
  const h = a.y1 - a.y0;
  const t = 'dusk';
  c.paint(linear(0, a.y0, 0, a.y0 + h * 0.7, L('#2e3472'), L('#b06f98')));
  const r = rng(seed + 5);
  for (let i = 0; i < 30; i++)
    c.fill(circle(a.x0 + r() * w, a.y0 + r() * h * 0.45, 0.8 + r() * 1.3), hex('#ffffff'), {
      alpha: 0.4 + r() * 0.5,
    });
  moon(c, a.x0 + w * 0.56, a.y0 + h * 0.26, h * 0.17, 'crescent');
  c.fillBelow(
    hillCurve(a.y0 + h * 0.56, h * 0.1, 0.01, seed % 9),
    linear(0, a.y0 + h * 0.45, 0, a.y1, L('#4f6f7a'), L('#3f5f5a')),
  );
  // a far row of small pines, then the near ones around a clearing with the moon above it
  for (let i = 0; i < 14; i++)
    pineTree(c, a.x0 + ((i + 0.5) / 14) * w, a.y0 + h * 0.64, h * (0.5 + r() * 0.12), t, '#3a6e5e');
  c.fillBelow(
    hillCurve(a.y0 + h * 0.74, h * 0.04, 0.008, 1.3),
    linear(0, a.y0 + h * 0.7, 0, a.y1, L('#3f6a52'), L('#2f5442')),
  );
  ribbon(c, a, a.y0 + h * 0.88, h * 0.09, h * 0.05, 2.1, '#9a8868');
  for (let i = 0; i < 8; i++) {
    if (i === 4) continue;
    const x = a.x0 + ((i + 0.5) / 8) * w + (r() - 0.5) * 16;
    pineTree(c, x, a.y0 + h * 0.86, h * (0.78 + r() * 0.08), t, '#2f7a56');
  }
  for (let i = 0; i < 7; i++) {
    const mx = a.x0 + ((i + 0.25 + r() * 0.5) / 7) * w;
    mushroom(c, mx, a.y0 + h * 1.0, h * (0.28 + (i % 3) * 0.05), t, true);
  }
  fireflies(c, seed, a.x0, a.x1, a.y0 + h * 0.15, a.y0 + h * 0.8, 18);
};

/** First sea choice: the coral reef. */
export const reefStrip: PanelScene = (c, a, seed) => {
  const w = a.x1 - a.x0;
  const h = a.y1 - a.y0;
  c.paint(linear(0, a.y0, 0, a.y1, L('#6fdcea'), L('#2b78b0')));
  const r = rng(seed);
  for (let i = 0; i < 7; i++) {
    const x = a.x0 + r() * w;
    c.fill(
      polygon([
        [x - 10, a.y0],
        [x + 18, a.y0],
        [x + 70, a.y1],
        [x + 30, a.y1],
      ]),
      hex('#e8fbff'),
      { alpha: 0.12, feather: 8 },
    );
  }
  c.fillBelow(
    (x) => a.y0 + h * 0.84 - h * 0.05 * Math.sin(x * 0.012 + seed) - h * 0.03 * Math.sin(x * 0.031),
    linear(0, a.y0 + h * 0.78, 0, a.y1, L('#f3dca0'), L('#d9b97a')),
  );
  const colors = ['#ff8fa3', '#ffa94d', '#b197fc', '#ff6b6b'];
  const spots = [0.04, 0.17, 0.3, 0.42, 0.58, 0.7, 0.84, 0.96];
  spots.forEach((sx, i) =>
    coral(c, a.x0 + w * sx, a.y0 + h * 1.02, h * (0.88 + r() * 0.16), colors[i % 4], seed + i),
  );
  for (let i = 0; i < 8; i++)
    seaweed(c, a.x0 + ((i + 0.6) / 8) * w, a.y0 + h * 1.04, h * (0.7 + r() * 0.2), i, 'day');
  c.fill(star(a.x0 + w * 0.5, a.y0 + h * 0.9, h * 0.14, h * 0.06, 5, 0.3), hex('#ff8a5a'));
  c.fill(star(a.x0 + w * 0.78, a.y0 + h * 0.93, h * 0.11, h * 0.05, 5, 0.9), hex('#ffd23c'));
  const fishColors = ['#ffd23c', '#74c0fc', '#ffa94d', '#ff8fa3', '#ffd23c'];
  const gaps = [0.11, 0.24, 0.5, 0.64, 0.9];
  for (let i = 0; i < 5; i++)
    fish(
      c,
      a.x0 + w * gaps[i],
      a.y0 + h * (0.28 + (i % 2) * 0.16),
      h * 0.32,
      fishColors[i],
      i % 2 ? 1 : -1,
      'day',
    );
  bubbles(c, seed + 1, a.x0, a.x1, a.y0 + h * 0.08, a.y0 + h * 0.6, 10);
};

/** Second sea choice: the palm island. */
export const islandStrip: PanelScene = (c, a, seed) => {
  const w = a.x1 - a.x0;
  const h = a.y1 - a.y0;
  c.paint(linear(0, a.y0, 0, a.y0 + h * 0.7, L('#5aa9ef'), L('#d4f0ff')));
  sun(c, a.x0 + w * 0.64, a.y0 + h * 0.3, h * 0.22, 'day');
  cloud(c, a.x0 + w * 0.07, a.y0 + h * 0.3, h * 1.2, 'day');
  cloud(c, a.x0 + w * 0.92, a.y0 + h * 0.24, h * 1.1, 'day');
  for (let i = 0; i < 3; i++)
    gull(c, a.x0 + w * (0.32 + i * 0.04), a.y0 + h * (0.22 + (i % 2) * 0.1), h * 0.12, 'day');
  const level = a.y0 + h * 0.8;
  c.fillBelow(
    (x) => level - 1.5 * Math.sin(x * 0.03 + seed),
    linear(0, level, 0, a.y1, L('#7fd0e8'), L('#2b7fb8')),
  );
  // one bigger island in the middle, two small ones farther out, each with its palms
  const isles: [number, number, [number, number, 1 | -1][]][] = [
    [
      0.5,
      2.4,
      [
        [0.47, 0.45, 1],
        [0.53, 0.38, -1],
      ],
    ],
    [0.2, 1.6, [[0.2, 0.44, 1]]],
    [0.78, 1.7, [[0.78, 0.46, -1]]],
  ];
  for (const [ix, iw, palms] of isles) {
    const top = level + h * 0.02 - h * iw * 0.11;
    for (const [px, ps, lean] of palms)
      palmTree(c, a.x0 + w * px, top + h * 0.08, h * ps, 'day', lean);
    island(c, a.x0 + w * ix, level + h * 0.02, h * iw, 'day');
  }
  const shore = a.y0 + h * 0.92;
  c.fillBelow(
    (x) => shore - 1.5 * Math.sin(x * 0.025 + seed),
    linear(0, shore, 0, a.y1, L('#5fb8dc'), L('#1e6fa8')),
    { alpha: 0.92 },
  );
  for (let x = a.x0 + 20; x < a.x1; x += 110)
    c.fill(capsule(x, shore + 3, x + 36, shore + 2, 1.6), hex('#e8f8ff'), { alpha: 0.7 });
};
