/*
 * Paints cartoon characters, avatar faces and badge icons as stacks of filled shapes on a Canvas.
 * A Pose turns proportions into pixels, mirrors them when the figure faces left and tints colours
 * with the scene's light. drawCharacter gets its Pose from the caller, while drawFace and
 * drawBadgeIcon build their own, centred on the given point and in daylight. Nothing but the
 * canvas pixels is kept between calls, so the order of the fills is the depth order: what is
 * painted later covers what lies under it.
 */
import {
  Canvas,
  Paint,
  RGB,
  Shape,
  arc,
  box,
  capsule,
  circle,
  ellipse,
  grow,
  hex,
  intersect,
  linear,
  polygon,
  scale,
  star,
  subtract,
  union,
} from './raster';
import { TimeOfDay, lit as sceneLit } from './scenery';

/** Characters catch a little more light than the scenery, so they stand out at night. */
const lit = (c: RGB, t: TimeOfDay): RGB => {
  // Goes halfway from the plain colour to the scene's version of it: a channel of 0.8 that the
  // scenery light takes to 0.4 comes out as 0.6.
  const l = sceneLit(c, t);
  return [c[0] + (l[0] - c[0]) * 0.5, c[1] + (l[1] - c[1]) * 0.5, c[2] + (l[2] - c[2]) * 0.5];
};

/**
 * Friendly characters built from circles, ellipses and triangles. Each is drawn in its own unit
 * space: (0, 0) is the middle of its feet (or waterline), up is negative, and 1 unit is the
 * character's height in pixels `s`. `flip` -1 mirrors it to face left.
 */

export class Pose {
  /**
   * x and y are the canvas pixel of the unit origin and s is the number of pixels per unit. The
   * fields are readonly, so another place, size or light takes a new Pose.
   */
  constructor(
    readonly c: Canvas,
    readonly x: number,
    readonly y: number,
    readonly s: number,
    readonly flip: 1 | -1,
    readonly time: TimeOfDay,
  ) {}

  /**
   * Only the horizontal axis carries flip. With x = 200 and s = 100, u = 0.3 lands on 230 facing
   * right and on 170 facing left.
   */
  X(u: number): number {
    return this.x + u * this.s * this.flip;
  }
  /**
   * With y = 300 and s = 100, v = -0.7 lands on 230, which is higher up because canvas rows grow
   * downwards.
   */
  Y(v: number): number {
    return this.y + v * this.s;
  }
  /**
   * Lengths are scaled without flip, so a radius stays positive in a mirrored pose.
   */
  R(r: number): number {
    return r * this.s;
  }

  circle(u: number, v: number, r: number): Shape {
    return circle(this.X(u), this.Y(v), this.R(r));
  }
  /**
   * Mirroring also reverses the sense of a rotation, so rot changes sign with flip. Without that,
   * a tilted tail or ear would lean the wrong way on a figure that faces left.
   */
  ellipse(u: number, v: number, rx: number, ry: number, rot = 0): Shape {
    return ellipse(this.X(u), this.Y(v), this.R(rx), this.R(ry), rot * this.flip);
  }
  box(u: number, v: number, hw: number, hh: number, r = 0, rot = 0): Shape {
    return box(this.X(u), this.Y(v), this.R(hw), this.R(hh), this.R(r), rot * this.flip);
  }
  /**
   * Leaving out r1 gives the same thickness at both ends. The slant needs no sign change here,
   * since both end points already go through X.
   */
  capsule(u0: number, v0: number, u1: number, v1: number, r0: number, r1 = r0): Shape {
    return capsule(this.X(u0), this.Y(v0), this.X(u1), this.Y(v1), this.R(r0), this.R(r1));
  }
  /**
   * The points are given in units and mirrored one by one. A positive round grows the finished
   * polygon by that many units, so the shape reaches a little past its listed corners.
   */
  poly(pts: [number, number][], round = 0): Shape {
    const p = polygon(pts.map(([u, v]) => [this.X(u), this.Y(v)] as [number, number]));
    return round > 0 ? grow(p, this.R(round)) : p;
  }
  /**
   * A mirrored angle a becomes PI - a, and the two ends swap so that the start stays below the
   * end: 0 to PI/2 turns into PI/2 to PI.
   */
  arc(u: number, v: number, r: number, a0: number, a1: number, w: number): Shape {
    if (this.flip === 1) return arc(this.X(u), this.Y(v), this.R(r), a0, a1, this.R(w));
    return arc(this.X(u), this.Y(v), this.R(r), Math.PI - a1, Math.PI - a0, this.R(w));
  }
  /**
   * The number of points is fixed at five; callers choose the place, the two radii and the turn.
   */
  star(u: number, v: number, r: number, inner: number, rot = 0): Shape {
    return star(this.X(u), this.Y(v), this.R(r), this.R(inner), 5, rot);
  }

  /** Paints in the scene's light. */
  fill(shape: Shape, color: string | RGB, alpha = 1): void {
    // Strings and ready RGB values both end up as RGB before the light is applied. Parts that
    // should ignore the time of day, such as the highlight in an eye, go straight to c.fill
    // instead.
    const c = typeof color === 'string' ? hex(color) : color;
    this.c.fill(shape, lit(c, this.time), { alpha });
  }
  /** Vertical shading from a lighter top to a darker bottom. */
  shade(shape: Shape, color: string, top = 1.12, bottom = 0.82, alpha = 1): void {
    // The gradient runs over the shape's own y0 to y1, so a small part gets the same range of
    // tones as a large one. Parts joined with union share a single gradient, where separate calls
    // would restart it at each seam.
    const c = hex(color);
    const p: Paint = linear(
      0,
      shape.y0,
      0,
      shape.y1,
      lit(scale(c, top), this.time),
      lit(scale(c, bottom), this.time),
    );
    this.c.fill(shape, p, { alpha });
  }
  /**
   * Lies at the pose's origin, flattened to 0.18 of its width, so callers paint it first and the
   * figure covers its middle. It takes no account of a hop: the shadow stays on the ground while
   * the body rises.
   */
  shadow(rx: number, alpha = 0.18): void {
    this.c.fill(ellipse(this.x, this.y, this.R(rx), this.R(rx * 0.18)), [0, 0, 0], {
      alpha,
      feather: this.R(0.05),
    });
  }

