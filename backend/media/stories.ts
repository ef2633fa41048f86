/*
 * Holds the sample stories as data plus a painter each, and turns one page or cover into a
 * finished canvas. `renderPage` and `renderCover` take a canvas from a pool, adapt the page's
 * `PageSpec` to the picture's shape, derive a seed from the story's slug, and hand all three to
 * the story's `paint`. A painter works from back to front: usually `backdrop`, then the ground or
 * water, the props chosen by `beat`, and the character near the end. Canvases come back with old
 * pixels on them, so a painter has to cover the whole picture first, and the caller has to
 * `release` the result when done.
 */
import { CharacterKind, CharacterOptions, Pose, drawCharacter } from './characters';
import {
  ForkZone,
  choiceArrow,
  choicePanel,
  islandStrip,
  meadowStrip,
  reefStrip,
  woodsStrip,
} from './forkPanels';
import {
  bubbles,
  butterfly,
  castle,
  coral,
  fence,
  fireflies,
  fish,
  gull,
  island,
  kite,
  lighthouse,
  line,
  mushroom,
  palmTree,
  path,
  pond,
  rain,
  rainbow,
  seaweed,
  starSprout,
  stormCloud,
  underwater,
} from './props';
import {
  Canvas,
  arc,
  box,
  capsule,
  circle,
  ellipse,
  grow,
  hashString,
  hex,
  intersect,
  linear,
  rng,
  star,
} from './raster';
import {
  TimeOfDay,
  cloud,
  flower,
  grassTufts,
  hillCurve,
  hills,
  isDark,
  lit,
  meadow,
  moon,
  pageDots,
  pineTree,
  roundTree,
  sea,
  sky,
  sparkle,
  stars,
  sun,
  titleBand,
  vignette,
} from './scenery';

/** The sample library: eight stories, their pages, and how each picture is drawn. */

export type StoryType = 'classic' | 'interactive';
/** 'left' holds the first choice's pages and 'right' the second's (names kept for the manifest). */
export type PageGroup = 'main' | 'opening' | 'left' | 'right';

/**
 * Describes one picture independently of its pixel size. The renderers pass adjusted copies of it
 * for portrait pages and covers, so a painter should take positions from the spec it receives and
 * not from the story's list.
 */
export interface PageSpec {
  /**
   * Selects the palette, the sun or moon, and several extras such as stars, fireflies and gulls.
   */
  time: TimeOfDay;
  /** Character position: x as a fraction of the width, feet at y as a fraction of the height. */
  x: number;
  /**
   * Larger values put the figure lower, hence nearer to the viewer.
   */
  y: number;
  /** Character height as a fraction of the picture height. */
  size: number;
  /**
   * Missing means 1. With -1 the figure is mirrored, and some painters move scenery as well: the
   * dragon's castle changes sides, and the bee's trail and the bear's string hand follow the
   * direction.
   */
  flip?: 1 | -1;
  /**
   * Handed to `drawCharacter`; the fox's night page also adds sparkles when it is set.
   */
  happy?: boolean;
  /**
   * Handed to `drawCharacter`. Some turtle scenes set it themselves, whatever the page says.
   */
  action?: boolean;
  /** Where the sun or moon stands, fraction of the width. */
  skyX?: number;
  /** Height of the sun or moon as a fraction of the picture height (default: by time of day). */
  skyY?: number;
  /** A free per-page variation the story's painter reads (kite height, sprout growth...). */
  beat?: number;
  /**
   * In the two interactive stories this decides which scene is painted, so it has to agree with
   * the page lists in `fork`. The classic stories use 'main' throughout.
   */
  group: PageGroup;
  /** A fork page: a full-width panel in the top band and one in the bottom band are the two choices. */
  fork?: boolean;
}

/**
 * One answer on the fork page and the pages that follow from it.
 */
export interface ForkChoice {
  label: string;
  /**
   * Numbers count from 1, as in `renderPage`: the list 4, 5, 6 means the array entries 3 to 5,
   * which carry the matching `group`.
   */
  pages: number[];
  /** The band of the fork picture that shows this choice. */
  zone: ForkZone;
}

/**
 * Ties the fork page to its two branches. `page` counts from 1 and must name the entry marked
 * `fork: true`. The crossroads painters place their panels at fixed bands, so `zone` here has to
 * match what they draw.
 */
export interface ForkSpec {
  /** The page whose picture shows the two choices. */
  page: number;
  /** The first choice (top band); the field name is kept for the manifest's readers. */
  left: ForkChoice;
  /** The second choice (bottom band). */
  right: ForkChoice;
}

/**
 * Everything needed to draw a story: its pages, its cover and the function that paints both.
 */
export interface StoryDef {
  /**
   * Also feeds the seeds, so a new slug rearranges the random details in the story's pictures.
   */
  slug: string;
  title: string;
  storyType: StoryType;
  /**
   * The painters below name their kind themselves when they call `character`; a change here must
   * be repeated there.
   */
  character: CharacterKind;
  /**
   * Main colour of the cover's title band; `accent` colours the stars on it.
   */
  band: string;
  accent: string;
  pages: PageSpec[];
  fork?: ForkSpec;
  /**
   * Kept apart from `pages`, so it has no page number and gets no dots. Its `beat` and `group`
   * still choose props and scene, as on a page.
   */
  cover: PageSpec;
  /**
   * Must start with a layer that covers the whole canvas, and should derive all randomness from
   * `seed`, so that the same page comes out the same again.
   */
  paint: (c: Canvas, page: PageSpec, seed: number) => void;
}

// ---------------------------------------------------------------------------------------------
// Shared painting steps

function backdrop(
  c: Canvas,
  p: PageSpec,
  horizon: number,
  seed: number,
  skyX = 0.78,
  cloudCount = 3,
): void {
  const t = p.time;
  // Undefined means the usual height for the time of day. An undefined `skyX` is fine too: the
  // parameter's default of 0.78 takes over.
  const skyHeight = p.skyY;
  const W = c.width;
  const H = c.height;
  const k = H / 768;
  sky(c, t, horizon);
  // Night gets 70 stars at full strength, dusk 35 at 0.55. They go on before the moon and the
  // clouds, which may cover them.
  if (t === 'night' || t === 'dusk')
    stars(c, seed, horizon, t === 'night' ? 1 : 0.55, t === 'night' ? 70 : 35);
  const cx = skyX * W;
  // A requested height is capped 20 units above the horizon, so the disc's centre stays in the
  // sky. On the forest fork page at height 768, 0.33 gives 253, while the cap is 307 - 20 = 287,
  // so 253 stands.
  const at = (y: number): number =>
    skyHeight === undefined ? y : Math.min(skyHeight * H, horizon - 20 * k);
  switch (t) {
    case 'day':
      sun(c, cx, at(H * 0.16), 44 * k, t);
      break;
    case 'afternoon':
      sun(c, cx, at(H * 0.24), 42 * k, t);
      break;
    case 'dawn':
      // At dawn and sunset the sun is tied to the horizon and ignores `skyY`.
      sun(c, cx, horizon - 30 * k, 50 * k, t);
      break;
    case 'sunset':
      sun(c, cx, horizon - 12 * k, 58 * k, t);
      break;
    case 'dusk':
      moon(c, cx, at(H * 0.2), 32 * k, 'crescent');
      break;
    case 'night':
      moon(c, cx, at(H * 0.16), 40 * k, 'full');
      break;
    case 'storm':
      break;
  }
  // Changing the seed gives the clouds a stream different from that of the stars, which were drawn
  // with the plain seed.
  const r = rng(seed ^ 0x5bd1);
  // A storm brings its own five clouds, spread from edge to edge, and returns early, so
  // `cloudCount` has no effect on it.
  if (t === 'storm') {
    for (let i = 0; i < 5; i++)
      stormCloud(c, (i / 4) * W + (r() - 0.5) * 80 * k, (50 + r() * 90) * k, (260 + r() * 120) * k);
    return;
  }
  for (let i = 0; i < cloudCount; i++) {
    // Each cloud stays in its own slice of the width, which prevents clumps. With three clouds the
    // first lands between 0.10 and 0.27 of the width. A count of 0 skips the loop, so nothing is
    // divided by it.
    const x = ((i + 0.3 + r() * 0.5) / cloudCount) * W;
    cloud(c, x, (70 + r() * 110) * k, (120 + r() * 90) * k, t, t === 'night' ? 0.5 : 1);
  }
}

