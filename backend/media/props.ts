/*
 * Paints garden, water and seaside objects by filling shapes on the Canvas it is given; the
 * changed picture is the result. Later fills cover earlier ones, so each object is built from back
 * to front and reordering its fills would hide parts of it. Coordinates are pixels with y growing
 * downward, so `ground - h` lies above the ground line. Daylight colours pass through `lit` for
 * the time of day, while glows such as the fireflies keep a fixed colour. Functions that take a
 * seed start a fresh `rng` from it, which makes their scatter repeatable.
 */
import {
  Canvas,
  RGB,
  arc,
  box,
  capsule,
  circle,
  ellipse,
  grow,
  hex,
  intersect,
  linear,
  mix,
  polygon,
  radial,
  rng,
  scale,
  star,
  subtract,
  union,
} from './raster';
import { TimeOfDay, isDark, lit, sparkle } from './scenery';

/** Scene props: everything that is neither sky nor ground nor a main character. `k` is pixels per unit of a 768-px-high picture. */

const L = (c: string, t: TimeOfDay): RGB => lit(hex(c), t);

/**
 * Scatters `count` lights over the rectangle from (x0, y0) to (x1, y1). Each light takes two
 * random numbers, x first, so raising `count` keeps the earlier lights in place and adds new ones.
 */
export function fireflies(
  c: Canvas,
  seed: number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  count: number,
): void {
  const r = rng(seed);
  const k = c.height / 768;
  for (let i = 0; i < count; i++) {
    const x = x0 + r() * (x1 - x0);
    const y = y0 + r() * (y1 - y0);
    // The wide soft halo goes down first and the small solid core on top. Both scale with `k`, so
    // on a 1280-high page the core radius is 5 pixels instead of 3.
    c.fill(circle(x, y, 14 * k), hex('#fff7a0'), { alpha: 0.35, feather: 14 * k });
    c.fill(circle(x, y, 3 * k), hex('#fffbd0'));
  }
}

export function pond(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  t: TimeOfDay,
  reflect: 'moon' | 'sun' | null,
): void {
  // `h` is half the water's height while `w` is its full width: a pond with w = 200 is 200 wide
  // and 72 high.
  const h = w * 0.18;
  // The bank is a slightly larger ellipse under the water, so just its rim stays visible.
  c.fill(ellipse(x, y, w * 0.52, h * 1.15), L('#6a8f5a', t));
  c.fill(ellipse(x, y, w * 0.5, h), linear(0, y - h, 0, y + h, L('#8fd3ef', t), L('#3f8fc0', t)));
  if (reflect) {
    const col = reflect === 'moon' ? hex('#fff6d0') : hex('#ffe9a0');
    c.fill(ellipse(x + w * 0.12, y - h * 0.1, w * 0.08, h * 0.25), col, { alpha: 0.6, feather: 4 });
  }
  c.fill(capsule(x - w * 0.3, y + h * 0.2, x - w * 0.1, y + h * 0.25, 2), hex('#ffffff'), {
    alpha: 0.35,
  });
  // reeds
  for (let i = 0; i < 3; i++) {
    // The three reeds fan out: their tips shift by -4, 0 and +4 pixels from their feet, and each
    // stands taller than the one before. The thicker brown head hangs down from the tip over half
    // of `h`.
    const rx = x + w * (0.38 + i * 0.05);
    c.fill(capsule(rx, y + h * 0.3, rx - 4 + i * 4, y - h * (1.3 + i * 0.3), 2.5), L('#4f8f4a', t));
    c.fill(
      capsule(rx - 4 + i * 4, y - h * (1.3 + i * 0.3), rx - 4 + i * 4, y - h * (0.8 + i * 0.3), 5),
      L('#8a5a3b', t),
    );
  }
}

