import { isTablet } from '../../theme';

/** Values of a story detail's `storyTypeId`. */
export const storyTypeIdEnum = Object.freeze({
  classic: 1,
  interactive: 2,
} as const);

/** The device kind the story-pages request sends: 2 on a tablet, else 1, fixed at start. */
export const deviceTypeIdEnum = Object.freeze({
  deviceTypeId: isTablet ? 2 : 1,
} as const);