/**
 * Turns the page's fractions into pixels. At 1024 by 768, x 0.3, y 0.86 and size 0.34 put the feet
 * at about (307, 660) with a height of 261. Options in `o` are spread last, so they win over the
 * page's own `happy` and `action`.
 */
function character(c: Canvas, kind: CharacterKind, p: PageSpec, o: CharacterOptions = {}): void {
  const pose = new Pose(c, p.x * c.width, p.y * c.height, p.size * c.height, p.flip ?? 1, p.time);
  drawCharacter(pose, kind, { happy: p.happy, action: p.action, ...o });
}

// ---------------------------------------------------------------------------------------------
// The eight stories

const moonFox: StoryDef = {
  slug: 'moon-fox',
  title: 'The Moon Fox',
  storyType: 'classic',
  character: 'fox',
  band: '#5e539f',
  accent: '#ffd23c',
  pages: [
    { time: 'sunset', x: 0.3, y: 0.86, size: 0.34, skyX: 0.75, group: 'main' },
    { time: 'dusk', x: 0.48, y: 0.84, size: 0.32, skyX: 0.7, group: 'main' },
    { time: 'night', x: 0.64, y: 0.82, size: 0.3, skyX: 0.3, flip: -1, group: 'main', beat: 1 },
    { time: 'night', x: 0.4, y: 0.88, size: 0.32, skyX: 0.72, group: 'main', beat: 2 },
    {
      time: 'night',
      x: 0.7,
      y: 0.86,
      size: 0.3,
      skyX: 0.2,
      flip: -1,
      happy: true,
      group: 'main',
      beat: 3,
    },
    { time: 'dawn', x: 0.55, y: 0.86, size: 0.32, skyX: 0.4, happy: true, group: 'main' },
  ],
  cover: { time: 'night', x: 0.5, y: 0.9, size: 0.46, skyX: 0.72, group: 'main', beat: 1 },
  paint(c, p, seed) {
    const W = c.width;
    const H = c.height;
    const horizon = H * 0.6;
    // Dark scenes get a single cloud, which leaves room for stars and moon.
    backdrop(c, p, horizon, seed, p.skyX, isDark(p.time) ? 1 : 3);
    hills(c, p.time, horizon, seed, ['#7fb48a', '#5fa06e', '#4b8d5e']);
    roundTree(c, W * 0.12, H * 0.8, H * 0.36, p.time);
    pineTree(c, W * 0.9, H * 0.78, H * 0.4, p.time);
    // Page 4 is the one with beat 2. The pond comes after the hills and before flowers, grass and
    // fox, so those can overlap it.
    if (p.beat === 2) pond(c, W * 0.72, H * 0.84, W * 0.3, p.time, 'moon');
    for (let i = 0; i < 5; i++)
      flower(
        c,
        W * (0.2 + i * 0.16),
        H * (0.93 + (i % 2) * 0.03),
        H * 0.05,
        ['#ff8fa3', '#b197fc', '#ffd23c'][i % 3],
        p.time,
      );
    grassTufts(c, seed, H * 0.82, H, 24, p.time);
    // The swarm grows with the story: beats 1, 2 and 3 give 9, 12 and 15 fireflies.
    if (p.time === 'night')
      fireflies(c, seed + 3, W * 0.05, W * 0.95, H * 0.5, H * 0.85, 6 + (p.beat ?? 0) * 3);
    character(c, 'fox', p, { phase: p.x * 10 });
    // Both conditions matter: the dawn page is happy as well but gets no sparkles. They climb to
    // the right above the head, at 1.05, 1.17 and 1.29 times the fox's height, and grow from 6 to
    // 12 units.
    if (p.happy && p.time === 'night') {
      for (let i = 0; i < 3; i++)
        sparkle(
          c,
          p.x * W + (40 + i * 26) * (H / 768),
          p.y * H - p.size * H * (1.05 + i * 0.12),
          (6 + i * 3) * (H / 768),
          '#ffffff',
          0.8,
        );
    }
  },
};

const braveBoat: StoryDef = {
  slug: 'brave-little-boat',
  title: 'The Brave Little Boat',
  storyType: 'classic',
  character: 'boat',
  band: '#e8483f',
  accent: '#ffffff',
  pages: [
    { time: 'day', x: 0.26, y: 0.7, size: 0.36, skyX: 0.8, group: 'main', beat: 0 },
    { time: 'afternoon', x: 0.5, y: 0.71, size: 0.34, skyX: 0.2, group: 'main', beat: 1 },
    { time: 'storm', x: 0.6, y: 0.7, size: 0.34, action: true, group: 'main', beat: 2 },
    { time: 'storm', x: 0.38, y: 0.72, size: 0.36, action: true, group: 'main', beat: 3 },
    {
      time: 'sunset',
      x: 0.55,
      y: 0.7,
      size: 0.34,
      skyX: 0.82,
      happy: true,
      group: 'main',
      beat: 4,
    },
    { time: 'night', x: 0.32, y: 0.71, size: 0.34, skyX: 0.2, happy: true, group: 'main', beat: 5 },
  ],
  cover: { time: 'day', x: 0.5, y: 0.74, size: 0.5, skyX: 0.78, group: 'main', beat: 1 },
  paint(c, p, seed) {
    const W = c.width;
    const H = c.height;
    const k = H / 768;
    // The waterline doubles as the horizon for the backdrop, so sky and sea meet without a gap.
    const level = H * 0.58;
    const storm = p.time === 'storm';
    backdrop(c, p, level, seed, p.skyX, storm ? 0 : 3);
    // Centred a little below the waterline and painted before the sea, which then covers its feet.
    if (p.beat === 4) rainbow(c, W * 0.35, level + 40 * k, W * 0.32, 0.45);
    // The harbour shows at the start and the end on the right, and on the second storm page on the
    // left. Like the rainbow it has to precede the sea, which hides the lower half of the hill.
    if (p.beat === 0 || p.beat === 5 || p.beat === 3) {
      // the harbour hill with its lighthouse
      const hx = p.beat === 3 ? W * 0.12 : W * 0.86;
      c.fill(
        ellipse(hx, level + 10 * k, W * 0.2, H * 0.1),
        linear(
          0,
          level - H * 0.1,
          0,
          level,
          lit(hex('#8fc47a'), p.time),
          lit(hex('#5f9a5a'), p.time),
        ),
      );
      // The last argument follows the darkness of the scene: true on the storm and night pages,
      // false on the first day page.
      lighthouse(c, hx, level - H * 0.06, H * 0.32, p.time, isDark(p.time));
    }
    // Using the beat as swell shifts the waves from page to page. In a storm the factor 2.2 raises
    // the band heights from 5, 9, 13 and 17 units to 11, 19.8, 28.6 and 37.4.
    sea(c, p.time, level, p.beat ?? 0, storm ? 2.2 : 1);
    // Gulls fly in calm, bright weather, and drift right by 0.03 of the width per beat.
    if (!storm && !isDark(p.time)) {
      for (let i = 0; i < 3; i++)
        gull(
          c,
          W * (0.3 + i * 0.12 + (p.beat ?? 0) * 0.03),
          H * (0.2 + (i % 2) * 0.06),
          22 * k,
          p.time,
        );
    }
    // The cover has beat 1 too, so the fish and its bubble appear there as well.
    if (p.beat === 1) {
      fish(c, W * 0.78, level + 90 * k, 50 * k, '#ffa94d', -1, p.time);
      c.fill(circle(W * 0.72, level + 40 * k, 8 * k), hex('#e8f8ff'), { alpha: 0.7 });
    }
    // The boat goes over the sea, then a strip of nearly opaque water starting about 8 units above
    // its base goes over the boat. That order makes the hull sit in the water rather than on it.
    character(c, 'boat', p, { phase: p.beat ?? 0 });
    // water in front of the hull
    c.fillBelow(
      (x) => p.y * H - 8 * k - 6 * k * Math.sin(x * 0.03 + (p.beat ?? 0)),
      lit(hex('#3f8fc0'), p.time),
      { alpha: 0.85 },
    );
    // Comes last so that the rain falls in front of boat and waves alike.
    if (storm) rain(c, seed, 220);
  },
};