export function butterfly(
  c: Canvas,
  x: number,
  y: number,
  s: number,
  color: string,
  t: TimeOfDay,
  flap = 0,
): void {
  const col = L(color, t);
  // Narrows the wings sideways to suggest a beat: `flap` 0 gives full width, pi gives 0.7 - 0.3 =
  // 0.4 of it. Heights and the body stay unchanged.
  const squeeze = 0.7 + 0.3 * Math.cos(flap);
  c.fill(ellipse(x - s * 0.45 * squeeze, y - s * 0.25, s * 0.45 * squeeze, s * 0.35, -0.4), col);
  c.fill(ellipse(x + s * 0.45 * squeeze, y - s * 0.25, s * 0.45 * squeeze, s * 0.35, 0.4), col);
  c.fill(
    ellipse(x - s * 0.32 * squeeze, y + s * 0.25, s * 0.3 * squeeze, s * 0.24, 0.4),
    scale(col, 0.85),
  );
  c.fill(
    ellipse(x + s * 0.32 * squeeze, y + s * 0.25, s * 0.3 * squeeze, s * 0.24, -0.4),
    scale(col, 0.85),
  );
  c.fill(capsule(x, y - s * 0.4, x, y + s * 0.45, s * 0.08), L('#3a2c2a', t));
  c.fill(circle(x - s * 0.45 * squeeze, y - s * 0.3, s * 0.12), hex('#ffffff'), { alpha: 0.6 });
  c.fill(circle(x + s * 0.45 * squeeze, y - s * 0.3, s * 0.12), hex('#ffffff'), { alpha: 0.6 });
}

export function fence(
  c: Canvas,
  x0: number,
  x1: number,
  ground: number,
  h: number,
  t: TimeOfDay,
): void {
  const wood = L('#f5e6c8', t);
  const dark = L('#c9b08a', t);
  c.fill(box((x0 + x1) / 2, ground - h * 0.65, (x1 - x0) / 2, h * 0.06, h * 0.04), dark);
  c.fill(box((x0 + x1) / 2, ground - h * 0.3, (x1 - x0) / 2, h * 0.06, h * 0.04), dark);
  // `h` sets both height and spacing, so it must be above zero or the loop would never reach `x1`.
  // With x0 = 0, x1 = 190 and h = 100, pickets stand at 10, 48, 86, 124 and 162. The last one may
  // stick out a little past `x1`, as the test looks at its centre.
  for (let x = x0 + h * 0.1; x < x1; x += h * 0.38) {
    c.fill(
      grow(
        polygon([
          [x - h * 0.1, ground],
          [x + h * 0.1, ground],
          [x + h * 0.1, ground - h * 0.85],
          [x, ground - h],
          [x - h * 0.1, ground - h * 0.85],
        ]),
        2,
      ),
      wood,
    );
  }
}

export function mushroom(
  c: Canvas,
  x: number,
  ground: number,
  s: number,
  t: TimeOfDay,
  glow = false,
  capColor = '#ff5a5a',
): void {
  // The halo has to come before the stem and cap, or it would wash over them.
  if (glow)
    c.fill(circle(x, ground - s * 0.6, s * 0.9), hex('#b8ffea'), { alpha: 0.3, feather: s * 0.8 });
  c.fill(
    grow(
      polygon([
        [x - s * 0.18, ground],
        [x + s * 0.18, ground],
        [x + s * 0.12, ground - s * 0.6],
        [x - s * 0.12, ground - s * 0.6],
      ]),
      s * 0.04,
    ),
    L('#fff4e0', t),
  );
  // The box keeps the upper part of the ellipse and cuts it flat at 0.53 s above the ground. The
  // stem reaches 0.6 s, so the cap overlaps it and no gap shows.
  const cap = intersect(
    ellipse(x, ground - s * 0.55, s * 0.55, s * 0.45),
    box(x, ground - s * 0.8, s * 0.6, s * 0.27),
  );
  // A glowing mushroom ignores both `capColor` and the time of day.
  const capC = glow ? hex('#7ff0d0') : L(capColor, t);
  c.fill(cap, linear(0, ground - s, 0, ground - s * 0.55, scale(capC, 1.15), scale(capC, 0.85)));
  // Spot positions and radii are fractions of `s`, measured from the foot of the stem.
  for (const [dx, dy, r] of [
    [-0.25, -0.72, 0.08],
    [0.1, -0.88, 0.09],
    [0.3, -0.66, 0.06],
  ]) {
    c.fill(circle(x + dx * s, ground + dy * s, r * s), hex('#ffffff'), { alpha: glow ? 0.8 : 0.9 });
  }
}

