/** Colours the artwork is drawn in when a caller passes none. */
export const INK = '#424242';
export const WHITE = '#fff';
export const BLUE = '#45C1E7';
export const PRIMARY = '#5E539F';
export const GREY = '#919191';
export const RED = '#FF5569';
export const GOLD = '#FFC81A';