  /** Shiny dark eye with a highlight; `closed` draws a happy closed eye instead. */
  eye(u: number, v: number, r: number, closed = false): void {
    // With v growing downwards, 1.15 to 1.85 PI is the upper part of a circle. Its centre is moved
    // down by 0.4 r, so the curve lies between about v - 0.6 r and v - 0.05 r, close to where the
    // open eye would be. The return leaves out the highlight.
    if (closed) {
      this.fill(this.arc(u, v + r * 0.4, r, Math.PI * 1.15, Math.PI * 1.85, r * 0.28), '#2b2233');
      return;
    }
    this.fill(this.ellipse(u, v, r, r * 1.15), '#2b2233');
    // Plain white without scene light, so the sparkle is as bright at night as by day.
    this.c.fill(this.circle(u + r * 0.35, v - r * 0.4, r * 0.38), [1, 1, 1]);
  }
  /**
   * Half transparent, soft at the edge and not tinted by the scene. The fur has to show through
   * it, so it is painted after the head.
   */
  cheek(u: number, v: number, r: number): void {
    this.c.fill(this.ellipse(u, v, r, r * 0.7), hex('#ff8fa3'), {
      alpha: 0.45,
      feather: this.R(r * 0.5),
    });
  }
  /**
   * The arc is the lower part of a circle around (u, v), so the mouth hangs below v: with r = 0.05
   * its lowest point is at v + 0.05. w is in pose units and does not follow r, which is why the
   * larger mouths pass their own value.
   */
  smile(u: number, v: number, r: number, w = 0.012): void {
    this.fill(this.arc(u, v, r, Math.PI * 0.15, Math.PI * 0.85, w), '#3a2430');
  }
}

/**
 * A name added here also needs a case in drawCharacter. That switch has no default and the
 * function returns nothing, so a kind without a case would simply leave the canvas as it was.
 */
export type CharacterKind =
  'fox' | 'boat' | 'bee' | 'dragon' | 'bunny' | 'bear' | 'hedgehog' | 'turtle';

/**
 * A kind ignores the options it has no pose for: action changes only the boat, the dragon and the
 * turtle, and phase has no effect on the dragon or the bear.
 */
export interface CharacterOptions {
  /** Eyes closed (sleepy / happy). */
  happy?: boolean;
  /** A sneeze puff (dragon) or a splash (boat, turtle). */
  action?: boolean;
  /** Swim / sail / hop phase, for small pose changes between pages. */
  phase?: number;
}

/**
 * The pose must already hold the place, size, direction and light. Without options the eyes are
 * open, no action is drawn and phase counts as 0, where the sine of each movement is 0 and the
 * figure is in its rest position.
 */
export function drawCharacter(p: Pose, kind: CharacterKind, o: CharacterOptions = {}): void {
  switch (kind) {
    case 'fox':
      return fox(p, o);
    case 'boat':
      return boat(p, o);
    case 'bee':
      return bee(p, o);
    case 'dragon':
      return dragon(p, o);
    case 'bunny':
      return bunny(p, o);
    case 'bear':
      return bear(p, o);
    case 'hedgehog':
      return hedgehog(p, o);
    case 'turtle':
      return turtle(p, o);
  }
}

/**
 * Painted from back to front: shadow, tail, body, paws, ears, head, then the features of the face.
 * Moving a step changes what hides what.
 */
function fox(p: Pose, o: CharacterOptions): void {
  const orange = '#f28a30';
  const cream = '#fff1dc';
  const dark = '#5a3424';
  p.shadow(0.42);
  // Swings the tail by at most 0.12 either way, so its tilt stays between -0.67 and -0.43.
  const wag = Math.sin((o.phase ?? 0) * 1.3) * 0.12;
  // tail
  const tail = p.ellipse(-0.36, -0.2, 0.3, 0.13, -0.55 + wag);
  p.shade(tail, orange);
  // The pale tip is a circle clipped by the tail's outline, so it cannot spill over the edge. The
  // ellipse repeats the numbers of the tail above and has to change together with them.
  p.fill(
    intersect(
      p.ellipse(-0.36, -0.2, 0.3, 0.13, -0.55 + wag),
      p.circle(-0.62, -0.38 - wag * 1.5, 0.14),
    ),
    cream,
  );
  // body
  p.shade(p.ellipse(0, -0.3, 0.25, 0.29), orange);
  // Positive u is the side the figure faces. The chest patch sits at 0.07 and the nose at 0.33,
  // which turns the fox a little sideways, and X mirrors it all when flip is -1.
  p.fill(p.ellipse(0.07, -0.27, 0.13, 0.21), cream);
  // paws
  p.fill(p.ellipse(-0.07, -0.03, 0.075, 0.045), dark);
  p.fill(p.ellipse(0.13, -0.03, 0.075, 0.045), dark);
  // ears
  p.shade(
    p.poly(
      [
        [-0.13, -0.8],
        [-0.07, -1.06],
        [0.05, -0.86],
      ],
      0.015,
    ),
    orange,
  );
  // Both ears overlap the head circle, whose top edge is at v -0.92. The head is painted after
  // them and covers the join.
  p.shade(
    p.poly(
      [
        [0.1, -0.86],
        [0.25, -1.04],
        [0.27, -0.76],
      ],
      0.015,
    ),
    orange,
  );
  // The inner ear is a smaller triangle inside the outer one; at alpha 0.8 some orange still shows
  // through.
  p.fill(
    p.poly([
      [-0.09, -0.83],
      [-0.065, -0.99],
      [0.015, -0.87],
    ]),
    dark,
    0.8,
  );
  p.fill(
    p.poly([
      [0.13, -0.86],
      [0.235, -0.98],
      [0.245, -0.8],
    ]),
    dark,
    0.8,
  );
  // head
  p.shade(p.circle(0.07, -0.7, 0.22), orange, 1.12, 0.92);
  // The muzzle reaches u 0.34 while the head circle ends at 0.29, so the nose at 0.33 sits on a
  // snout that sticks out of the face.
  p.fill(
    union(
      p.ellipse(0.0, -0.6, 0.12, 0.09),
      p.ellipse(0.17, -0.6, 0.13, 0.09),
      p.ellipse(0.24, -0.64, 0.1, 0.065),
    ),
    cream,
  );
  p.fill(p.circle(0.33, -0.665, 0.035), '#2b2233');
  // An absent happy arrives as undefined, which the default parameter of eye turns into false, so
  // the eyes are open.
  p.eye(0.02, -0.74, 0.03, o.happy);
  p.eye(0.17, -0.74, 0.03, o.happy);
  p.cheek(-0.04, -0.64, 0.04);
  p.smile(0.22, -0.64, 0.05);
}

/**
 * The hull is shaped first but painted after the sails. Its own outline does not depend on phase;
 * only the rigging above it moves.
 */