export function gull(c: Canvas, x: number, y: number, s: number, t: TimeOfDay): void {
  // Light birds on a dark sky and dark birds on a light one, so they stay visible either way.
  const col = isDark(t) ? hex('#e8ecf8') : hex('#4a4a5a');
  // Each wing is the upper part of a circle. The left arc ends and the right one starts almost at
  // the same point, just below (x, y), which joins them into one bird.
  c.fill(arc(x - s * 0.5, y + s * 0.3, s * 0.55, Math.PI * 1.15, Math.PI * 1.85, s * 0.07), col);
  c.fill(arc(x + s * 0.5, y + s * 0.3, s * 0.55, Math.PI * 1.15, Math.PI * 1.85, s * 0.07), col);
}

export function fish(
  c: Canvas,
  x: number,
  y: number,
  s: number,
  color: string,
  flip: 1 | -1,
  t: TimeOfDay,
): void {
  const col = L(color, t);
  // `flip` 1 puts the tail on the left and the eye on the right; -1 mirrors the fish. The tail
  // starts inside the body, which is drawn next and hides the joint.
  c.fill(
    polygon([
      [x - flip * s * 0.45, y],
      [x - flip * s * 0.8, y - s * 0.3],
      [x - flip * s * 0.8, y + s * 0.3],
    ]),
    scale(col, 0.85),
  );
  c.fill(
    ellipse(x, y, s * 0.5, s * 0.3),
    linear(0, y - s * 0.3, 0, y + s * 0.3, scale(col, 1.15), scale(col, 0.85)),
  );
  // The stripe's box is taller than the fish; the intersection trims it to the curve of the body.
  c.fill(
    intersect(ellipse(x, y, s * 0.5, s * 0.3), box(x + flip * s * 0.05, y, s * 0.06, s * 0.4)),
    hex('#ffffff'),
    { alpha: 0.6 },
  );
  c.fill(circle(x + flip * s * 0.28, y - s * 0.06, s * 0.07), hex('#2b2233'));
}

export function bubbles(
  c: Canvas,
  seed: number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  count: number,
): void {
  const r = rng(seed);
  const k = c.height / 768;
  for (let i = 0; i < count; i++) {
    const x = x0 + r() * (x1 - x0);
    const y = y0 + r() * (y1 - y0);
    // Radius 4 to 13 pixels before scaling. This is the third random number of each bubble, so
    // adding or removing a draw would move the bubbles that follow.
    const s = (4 + r() * 9) * k;
    c.fill(circle(x, y, s), hex('#dff8ff'), { alpha: 0.18 });
    c.fill(arc(x, y, s, 0, Math.PI * 2, 1.3 * k), hex('#ffffff'), { alpha: 0.6 });
    c.fill(circle(x - s * 0.35, y - s * 0.35, s * 0.25), hex('#ffffff'), { alpha: 0.8 });
  }
}

export function coral(
  c: Canvas,
  x: number,
  ground: number,
  s: number,
  color: string,
  seed: number,
): void {
  // The colour is used as given, with no time-of-day tint.
  const r = rng(seed);
  const col = hex(color);
  // Draws one limb, then calls itself for two shorter, thinner and paler ones. Depth runs from 0
  // to 3, which gives 1 + 2 + 4 + 8 = 15 limbs with a round bead on each of the last eight. The
  // left side is finished before the right one starts, so both draw from the same random sequence
  // in a fixed order.
  const branch = (
    bx: number,
    by: number,
    len: number,
    a: number,
    w: number,
    depth: number,
  ): void => {
    const ex = bx + Math.cos(a) * len;
    const ey = by + Math.sin(a) * len;
    c.fill(capsule(bx, by, ex, ey, w, w * 0.75), mix(col, hex('#ffffff'), depth * 0.08));
    if (depth < 3) {
      branch(ex, ey, len * 0.72, a - 0.45 - r() * 0.2, w * 0.75, depth + 1);
      branch(ex, ey, len * 0.72, a + 0.45 + r() * 0.2, w * 0.75, depth + 1);
    } else {
      c.fill(circle(ex, ey, w * 1.3), mix(col, hex('#ffffff'), 0.35));
    }
  };
  // An angle of -pi/2 points up, because y grows downward. Limb lengths shrink by 0.72 a level, so
  // the coral's branches reach at most about 0.91 s from the foot.
  branch(x, ground, s * 0.35, -Math.PI / 2, s * 0.07, 0);
}

