/**
 * Which way pages turn. Left to right, the next page lies to the right; right to left (Arabic) it
 * lies to the left, so it comes in from the left, the right arrow key goes back and the left one
 * forward, and a drag to the right turns forward.
 */
export type PageStep = -1 | 0 | 1;

/** +1 where the next page lies to the right, -1 where it lies to the left. */
export const nextSide = (rtl: boolean): 1 | -1 => (rtl ? -1 : 1);

/** Horizontal place of page `index` in a row whose page 0 stands at 0. */
export const pageLeft = (index: number, width: number, rtl: boolean): number => nextSide(rtl) * index * width;

/** The row's shift that brings page `index` on screen. */
export const rowShift = (index: number, width: number, rtl: boolean): number => -pageLeft(index, width, rtl);

/** The step a key asks for: the arrows follow the reading direction, Page Down and Page Up do not. */
export function keyStep(key: string, rtl: boolean): PageStep {
  if (key === 'PageDown') return 1;
  if (key === 'PageUp') return -1;
  if (key === 'ArrowRight') return rtl ? -1 : 1;
  if (key === 'ArrowLeft') return rtl ? 1 : -1;
  return 0;
}

/**
 * The step a finished drag asks for (`turn`: it went far or fast enough): dragging the page away
 * to the side where the previous page lies brings the next one in.
 */
export function dragStep(dx: number, turn: boolean, rtl: boolean): PageStep {
  if (!turn || dx === 0) return 0;
  return (dx < 0) !== rtl ? 1 : -1;
}

/** Whether a drag by `dx` from page `index` goes past the first or the last page. */
export function dragBeyondEnds(dx: number, index: number, last: number, rtl: boolean): boolean {
  const forward = dragStep(dx, true, rtl) === 1;
  return (index <= 0 && !forward && dx !== 0) || (index >= last && forward);
}