function boat(p: Pose, o: CharacterOptions): void {
  // At most 0.05 units to either side. It is added to the upper ends only, while the lower ones
  // stay in place, so the mast and sails lean instead of sliding. For phase 1 the mast top moves
  // by about 0.045.
  const rock = Math.sin((o.phase ?? 0) * 1.1) * 0.05;
  const hull = p.poly(
    [
      [-0.55, -0.34],
      [0.6, -0.34],
      [0.42, -0.02],
      [-0.4, -0.02],
    ],
    0.03,
  );
  // mast and sails (tilt a little with the rocking)
  const top = -1.15;
  p.fill(p.capsule(0.02, -0.34, 0.02 + rock, top, 0.022), '#7a4e33');
  p.shade(
    p.poly(
      [
        [0.06 + rock, top + 0.05],
        [0.06, -0.42],
        [0.5, -0.42],
      ],
      0.02,
    ),
    '#ffffff',
    1.02,
    0.9,
  );
  p.shade(
    p.poly(
      [
        [-0.03 + rock, top + 0.18],
        [-0.03, -0.42],
        [-0.36, -0.42],
      ],
      0.02,
    ),
    '#ffe7b0',
    1.02,
    0.9,
  );
  // The pennant takes the full shift in all three corners, because it hangs from the top of the
  // mast and has to travel with it.
  p.fill(
    p.poly([
      [0.02 + rock, top],
      [0.22 + rock, top + 0.05],
      [0.02 + rock, top + 0.1],
    ]),
    '#ff5a6e',
  );
  // stripes on the sail
  p.fill(
    intersect(
      p.poly([
        [0.06 + rock, top + 0.05],
        [0.06, -0.42],
        [0.5, -0.42],
      ]),
      p.box(0.2, -0.6, 0.5, 0.04),
    ),
    '#5aa9ef',
    0.8,
  );
  // Painted after the mast and sails so that it covers the foot of the mast at v -0.34.
  p.shade(hull, '#e8483f', 1.15, 0.8);
  p.fill(p.box(0.05, -0.3, 0.56, 0.03, 0.02), '#ffffff', 0.9);
  // friendly face on the hull
  p.eye(0.22, -0.2, 0.04, o.happy);
  p.eye(0.38, -0.2, 0.04, o.happy);
  p.cheek(0.16, -0.12, 0.045);
  p.smile(0.3, -0.17, 0.06, 0.014);
  // porthole
  p.fill(p.circle(-0.22, -0.18, 0.065), '#ffe27a');
  // The smaller disc over the yellow one leaves a frame 0.02 wide, 0.065 less 0.045.
  p.fill(p.circle(-0.22, -0.18, 0.045), '#7fd0e8');
  if (o.action) {
    for (let i = 0; i < 5; i++) {
      // Five drops that move away from the bow and climb in a zigzag: i = 0, 1, 2 give v -0.1,
      // -0.21 and -0.16. The remainder by 3 varies their radius between 0.03 and 0.05.
      p.fill(
        p.circle(0.55 + i * 0.06, -0.1 - (i % 2) * 0.08 - i * 0.03, 0.03 + (i % 3) * 0.01),
        '#e8f8ff',
        0.9,
      );
    }
  }
}

function bee(p: Pose, o: CharacterOptions): void {
  // Used with opposite signs on the two wings, so they open and close together: at 0.15 the tilts
  // go from -0.4 and 0.35 to -0.55 and 0.5.
  const flap = Math.sin((o.phase ?? 0) * 2) * 0.15;
  const body = p.ellipse(0, -0.45, 0.34, 0.26);
  // wings behind
  p.c.fill(p.ellipse(-0.08, -0.78, 0.13, 0.22, -0.4 - flap), hex('#dff4ff'), { alpha: 0.85 });
  // The wings skip the scene light and stay pale at night. They come before the body, which hides
  // their roots.
  p.c.fill(p.ellipse(0.1, -0.8, 0.12, 0.2, 0.35 + flap), hex('#eefaff'), { alpha: 0.85 });
  // Repeats the ellipse of this wing to lay a thin blue tint over it; a change to one of the two
  // has to be made to both.
  p.c.fill(p.ellipse(0.1, -0.8, 0.12, 0.2, 0.35 + flap), hex('#9ccbe8'), { alpha: 0.25 });
  p.shade(body, '#ffd23c');
  // Clipping each stripe to the body makes its ends follow the rounded outline.
  for (const u of [-0.14, 0.02]) p.fill(intersect(body, p.box(u, -0.45, 0.05, 0.4)), '#3a2c2a');
  p.fill(
    p.poly([
      [-0.34, -0.45],
      [-0.47, -0.42],
      [-0.33, -0.38],
    ]),
    '#3a2c2a',
  );
  // head
  p.shade(p.circle(0.3, -0.52, 0.18), '#ffe27a', 1.08, 0.92);
  p.fill(p.capsule(0.33, -0.68, 0.4, -0.88, 0.012), '#3a2c2a');
  p.fill(p.capsule(0.26, -0.68, 0.24, -0.9, 0.012), '#3a2c2a');
  // The knobs are centred 0.01 above the ends of the feelers, so the two must be moved together.
  p.fill(p.circle(0.4, -0.89, 0.03), '#3a2c2a');
  p.fill(p.circle(0.24, -0.91, 0.03), '#3a2c2a');
  p.eye(0.28, -0.55, 0.028, o.happy);
  p.eye(0.39, -0.55, 0.028, o.happy);
  p.cheek(0.23, -0.46, 0.035);
  p.smile(0.35, -0.49, 0.05);
  // little legs
  p.fill(p.capsule(-0.05, -0.22, -0.08, -0.14, 0.018), '#3a2c2a');
  // The legs stop short of v 0, so the bee hovers above the pose's origin, and it draws no shadow.
  p.fill(p.capsule(0.1, -0.22, 0.1, -0.14, 0.018), '#3a2c2a');
}

/**
 * Tail, wing and back spikes come first, so that the body hides where they are attached. Belly,
 * limbs and head follow on top.
 */