export function seaweed(
  c: Canvas,
  x: number,
  ground: number,
  h: number,
  sway: number,
  t: TimeOfDay,
): void {
  const col = L('#3fae7a', t);
  let px = x;
  let py = ground;
  const n = 6;
  for (let i = 1; i <= n; i++) {
    // The sideways offset is measured from the root `x`, not from the previous joint, so the plant
    // waves around its root line instead of drifting away. `sway` shifts the wave, giving
    // neighbouring plants different bends.
    const nx = x + Math.sin(i * 0.9 + sway) * h * 0.06;
    const ny = ground - (h * i) / n;
    // Dividing by `n + 2` keeps the tip from vanishing: the factor falls from 7/8 at the root to
    // 2/8 at the last piece, where dividing by `n` would end at zero.
    c.fill(capsule(px, py, nx, ny, h * 0.045 * (1 - i / (n + 2))), col);
    px = nx;
    py = ny;
  }
}

export function palmTree(
  c: Canvas,
  x: number,
  ground: number,
  s: number,
  t: TimeOfDay,
  lean = 1,
): void {
  const trunk = L('#b98a5a', t);
  const pts: [number, number][] = [];
  for (let i = 0; i <= 8; i++) {
    const f = i / 8;
    // Nine points make eight trunk pieces along a gentle curve. `lean` 1 bends right and -1 left;
    // the top ends up about 0.23 s to the side.
    pts.push([x + lean * Math.sin(f * 1.2) * s * 0.25, ground - f * s]);
  }
  for (let i = 0; i < 8; i++) {
    // Pieces get thinner towards the top and alternate between two shades, which gives the trunk
    // its bands.
    c.fill(
      capsule(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1], s * (0.055 - i * 0.003)),
      i % 2 ? trunk : scale(trunk, 0.88),
    );
  }
  const [tx, ty] = pts[8];
  const leaf = L('#4fb35a', t);
  for (let i = 0; i < 6; i++) {
    // The six leaves spread evenly about straight up, from 79 degrees on one side to 79 on the
    // other.
    const a = -Math.PI / 2 + (i - 2.5) * 0.55;
    const lx = tx + Math.cos(a) * s * 0.3;
    const ly = ty + Math.sin(a) * s * 0.2 + s * 0.08;
    c.fill(
      ellipse(lx, ly, s * 0.3, s * 0.07, a + (a > -Math.PI / 2 ? 0.5 : -0.5)),
      i % 2 ? leaf : scale(leaf, 0.85),
    );
  }
  // The coconuts come after the leaves so that they show in front of the crown.
  c.fill(circle(tx - s * 0.04, ty + s * 0.04, s * 0.045), L('#8a5a3b', t));
  c.fill(circle(tx + s * 0.04, ty + s * 0.05, s * 0.045), L('#7a4e33', t));
}

export function island(c: Canvas, x: number, level: number, w: number, t: TimeOfDay): void {
  // The box keeps the top of a wide ellipse: the sand rises 0.11 w above `level` and is cut flat
  // 0.07 w below it, so it extends a little under that line.
  c.fill(
    intersect(
      ellipse(x, level + w * 0.05, w * 0.5, w * 0.16),
      box(x, level - w * 0.05, w * 0.6, w * 0.12),
    ),
    linear(0, level - w * 0.12, 0, level, L('#ffe3a0', t), L('#e8c27a', t)),
  );
}