const gardenGiggles: StoryDef = {
  slug: 'garden-of-giggles',
  title: 'The Garden of Giggles',
  storyType: 'classic',
  character: 'bee',
  band: '#ff8fa3',
  accent: '#ffd23c',
  pages: [
    { time: 'dawn', x: 0.25, y: 0.55, size: 0.3, skyX: 0.15, group: 'main', beat: 0 },
    { time: 'day', x: 0.5, y: 0.45, size: 0.3, skyX: 0.82, group: 'main', beat: 1 },
    {
      time: 'day',
      x: 0.72,
      y: 0.6,
      size: 0.28,
      skyX: 0.15,
      flip: -1,
      happy: true,
      group: 'main',
      beat: 2,
    },
    { time: 'afternoon', x: 0.38, y: 0.5, size: 0.32, skyX: 0.75, group: 'main', beat: 3 },
    { time: 'sunset', x: 0.6, y: 0.52, size: 0.3, skyX: 0.3, flip: -1, group: 'main', beat: 4 },
    { time: 'dusk', x: 0.45, y: 0.62, size: 0.28, skyX: 0.8, happy: true, group: 'main', beat: 5 },
  ],
  cover: { time: 'day', x: 0.52, y: 0.6, size: 0.4, skyX: 0.15, group: 'main', beat: 1 },
  paint(c, p, seed) {
    const W = c.width;
    const H = c.height;
    const k = H / 768;
    const horizon = H * 0.62;
    backdrop(c, p, horizon, seed, p.skyX, 3);
    meadow(c, p.time, horizon, seed, '#9fd08a', '#6fbf6a');
    // Starts and ends 10 pixels outside the picture, so neither end of the fence shows.
    fence(c, -10, W + 10, H * 0.76, H * 0.14, p.time);
    const r = rng(seed);
    const petals = ['#ff8fa3', '#ffd23c', '#b197fc', '#ff6b6b', '#74c0fc', '#ffa94d'];
    for (let i = 0; i < 14; i++) {
      // One flower per fourteenth of the width, moved by at most 0.3 of a slot either way.
      // Neighbours therefore keep at least 0.4 of a slot between them, and the row has no large
      // holes.
      const x = (i + 0.5 + (r() - 0.5) * 0.6) * (W / 14);
      flower(
        c,
        x,
        H * (0.86 + r() * 0.12),
        H * (0.07 + r() * 0.05),
        petals[(i + (p.beat ?? 0)) % petals.length],
        p.time,
      );
    }
    // Painted before the bee, which can therefore hover in front of it.
    if (p.beat === 3) {
      // a giant sunflower to hide in
      const fx = W * 0.72;
      c.fill(ellipse(fx, H * 0.96, 60 * k, 10 * k), [0, 0, 0], { alpha: 0.15 });
      line(c, fx, H * 0.98, fx + 10 * k, H * 0.5, 9 * k, lit(hex('#4f9d4a'), p.time));
      for (let i = 0; i < 12; i++) {
        // Twelve petals point outwards, each turned by its own angle. They reach inwards to 24
        // units from the centre, and the brown disc of radius 48 drawn next hides those inner
        // ends.
        const a = (i / 12) * Math.PI * 2;
        c.fill(
          ellipse(
            fx + 10 * k + Math.cos(a) * 62 * k,
            H * 0.46 + Math.sin(a) * 62 * k,
            38 * k,
            16 * k,
            a,
          ),
          lit(hex('#ffd23c'), p.time),
        );
      }
      c.fill(circle(fx + 10 * k, H * 0.46, 48 * k), lit(hex('#8a5a3b'), p.time));
      for (let i = 0; i < 9; i++)
        c.fill(
          circle(fx + 10 * k + Math.cos(i) * 26 * k, H * 0.46 + Math.sin(i * 2.1) * 24 * k, 4 * k),
          lit(hex('#5a3424'), p.time),
        );
    }
    grassTufts(c, seed, H * 0.8, H, 20, p.time);
    // Butterflies increase from 2 to 6 over beats 0 to 4, then vanish at beat 5, the dusk page,
    // where fireflies take over.
    const flyers = p.beat === 5 ? 0 : 2 + (p.beat ?? 0);
    for (let i = 0; i < flyers; i++)
      butterfly(
        c,
        W * (0.12 + ((i * 0.23 + (p.beat ?? 0) * 0.11) % 0.8)),
        H * (0.25 + ((i * 0.17) % 0.3)),
        20 * k,
        petals[(i + 2) % 6],
        p.time,
        i + (p.beat ?? 0),
      );
    if (p.time === 'dusk') fireflies(c, seed, 0, W, H * 0.4, H * 0.9, 14);
    character(c, 'bee', p, { phase: p.beat ?? 0 });
    // a dotted flight trail behind the bee
    for (let i = 1; i <= 5; i++) {
      // The dots lie opposite to the facing direction, starting behind the body. Their opacity
      // drops from 0.68 for the nearest to 0.2 for the fifth.
      const dir = p.flip ?? 1;
      c.fill(
        circle(
          p.x * W - dir * (p.size * H * 0.3 + i * 26 * k),
          p.y * H - p.size * H * 0.45 + Math.sin(i * 1.2) * 14 * k,
          3.5 * k,
        ),
        [1, 1, 1],
        { alpha: 0.8 - i * 0.12 },
      );
    }
  },
};

const sneezingDragon: StoryDef = {
  slug: 'dragon-who-sneezed',
  title: 'The Dragon Who Sneezed',
  storyType: 'classic',
  character: 'dragon',
  band: '#3fa9a0',
  accent: '#ff8a5a',
  pages: [
    { time: 'day', x: 0.3, y: 0.88, size: 0.42, skyX: 0.8, group: 'main', beat: 0 },
    { time: 'day', x: 0.45, y: 0.86, size: 0.4, skyX: 0.15, action: true, group: 'main', beat: 1 },
    {
      time: 'afternoon',
      x: 0.62,
      y: 0.9,
      size: 0.42,
      skyX: 0.82,
      flip: -1,
      action: true,
      group: 'main',
      beat: 2,
    },
    { time: 'sunset', x: 0.35, y: 0.88, size: 0.4, skyX: 0.78, group: 'main', beat: 3 },
    { time: 'dusk', x: 0.55, y: 0.86, size: 0.38, skyX: 0.2, happy: true, group: 'main', beat: 4 },
    { time: 'night', x: 0.42, y: 0.9, size: 0.36, skyX: 0.78, happy: true, group: 'main', beat: 5 },
  ],
  cover: {
    time: 'day',
    x: 0.45,
    y: 0.9,
    size: 0.5,
    skyX: 0.8,
    action: true,
    group: 'main',
    beat: 1,
  },
  paint(c, p, seed) {
    const W = c.width;
    const H = c.height;
    const k = H / 768;
    const horizon = H * 0.58;
    // The third page gets twice the usual number of clouds.
    backdrop(c, p, horizon, seed, p.skyX, p.beat === 2 ? 6 : 3);
    // far castle sits on the back hill
    const cx = (p.flip ?? 1) === 1 ? W * 0.78 : W * 0.2;
    // Drawn before the hills, whose back line rises over the castle's foot. It stands on the side
    // the dragon faces: right by default, left when flipped.
    castle(c, cx, horizon + 12 * k, H * 0.3, p.time);
    hills(c, p.time, horizon + 10 * k, seed, ['#a8d08a', '#86c074', '#6aae62']);
    if (p.beat === 3) pond(c, W * 0.7, H * 0.86, W * 0.34, p.time, 'sun');
    roundTree(c, W * 0.06, H * 0.86, H * 0.34, p.time, '#6fc46a');
    // Left out at beat 3 to make room for the pond on the right.
    if (p.beat !== 3) roundTree(c, W * 0.94, H * 0.9, H * 0.3, p.time, '#5cb85c');
    for (let i = 0; i < 6; i++)
      flower(c, W * (0.1 + i * 0.17), H * 0.96, H * 0.045, '#ffd23c', p.time);
    grassTufts(c, seed, H * 0.8, H, 22, p.time);
    // Beat 1 is both the second page and the cover. The petals use their own seed and plain `hex`
    // colours without `lit`, and they are painted before the dragon.
    if (p.beat === 1) {
      // petals blown about by the sneeze
      const r = rng(seed + 1);
      for (let i = 0; i < 14; i++)
        c.fill(
          ellipse(W * (0.6 + r() * 0.35), H * (0.2 + r() * 0.5), 7 * k, 4 * k, r() * 3),
          hex(['#ff8fa3', '#ffd23c', '#ffffff'][i % 3]),
        );
    }
    if (p.beat === 4 || p.beat === 0) {
      for (let i = 0; i < 3; i++)
        gull(c, W * (0.55 + i * 0.08), H * (0.18 + (i % 2) * 0.05), 18 * k, p.time);
    }
    if (p.time === 'night') fireflies(c, seed, 0, W, H * 0.5, H * 0.9, 10);
    // Passes no phase, unlike most of the other stories, so `drawCharacter` gets just the page's
    // flags.
    character(c, 'dragon', p);
    // Three pale circles rise from the head of the sleeping page, with radii of 7, 10 and 13
    // units, each farther right and higher than the last.
    if (p.time === 'night') {
      for (let i = 0; i < 3; i++) {
        const zx = p.x * W + (60 + i * 28) * k;
        const zy = p.y * H - p.size * H * (1.05 + i * 0.15);
        c.fill(circle(zx, zy, (7 + i * 3) * k), [1, 1, 1], { alpha: 0.7 });
      }
    }
  },
};