function dragon(p: Pose, o: CharacterOptions): void {
  const green = '#5cc46e';
  const belly = '#fff0a8';
  p.shadow(0.5);
  // tail
  p.shade(
    union(
      p.capsule(-0.25, -0.15, -0.52, -0.12, 0.1, 0.06),
      p.capsule(-0.52, -0.12, -0.7, -0.28, 0.06, 0.035),
    ),
    green,
  );
  p.fill(
    p.poly(
      [
        [-0.7, -0.4],
        [-0.82, -0.3],
        [-0.68, -0.22],
      ],
      0.01,
    ),
    '#ff8a5a',
  );
  // wing
  p.shade(
    p.poly(
      [
        [-0.12, -0.55],
        [-0.5, -0.9],
        [-0.42, -0.62],
        [-0.55, -0.6],
        [-0.2, -0.4],
      ],
      0.02,
    ),
    '#3fa9a0',
    1.15,
    0.85,
  );
  // back spikes
  for (let i = 0; i < 4; i++) {
    // Each spike stands 0.12 nearer to the head and 0.07 higher than the one before, from (-0.3,
    // -0.5) to (0.06, -0.71).
    const u = -0.3 + i * 0.12;
    const v = -0.5 - i * 0.07;
    p.fill(
      p.poly(
        [
          [u - 0.05, v + 0.03],
          [u, v - 0.1],
          [u + 0.05, v + 0.03],
        ],
        0.01,
      ),
      '#ff8a5a',
    );
  }
  // body
  p.shade(p.ellipse(-0.05, -0.32, 0.3, 0.3), green);
  p.fill(p.ellipse(0.05, -0.28, 0.17, 0.23), belly);
  // Three thin belly lines at v -0.4, -0.3 and -0.2, each slightly narrower than the one above it
  // to suit the rounding of the belly.
  for (let i = 0; i < 3; i++)
    p.fill(p.box(0.05, -0.4 + i * 0.1, 0.13 - i * 0.01, 0.006), '#e8cf7a', 0.8);
  // feet and arms
  p.shade(p.ellipse(-0.15, -0.05, 0.1, 0.06), green, 1, 0.8);
  p.shade(p.ellipse(0.14, -0.05, 0.1, 0.06), green, 1, 0.8);
  p.shade(p.capsule(0.12, -0.4, 0.26, -0.32, 0.045), green);
  // head
  p.shade(union(p.circle(0.12, -0.76, 0.2), p.ellipse(0.3, -0.7, 0.17, 0.12)), green, 1.1, 0.88);
  // Unlike the fox's ears, the horns are painted after the head, so their bases lie visibly on top
  // of it.
  p.fill(
    p.poly(
      [
        [0.0, -0.9],
        [-0.02, -1.04],
        [0.08, -0.94],
      ],
      0.012,
    ),
    belly,
  );
  p.fill(
    p.poly(
      [
        [0.14, -0.95],
        [0.18, -1.08],
        [0.22, -0.93],
      ],
      0.012,
    ),
    belly,
  );
  p.fill(p.circle(0.38, -0.74, 0.018), '#2f6b3a');
  p.fill(p.circle(0.44, -0.72, 0.018), '#2f6b3a');
  p.eye(0.12, -0.8, 0.04, o.happy);
  // The eye on the facing side is a little smaller and 0.01 higher, which makes the head look
  // slightly turned.
  p.eye(0.25, -0.81, 0.035, o.happy);
  p.cheek(0.1, -0.7, 0.045);
  p.smile(0.32, -0.68, 0.06, 0.013);
  if (o.action) {
    // the sneeze: a puff of little clouds and sparkles out of the nose
    const puffs: [number, number, number][] = [
      [0.58, -0.72, 0.06],
      [0.7, -0.78, 0.085],
      [0.85, -0.74, 0.11],
      [0.78, -0.62, 0.07],
      [0.98, -0.82, 0.08],
    ];
    // The cloud starts just past the snout, which ends at u 0.47, and goes beyond u 1. A caller
    // that uses action needs free space of more than one unit on the side the dragon faces. White
    // is painted without scene light.
    for (const [u, v, r] of puffs) p.c.fill(p.circle(u, v, r), hex('#ffffff'), { alpha: 0.9 });
    for (const [u, v] of [
      [0.72, -0.95],
      [1.05, -0.65],
      [0.92, -1.0],
    ]) {
      p.c.fill(p.star(u, v, 0.04, 0.015), hex('#ffd23c'));
    }
  }
}

function bunny(p: Pose, o: CharacterOptions): void {
  const fur = '#f4efe9';
  const pink = '#ffb3c1';
  p.shadow(0.35);
  // The absolute value keeps the movement above the ground whichever sign the sine has; the
  // highest hop is 0.04 units.
  const hop = Math.abs(Math.sin((o.phase ?? 0) * 1.5)) * 0.04;
  // Negative because up is negative. Each part of the bunny adds v0 to its height, and a new part
  // must do the same or it would stay behind during a hop. The shadow leaves it out on purpose of
  // standing on the ground.
  const v0 = -hop;
  p.shade(p.circle(-0.26, -0.2 + v0, 0.08), '#ffffff');
  p.shade(p.ellipse(0, -0.26 + v0, 0.24, 0.25), fur, 1.05, 0.85);
  p.fill(p.ellipse(0.05, -0.22 + v0, 0.13, 0.17), '#ffffff');
  p.shade(p.ellipse(-0.12, -0.03 + v0, 0.1, 0.05), fur, 1, 0.85);
  p.shade(p.ellipse(0.14, -0.03 + v0, 0.1, 0.05), fur, 1, 0.85);
  // ears
  p.shade(p.ellipse(-0.04, -0.92 + v0, 0.065, 0.2, -0.18), fur, 1.05, 0.85);
  p.shade(p.ellipse(0.14, -0.92 + v0, 0.065, 0.2, 0.22), fur, 1.05, 0.85);
  // The pink inner ears repeat the tilt of the outer ones; different angles would let them slip
  // out at the edge.
  p.fill(p.ellipse(-0.04, -0.91 + v0, 0.035, 0.15, -0.18), pink);
  p.fill(p.ellipse(0.14, -0.91 + v0, 0.035, 0.15, 0.22), pink);
  // head
  p.shade(p.circle(0.06, -0.6 + v0, 0.2), fur, 1.05, 0.9);
  p.eye(0.0, -0.63 + v0, 0.03, o.happy);
  p.eye(0.15, -0.63 + v0, 0.03, o.happy);
  p.fill(p.ellipse(0.08, -0.55 + v0, 0.028, 0.02), '#ff8fa3');
  p.smile(0.08, -0.53 + v0, 0.035, 0.01);
  p.cheek(-0.05, -0.54 + v0, 0.04);
  p.cheek(0.2, -0.54 + v0, 0.04);
}

/**
 * Only happy changes this figure. No string is drawn here: the raised hand ends at (0.32, -0.72),
 * and a caller that adds one should find that point through the same pose, so that size and
 * direction match.
 */
function bear(p: Pose, o: CharacterOptions): void {
  const brown = '#b07a4f';
  const light = '#e8c9a0';
  p.shadow(0.4);
  p.shade(p.ellipse(-0.12, -0.05, 0.11, 0.06), brown, 1, 0.8);
  p.shade(p.ellipse(0.12, -0.05, 0.11, 0.06), brown, 1, 0.8);
  p.shade(p.ellipse(0, -0.32, 0.27, 0.28), brown);
  p.fill(p.ellipse(0, -0.28, 0.16, 0.19), light);
  // scarf
  p.shade(p.box(0, -0.56, 0.2, 0.045, 0.04), '#ff5a6e');
  p.shade(p.box(-0.1, -0.46, 0.04, 0.09, 0.03, 0.2), '#ff5a6e');
  // raised arm holding a string
  p.shade(p.capsule(0.18, -0.45, 0.32, -0.72, 0.06), brown);
  p.shade(p.capsule(-0.18, -0.45, -0.28, -0.25, 0.06), brown);
  // head
  p.shade(p.circle(-0.13, -0.93, 0.08), brown);
  p.shade(p.circle(0.17, -0.93, 0.08), brown);
  p.fill(p.circle(-0.13, -0.93, 0.045), light);
  p.fill(p.circle(0.17, -0.93, 0.045), light);
  // The centres of the ears lie about 0.22 from the centre of the head, whose radius is 0.21, so
  // the head hides roughly half of each ear. The scarf's upper edge is tucked under the chin in
  // the same way.
  p.shade(p.circle(0.02, -0.77, 0.21), brown, 1.1, 0.9);
  p.fill(p.ellipse(0.04, -0.7, 0.1, 0.075), light);
  p.fill(p.ellipse(0.04, -0.73, 0.04, 0.028), '#3a2430');
  p.eye(-0.05, -0.81, 0.03, o.happy);
  p.eye(0.11, -0.81, 0.03, o.happy);
  p.smile(0.04, -0.7, 0.035, 0.01);
  p.cheek(-0.12, -0.71, 0.04);
  p.cheek(0.19, -0.71, 0.04);
}

