/*
 * Paints round avatars and ribboned badges, each onto a new square Canvas that the caller gets
 * back to encode. An avatar is built as tinted disc, then face, then white ring; a badge as
 * ribbon, shadow, body, inner disc, icon and shine. Later fills cover earlier ones, so the order
 * of the calls is part of the design. Picture numbers start at 1 and wrap round when they pass the
 * end of their list.
 */
import { BadgeIcon, FaceKind, drawBadgeIcon, drawFace } from './characters';
import {
  Canvas,
  RGB,
  Shape,
  arc,
  box,
  circle,
  grow,
  hex,
  intersect,
  linear,
  mix,
  polygon,
  radial,
  scale,
  star,
  union,
} from './raster';

/** Avatar and badge pictures (256 x 256, transparent outside the round shape). */

export const AVATAR_FACES: readonly FaceKind[] = [
  'fox',
  'bear',
  'bunny',
  'cat',
  'owl',
  'frog',
  'panda',
  'lion',
  'penguin',
  'mouse',
  'dragon',
  'turtle',
];

/**
 * Paired with AVATAR_FACES by index, so both lists need the same length and order: fox gets the
 * first colour, turtle the twelfth. A face added without a colour would hand `hex` undefined.
 */
const AVATAR_BACKGROUNDS = [
  '#ffe3b0',
  '#c9ecff',
  '#ffd6e0',
  '#d8f5c8',
  '#e5dcff',
  '#fff3a0',
  '#cfe8ff',
  '#ffd8b8',
  '#d0f0f0',
  '#f0e0ff',
  '#ffe0d0',
  '#d8f0d8',
];

function roundFrame(c: Canvas, bg: RGB, size: number): Shape {
  const cx = size / 2;
  // Four pixels stay free at the edge: at size 256 the radius is 124.
  const disc = circle(cx, cx, size / 2 - 4);
  c.fill(disc, radial(cx, cx * 0.7, size * 0.6, mix(bg, [1, 1, 1], 0.5), scale(bg, 0.92)));
  // a few soft dots for texture
  for (let i = 0; i < 6; i++) {
    // Steps of 1.05 radians are close to a sixth of a turn, which spreads the six dots evenly.
    const a = i * 1.05 + 0.3;
    c.fill(
      intersect(
        circle(cx + Math.cos(a) * size * 0.36, cx + Math.sin(a) * size * 0.36, size * 0.05),
        disc,
      ),
      [1, 1, 1],
      { alpha: 0.35 },
    );
  }
  return disc;
}

function ring(c: Canvas, size: number): void {
  const cx = size / 2;
  c.fill(arc(cx, cx, size / 2 - 5, 0, Math.PI * 2, 3.5), [1, 1, 1], { alpha: 0.95 });
}

/**
 * `n` must be 1 or more. With twelve faces, 12 gives the turtle and 13 wraps to the fox, while 0
 * would give index -1, which has no entry.
 */
export function renderAvatar(n: number, size = 256): Canvas {
  const c = new Canvas(size, size);
  const i = (n - 1) % AVATAR_FACES.length;
  roundFrame(c, hex(AVATAR_BACKGROUNDS[i]), size);
  drawFace(c, AVATAR_FACES[i], size / 2, size * 0.55, size * 0.34);
  ring(c, size);
  return c;
}

export function renderDefaultAvatar(size = 256): Canvas {
  const c = new Canvas(size, size);
  roundFrame(c, hex('#c9d3e8'), size);
  drawFace(c, 'child', size / 2, size * 0.53, size * 0.36);
  ring(c, size);
  return c;
}

interface BadgeDesign {
  icon: BadgeIcon;
  color: string;
  shape: 'scallop' | 'shield' | 'hexagon' | 'star';
}

export const BADGES: readonly BadgeDesign[] = [
  { icon: 'book', color: '#4a90d9', shape: 'scallop' },
  { icon: 'moon', color: '#6a5fb0', shape: 'hexagon' },
  { icon: 'star', color: '#f0a020', shape: 'star' },
  { icon: 'heart', color: '#e8485f', shape: 'shield' },
  { icon: 'crown', color: '#c99a1a', shape: 'scallop' },
  { icon: 'flame', color: '#ff7a3a', shape: 'shield' },
  { icon: 'trophy', color: '#3fa9a0', shape: 'hexagon' },
  { icon: 'leaf', color: '#4fae5a', shape: 'scallop' },
];