const starSeeds: StoryDef = {
  slug: 'star-seeds',
  title: 'Star Seeds',
  storyType: 'classic',
  character: 'bunny',
  band: '#2e3472',
  accent: '#fff3a0',
  pages: [
    { time: 'dusk', x: 0.3, y: 0.8, size: 0.3, skyX: 0.78, group: 'main', beat: 0 },
    { time: 'night', x: 0.42, y: 0.76, size: 0.3, skyX: 0.8, group: 'main', beat: 1 },
    { time: 'night', x: 0.6, y: 0.76, size: 0.28, skyX: 0.22, flip: -1, group: 'main', beat: 2 },
    { time: 'night', x: 0.24, y: 0.8, size: 0.3, skyX: 0.75, group: 'main', beat: 3 },
    {
      time: 'night',
      x: 0.7,
      y: 0.8,
      size: 0.3,
      skyX: 0.2,
      flip: -1,
      happy: true,
      group: 'main',
      beat: 4,
    },
    { time: 'dawn', x: 0.5, y: 0.8, size: 0.3, skyX: 0.8, happy: true, group: 'main', beat: 5 },
  ],
  cover: { time: 'night', x: 0.35, y: 0.84, size: 0.42, skyX: 0.75, group: 'main', beat: 4 },
  paint(c, p, seed) {
    const W = c.width;
    const H = c.height;
    const k = H / 768;
    const horizon = H * 0.66;
    const beat = p.beat ?? 0;
    backdrop(c, p, horizon, seed, p.skyX, 1);
    // Adds 40 stars to those from the backdrop, which makes 110 at night and 75 at dusk. The
    // shifted seed keeps them from landing on the same spots.
    if (p.time !== 'dawn') stars(c, seed + 9, horizon, 1, 40);
    // one big round hill for the garden of stars
    const hillCol = lit(hex('#5f8f7a'), p.time);
    c.fillBelow(
      hillCurve(H * 0.7, 60 * k, 0.0035 / k, 1.2),
      linear(0, H * 0.6, 0, H, lit(hex('#7aa88a'), p.time), hillCol),
    );
    c.fillBelow(hillCurve(H * 0.86, 14 * k, 0.006 / k, 0.4), lit(hex('#4f7f66'), p.time));
    const r = rng(seed + 4);
    // Growth reaches 1 at beat 4. Beat 5 goes beyond that on purpose of the clamp below: 1.25
    // minus the lag is still nearly full.
    const growth = beat / 4;
    for (let i = 0; i < 7; i++) {
      const x = W * (0.1 + i * 0.13) + (r() - 0.5) * 20 * k;
      // Sprouts lag behind in groups of three by 0, 0.15 and 0.3, so they don't grow in step. At
      // beat 2 that gives 0.5, 0.35 and 0.2; at beat 0 the negative results are clamped to 0.
      const g = Math.max(0, Math.min(1, growth - (i % 3) * 0.15));
      starSprout(c, x, H * (0.9 + (i % 2) * 0.04), H * 0.22, g, p.time, seed + i);
    }
    if (beat === 5) {
      // the grown stars float up into the morning sky
      for (let i = 0; i < 6; i++)
        sparkle(c, W * (0.15 + i * 0.14), H * (0.18 + (i % 3) * 0.1), 14 * k, '#fff3a0', 0.9);
    }
    // the little watering can
    const wx = W * 0.86;
    const wy = H * 0.94;
    const can = lit(hex('#74c0fc'), p.time);
    // Handle and spout come first and the body is drawn over their ends, so the joints are hidden.
    // The angles from pi to two pi are the upper half of a circle, because y grows downwards.
    c.fill(arc(wx - 6 * k, wy - 54 * k, 22 * k, Math.PI, Math.PI * 2, 4 * k), can);
    line(c, wx + 20 * k, wy - 20 * k, wx + 60 * k, wy - 58 * k, 6 * k, can);
    c.fill(ellipse(wx + 62 * k, wy - 60 * k, 10 * k, 5 * k, -0.7), can);
    c.fill(box(wx, wy - 28 * k, 32 * k, 28 * k, 9 * k), can);
    c.fill(box(wx, wy - 28 * k, 32 * k, 5 * k, 2 * k), lit(hex('#ffffff'), p.time), { alpha: 0.4 });
    character(c, 'bunny', p, { phase: beat });
    // Placed relative to the bunny, so the seeds stay beside it when a portrait picture moves the
    // figure.
    if (beat === 0) {
      // the pocket of seeds
      for (let i = 0; i < 5; i++)
        sparkle(c, p.x * W + (50 + i * 12) * k, p.y * H - (30 + (i % 2) * 12) * k, 5 * k);
    }
  },
};