function hedgehog(p: Pose, o: CharacterOptions): void {
  const spikes = '#8a5a3b';
  const face = '#f3d3a8';
  p.shadow(0.4);
  // Only the front foot moves, by at most 0.03 either way, which is enough to suggest walking.
  const step = Math.sin((o.phase ?? 0) * 2) * 0.03;
  p.fill(p.ellipse(-0.14, -0.03, 0.07, 0.04), '#5a3424');
  p.fill(p.ellipse(0.12 + step, -0.03, 0.07, 0.04), '#5a3424');
  // spiky back: a fan of triangles over a round body
  const pts: [number, number][] = [];
  // Fifteen notches between sixteen tips. The loop includes i = 30, so the fan has 31 points and
  // both of its ends are tips.
  const n = 15;
  for (let i = 0; i <= n * 2; i++) {
    // Runs from 0.95 PI to 2 PI. With v pointing down this leads from the rear, slightly below the
    // centre, over the top at 1.5 PI and down to the level of the centre in front.
    const a = Math.PI * 0.95 + (i / (n * 2)) * Math.PI * 1.05;
    // Even points are the tips at radius 0.44 and odd ones the notches at 0.33; the difference is
    // the length of the spikes.
    const r = i % 2 === 0 ? 0.44 : 0.33;
    pts.push([-0.06 + Math.cos(a) * r * 1.05, -0.3 + Math.sin(a) * r]);
  }
  // These two points close the outline along the belly. They must follow the loop, front first and
  // rear second, or the edges would cross.
  pts.push([0.2, -0.1]);
  pts.push([-0.42, -0.1]);
  p.shade(p.poly(pts, 0.012), spikes, 1.2, 0.8);
  // A smooth body over the fan leaves only the outer part of the spikes in view.
  p.shade(p.ellipse(-0.04, -0.26, 0.3, 0.22), '#a06c48', 1.1, 0.85);
  // face
  p.shade(
    union(p.ellipse(0.18, -0.3, 0.17, 0.18), p.ellipse(0.33, -0.26, 0.12, 0.08, 0.2)),
    face,
    1.05,
    0.9,
  );
  // The snout ends at u 0.45, so the nose at 0.44 sits right on its tip.
  p.fill(p.circle(0.44, -0.27, 0.035), '#2b2233');
  p.fill(p.circle(0.12, -0.46, 0.05), face);
  p.eye(0.2, -0.35, 0.03, o.happy);
  p.cheek(0.17, -0.24, 0.04);
  p.smile(0.34, -0.24, 0.04, 0.01);
  // a red apple on its back, because every hedgehog needs one
  p.fill(p.circle(-0.12, -0.66, 0.08), '#ff5a5a');
  p.fill(p.ellipse(-0.08, -0.76, 0.03, 0.015, -0.5), '#5cb85c');
}

function turtle(p: Pose, o: CharacterOptions): void {
  const skin = '#8fd18a';
  const shell = '#3f9a6a';
  // The flippers use this with opposite signs: at 0.1 the rear one is at v -0.03 with tilt 0.5 and
  // the front one at -0.09 with tilt -0.4, so one goes down while the other comes up.
  const paddle = Math.sin((o.phase ?? 0) * 1.7) * 0.1;
  p.shade(p.ellipse(-0.28, -0.06 + paddle * 0.3, 0.13, 0.05, 0.4 + paddle), skin, 1, 0.85);
  p.shade(p.ellipse(0.25, -0.06 - paddle * 0.3, 0.14, 0.05, -0.3 - paddle), skin, 1, 0.85);
  p.shade(p.ellipse(-0.45, -0.16, 0.07, 0.03, 0.3), skin);
  // head
  p.shade(p.capsule(0.3, -0.2, 0.42, -0.34, 0.07), skin);
  p.shade(p.circle(0.47, -0.38, 0.13), skin, 1.08, 0.92);
  p.eye(0.47, -0.42, 0.025, o.happy);
  p.eye(0.56, -0.42, 0.025, o.happy);
  p.smile(0.53, -0.35, 0.04, 0.01);
  p.cheek(0.43, -0.33, 0.035);
  // shell dome with plates
  const dome = intersect(p.ellipse(-0.05, -0.14, 0.38, 0.3), p.box(-0.05, -0.27, 0.5, 0.15));
  // The rim goes under the dome, whose lower edge then overlaps it.
  p.shade(p.box(-0.05, -0.13, 0.38, 0.035, 0.035), '#d8c07a');
  // The ellipse behind the dome would reach down to v 0.16, that is -0.14 + 0.3, below the
  // waterline. The box cuts the lower part off and leaves an arched shell.
  p.shade(dome, shell, 1.15, 0.85);
  // Builds a hexagon with a corner every 60 degrees, pressed to 0.85 of its height. The corners
  // stay in pose units, so p.poly does the scaling and mirroring.
  const plate = (u: number, v: number, r: number): Shape => {
    const pts: [number, number][] = [];
    for (let i = 0; i < 6; i++)
      pts.push([u + Math.cos((i * Math.PI) / 3) * r, v + Math.sin((i * Math.PI) / 3) * r * 0.85]);
    return p.poly(pts, 0.01);
  };
  for (const [u, v, r] of [
    [-0.05, -0.3, 0.09],
    [-0.24, -0.22, 0.07],
    [0.14, -0.22, 0.07],
  ] as const) {
    // Clipped to the dome so that the outer plates cannot stick out over the edge of the shell.
    p.fill(intersect(plate(u, v, r), dome), '#7fcf8a', 0.7);
  }
  if (o.action) {
    // Four drops rise in front of the head, from (0.65, -0.55) to (0.8, -0.91), and grow from
    // 0.025 to 0.049.
    for (let i = 0; i < 4; i++)
      p.c.fill(p.circle(0.65 + i * 0.05, -0.55 - i * 0.12, 0.025 + i * 0.008), hex('#e8f8ff'), {
        alpha: 0.7,
      });
  }
}