/**
 * Returns the outline alone, so renderBadge can reuse one shape for the shadow, the body and the
 * clipping of the shine.
 */
function badgeShape(shape: BadgeDesign['shape'], cx: number, cy: number, r: number): Shape {
  switch (shape) {
    case 'scallop': {
      // The base circle closes the gaps between the sixteen bumps, whose centres lie about 0.34 r
      // apart while each is only 0.28 r across.
      const bumps: Shape[] = [circle(cx, cy, r * 0.9)];
      for (let i = 0; i < 16; i++) {
        const a = (i * Math.PI * 2) / 16;
        bumps.push(circle(cx + Math.cos(a) * r * 0.88, cy + Math.sin(a) * r * 0.88, r * 0.14));
      }
      return union(...bumps);
    }
    case 'hexagon': {
      const pts: [number, number][] = [];
      // The extra 30 degrees turns the hexagon so that a corner points straight up and another
      // straight down.
      for (let i = 0; i < 6; i++)
        pts.push([
          cx + Math.cos((i * Math.PI) / 3 + Math.PI / 6) * r * 0.9,
          cy + Math.sin((i * Math.PI) / 3 + Math.PI / 6) * r * 0.9,
        ]);
      return grow(polygon(pts), r * 0.08);
    }
    case 'star':
      return grow(star(cx, cy + r * 0.05, r * 0.98, r * 0.62, 8), r * 0.06);
    case 'shield':
      return grow(
        polygon([
          [cx - r * 0.8, cy - r * 0.8],
          [cx + r * 0.8, cy - r * 0.8],
          [cx + r * 0.8, cy + r * 0.05],
          [cx, cy + r * 0.92],
          [cx - r * 0.8, cy + r * 0.05],
        ]),
        r * 0.08,
      );
  }
}

export function renderBadge(n: number, size = 256): Canvas {
  const c = new Canvas(size, size);
  const d = BADGES[(n - 1) % BADGES.length];
  const col = hex(d.color);
  const cx = size / 2;
  // The centre sits above the middle to leave room for the ribbon: its tails end at 0.44 + 1.45 *
  // 0.36 = 0.962 of the size, about row 246 of 256.
  const cy = size * 0.44;
  const r = size * 0.36;
  // ribbon tails
  for (const side of [-1, 1]) {
    const x = cx + side * r * 0.35;
    c.fill(
      polygon([
        [x - r * 0.22, cy + r * 0.4],
        [x + r * 0.22, cy + r * 0.4],
        [x + r * 0.22 + side * r * 0.1, cy + r * 1.45],
        [x + side * r * 0.05, cy + r * 1.25],
        [x - r * 0.22 + side * r * 0.1, cy + r * 1.45],
      ]),
      side < 0 ? hex('#ff5a6e') : hex('#e8485f'),
    );
  }
  const body = badgeShape(d.shape, cx, cy, r);
  c.fill(grow(body, 2), [0, 0, 0], { alpha: 0.18, feather: 8 });
  c.fill(body, linear(0, cy - r, 0, cy + r, mix(col, [1, 1, 1], 0.35), scale(col, 0.85)));
  c.fill(
    circle(cx, cy, r * 0.62),
    linear(0, cy - r * 0.6, 0, cy + r * 0.6, scale(col, 0.8), scale(col, 1.1)),
  );
  c.fill(arc(cx, cy, r * 0.68, 0, Math.PI * 2, r * 0.04), [1, 1, 1], { alpha: 0.8 });
  drawBadgeIcon(c, d.icon, cx, cy, r * 0.42, [1, 1, 1]);
  // shine
  c.fill(
    intersect(body, box(cx - r * 0.3, cy - r * 0.55, r * 0.5, r * 0.12, r * 0.12, -0.6)),
    [1, 1, 1],
    { alpha: 0.3 },
  );
  return c;
}
