import { timing } from '../../theme';

/** Length of the fade-in of a feed block when it is first drawn. */
export const FADE_IN_MS = timing.quick;