// ---------------------------------------------------------------------------------------------
// Round animal faces for avatars

export type FaceKind =
  | 'fox'
  | 'bear'
  | 'bunny'
  | 'cat'
  | 'owl'
  | 'frog'
  | 'panda'
  | 'lion'
  | 'penguin'
  | 'mouse'
  | 'dragon'
  | 'turtle'
  | 'child';

/** An animal face centred at (cx, cy) filling roughly a circle of radius r. */
export function drawFace(c: Canvas, kind: FaceKind, cx: number, cy: number, r: number): void {
  // Here the unit is the face's radius and the origin its middle, not the feet, so positive v is
  // the lower half. The fixed 'day' makes an avatar independent of any scene.
  const p = new Pose(c, cx, cy, r, 1, 'day');
  // Puts the eyes at equal distances from the middle. The closed argument is not passed, so
  // avatars look with open eyes.
  const twoEyes = (v = -0.1, gap = 0.32, size = 0.1): void => {
    p.eye(-gap, v, size);
    p.eye(gap, v, size);
  };
  const cheeks = (v = 0.2, gap = 0.5): void => {
    p.cheek(-gap, v, 0.13);
    p.cheek(gap, v, 0.13);
  };
  switch (kind) {
    case 'fox': {
      // Left and right parts are written out with opposite u values instead of being mirrored by
      // the pose, so a change to one side has to be repeated on the other. The ears come before
      // the head, which covers their bases.
      p.shade(
        p.poly(
          [
            [-0.75, -0.25],
            [-0.6, -0.95],
            [-0.15, -0.6],
          ],
          0.04,
        ),
        '#f28a30',
      );
      p.shade(
        p.poly(
          [
            [0.75, -0.25],
            [0.6, -0.95],
            [0.15, -0.6],
          ],
          0.04,
        ),
        '#f28a30',
      );
      p.fill(
        p.poly([
          [-0.62, -0.35],
          [-0.57, -0.78],
          [-0.3, -0.58],
        ]),
        '#5a3424',
        0.8,
      );
      p.fill(
        p.poly([
          [0.62, -0.35],
          [0.57, -0.78],
          [0.3, -0.58],
        ]),
        '#5a3424',
        0.8,
      );
      p.shade(p.ellipse(0, 0, 0.72, 0.6), '#f28a30');
      p.fill(union(p.ellipse(-0.3, 0.25, 0.38, 0.28), p.ellipse(0.3, 0.25, 0.38, 0.28)), '#fff1dc');
      p.fill(p.ellipse(0, 0.12, 0.1, 0.07), '#2b2233');
      twoEyes(-0.12, 0.3);
      p.smile(0, 0.2, 0.14, 0.03);
      return;
    }
    case 'bear':
    case 'panda': {
      const fur = kind === 'bear' ? '#b07a4f' : '#ffffff';
      // For the bear this equals the fur, so the ears match the head; the panda gets dark ears
      // beside white fur.
      const dark = kind === 'bear' ? '#b07a4f' : '#2f2a33';
      p.shade(p.circle(-0.55, -0.55, 0.24), dark);
      p.shade(p.circle(0.55, -0.55, 0.24), dark);
      if (kind === 'bear') {
        p.fill(p.circle(-0.55, -0.55, 0.12), '#e8c9a0');
        p.fill(p.circle(0.55, -0.55, 0.12), '#e8c9a0');
      }
      p.shade(p.circle(0, 0, 0.72), fur, 1.05, 0.88);
      if (kind === 'panda') {
        // The dark patch does the work of the eye, so the panda gets only a white dot on top and
        // no call to twoEyes. The tilts have opposite signs to keep the two patches symmetrical.
        p.fill(p.ellipse(-0.3, -0.08, 0.17, 0.22, 0.5), '#2f2a33');
        p.fill(p.ellipse(0.3, -0.08, 0.17, 0.22, -0.5), '#2f2a33');
        p.c.fill(p.circle(-0.28, -0.1, 0.06), [1, 1, 1]);
        p.c.fill(p.circle(0.28, -0.1, 0.06), [1, 1, 1]);
      } else {
        twoEyes(-0.12, 0.3);
      }
      p.fill(p.ellipse(0, 0.25, 0.3, 0.22), kind === 'bear' ? '#e8c9a0' : '#f2ece6');
      p.fill(p.ellipse(0, 0.16, 0.1, 0.07), '#2b2233');
      p.smile(0, 0.25, 0.09, 0.025);
      cheeks(0.22, 0.5);
      return;
    }
    case 'bunny': {
      // The ears reach up to about v -1.3, so this face goes some 0.3 r beyond the nominal circle.
      // A tight crop at radius r would cut them off.
      p.shade(p.ellipse(-0.28, -0.85, 0.15, 0.45, -0.15), '#f4efe9');
      p.shade(p.ellipse(0.28, -0.85, 0.15, 0.45, 0.15), '#f4efe9');
      p.fill(p.ellipse(-0.28, -0.83, 0.07, 0.33, -0.15), '#ffb3c1');
      p.fill(p.ellipse(0.28, -0.83, 0.07, 0.33, 0.15), '#ffb3c1');
      p.shade(p.circle(0, 0.05, 0.62), '#f4efe9', 1.05, 0.88);
      twoEyes(-0.02, 0.26);
      p.fill(p.ellipse(0, 0.16, 0.07, 0.05), '#ff8fa3');
      p.smile(0, 0.2, 0.08, 0.022);
      cheeks(0.25, 0.42);
      return;
    }
    case 'cat':
    case 'mouse': {
      const fur = kind === 'cat' ? '#9aa0b8' : '#c9c1c9';
      // The two kinds differ in fur colour and in the ears, pointed or round; the rest of the face
      // is shared, so a change below affects both.
      if (kind === 'cat') {
        p.shade(
          p.poly(
            [
              [-0.7, -0.2],
              [-0.6, -0.9],
              [-0.15, -0.6],
            ],
            0.05,
          ),
          fur,
        );
        p.shade(
          p.poly(
            [
              [0.7, -0.2],
              [0.6, -0.9],
              [0.15, -0.6],
            ],
            0.05,
          ),
          fur,
        );
        p.fill(
          p.poly([
            [-0.57, -0.35],
            [-0.53, -0.72],
            [-0.3, -0.55],
          ]),
          '#ffb3c1',
        );
        p.fill(
          p.poly([
            [0.57, -0.35],
            [0.53, -0.72],
            [0.3, -0.55],
          ]),
          '#ffb3c1',
        );
      } else {
        p.shade(p.circle(-0.6, -0.5, 0.36), fur);
        p.shade(p.circle(0.6, -0.5, 0.36), fur);
        p.fill(p.circle(-0.6, -0.5, 0.22), '#ffb3c1');
        p.fill(p.circle(0.6, -0.5, 0.22), '#ffb3c1');
      }
      p.shade(p.ellipse(0, 0.02, 0.7, 0.6), fur, 1.08, 0.85);
      p.fill(p.ellipse(0, 0.25, 0.3, 0.2), '#f6f0f2');
      twoEyes(-0.08, 0.3);
      p.fill(
        p.poly(
          [
            [-0.07, 0.1],
            [0.07, 0.1],
            [0, 0.18],
          ],
          0.02,
        ),
        '#ff8fa3',
      );
      // Two small arcs side by side, centred 0.12 apart with radius 0.06, make the double curve of
      // a muzzle under the nose.
      p.smile(-0.06, 0.2, 0.06, 0.018);
      p.smile(0.06, 0.2, 0.06, 0.018);
      for (const side of [-1, 1]) {
        for (const dv of [-0.04, 0.06]) {
          // Doubling dv at the outer end makes the whiskers fan out: they begin at v 0.14 and
          // 0.24, 0.1 apart, and end at 0.04 and 0.24, 0.2 apart.
          p.fill(
            p.capsule(side * 0.32, 0.18 + dv, side * 0.72, 0.12 + dv * 2, 0.012),
            '#5a5060',
            0.7,
          );
        }
      }
      return;
    }
    case 'owl': {
      p.shade(
        p.poly(
          [
            [-0.65, -0.3],
            [-0.5, -0.85],
            [-0.2, -0.5],
          ],
          0.04,
        ),
        '#8a5a3b',
      );
      p.shade(
        p.poly(
          [
            [0.65, -0.3],
            [0.5, -0.85],
            [0.2, -0.5],
          ],
          0.04,
        ),
        '#8a5a3b',
      );
      p.shade(p.ellipse(0, 0.05, 0.7, 0.68), '#a06c48', 1.1, 0.85);
      p.fill(p.ellipse(0, 0.38, 0.42, 0.3), '#f3d3a8');
      // The pale discs leave a gap of 0.08 between them. The beak is painted later and overlaps
      // their lower inner edges.
      p.fill(p.circle(-0.28, -0.08, 0.24), '#fff8e8');
      p.fill(p.circle(0.28, -0.08, 0.24), '#fff8e8');
      p.eye(-0.28, -0.08, 0.12);
      p.eye(0.28, -0.08, 0.12);
      p.fill(
        p.poly(
          [
            [-0.08, 0.1],
            [0.08, 0.1],
            [0, 0.25],
          ],
          0.02,
        ),
        '#ffb03a',
      );
      return;
    }
    case 'frog': {
      p.shade(p.circle(-0.38, -0.45, 0.26), '#7cc96a');
      p.shade(p.circle(0.38, -0.45, 0.26), '#7cc96a');
      p.shade(p.ellipse(0, 0.05, 0.75, 0.55), '#7cc96a', 1.08, 0.85);
      // The whites reach down to v -0.28, over the upper edge of the head, so they have to be
      // painted after it or their lower part would vanish.
      p.fill(p.circle(-0.38, -0.45, 0.17), '#ffffff');
      p.fill(p.circle(0.38, -0.45, 0.17), '#ffffff');
      p.eye(-0.38, -0.45, 0.09);
      p.eye(0.38, -0.45, 0.09);
      // Drawn directly instead of with smile, for a wider mouth in dark green. Its lowest point is
      // at v 0.37.
      p.fill(p.arc(0, -0.05, 0.42, Math.PI * 0.2, Math.PI * 0.8, 0.03), '#3a6a3a');
      cheeks(0.15, 0.5);
      return;
    }
    case 'lion': {
      const mane: Shape[] = [];
      // Twelve tufts, one every 30 degrees. Neighbouring centres are about 0.32 apart and each
      // radius is 0.3, so they overlap without gaps; the hole in the middle is hidden by the head.
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI * 2) / 12;
        mane.push(p.circle(Math.cos(a) * 0.62, Math.sin(a) * 0.62, 0.3));
      }
      // Merged before shading, so one gradient runs over the whole mane. Shaded one by one, each
      // tuft would show its own light top and dark bottom.
      p.shade(union(...mane), '#e08a2e', 1.1, 0.85);
      p.shade(p.circle(-0.45, -0.45, 0.14), '#f7c15a');
      p.shade(p.circle(0.45, -0.45, 0.14), '#f7c15a');
      p.shade(p.circle(0, 0.02, 0.58), '#f7c15a', 1.08, 0.9);
      twoEyes(-0.1, 0.24);
      p.fill(p.ellipse(0, 0.25, 0.24, 0.16), '#fff1dc');
      p.fill(
        p.poly(
          [
            [-0.08, 0.12],
            [0.08, 0.12],
            [0, 0.22],
          ],
          0.02,
        ),
        '#6a3a2a',
      );
      p.smile(0, 0.26, 0.07, 0.02);
      cheeks(0.18, 0.38);
      return;
    }
    case 'penguin': {
      p.shade(p.ellipse(0, 0, 0.7, 0.72), '#2f3a5a', 1.2, 0.85);
      // The two ellipses overlap between u -0.08 and 0.08, which gives the white area a dip at the
      // top and bottom centre.
      p.fill(union(p.ellipse(-0.22, 0.08, 0.3, 0.42), p.ellipse(0.22, 0.08, 0.3, 0.42)), '#ffffff');
      twoEyes(-0.05, 0.22);
      p.fill(
        p.poly(
          [
            [-0.12, 0.12],
            [0.12, 0.12],
            [0, 0.3],
          ],
          0.03,
        ),
        '#ffb03a',
      );
      cheeks(0.25, 0.38);
      return;
    }
    case 'dragon': {
      // These horns go behind the head, whereas the full-body dragon wears them on top of it.
      p.fill(
        p.poly(
          [
            [-0.5, -0.45],
            [-0.45, -0.95],
            [-0.2, -0.6],
          ],
          0.04,
        ),
        '#fff0a8',
      );
      p.fill(
        p.poly(
          [
            [0.5, -0.45],
            [0.45, -0.95],
            [0.2, -0.6],
          ],
          0.04,
        ),
        '#fff0a8',
      );
      p.shade(p.ellipse(0, 0, 0.7, 0.62), '#5cc46e', 1.1, 0.85);
      p.fill(p.ellipse(0, 0.28, 0.4, 0.24), '#8fe09a');
      p.fill(p.circle(-0.12, 0.24, 0.04), '#2f6b3a');
      p.fill(p.circle(0.12, 0.24, 0.04), '#2f6b3a');
      twoEyes(-0.15, 0.3, 0.11);
      p.smile(0, 0.3, 0.14, 0.025);
      cheeks(0.12, 0.5);
      return;
    }
    case 'turtle': {
      p.shade(p.ellipse(0, 0.05, 0.64, 0.6), '#8fd18a', 1.08, 0.88);
      // The box keeps only the top of the circle, which leaves a cap of shell on the forehead.
      p.fill(intersect(p.circle(0, -0.25, 0.7), p.box(0, -0.62, 1, 0.3)), '#3f9a6a');
      twoEyes(0, 0.26);
      p.smile(0, 0.16, 0.12, 0.025);
      cheeks(0.22, 0.42);
      return;
    }
    case 'child': {
      // the neutral default picture: a smiling face with a little hair swirl
      p.shade(p.circle(0, 0.05, 0.62), '#f6cfa8', 1.05, 0.92);
      // The hair circle is 0.02 larger than the face, so no skin shows along its edge. The ellipse
      // ends at v -0.08 and so limits the hair to the upper part.
      p.fill(intersect(p.circle(0, 0.05, 0.64), p.ellipse(0, -0.5, 0.75, 0.42)), '#6b4a3a');
      // Rises to v -0.74, while the rest of the hair ends at -0.59, so the curl stands out from
      // the round outline.
      p.fill(p.circle(0.1, -0.62, 0.12), '#6b4a3a');
      twoEyes(0.02, 0.24);
      p.smile(0, 0.14, 0.14, 0.025);
      cheeks(0.24, 0.4);
      return;
    }
  }
}

