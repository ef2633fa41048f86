/** How the header picture follows the scroll offset. */
export const PULL_DISTANCE = 200;
/** Extra scale of the picture when the content is pulled down by `PULL_DISTANCE`. */
export const PULL_SCALE = 1.5;
/** The picture moves at this fraction of the content's speed while the content scrolls up. */
export const PARALLAX = 0.5;