export function lighthouse(
  c: Canvas,
  x: number,
  ground: number,
  h: number,
  t: TimeOfDay,
  beam: boolean,
): void {
  const w0 = h * 0.16;
  const w1 = h * 0.1;
  // Kept as a shape because the red bands below are cut against it.
  const tower = polygon([
    [x - w0, ground],
    [x + w0, ground],
    [x + w1, ground - h * 0.78],
    [x - w1, ground - h * 0.78],
  ]);
  c.fill(tower, L('#ffffff', t));
  // Three bands centred at 0.12, 0.36 and 0.60 of `h`. Their boxes are wider than the tower, so
  // the intersection makes each band follow the sloping sides.
  for (let i = 0; i < 3; i++)
    c.fill(intersect(tower, box(x, ground - h * (0.12 + i * 0.24), h, h * 0.06)), L('#e8483f', t));
  c.fill(box(x, ground - h * 0.8, w1 * 1.4, h * 0.025, 2), L('#3a3a4a', t));
  if (beam) {
    // The beam points left and spreads over 2.4 h, so the scene needs free space on that side. It
    // comes before the lamp room, which then covers the point where the beam starts.
    c.fill(
      polygon([
        [x, ground - h * 0.88],
        [x - h * 2.4, ground - h * 1.1],
        [x - h * 2.4, ground - h * 0.55],
      ]),
      hex('#fff6b0'),
      { alpha: 0.28 },
    );
    c.fill(circle(x, ground - h * 0.88, h * 0.25), hex('#fff6b0'), {
      alpha: 0.4,
      feather: h * 0.2,
    });
  }
  c.fill(
    box(x, ground - h * 0.88, w1 * 0.85, h * 0.07, 3),
    beam ? hex('#fff6b0') : L('#ffe27a', t),
  );
  c.fill(
    polygon([
      [x - w1 * 1.2, ground - h * 0.94],
      [x + w1 * 1.2, ground - h * 0.94],
      [x, ground - h * 1.05],
    ]),
    L('#e8483f', t),
  );
  c.fill(box(x, ground - h * 0.4, w0 * 0.25, h * 0.05, h * 0.04), L('#5aa9ef', t));
}

/**
 * `h` is not the full height: the middle roof peaks at 1.2 h, and the side roofs make the castle
 * about 1.1 h wide. The middle tower follows the wall and side towers because it stands in front
 * of them.
 */
export function castle(c: Canvas, x: number, ground: number, h: number, t: TimeOfDay): void {
  const wall = L('#efe3d0', t);
  const wallDark = L('#d9c8ad', t);
  const roof = L('#7a6fd0', t);
  c.fill(
    box(x, ground - h * 0.25, h * 0.42, h * 0.25),
    linear(0, ground - h * 0.5, 0, ground, wall, wallDark),
  );
  // Seven battlements sit 0.12 h apart and are 0.08 h wide, leaving gaps of 0.04 h. They reach
  // below the wall's top edge so that no seam shows.
  for (let i = -3; i <= 3; i++)
    c.fill(box(x + i * h * 0.12, ground - h * 0.52, h * 0.04, h * 0.04), wall);
  for (const side of [-1, 1]) {
    const tx = x + side * h * 0.42;
    c.fill(
      box(tx, ground - h * 0.35, h * 0.1, h * 0.35),
      linear(0, ground - h * 0.7, 0, ground, wall, wallDark),
    );
    c.fill(
      grow(
        polygon([
          [tx - h * 0.13, ground - h * 0.7],
          [tx + h * 0.13, ground - h * 0.7],
          [tx, ground - h * 0.98],
        ]),
        2,
      ),
      roof,
    );
    c.fill(capsule(tx, ground - h * 0.98, tx, ground - h * 1.1, 1.5), L('#6a5a4a', t));
    c.fill(
      polygon([
        [tx, ground - h * 1.1],
        [tx + h * 0.09, ground - h * 1.07],
        [tx, ground - h * 1.04],
      ]),
      L('#ff5a6e', t),
    );
    // After dark the windows take a fixed warm yellow that is not dimmed by `lit`, so they look
    // lamp-lit.
    c.fill(
      box(tx, ground - h * 0.45, h * 0.03, h * 0.05, h * 0.03),
      isDark(t) ? hex('#ffe27a') : L('#5a4a6a', t),
    );
  }
  c.fill(
    box(x, ground - h * 0.6, h * 0.12, h * 0.3),
    linear(0, ground - h * 0.9, 0, ground, wall, wallDark),
  );
  c.fill(
    grow(
      polygon([
        [x - h * 0.15, ground - h * 0.88],
        [x + h * 0.15, ground - h * 0.88],
        [x, ground - h * 1.2],
      ]),
      2,
    ),
    roof,
  );
  // A circle centred on the top edge of the box, with the same half width, turns it into a
  // round-arched gate.
  c.fill(
    union(box(x, ground - h * 0.08, h * 0.07, h * 0.08), circle(x, ground - h * 0.16, h * 0.07)),
    L('#8a5a3b', t),
  );
  c.fill(
    box(x, ground - h * 0.62, h * 0.035, h * 0.06, h * 0.035),
    isDark(t) ? hex('#ffe27a') : L('#5a4a6a', t),
  );
}