const lostKite: StoryDef = {
  slug: 'lost-kite',
  title: 'The Lost Kite',
  storyType: 'classic',
  character: 'bear',
  band: '#4a90d9',
  accent: '#ffd23c',
  pages: [
    { time: 'day', x: 0.25, y: 0.88, size: 0.36, skyX: 0.85, group: 'main', beat: 0 },
    { time: 'day', x: 0.4, y: 0.86, size: 0.34, skyX: 0.15, group: 'main', beat: 1 },
    {
      time: 'afternoon',
      x: 0.3,
      y: 0.88,
      size: 0.36,
      skyX: 0.8,
      happy: false,
      group: 'main',
      beat: 2,
    },
    { time: 'afternoon', x: 0.55, y: 0.88, size: 0.34, skyX: 0.2, group: 'main', beat: 3 },
    { time: 'sunset', x: 0.62, y: 0.88, size: 0.34, skyX: 0.2, flip: -1, group: 'main', beat: 4 },
    {
      time: 'sunset',
      x: 0.45,
      y: 0.88,
      size: 0.36,
      skyX: 0.78,
      happy: true,
      group: 'main',
      beat: 5,
    },
  ],
  cover: { time: 'day', x: 0.36, y: 0.92, size: 0.42, skyX: 0.15, group: 'main', beat: 6 },
  paint(c, p, seed) {
    const W = c.width;
    const H = c.height;
    const k = H / 768;
    const horizon = H * 0.62;
    const beat = p.beat ?? 0;
    backdrop(c, p, horizon, seed, p.skyX, 4);
    meadow(c, p.time, horizon, seed, '#a8d890', '#7cc46e');
    // Kept in a variable because the stuck kite of beat 3 is positioned from the same value.
    const treeX = W * 0.84;
    roundTree(c, treeX, H * 0.84, H * 0.5, p.time, '#5cb85c');
    grassTufts(c, seed, H * 0.76, H, 26, p.time);
    // wind swirls
    for (let i = 0; i < 3; i++) {
      const y = H * (0.28 + i * 0.1);
      // The remainder keeps each swirl between 0.1 and 0.8 of the width, while the beat moves it
      // along from page to page.
      const x = W * (0.1 + ((i * 0.3 + beat * 0.13) % 0.7));
      c.fill(ellipse(x, y, 50 * k, 3 * k), [1, 1, 1], { alpha: 0.55 });
      c.fill(ellipse(x + 60 * k, y + 10 * k, 30 * k, 2.5 * k), [1, 1, 1], { alpha: 0.45 });
    }
    const flip = p.flip ?? 1;
    // An estimate of the raised paw: 0.32 of the bear's height ahead of its centre and 0.72 above
    // its feet. It is computed from the page spec, so the string still starts at the paw when a
    // portrait picture shifts or shrinks the bear. On page 1 at 1024 by 768 it is about (344,
    // 477).
    const hand: [number, number] = [
      p.x * W + flip * 0.32 * p.size * H,
      p.y * H - 0.72 * p.size * H,
    ];
    // Each entry holds x and y as fractions of the picture, the kite's size in units of a 768-high
    // picture, and whether the bear holds the string. At beat 3 the x comes out as 0.82, inside
    // the tree's crown.
    const kitePos: Record<number, [number, number, number, boolean]> = {
      0: [0.55, 0.28, 95, true],
      1: [0.7, 0.16, 85, true],
      2: [0.9, 0.1, 50, false],
      3: [treeX / W - 0.02, 0.42, 70, false],
      4: [0.3, 0.26, 85, true],
      5: [0.64, 0.5, 90, true],
      6: [0.86, 0.3, 90, true], // the cover
    };
    // An unknown beat falls back to the first page's position, so a new page still renders before
    // it gets an entry.
    const [kx, ky, ks, held] = kitePos[beat] ?? kitePos[0];
    // The string precedes bear and kite, so both cover its ends. Beat 2 gets a loose end trailing
    // to the lower left, and beat 3 has no string.
    if (held)
      line(
        c,
        hand[0],
        hand[1],
        kx * W,
        ky * H + ks * k * 0.7,
        1.3 * k,
        lit(hex('#ffffff'), p.time),
        0.9,
      );
    else if (beat === 2)
      line(
        c,
        kx * W - 20 * k,
        ky * H + ks * k,
        kx * W - 120 * k,
        ky * H + ks * k * 2.5,
        1.2 * k,
        lit(hex('#ffffff'), p.time),
        0.7,
      );
    character(c, 'bear', p, { phase: beat });
    // The tilt moves slowly from -0.25 at beat 0 to 0.15 at beat 5; the kite caught in the tree
    // gets a fixed 0.6 instead.
    kite(c, kx * W, ky * H, ks * k, p.time, beat === 3 ? 0.6 : -0.25 + beat * 0.08);
    if (beat === 4) {
      // a friendly bird carrying the string back
      gull(c, W * 0.36, H * 0.42, 26 * k, p.time);
    }
  },
};

// --- interactive: the forest fork ------------------------------------------------------------

function sunnyPath(c: Canvas, p: PageSpec, seed: number, withHedgehog: boolean): void {
  const W = c.width;
  const H = c.height;
  const horizon = H * 0.6;
  // Pages of this branch may omit `skyX`; the sun then stands on the left.
  backdrop(c, p, horizon, seed, p.skyX ?? 0.2, 3);
  meadow(c, p.time, horizon, seed, '#b5dc8f', '#86c870');
  // The path narrows from 0.16 to 0.03 of the width on its way to the horizon, which gives the
  // meadow its depth. It lies over the ground, so it must follow `meadow`.
  path(c, W * 0.5, H, W * 0.3, horizon + H * 0.06, W * 0.16, W * 0.03, '#f1d9a6', p.time);
  roundTree(c, W * 0.1, H * 0.78, H * 0.3, p.time);
  const r = rng(seed);
  for (let i = 0; i < 10; i++)
    flower(
      c,
      W * (0.03 + r() * 0.94),
      H * (0.82 + r() * 0.16),
      H * 0.05,
      ['#ff8fa3', '#ffd23c', '#b197fc'][i % 3],
      p.time,
    );
  for (let i = 0; i < 3; i++)
    butterfly(
      c,
      W * (0.25 + i * 0.2),
      H * (0.3 + (i % 2) * 0.1),
      18 * (H / 768),
      ['#ff8fa3', '#74c0fc', '#ffa94d'][i],
      p.time,
      i,
    );
  if (withHedgehog) character(c, 'hedgehog', p, { phase: p.x * 8 });
}

/**
 * The dark branch of the forest story: hills, a wall of pines, the path, mushrooms and fireflies,
 * then the hedgehog in front. The caller adds the props of single pages on top afterwards.
 */
function shadyWoods(c: Canvas, p: PageSpec, seed: number, withHedgehog: boolean): void {
  const W = c.width;
  const H = c.height;
  const horizon = H * 0.6;
  backdrop(c, p, horizon, seed, p.skyX ?? 0.75, 1);
  hills(c, p.time, horizon, seed, ['#4f7f6a', '#3f7058', '#34604a']);
  const r = rng(seed + 2);
  // Dividing by 6 puts the first and the last of the seven pines at the picture's edges, so the
  // wall has no open ends. Position and height vary a little from the seed.
  for (let i = 0; i < 7; i++)
    pineTree(
      c,
      W * (i / 6) + (r() - 0.5) * 40,
      H * (0.68 + r() * 0.06),
      H * (0.32 + r() * 0.12),
      p.time,
      '#2f7a56',
    );
  path(c, W * 0.5, H, W * 0.68, horizon + H * 0.08, W * 0.15, W * 0.03, '#b9a27a', p.time);
  // Heights cycle through 0.06, 0.08 and 0.10 of the picture. The last argument is true in dusk
  // and night scenes, the times used by this branch.
  for (let i = 0; i < 6; i++)
    mushroom(
      c,
      W * (0.08 + i * 0.17),
      H * (0.88 + (i % 2) * 0.06),
      H * (0.06 + (i % 3) * 0.02),
      p.time,
      isDark(p.time),
    );
  fireflies(c, seed, 0, W, H * 0.35, H * 0.85, 12);
  if (withHedgehog) character(c, 'hedgehog', p, { phase: p.x * 8 });
}

/**
 * The fork page: the hedgehog at a crossroads, a sandy path leading up and away and a darker
 * one coming down. The sunny meadow hangs as a sign in the top band, the shady woods stand as a
 * sign in the bottom band; the reader's two answer zones lie exactly on them.
 */
function forestCrossroads(c: Canvas, p: PageSpec, seed: number): void {
  const W = c.width;
  const H = c.height;
  const k = H / 768;
  // Higher than the 0.6 of the story's other scenes, because the lower band is needed for the
  // second choice and the crossroads has to fit between the two panels.
  const horizon = H * 0.4;
  backdrop(c, p, horizon, seed, p.skyX ?? 0.86, 3);
  hills(c, p.time, horizon, seed, ['#8fc48a', '#6fb070', '#58a060']);
  roundTree(c, W * 0.08, H * 0.7, H * 0.3, p.time);
  pineTree(c, W * 0.86, H * 0.64, H * 0.28, p.time, '#3f9a6a');
  pineTree(c, W * 0.95, H * 0.7, H * 0.34, p.time, '#3f9a6a');
  // The point where both paths meet. The far one starts here and the near one ends here, each 0.05
  // of the width wide, so they join without a step; the lower arrow is centred on the same x.
  const jx = W * 0.6;
  const jy = H * 0.645;
  path(c, jx, jy, W * 0.64, horizon + H * 0.03, W * 0.05, W * 0.012, '#f1d9a6', p.time);
  path(c, W * 0.58, H, jx, jy, W * 0.15, W * 0.05, '#c9b48a', p.time);
  const r = rng(seed);
  for (let i = 0; i < 6; i++)
    flower(
      c,
      W * (0.05 + r() * 0.25 + (i % 2) * 0.62),
      H * (0.6 + r() * 0.12),
      H * 0.045,
      ['#ff8fa3', '#ffd23c', '#b197fc'][i % 3],
      p.time,
    );
  grassTufts(c, seed, H * 0.5, H * 0.74, 16, p.time);
  grassTufts(c, seed + 1, H * 0.88, H, 12, p.time);
  // Drawn before arrows and panels, so a panel wins wherever they would overlap.
  character(c, 'hedgehog', p, { phase: 1 });
  choiceArrow(c, W * 0.625, H * 0.5, 28 * k, -1, '#3f9a6a');
  choiceArrow(c, jx, H * 0.68, 28 * k, 1, '#3f9a6a');
  // A second canvas of the same size, needed while `c` is still being painted. It may carry pixels
  // from an earlier picture, and both panels use it in turn.
  const scratch = acquire(W, H);
  choicePanel(
    c,
    'top',
    { frame: '#c08a5a', glow: '#fff3b0', hold: 'ropes', holder: '#8a6a4a' },
    meadowStrip,
    scratch,
    seed,
  );
  choicePanel(
    c,
    'bottom',
    { frame: '#a8784c', glow: '#c8fff0', hold: 'posts', holder: '#8a5a3b' },
    woodsStrip,
    scratch,
    seed + 1,
  );
  // Returned after the second panel, since a canvas in the pool can be handed out to the next
  // picture.
  release(scratch);
}

