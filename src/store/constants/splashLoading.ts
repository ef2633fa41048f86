/** Action type of the boot flag. */
export const SPLASH_LOADING = 'SPLASH_SPLASH_LOADING';