export function rainbow(c: Canvas, cx: number, cy: number, r: number, alpha = 0.55): void {
  const colors = ['#ff6b6b', '#ffa94d', '#ffe066', '#8ce99a', '#74c0fc', '#b197fc'];
  const w = r * 0.045;
  colors.forEach((col, i) => {
    // Bands run inwards from red to violet. With r = 200, `w` is 9 and the radii are 200, 182,
    // 164, 146, 128 and 110.
    const band = arc(cx, cy, r - i * w * 2, Math.PI, Math.PI * 2, w);
    // The box trims whatever lies more than `w` below `cy`, so the feet of the bow end on a level
    // line.
    c.fill(intersect(band, box(cx, cy - r / 2, r + w, r / 2 + w)), hex(col), { alpha });
  });
}

export function rain(c: Canvas, seed: number, count: number): void {
  const r = rng(seed);
  const k = c.height / 768;
  for (let i = 0; i < count; i++) {
    const x = r() * c.width;
    const y = r() * c.height;
    // Streaks slant to the left as they fall, and their size follows the picture's height. `count`
    // is not scaled, so a larger picture needs more drops to look as dense.
    c.fill(capsule(x, y, x - 6 * k, y + 22 * k, 1.3 * k), hex('#dfe9f5'), { alpha: 0.45 });
  }
}

export function stormCloud(c: Canvas, x: number, y: number, w: number): void {
  const h = w * 0.3;
  // The parts are merged into one shape before filling, so the slightly transparent colour is laid
  // down once and overlaps do not show as darker patches.
  const shape = union(
    circle(x - w * 0.3, y, h * 0.6),
    circle(x - w * 0.05, y - h * 0.4, h * 0.85),
    circle(x + w * 0.25, y - h * 0.1, h * 0.7),
    box(x, y + h * 0.25, w * 0.45, h * 0.35, h * 0.35),
  );
  c.fill(shape, linear(0, y - h, 0, y + h * 0.6, hex('#8a94aa'), hex('#5a6278')), { alpha: 0.95 });
}

export function signpost(c: Canvas, x: number, ground: number, h: number, t: TimeOfDay): void {
  const wood = L('#c08a5a', t);
  const dark = L('#8a5a3b', t);
  c.fill(box(x, ground - h * 0.5, h * 0.05, h * 0.5, h * 0.02), dark);
  // The upper board points left and carries a star, the lower one points right and carries a moon.
  // Their tips lie 0.5 h to each side, so the sign is as wide as the post is high.
  c.fill(
    grow(
      polygon([
        [x - h * 0.02, ground - h * 0.88],
        [x - h * 0.4, ground - h * 0.88],
        [x - h * 0.5, ground - h * 0.8],
        [x - h * 0.4, ground - h * 0.72],
        [x - h * 0.02, ground - h * 0.72],
      ]),
      3,
    ),
    wood,
  );
  c.fill(
    grow(
      polygon([
        [x + h * 0.02, ground - h * 0.66],
        [x + h * 0.4, ground - h * 0.66],
        [x + h * 0.5, ground - h * 0.58],
        [x + h * 0.4, ground - h * 0.5],
        [x + h * 0.02, ground - h * 0.5],
      ]),
      3,
    ),
    wood,
  );
  c.fill(star(x - h * 0.24, ground - h * 0.8, h * 0.05, h * 0.022), L('#ffe27a', t));
  // Taking a smaller, shifted circle out of the first one leaves a crescent.
  c.fill(
    subtract(
      circle(x + h * 0.24, ground - h * 0.58, h * 0.05),
      circle(x + h * 0.26, ground - h * 0.6, h * 0.04),
    ),
    L('#fff3c0', t),
  );
}