/**
 * Nine pages: two of opening, the fork as page 3, then three for each choice. `beat` runs from 0
 * to 8, so the painter can recognise a single page by it; the `group` values and the page lists
 * under `fork` must be changed together.
 */
const forestFork: StoryDef = {
  slug: 'forest-fork',
  title: 'Two Paths in the Forest',
  storyType: 'interactive',
  character: 'hedgehog',
  band: '#3f9a6a',
  accent: '#ffd23c',
  pages: [
    { time: 'dawn', x: 0.3, y: 0.9, size: 0.3, skyX: 0.2, group: 'opening', beat: 0 },
    { time: 'day', x: 0.55, y: 0.9, size: 0.3, skyX: 0.8, group: 'opening', beat: 1 },
    {
      time: 'day',
      x: 0.42,
      y: 0.66,
      size: 0.27,
      skyX: 0.86,
      skyY: 0.33,
      group: 'opening',
      fork: true,
      beat: 2,
    },
    { time: 'day', x: 0.4, y: 0.9, size: 0.3, skyX: 0.22, group: 'left', beat: 3 },
    {
      time: 'afternoon',
      x: 0.62,
      y: 0.92,
      size: 0.3,
      skyX: 0.75,
      happy: true,
      group: 'left',
      beat: 4,
    },
    { time: 'sunset', x: 0.35, y: 0.9, size: 0.3, skyX: 0.8, happy: true, group: 'left', beat: 5 },
    { time: 'dusk', x: 0.45, y: 0.92, size: 0.3, skyX: 0.8, group: 'right', beat: 6 },
    { time: 'night', x: 0.62, y: 0.92, size: 0.28, skyX: 0.2, flip: -1, group: 'right', beat: 7 },
    { time: 'night', x: 0.4, y: 0.92, size: 0.3, skyX: 0.75, happy: true, group: 'right', beat: 8 },
  ],
  fork: {
    page: 3,
    left: { label: 'sunny meadow path', pages: [4, 5, 6], zone: 'top' },
    right: { label: 'shady woods path', pages: [7, 8, 9], zone: 'bottom' },
  },
  cover: { time: 'day', x: 0.5, y: 0.92, size: 0.36, skyX: 0.8, group: 'opening', beat: 1 },
  paint(c, p, seed) {
    const W = c.width;
    const H = c.height;
    const k = H / 768;
    // Tested before the group, because the fork page belongs to 'opening' and would otherwise be
    // painted as the edge of the forest.
    if (p.fork) {
      forestCrossroads(c, p, seed);
      return;
    }
    const beat = p.beat ?? 0;
    // The woods come complete with the hedgehog, so the owl and the lantern below are laid over a
    // finished scene.
    if (p.group === 'right') {
      shadyWoods(c, p, seed, true);
      if (beat === 7) {
        // a wise owl friend on a branch
        c.fill(box(W * 0.25, H * 0.36, 90 * k, 8 * k, 8 * k), lit(hex('#7a4e33'), p.time));
        c.fill(ellipse(W * 0.25, H * 0.3, 32 * k, 40 * k), lit(hex('#a06c48'), p.time));
        c.fill(circle(W * 0.25 - 12 * k, H * 0.28, 11 * k), hex('#fff8e8'));
        c.fill(circle(W * 0.25 + 12 * k, H * 0.28, 11 * k), hex('#fff8e8'));
        c.fill(circle(W * 0.25 - 12 * k, H * 0.28, 5 * k), hex('#2b2233'));
        c.fill(circle(W * 0.25 + 12 * k, H * 0.28, 5 * k), hex('#2b2233'));
      }
      // Hung 80 units to the right of the hedgehog and 70 above its feet, using the page spec, so
      // it follows the figure. The feathered glow goes down before the lantern's body.
      if (beat === 8) {
        // a lantern lights the way home
        const lx = p.x * W + 80 * k;
        const ly = p.y * H - 70 * k;
        c.fill(circle(lx, ly, 90 * k), hex('#ffe9a0'), { alpha: 0.35, feather: 80 * k });
        c.fill(box(lx, ly, 14 * k, 20 * k, 6 * k), hex('#ffe27a'));
        c.fill(box(lx, ly - 24 * k, 10 * k, 4 * k, 2 * k), lit(hex('#5a3424'), p.time));
      }
      return;
    }
    if (p.group === 'left') {
      sunnyPath(c, p, seed, true);
      if (beat === 4) pond(c, W * 0.22, H * 0.9, W * 0.3, p.time, 'sun');
      // A cottage built from wall, roof, door and window in that order; the roof has to follow the
      // wall in order to cover its upper edge.
      if (beat === 5) {
        c.fill(box(W * 0.78, H * 0.84, 70 * k, 50 * k, 8 * k), lit(hex('#ffe3b0'), p.time));
        c.fill(ellipse(W * 0.78, H * 0.74, 90 * k, 40 * k), lit(hex('#c08a5a'), p.time));
        c.fill(box(W * 0.78, H * 0.87, 18 * k, 28 * k, 8 * k), lit(hex('#8a5a3b'), p.time));
        c.fill(circle(W * 0.75, H * 0.82, 10 * k), hex('#ffe27a'));
      }
      return;
    }
    // opening pages: the edge of the forest
    const horizon = H * 0.6;
    backdrop(c, p, horizon, seed, p.skyX, 3);
    hills(c, p.time, horizon, seed, ['#8fc48a', '#6fb070', '#58a060']);
    for (let i = 0; i < 5; i++)
      pineTree(c, W * (0.55 + i * 0.1), H * (0.7 + (i % 2) * 0.04), H * 0.4, p.time, '#3f9a6a');
    roundTree(c, W * 0.12, H * 0.8, H * 0.36, p.time);
    // The cover shares beat 1 and the 'opening' group, so it shows these mushrooms too.
    if (beat === 1)
      for (let i = 0; i < 4; i++) mushroom(c, W * (0.15 + i * 0.22), H * 0.95, H * 0.06, p.time);
    grassTufts(c, seed, H * 0.8, H, 22, p.time);
    character(c, 'hedgehog', p, { phase: beat });
  },
};

// --- interactive: the sea choice ---------------------------------------------------------------

