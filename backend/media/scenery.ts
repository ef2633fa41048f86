/*
 * Paints skies, ground, plants, water and page decorations onto a shared `Canvas`, layer over
 * layer, so the order of the calls decides what hides what. A time of day picks a palette: `sky`
 * draws that palette's gradient, while most ground, plant and water colours pass through `lit`,
 * which dims and tints them to match. Scattered elements take their positions from a generator
 * built from the caller's seed. Pixel constants are written for a picture 768 high and multiplied
 * by `c.height / 768`; wave frequencies are divided by it. A scene starts with `sky`, continues
 * from far to near, and ends with `vignette`, which alters the pixels already there.
 */
import {
  Canvas,
  RGB,
  Shape,
  box,
  capsule,
  circle,
  ellipse,
  grow,
  hex,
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

/** Backgrounds and props shared by every story scene. Sizes are relative to the canvas height. */

export type TimeOfDay = 'dawn' | 'day' | 'afternoon' | 'sunset' | 'dusk' | 'night' | 'storm';

/**
 * The look of one time of day: two sky colours for the gradient and three values that `lit`
 * applies to everything standing under that sky.
 */
interface SkyPalette {
  top: RGB;
  /**
   * Reached at the horizon line; `hills` and `meadow` also blend their farthest layer towards it,
   * so distant ground fades into the sky.
   */
  horizon: RGB;
  /** How much light falls on the ground (1 = full day). */
  light: number;
  /** Colour the ground is tinted towards. */
  tint: RGB;
  /**
   * Share of `tint` in the final colour, from 0 (none, as by day) up to 0.38 at night.
   */
  tintAmount: number;
}

/**
 * The `Record` type demands an entry for each `TimeOfDay`, so a new time does not compile until it
 * has a palette here.
 */
const SKIES: Record<TimeOfDay, SkyPalette> = {
  dawn: {
    top: hex('#8fb8e8'),
    horizon: hex('#ffd3b0'),
    light: 0.95,
    tint: hex('#ffb6a0'),
    tintAmount: 0.12,
  },
  day: {
    top: hex('#5aa9ef'),
    horizon: hex('#c9ecff'),
    light: 1,
    tint: hex('#ffffff'),
    tintAmount: 0,
  },
  afternoon: {
    top: hex('#6fb2e6'),
    horizon: hex('#fde9b8'),
    light: 0.98,
    tint: hex('#ffdf9a'),
    tintAmount: 0.08,
  },
  sunset: {
    top: hex('#6a5fb0'),
    horizon: hex('#ffad72'),
    light: 0.85,
    tint: hex('#ff9a6a'),
    tintAmount: 0.18,
  },
  dusk: {
    top: hex('#2e3472'),
    horizon: hex('#c7799a'),
    light: 0.66,
    tint: hex('#5a4d9a'),
    tintAmount: 0.28,
  },
  night: {
    top: hex('#0d1236'),
    horizon: hex('#34407a'),
    light: 0.5,
    tint: hex('#2a3a80'),
    tintAmount: 0.38,
  },
  storm: {
    top: hex('#4a5670'),
    horizon: hex('#9aa6b8'),
    light: 0.72,
    tint: hex('#5a6a88'),
    tintAmount: 0.25,
  },
};

/**
 * Storm counts as dark although it has no night sky; dawn and sunset do not. Cloud colours in
 * `cloud` depend on this grouping, as do the scene painters that light lamps or leave out gulls.
 */
export const isDark = (t: TimeOfDay): boolean => t === 'night' || t === 'dusk' || t === 'storm';

/** A colour as it looks under the given sky. */
export function lit(c: RGB, t: TimeOfDay): RGB {
  const p = SKIES[t];
  // The dimming comes first, then the blend. In the other order the tint itself would be dimmed,
  // and night colours would lose part of their blue. Day has light 1 and amount 0, the neutral
  // values.
  return mix(scale(c, p.light), p.tint, p.tintAmount);
}

export function sky(c: Canvas, t: TimeOfDay, horizon: number): void {
  const p = SKIES[t];
  // The gradient runs straight down from y = 0 to the horizon. It has to be the first layer,
  // because it is painted over the canvas rather than inside a shape.
  c.paint(linear(0, 0, 0, horizon, p.top, p.horizon));
}

/** Sun with a soft glow and little rays; at sunset a big warm glow and no rays. */
export function sun(c: Canvas, x: number, y: number, r: number, t: TimeOfDay): void {
  // Dawn shares the warm, rayless look with sunset; the other times get the pale glow and the
  // rays.
  const warm = t === 'sunset' || t === 'dawn';
  c.fill(circle(x, y, r * 2.6), warm ? hex('#ffcf8a') : hex('#fff6c8'), {
    alpha: 0.35,
    feather: r * 2.4,
  });
  if (!warm) {
    for (let i = 0; i < 10; i++) {
      // Ten rays stand 36 degrees apart, turned by 0.2 radians so that none lies exactly level.
      // Each runs from 1.3 to 1.7 radii, which leaves a gap between the disc and the ray.
      const a = (i * Math.PI * 2) / 10 + 0.2;
      c.fill(
        capsule(
          x + Math.cos(a) * r * 1.3,
          y + Math.sin(a) * r * 1.3,
          x + Math.cos(a) * r * 1.7,
          y + Math.sin(a) * r * 1.7,
          r * 0.08,
        ),
        hex('#ffe27a'),
        { alpha: 0.9 },
      );
    }
  }
  const core = warm ? hex('#fff0b0') : hex('#fffbe0');
  const edge = warm ? hex('#ff9f4a') : hex('#ffd23c');
  // The gradient's centre lies up and to the left of the disc's centre, which makes the disc look
  // round instead of flat.
  c.fill(circle(x, y, r), radial(x - r * 0.3, y - r * 0.3, r * 1.3, core, edge));
}

export function moon(c: Canvas, x: number, y: number, r: number, phase: 'full' | 'crescent'): void {
  c.fill(circle(x, y, r * 3), hex('#dfe6ff'), { alpha: 0.25, feather: r * 3 });
  const disc = circle(x, y, r);
  // The crescent is the disc minus a smaller circle shifted right and slightly up. The cutter
  // reaches past the rim at the upper right and leaves a sickle about 0.64 radii thick at the
  // lower left.
  const body: Shape =
    phase === 'full' ? disc : subtract(disc, circle(x + r * 0.45, y - r * 0.2, r * 0.85));
  c.fill(body, radial(x - r * 0.3, y - r * 0.3, r * 1.4, hex('#fffbe8'), hex('#f1dc9a')));
  // Craters belong to the full disc: two of the three centres would lie inside the part cut away
  // for the crescent.
  if (phase === 'full') {
    c.fill(circle(x + r * 0.3, y + r * 0.2, r * 0.18), hex('#e6cf8a'), { alpha: 0.6 });
    c.fill(circle(x - r * 0.25, y + r * 0.35, r * 0.11), hex('#e6cf8a'), { alpha: 0.6 });
    c.fill(circle(x - r * 0.1, y - r * 0.35, r * 0.13), hex('#e6cf8a'), { alpha: 0.5 });
  }
}

/** Twinkling stars above `bottom`; `amount` 0..1 fades them (twilight). */
export function stars(c: Canvas, seed: number, bottom: number, amount = 1, count = 60): void {
  // One seeded stream supplies position, size and brightness in turn. An extra or missing draw
  // would move the stars that come after it.
  const r = rng(seed);
  const u = c.height / 768;
  for (let i = 0; i < count; i++) {
    const x = r() * c.width;
    const y = r() * bottom * 0.95;
    const big = r() < 0.18;
    // Stars fade towards the horizon. With `amount` 1 and a draw of 0.5, a star halfway down gets
    // 0.75 * 0.75 = 0.56. `bottom` must be above zero, since it is the divisor.
    const a = amount * (0.5 + r() * 0.5) * (1 - (y / bottom) * 0.5);
    if (big) {
      const s = (5 + r() * 5) * u;
      c.fill(circle(x, y, s * 1.6), hex('#fff6c8'), { alpha: a * 0.25, feather: s * 1.5 });
      c.fill(star(x, y, s, s * 0.45, 5, r() * 0.6), hex('#fff3b0'), { alpha: a });
    } else {
      c.fill(circle(x, y, (1 + r() * 1.6) * u), hex('#ffffff'), { alpha: a });
    }
  }
}

export function cloud(c: Canvas, x: number, y: number, w: number, t: TimeOfDay, alpha = 1): void {
  const h = w * 0.32;
  // The puffs are joined into one shape before filling, so the transparency applies once; separate
  // fills would show darker seams where they overlap. `box` takes a centre and half-sizes, so the
  // flat base spans from -0.40 to +0.44 of `w`.
  const parts = union(
    circle(x - w * 0.28, y, h * 0.55),
    circle(x - w * 0.05, y - h * 0.35, h * 0.8),
    circle(x + w * 0.22, y - h * 0.1, h * 0.62),
    circle(x + w * 0.38, y + h * 0.12, h * 0.42),
    box(x + w * 0.02, y + h * 0.22, w * 0.42, h * 0.32, h * 0.32),
  );
  // Darkness is tested before sunset, so storm clouds get the same bluish pair as night ones. Dawn
  // falls through to plain white.
  const base = isDark(t) ? hex('#9aa3cf') : t === 'sunset' ? hex('#ffe2d0') : hex('#ffffff');
  const shade = isDark(t) ? hex('#6f78a8') : t === 'sunset' ? hex('#f0a0a0') : hex('#dbe7f5');
  c.fill(parts, linear(0, y - h, 0, y + h * 0.6, base, shade), {
    alpha: alpha * (isDark(t) ? 0.7 : 0.95),
  });
}

/** Rolling hill line: y = base + sum of sines. */
export function hillCurve(
  base: number,
  amp: number,
  freq: number,
  phase: number,
): (x: number) => number {
  // Subtracting lifts the line for positive sums, because y grows downwards. The three weights add
  // up to 1.25, so the line can stray up to 1.25 times `amp` from `base`; leave that much room
  // when placing things on it.
  return (x) =>
    base -
    amp *
      (Math.sin(x * freq + phase) * 0.6 +
        Math.sin(x * freq * 2.3 + phase * 1.7) * 0.25 +
        Math.sin(x * freq * 0.5 + phase * 0.3) * 0.4);
}

export function hills(
  c: Canvas,
  t: TimeOfDay,
  horizon: number,
  seed: number,
  colors: [string, string, string],
): void {
  const r = rng(seed);
  const h = c.height;
  const layers: [number, number, number, RGB][] = [
    [horizon, h * 0.05, 0.006, mix(hex(colors[0]), SKIES[t].horizon, 0.35)],
    [horizon + h * 0.08, h * 0.045, 0.008, hex(colors[1])],
    [horizon + h * 0.19, h * 0.05, 0.005, hex(colors[2])],
  ];
  // Dividing the frequency by this factor keeps the number of hills per picture steady. At a
  // height of 1536 it is 2, so 0.006 becomes 0.003 and each wave is twice as long.
  const k = c.height / 768;
  // Layers go from far to near, each filled down to the bottom, so a nearer one hides the foot of
  // the one behind it. `r() * 6` gives each layer its own phase, close to a full turn.
  for (const [base, amp, freq, col] of layers) {
    const top = lit(col, t);
    const bottom = lit(scale(col, 0.82), t);
    c.fillBelow(hillCurve(base, amp, freq / k, r() * 6), linear(0, base - amp, 0, h, top, bottom));
  }
}

/** A flat-ish meadow: one far hill line and a near ground. */
export function meadow(
  c: Canvas,
  t: TimeOfDay,
  horizon: number,
  seed: number,
  far: string,
  near: string,
): void {
  const r = rng(seed);
  const k = c.height / 768;
  // Haze is mixed in before `lit`, so the far colour is dimmed and tinted together with its haze.
  const farC = lit(mix(hex(far), SKIES[t].horizon, 0.25), t);
  c.fillBelow(
    hillCurve(horizon, 40 * k, 0.007 / k, r() * 6),
    linear(0, horizon - 40 * k, 0, c.height, farC, lit(hex(far), t)),
  );
  const nearC = lit(hex(near), t);
  c.fillBelow(
    hillCurve(horizon + 70 * k, 18 * k, 0.004 / k, r() * 6),
    linear(0, horizon + 50 * k, 0, c.height, nearC, lit(scale(hex(near), 0.8), t)),
  );
}

export function roundTree(
  c: Canvas,
  x: number,
  ground: number,
  size: number,
  t: TimeOfDay,
  leaf = '#5dbb63',
): void {
  const trunk = lit(hex('#8a5a3b'), t);
  // The shadow lies under the trunk, so it is drawn first. `ground` is the y of the trunk's foot;
  // the crown reaches about 1.17 times `size` above it.
  c.fill(ellipse(x, ground, size * 0.45, size * 0.08), [0, 0, 0], {
    alpha: 0.12,
    feather: size * 0.06,
  });
  c.fill(
    grow(
      polygon([
        [x - size * 0.07, ground],
        [x + size * 0.07, ground],
        [x + size * 0.045, ground - size * 0.6],
        [x - size * 0.045, ground - size * 0.6],
      ]),
      size * 0.02,
    ),
    trunk,
  );
  const g = hex(leaf);
  // One union gets one gradient across the whole crown. The trunk ends at 0.6 of `size`, inside
  // these circles, so its top is hidden.
  const crown = union(
    circle(x, ground - size * 0.85, size * 0.32),
    circle(x - size * 0.25, ground - size * 0.65, size * 0.24),
    circle(x + size * 0.26, ground - size * 0.67, size * 0.25),
    circle(x + size * 0.05, ground - size * 0.55, size * 0.25),
  );
  c.fill(
    crown,
    linear(
      x - size * 0.3,
      ground - size * 1.1,
      x + size * 0.3,
      ground - size * 0.4,
      lit(scale(g, 1.12), t),
      lit(scale(g, 0.78), t),
    ),
  );
  c.fill(circle(x - size * 0.12, ground - size * 0.95, size * 0.1), lit(scale(g, 1.3), t), {
    alpha: 0.5,
    feather: size * 0.08,
  });
}

export function pineTree(
  c: Canvas,
  x: number,
  ground: number,
  size: number,
  t: TimeOfDay,
  leaf = '#3f9a6a',
): void {
  const g = hex(leaf);
  c.fill(ellipse(x, ground, size * 0.3, size * 0.06), [0, 0, 0], {
    alpha: 0.12,
    feather: size * 0.05,
  });
  c.fill(box(x, ground - size * 0.1, size * 0.05, size * 0.1, size * 0.02), lit(hex('#7a4e33'), t));
  // Tiers are stacked from the bottom up, so each covers the tip of the one below. Tops lie at
  // 0.55, 0.80 and 1.05 of `size`, and bases at 0.13, 0.38 and 0.63, an overlap of 0.17 each time.
  for (let i = 0; i < 3; i++) {
    const top = ground - size * (0.55 + i * 0.25);
    const half = size * (0.36 - i * 0.08);
    const base = top + size * 0.42;
    c.fill(
      grow(
        polygon([
          [x - half, base],
          [x + half, base],
          [x, top],
        ]),
        size * 0.025,
      ),
      linear(
        x - half,
        top,
        x + half,
        base,
        lit(scale(g, 1.15 - i * 0.02), t),
        lit(scale(g, 0.75), t),
      ),
    );
  }
}

export function flower(
  c: Canvas,
  x: number,
  ground: number,
  size: number,
  petal: string,
  t: TimeOfDay,
): void {
  c.fill(capsule(x, ground, x + size * 0.1, ground - size, size * 0.06), lit(hex('#4f9d4a'), t));
  c.fill(
    ellipse(x + size * 0.2, ground - size * 0.45, size * 0.2, size * 0.08, -0.5),
    lit(hex('#5cb85c'), t),
  );
  // The stem leans right by a tenth of `size`, and the head is centred on its tip, not above `x`.
  const cx = x + size * 0.1;
  const cy = ground - size;
  const p = lit(hex(petal), t);
  for (let i = 0; i < 5; i++) {
    const a = (i * Math.PI * 2) / 5;
    c.fill(circle(cx + Math.cos(a) * size * 0.2, cy + Math.sin(a) * size * 0.2, size * 0.17), p);
  }
  c.fill(circle(cx, cy, size * 0.13), lit(hex('#ffd84a'), t));
}

export function grassTufts(
  c: Canvas,
  seed: number,
  y0: number,
  y1: number,
  count: number,
  t: TimeOfDay,
  color = '#4aa35a',
): void {
  const r = rng(seed);
  const col = lit(hex(color), t);
  const k = c.height / 768;
  for (let i = 0; i < count; i++) {
    const x = r() * c.width;
    const y = y0 + r() * (y1 - y0);
    const s = (10 + r() * 10) * k;
    // Three blades fan out from one root: the middle one is `s` tall, the outer two 0.7 of that.
    for (let j = -1; j <= 1; j++) {
      c.fill(
        capsule(
          x + j * s * 0.3,
          y,
          x + j * s * 0.6,
          y - s * (1 - Math.abs(j) * 0.3),
          s * 0.1,
          s * 0.04,
        ),
        col,
        { alpha: 0.8 },
      );
    }
  }
}

/** Sea from `level` down, with soft wave bands. `swell` shifts the waves between pages. */
export function sea(c: Canvas, t: TimeOfDay, level: number, swell: number, rough = 1): void {
  const k = c.height / 768;
  // Must stay above 1, because the colour blend divides by `bands - 1`. Later bands start lower,
  // swing wider and are darker.
  const bands = 4;
  for (let i = 0; i < bands; i++) {
    const base = level + i * (c.height - level) * 0.22;
    const amp = (5 + i * 4) * k * rough;
    const f = (0.02 - i * 0.003) / k;
    const col = lit(mix(hex('#7fd0e8'), hex('#1e6fa8'), i / (bands - 1)), t);
    c.fillBelow(
      (x) => base - amp * Math.sin(x * f + swell * 1.7 + i * 1.3),
      linear(0, base - amp, 0, c.height, col, lit(hex('#175a8c'), t)),
    );
    if (i > 0) {
      const foam = lit(hex('#e8f8ff'), t);
      for (let x = (swell * 37 + i * 90) % 180; x < c.width; x += 180 * k) {
        // Foam follows the same sine as the band it lies on; change the wave formula above and
        // this one has to change with it. The first band, at the horizon, gets no foam.
        const y = base - amp * Math.sin((x + 20) * f + swell * 1.7 + i * 1.3);
        c.fill(capsule(x, y + 6 * k, x + 40 * k, y + 4 * k, 2.2 * k), foam, { alpha: 0.55 });
      }
    }
  }
}

export function sparkle(
  c: Canvas,
  x: number,
  y: number,
  s: number,
  col = '#fff3a0',
  alpha = 1,
): void {
  c.fill(circle(x, y, s * 1.4), hex(col), { alpha: alpha * 0.3, feather: s * 1.2 });
  c.fill(star(x, y, s, s * 0.28, 4), hex(col), { alpha });
}

/** Small dots in the bottom-right corner: the page number, so pages can be told apart. */
export function pageDots(c: Canvas, page: number): void {
  const k = c.height / 768;
  const r = 6 * k;
  const gap = 18 * k;
  // For page 3 at height 768 this gives 2 * 18 + 12 + 16 = 64. The dots are set from the right
  // edge inwards, with 8 spare pixels at both ends of the pill.
  const w = (page - 1) * gap + r * 2 + 16 * k;
  const x1 = c.width - 18 * k;
  const cy = c.height - 22 * k;
  c.fill(box(x1 - w / 2, cy, w / 2, r + 7 * k, r + 7 * k), hex('#1c2040'), { alpha: 0.28 });
  for (let i = 0; i < page; i++) {
    c.fill(circle(x1 - 8 * k - r - i * gap, cy, r), hex('#ffffff'), { alpha: 0.9 });
  }
}

/** A title band with a ribbon look and a little row of stars (covers carry no real text). */
export function titleBand(
  c: Canvas,
  cx: number,
  cy: number,
  w: number,
  h: number,
  color: string,
  accent: string,
  seed: number,
): void {
  const main = hex(color);
  // ribbon tails
  const tail = scale(main, 0.72);
  // Both tails come from one outline mirrored by `side`. They are drawn before the band, which
  // covers their inner ends.
  for (const side of [-1, 1]) {
    const x = cx + side * w * 0.5;
    c.fill(
      polygon([
        [x - side * h * 0.2, cy - h * 0.25],
        [x + side * h * 0.7, cy - h * 0.25],
        [x + side * h * 0.45, cy + h * 0.2],
        [x + side * h * 0.7, cy + h * 0.65],
        [x - side * h * 0.2, cy + h * 0.65],
      ]),
      tail,
    );
  }
  c.fill(box(cx, cy + h * 0.12, w * 0.5, h * 0.5, h * 0.25), [0, 0, 0], {
    alpha: 0.18,
    feather: h * 0.25,
  });
  c.fill(
    box(cx, cy, w * 0.5, h * 0.5, h * 0.22),
    linear(0, cy - h / 2, 0, cy + h / 2, scale(main, 1.15), scale(main, 0.9)),
  );
  c.fill(box(cx, cy - h * 0.28, w * 0.46, h * 0.12, h * 0.12), [1, 1, 1], { alpha: 0.18 });
  // "lettering": soft rounded bars of different lengths
  const r = rng(seed);
  const barH = h * 0.16;
  let x = cx - w * 0.38;
  const end = cx + w * 0.38;
  // `barH` is a half-height, and the loop stops when less than two of them remain, so the last
  // clamped bar is still at least as long as it is tall. `h` must be positive, or `x` would not
  // advance.
  while (x < end - barH * 2) {
    const len = Math.min(end - x, barH * (2 + r() * 5));
    c.fill(box(x + len / 2, cy - h * 0.02, len / 2, barH, barH), [1, 1, 1], { alpha: 0.92 });
    x += len + barH * 1.4;
  }
  const a = hex(accent);
  for (let i = -2; i <= 2; i++) {
    c.fill(star(cx + i * h * 0.45, cy + h * 0.32, h * 0.09, h * 0.04, 5), a);
  }
}

/** A soft vignette that gives pictures a finished, painted look. */
export function vignette(c: Canvas, strength = 0.22): void {
  const cx = c.width / 2;
  const cy = c.height / 2;
  // Scales distances so that the corners lie at 1, whatever the picture's proportions.
  const ir = 1 / Math.hypot(cx, cy);
  const w = c.width;
  const data = c.data;
  for (let y = 0; y < c.height; y++) {
    const dy = (y + 0.5 - cy) * ir;
    for (let x = 0; x < w; x++) {
      const dx = (x + 0.5 - cx) * ir;
      const d2 = dx * dx + dy * dy;
      if (d2 < 0.3025) continue; // inside 0.55 of the radius nothing changes
      // The factor falls from 1 at 0.55 to about 1 - `strength` in the corners, as 0.45 * 2.2 =
      // 0.99. Pixels are multiplied in place, so a second call would darken them again. The fourth
      // channel is left alone.
      const k = 1 - strength * (Math.sqrt(d2) - 0.55) * 2.2;
      const i = (y * w + x) * 4;
      data[i] *= k;
      data[i + 1] *= k;
      data[i + 2] *= k;
    }
  }
}