export function path(
  c: Canvas,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  w0: number,
  w1: number,
  color: string,
  t: TimeOfDay,
): void {
  // `w0` and `w1` are half widths at the two ends, so a smaller `w1` makes the way narrow with
  // distance. The gradient runs from the plain colour at `y1` to a slightly darker one at `y0`.
  c.fill(
    polygon([
      [x0 - w0, y0],
      [x0 + w0, y0],
      [x1 + w1, y1],
      [x1 - w1, y1],
    ]),
    linear(0, y1, 0, y0, L(color, t), lit(scale(hex(color), 0.9), t)),
    { feather: 2 },
  );
}

export function kite(c: Canvas, x: number, y: number, s: number, t: TimeOfDay, tilt = 0): void {
  const ca = Math.cos(tilt);
  const sa = Math.sin(tilt);
  // Maps kite units to pixels: rotate by `tilt`, scale by `s`, move to (x, y). With s = 100 and no
  // tilt, (0, -0.6) lands 60 pixels above the centre; with a tilt of pi/2 it lands 60 pixels to
  // the right.
  const P = (u: number, v: number): [number, number] => [
    x + (u * ca - v * sa) * s,
    y + (u * sa + v * ca) * s,
  ];
  const top = P(0, -0.6);
  const right = P(0.42, -0.1);
  const bottom = P(0, 0.7);
  const left = P(-0.42, -0.1);
  const mid = P(0, -0.1);
  c.fill(polygon([top, right, mid]), L('#ff5a6e', t));
  c.fill(polygon([right, bottom, mid]), L('#ffd23c', t));
  c.fill(polygon([bottom, left, mid]), L('#5aa9ef', t));
  c.fill(polygon([left, top, mid]), L('#7cd67a', t));
  // The two spars follow the four coloured panels so that they cover the seams between them.
  c.fill(capsule(top[0], top[1], bottom[0], bottom[1], s * 0.015), L('#7a4e33', t));
  c.fill(capsule(left[0], left[1], right[0], right[1], s * 0.015), L('#7a4e33', t));
  // tail with bows
  let [px, py] = bottom;
  for (let i = 1; i <= 5; i++) {
    // Tail points use the same mapping, so the tail turns with the kite; its end lies 2.1 s down
    // the kite's axis. The bows are offset in plain pixels and stay level at any tilt.
    const [nx, ny] = P(Math.sin(i * 1.3) * 0.18, 0.7 + i * 0.28);
    c.fill(capsule(px, py, nx, ny, s * 0.018), L('#6a5a4a', t));
    const bow = L(i % 2 ? '#ff5a6e' : '#b197fc', t);
    c.fill(
      polygon([
        [nx, ny],
        [nx - s * 0.13, ny - s * 0.08],
        [nx - s * 0.13, ny + s * 0.08],
      ]),
      bow,
    );
    c.fill(
      polygon([
        [nx, ny],
        [nx + s * 0.13, ny - s * 0.08],
        [nx + s * 0.13, ny + s * 0.08],
      ]),
      bow,
    );
    px = nx;
    py = ny;
  }
}

export function line(
  c: Canvas,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  w: number,
  color: RGB,
  alpha = 1,
): void {
  // The colour arrives as finished RGB and gets no time-of-day tint, so a caller that wants one
  // has to apply it first.
  c.fill(capsule(x0, y0, x1, y1, w), color, { alpha });
}