function reef(c: Canvas, p: PageSpec, seed: number, withTurtle: boolean): void {
  const W = c.width;
  const H = c.height;
  const k = H / 768;
  const beat = p.beat ?? 0;
  // Replaces `backdrop` here, so `skyX` and `skyY` have no effect on reef pages.
  underwater(c, p.time, H * 0.82, seed);
  const colors = ['#ff8fa3', '#ffa94d', '#b197fc', '#ff6b6b'];
  // Beats 3, 4 and 5 give 0, 0.06 and 0.12. Corals move right by that share of the width and
  // seaweed moves left, so three pages of one reef don't look alike.
  const shift = (beat % 3) * 0.06;
  for (let i = 0; i < 6; i++)
    coral(
      c,
      W * (0.04 + shift + i * 0.18),
      H * (0.9 + (i % 2) * 0.04),
      H * (0.3 + ((i + beat) % 3) * 0.06),
      colors[(i + beat) % 4],
      seed + i,
    );
  for (let i = 0; i < 5; i++)
    seaweed(c, W * (0.13 - shift + i * 0.2), H * 0.94, H * 0.3, beat + i, p.time);
  if (beat === 4) {
    // a starfish on the sand and a drifting jellyfish
    c.fill(grow(star(W * 0.82, H * 0.93, 30 * k, 13 * k, 5, 0.3), 3 * k), hex('#ff8a5a'));
    for (let i = 0; i < 5; i++)
      c.fill(
        circle(
          W * 0.82 + Math.cos(i * 1.2566 - 1.27) * 16 * k,
          H * 0.93 + Math.sin(i * 1.2566 - 1.27) * 16 * k,
          2.5 * k,
        ),
        hex('#ffd0b0'),
      );
    const jx = W * 0.2;
    const jy = H * 0.22;
    for (let i = 0; i < 4; i++)
      seaweed(c, jx - 24 * k + i * 16 * k, jy + 70 * k, 60 * k, i, p.time);
    // The box cuts the ellipse off 16 units below its centre, which leaves a bell with a flat rim.
    // The strands are drawn first, so the bell covers their upper ends.
    c.fill(
      intersect(ellipse(jx, jy, 42 * k, 36 * k), box(jx, jy - 10 * k, 50 * k, 26 * k)),
      hex('#e5a8ff'),
      { alpha: 0.85 },
    );
    c.fill(circle(jx - 12 * k, jy - 6 * k, 4 * k), hex('#2b2233'));
    c.fill(circle(jx + 12 * k, jy - 6 * k, 4 * k), hex('#2b2233'));
  }
  if (beat === 5) {
    // the treasure chest of the reef
    const tx = W * 0.8;
    const ty = H * 0.92;
    c.fill(box(tx, ty - 32 * k, 62 * k, 34 * k, 6 * k), lit(hex('#b07a4f'), p.time));
    // The lid is the top of an ellipse, cut 64 units above the chest's foot. The body reaches up
    // to 66, so the two overlap slightly, and the golden strip drawn next covers the seam.
    c.fill(
      intersect(ellipse(tx, ty - 66 * k, 62 * k, 30 * k), box(tx, ty - 80 * k, 64 * k, 16 * k)),
      lit(hex('#8a5a3b'), p.time),
    );
    c.fill(box(tx, ty - 66 * k, 64 * k, 5 * k), lit(hex('#ffd23c'), p.time));
    c.fill(box(tx, ty - 48 * k, 9 * k, 12 * k, 3 * k), lit(hex('#ffd23c'), p.time));
    for (let i = 0; i < 3; i++)
      sparkle(c, tx - 40 * k + i * 40 * k, ty - 100 * k - (i % 2) * 20 * k, 10 * k);
  }
  // Gives 3, 4 and 5 fish on beats 3, 4 and 5. The remainders below keep them between 0.15 and
  // 0.90 of the width and between 0.18 and 0.58 of the height, clear of the sea floor.
  for (let i = 0; i < 3 + (beat % 3); i++) {
    fish(
      c,
      W * (0.15 + ((i * 0.27 + beat * 0.09) % 0.75)),
      H * (0.18 + ((i * 0.13 + beat * 0.05) % 0.4)),
      34 * k,
      ['#ffd23c', '#ffa94d', '#74c0fc', '#ff8fa3'][i % 4],
      i % 2 ? 1 : -1,
      p.time,
    );
  }
  bubbles(c, seed + beat, 0, W, H * 0.05, H * 0.8, 14);
  // Sets `action` for the whole branch, overriding the page's own value.
  if (withTurtle) character(c, 'turtle', p, { phase: beat, action: true });
}

/**
 * Builds the island from back to front: sky, a calm sea at 0.8 strength, the sand with two palms,
 * then a second sheet of water along the shore. The turtle comes last, in front of that water.
 */
function tropicalIsland(c: Canvas, p: PageSpec, seed: number, withTurtle: boolean): void {
  const W = c.width;
  const H = c.height;
  const level = H * 0.6;
  backdrop(c, p, level, seed, p.skyX ?? 0.8, 3);
  sea(c, p.time, level, p.beat ?? 0, 0.8);
  island(c, W * 0.6, level + H * 0.1, W * 0.75, p.time);
  palmTree(c, W * 0.74, level + H * 0.06, H * 0.42, p.time, 1);
  palmTree(c, W * 0.4, level + H * 0.08, H * 0.32, p.time, -1);
  const k = H / 768;
  const shore = level + H * 0.16;
  // Water in the foreground, starting at about 0.76 of the height. It hides the island's lower
  // edge and lets a little sand shine through at 0.92 opacity.
  c.fillBelow(
    (x) => shore - 5 * k * Math.sin(x * 0.02 + (p.beat ?? 0)),
    linear(0, shore, 0, H, lit(hex('#5fb8dc'), p.time), lit(hex('#1e6fa8'), p.time)),
    { alpha: 0.92 },
  );
  for (let x = 30 * k; x < W; x += 150 * k)
    c.fill(
      capsule(x, shore + 4 * k, x + 50 * k, shore + 2 * k, 2.5 * k),
      lit(hex('#e8f8ff'), p.time),
      { alpha: 0.7 },
    );
  if (withTurtle) character(c, 'turtle', p, { phase: p.beat ?? 0 });
}

/**
 * The fork page: the turtle on the open sea between two signs, the coral reef hanging in the
 * top band and the palm island standing on piles in the bottom band, on the reader's zones.
 */
function seaCrossroads(c: Canvas, p: PageSpec, seed: number): void {
  const W = c.width;
  const H = c.height;
  const k = H / 768;
  // Raised well above the waterline of the story's other scenes, so that open water remains
  // visible between the two panels.
  const level = H * 0.44;
  backdrop(c, p, level, seed, p.skyX ?? 0.84, 3);
  sea(c, p.time, level, 2, 1);
  for (let i = 0; i < 3; i++)
    gull(c, W * (0.14 + i * 0.07), H * (0.32 + (i % 2) * 0.04), 18 * k, p.time);
  // Followed by a half-transparent sheet of water that begins about 30 units above the feet, so
  // the turtle seems to swim. Swapping the two would leave it standing on the surface.
  character(c, 'turtle', p, { phase: 2 });
  c.fillBelow(
    (x) => p.y * H - 30 * k - 5 * k * Math.sin(x * 0.03 + 2),
    lit(hex('#3f8fc0'), p.time),
    { alpha: 0.55 },
  );
  choiceArrow(c, W * 0.5, H * 0.36, 28 * k, -1, '#1e6fa8');
  choiceArrow(c, W * 0.5, H * 0.665, 28 * k, 1, '#1e6fa8');
  // Borrowed for both strips one after the other; it must have the picture's size and may still
  // hold old pixels.
  const scratch = acquire(W, H);
  choicePanel(
    c,
    'top',
    { frame: '#d9b98a', glow: '#e8fbff', hold: 'ropes', holder: '#8a6a4a' },
    reefStrip,
    scratch,
    seed,
  );
  // Takes `seed + 1`, so the random details of the two strips come from different seeds. `footing`
  // is set here and not in the forest, because these posts stand in the sea.
  choicePanel(
    c,
    'bottom',
    { frame: '#d9b98a', glow: '#fff3b0', hold: 'posts', holder: '#8a6a4a', footing: 'water' },
    islandStrip,
    scratch,
    seed + 1,
  );
  // Safe to reuse from here on, as both panels have been painted and nothing below reads it.
  release(scratch);
}

/**
 * Laid out like the forest story: two opening pages, the fork as page 3, then pages 4 to 6 under
 * water and 7 to 9 on the island. The cover is in the 'left' group, so it shows the reef.
 */