/**
 * The Pose serves only to place the shapes. Everything is painted with c.fill, so the given colour
 * is used as it is, without scene light. White details are partly transparent and take on some of
 * that colour.
 */
export function drawBadgeIcon(
  c: Canvas,
  icon: BadgeIcon,
  cx: number,
  cy: number,
  r: number,
  color: RGB,
): void {
  const p = new Pose(c, cx, cy, r, 1, 'day');
  const ink = color;
  switch (icon) {
    case 'book': {
      c.fill(
        p.poly(
          [
            [-0.7, -0.4],
            [0, -0.25],
            [0, 0.55],
            [-0.7, 0.4],
          ],
          0.05,
        ),
        ink,
      );
      c.fill(
        p.poly(
          [
            [0.7, -0.4],
            [0, -0.25],
            [0, 0.55],
            [0.7, 0.4],
          ],
          0.05,
        ),
        ink,
      );
      c.fill(p.capsule(0, -0.25, 0, 0.55, 0.03), hex('#ffffff'), { alpha: 0.8 });
      for (const v of [-0.1, 0.05, 0.2]) {
        // The text lines drop by 0.08 towards the spine, in keeping with the page, whose edges
        // slope the same way. The next fill mirrors them for the right page.
        c.fill(p.capsule(-0.55, v - 0.05, -0.15, v + 0.03, 0.025), hex('#ffffff'), { alpha: 0.6 });
        c.fill(p.capsule(0.15, v + 0.03, 0.55, v - 0.05, 0.025), hex('#ffffff'), { alpha: 0.6 });
      }
      return;
    }
    case 'moon':
      // Taking a circle shifted to the upper right out of the full disc leaves a crescent. The
      // star lies wholly inside the removed circle: its centre is 0.27 from that circle's centre
      // and its radius 0.16, together less than 0.5.
      c.fill(subtract(p.circle(0, 0, 0.62), p.circle(0.32, -0.22, 0.5)), ink);
      c.fill(p.star(0.32, 0.05, 0.16, 0.07), ink);
      return;
    case 'star':
      // grow is called directly here and works in pixels, so the 0.04 units have to be multiplied
      // by r by hand.
      c.fill(grow(p.star(0, 0.05, 0.68, 0.3), r * 0.04), ink);
      return;
    case 'heart':
      // The two lobes overlap around u 0, and the triangle fills the space below them down to the
      // point at v 0.6.
      c.fill(
        union(
          p.circle(-0.27, -0.15, 0.32),
          p.circle(0.27, -0.15, 0.32),
          p.poly(
            [
              [-0.56, -0.02],
              [0.56, -0.02],
              [0, 0.6],
            ],
            0.03,
          ),
        ),
        ink,
      );
      return;
    case 'crown':
      c.fill(
        p.poly(
          [
            [-0.65, 0.4],
            [-0.7, -0.35],
            [-0.35, 0.0],
            [0, -0.5],
            [0.35, 0.0],
            [0.7, -0.35],
            [0.65, 0.4],
          ],
          0.04,
        ),
        ink,
      );
      // Each ball is centred 0.05 above its spike: the middle spike ends at v -0.5 and the outer
      // ones at -0.35.
      for (const u of [-0.7, 0, 0.7]) c.fill(p.circle(u, u === 0 ? -0.55 : -0.4, 0.1), ink);
      return;
    case 'flame':
      c.fill(
        union(
          p.circle(0, 0.18, 0.42),
          p.poly(
            [
              [-0.4, 0.1],
              [0, -0.7],
              [0.4, 0.1],
            ],
            0.04,
          ),
        ),
        ink,
      );
      // A smaller flame of the same build, in translucent white, forms the bright core.
      c.fill(
        union(
          p.circle(0, 0.3, 0.2),
          p.poly([
            [-0.18, 0.26],
            [0, -0.15],
            [0.18, 0.26],
          ]),
        ),
        hex('#ffffff'),
        { alpha: 0.6 },
      );
      return;
    case 'trophy':
      c.fill(
        union(
          p.poly(
            [
              [-0.5, -0.55],
              [0.5, -0.55],
              [0.35, 0.0],
              [-0.35, 0.0],
            ],
            0.05,
          ),
          p.circle(0, -0.1, 0.3),
        ),
        ink,
      );
      c.fill(p.box(0, 0.22, 0.07, 0.2), ink);
      c.fill(p.box(0, 0.48, 0.32, 0.08, 0.04), ink);
      // The handles are two half circles that open towards the cup. The right one starts at -PI/2
      // and not at 1.5 PI, so that its start angle stays below its end angle.
      c.fill(p.arc(-0.5, -0.3, 0.18, Math.PI * 0.5, Math.PI * 1.5, 0.05), ink);
      c.fill(p.arc(0.5, -0.3, 0.18, -Math.PI * 0.5, Math.PI * 0.5, 0.05), ink);
      return;
    case 'leaf':
      // The overlap of two equal circles is a lens with two pointed ends, which gives the leaf its
      // outline.
      c.fill(intersect(p.circle(-0.3, 0.3, 0.85), p.circle(0.3, -0.3, 0.85)), ink);
      c.fill(p.capsule(-0.45, 0.45, 0.4, -0.4, 0.03), hex('#ffffff'), { alpha: 0.7 });
      return;
  }
}

/**
 * Each name needs its own case in drawBadgeIcon. As there is no default, a name without one would
 * draw nothing and raise no error.
 */
export type BadgeIcon = 'book' | 'moon' | 'star' | 'heart' | 'crown' | 'flame' | 'trophy' | 'leaf';