/** A glowing star-flower that grows from 0 (a seed) to 1 (full bloom). */
export function starSprout(
  c: Canvas,
  x: number,
  ground: number,
  s: number,
  growth: number,
  t: TimeOfDay,
  seed: number,
): void {
  const r = rng(seed);
  // A barely started plant is just a glowing seed on the ground; returning here skips stem, leaves
  // and flower.
  if (growth <= 0.05) {
    c.fill(circle(x, ground - 3, s * 0.2), hex('#fff3a0'), { alpha: 0.5, feather: s * 0.2 });
    c.fill(circle(x, ground - 3, s * 0.05), hex('#fff3a0'));
    return;
  }
  const h = s * growth;
  const top = ground - h;
  // The stem's tip strays by at most 0.05 s to either side, while the flower stays centred on `x`.
  c.fill(capsule(x, ground, x + (r() - 0.5) * s * 0.1, top, s * 0.035), L('#5cb85c', t));
  c.fill(ellipse(x - s * 0.09, ground - h * 0.4, s * 0.1, s * 0.04, 0.5), L('#6fcf6a', t));
  c.fill(ellipse(x + s * 0.09, ground - h * 0.55, s * 0.1, s * 0.04, -0.5), L('#6fcf6a', t));
  // The flower grows along with the stem but never from nothing: at growth 0.5 its radius is 0.15
  // s, at 1 it is 0.22 s. The halo's strength follows growth as well.
  const bloom = s * (0.08 + growth * 0.14);
  c.fill(circle(x, top, bloom * 1.7), hex('#fff3a0'), {
    alpha: 0.3 * growth,
    feather: bloom * 1.4,
  });
  c.fill(
    star(x, top, bloom, bloom * 0.45, 5, r() * 0.5),
    radial(x, top, bloom, hex('#fffbe0'), hex('#ffd23c')),
  );
}

/** Underwater backdrop: light from above, rays, sand floor. */
export function underwater(c: Canvas, t: TimeOfDay, floor: number, seed: number): void {
  // Paints the whole canvas, so the backdrop has to come before anything that should stay visible
  // in the water.
  c.paint(linear(0, 0, 0, c.height, lit(hex('#5fd0e0'), t), lit(hex('#1d5f9a'), t)));
  const r = rng(seed);
  for (let i = 0; i < 5; i++) {
    const x = r() * c.width;
    const w = (40 + r() * 50) * (c.height / 768);
    // Rays widen and drift right on the way down. They reach the bottom edge, and the sand drawn
    // afterwards covers their lower ends.
    c.fill(
      polygon([
        [x - w * 0.3, 0],
        [x + w * 0.3, 0],
        [x + w * 2 + 120, c.height],
        [x + w - 40, c.height],
      ]),
      hex('#e8fbff'),
      { alpha: 0.08, feather: 20 },
    );
  }
  const k = c.height / 768;
  // The floor line is the sum of two sine waves and stays within 22 k of `floor`. Dividing x by
  // `k` stretches the ripples along with the picture, and `seed` shifts the longer wave so that
  // scenes differ.
  c.fillBelow(
    (x) => floor - 14 * k * Math.sin((x * 0.006) / k + seed) - 8 * k * Math.sin((x * 0.017) / k),
    linear(0, floor - 20 * k, 0, c.height, lit(hex('#f3dca0'), t), lit(hex('#d9b97a'), t)),
  );
}

/**
 * Marks a spot with a soft disc, a ring at 0.8 r, a centre dot and a sparkle at the upper right.
 * The white is fixed, so the marker looks the same at any time of day.
 */
export function choiceGlow(c: Canvas, x: number, y: number, r: number): void {
  c.fill(circle(x, y, r), hex('#ffffff'), { alpha: 0.16, feather: r * 0.5 });
  c.fill(arc(x, y, r * 0.8, 0, Math.PI * 2, r * 0.035), hex('#ffffff'), { alpha: 0.7 });
  c.fill(circle(x, y, r * 0.12), hex('#ffffff'), { alpha: 0.8 });
  sparkle(c, x + r * 0.55, y - r * 0.55, r * 0.14);
}