const seaChoice: StoryDef = {
  slug: 'sea-choice',
  title: 'The Turtle and the Two Tides',
  storyType: 'interactive',
  character: 'turtle',
  band: '#1e6fa8',
  accent: '#ffd23c',
  pages: [
    { time: 'dawn', x: 0.5, y: 0.78, size: 0.28, skyX: 0.2, group: 'opening', beat: 0 },
    { time: 'day', x: 0.35, y: 0.72, size: 0.3, skyX: 0.8, group: 'opening', beat: 1 },
    {
      time: 'day',
      x: 0.5,
      y: 0.62,
      size: 0.34,
      skyX: 0.84,
      skyY: 0.32,
      group: 'opening',
      fork: true,
      beat: 2,
    },
    { time: 'day', x: 0.45, y: 0.6, size: 0.34, group: 'left', beat: 3 },
    { time: 'day', x: 0.62, y: 0.5, size: 0.3, flip: -1, group: 'left', beat: 4 },
    { time: 'day', x: 0.4, y: 0.62, size: 0.34, happy: true, group: 'left', beat: 5 },
    { time: 'day', x: 0.42, y: 0.82, size: 0.26, skyX: 0.2, group: 'right', beat: 6 },
    { time: 'sunset', x: 0.6, y: 0.8, size: 0.26, skyX: 0.2, flip: -1, group: 'right', beat: 7 },
    { time: 'night', x: 0.42, y: 0.8, size: 0.26, skyX: 0.8, happy: true, group: 'right', beat: 8 },
  ],
  fork: {
    page: 3,
    left: { label: 'coral reef', pages: [4, 5, 6], zone: 'top' },
    right: { label: 'palm island', pages: [7, 8, 9], zone: 'bottom' },
  },
  cover: { time: 'day', x: 0.5, y: 0.64, size: 0.38, group: 'left', beat: 3 },
  paint(c, p, seed) {
    const W = c.width;
    const H = c.height;
    const k = H / 768;
    const beat = p.beat ?? 0;
    // The fork page is in the 'opening' group too, so it has to be caught before the group decides
    // the scene.
    if (p.fork) {
      seaCrossroads(c, p, seed);
      return;
    }
    if (p.group === 'left') {
      reef(c, p, seed, true);
      // Light specks near the surface for the treasure page, drawn over the finished reef.
      if (beat === 5)
        for (let i = 0; i < 5; i++)
          sparkle(c, W * (0.2 + i * 0.15), H * (0.12 + (i % 2) * 0.08), 10 * k, '#ffffff', 0.8);
      return;
    }
    if (p.group === 'right') {
      tropicalIsland(c, p, seed, true);
      // Eggs go after the nest so that they lie in it; the middle one is raised by 6 units to
      // break up the row.
      if (beat === 7) {
        // a nest of eggs in the warm sand
        c.fill(ellipse(W * 0.33, H * 0.735, 52 * k, 12 * k), lit(hex('#c9a060'), p.time));
        for (let i = 0; i < 3; i++)
          c.fill(
            ellipse(W * (0.3 + i * 0.03), H * 0.72 - (i % 2) * 6 * k, 13 * k, 16 * k),
            lit(hex('#fff8e8'), p.time),
          );
      }
      return;
    }
    if (p.group === 'opening' && p.y > 0.8 && !p.fork) {
      tropicalIsland(c, p, seed, true);
      return;
    }
    // the open sea, looking for the way
    const level = H * 0.55;
    backdrop(c, p, level, seed, p.skyX, 3);
    sea(c, p.time, level, beat, 1);
    // Small and near the right edge, so it reads as far away. It follows the sea, because it would
    // otherwise be covered by it.
    island(c, W * 0.85, level + 8 * k, W * 0.22, p.time);
    palmTree(c, W * 0.86, level + 4 * k, H * 0.16, p.time);
    for (let i = 0; i < 3; i++)
      gull(c, W * (0.4 + i * 0.1), H * (0.18 + (i % 2) * 0.05), 20 * k, p.time);
    // Same order as on the fork page: the turtle first, then the translucent water that hides its
    // lower part.
    character(c, 'turtle', p, { phase: beat, action: true });
    c.fillBelow(
      (x) => p.y * H - 30 * k - 5 * k * Math.sin(x * 0.03 + beat),
      lit(hex('#3f8fc0'), p.time),
      { alpha: 0.55 },
    );
  },
};

/**
 * The order is the order in which readers of the list meet the stories. `readonly` protects the
 * array but not the definitions in it, so renderers copy a spec before changing it.
 */
export const STORIES: readonly StoryDef[] = [
  moonFox,
  braveBoat,
  gardenGiggles,
  sneezingDragon,
  starSeeds,
  lostKite,
  forestFork,
  seaChoice,
];

// ---------------------------------------------------------------------------------------------
// Rendering

// Big float canvases are costly to allocate (the memory is touched page by page), so they are
// kept and reused; every picture starts by painting its whole sky or sea, which overwrites all.
const pool = new Map<string, Canvas[]>();

/**
 * Hands out a used canvas of exactly this size, or a new one if none is free. Old pixels are not
 * cleared, which is why a scene has to begin by covering everything.
 */
function acquire(width: number, height: number): Canvas {
  const free = pool.get(`${width}x${height}`);
  return free?.pop() ?? new Canvas(width, height);
}

/** Gives a canvas back once its picture has been encoded. */
export function release(c: Canvas): void {
  const key = `${c.width}x${c.height}`;
  const free = pool.get(key) ?? [];
  // Keeps up to three spare canvases per size; further ones are left to the garbage collector.
  // After this call the canvas must not be used or released again, or two pictures could end up
  // sharing the same memory.
  if (free.length < 3) free.push(c);
  pool.set(key, free);
}

/** Renders one page picture. The caller should `release` the canvas after encoding it. */
/**
 * A page picture of `width` × `height`. A portrait picture (a phone's page list) keeps the main
 * figure near the middle, at a size that fits the narrower frame, so that a full-screen crop
 * never cuts it.
 */
export function renderPage(story: StoryDef, pageNo: number, width = 1024, height = 768): Canvas {
  // `pageNo` counts from 1 and must lie within the story's pages; any other number finds no spec
  // to draw.
  const drawn = story.pages[pageNo - 1];
  // Portrait pulls x towards the middle: 0.3 becomes 0.44 and 0.7 becomes 0.56. `size` is a share
  // of the height, so it is multiplied by width / height to follow the width instead: at 720 by
  // 1280, 0.34 becomes 0.21. An undefined `skyX` stays undefined, so the scene's own default still
  // applies. Square pictures use the page as written.
  const spec: PageSpec =
    height > width
      ? {
          ...drawn,
          x: Math.max(0.4, Math.min(0.6, 0.5 + (drawn.x - 0.5) * 0.3)),
          size: drawn.size * (width / height) * 1.1,
          skyX: drawn.skyX === undefined ? undefined : Math.max(0.2, Math.min(0.8, drawn.skyX)),
        }
      : drawn;
  const c = acquire(width, height);
  // The seed depends on story and page but not on the picture's size, so rendering a page again
  // repeats its random choices.
  story.paint(c, spec, hashString(`${story.slug}#${pageNo}`));
  vignette(c, 0.18);
  // Added after the vignette, which would otherwise darken the dots in the corner.
  pageDots(c, pageNo);
  return c;
}

/**
 * Works like `renderPage` but starts from `story.cover` and ends with a title band instead of page
 * dots. The caller owns the returned canvas and gives it back through `release`. A square cover
 * counts as wide.
 */
export function renderCover(story: StoryDef, width: number, height: number): Canvas {
  const c = acquire(width, height);
  const portrait = height > width;
  // portrait: band across the top, the sun or moon lower down to stay clear of it;
  // wide: band at the top left, the hero and the sky light to the right
  const spec: PageSpec = portrait
    ? { ...story.cover, skyY: 0.3 }
    : {
        ...story.cover,
        skyX: 0.76,
        skyY: 0.17,
        x: Math.max(0.62, Math.min(0.72, story.cover.x + 0.2)),
        size: story.cover.size * 1.05,
      };
  story.paint(c, spec, hashString(`${story.slug}#cover`));
  vignette(c, 0.25);
  // The band goes on after the vignette, so its colours stay as given. Its seed comes from the
  // slug alone, so both layouts draw their bar lengths from the same sequence.
  if (portrait)
    titleBand(
      c,
      width / 2,
      height * 0.12,
      width * 0.8,
      height * 0.11,
      story.band,
      story.accent,
      hashString(story.slug),
    );
  else
    titleBand(
      c,
      width * 0.3,
      height * 0.2,
      width * 0.44,
      height * 0.16,
      story.band,
      story.accent,
      hashString(story.slug),
    );
  return c;
}
