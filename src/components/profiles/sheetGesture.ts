/**
 * The swipe-down rule of the bottom sheets: when a drag becomes the sheet's, where the panel sits
 * while dragged, and whether a release closes the sheet or springs it back.
 */

/** The finger must be this far below where it went down before the sheet takes the drag. */
export const DRAG_START_DISTANCE = 22;
/** A release this far down closes the sheet (when it still moves downward). */
export const CLOSE_DISTANCE = 100;
/** A release at least this fast (points per millisecond, downward) closes the sheet. */
export const CLOSE_VELOCITY = 0.5;

/** The sheet takes a drag that has gone more than 22 points down, unless a slide or spring runs. */
export function dragTakesOver(dy: number, animating: boolean): boolean {
  return !animating && dy > DRAG_START_DISTANCE;
}

/** Where the panel sits below rest while dragged: never above rest. */
export function dragOffset(dy: number): number {
  return Number.isFinite(dy) && dy > 0 ? dy : 0;
}

/**
 * A release closes the sheet only when distance and velocity are both downward and it is
 * either fast enough or far enough; every other release springs back.
 */
export function releaseCloses(dy: number, vy: number): boolean {
  if (!(dy > 0) || !(vy > 0)) return false;
  return vy >= CLOSE_VELOCITY || dy >= CLOSE_DISTANCE;
}
