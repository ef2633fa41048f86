/** Pages that turn in the reading direction. */
export { PageRow } from './PageRow';
export type { PageRowProps } from './PageRow';
export { PageEnter, enterFrom } from './PageEnter';
export type { PageEnterProps } from './PageEnter';
export { dragBeyondEnds, dragStep, keyStep, nextSide, pageLeft, rowShift } from './pageDirection';
export type { PageStep } from './pageDirection';
