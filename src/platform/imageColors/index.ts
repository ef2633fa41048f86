/**
 * Android and iOS: no colour-extraction library is installed, so every picture gives the
 * caller's fallback colour.
 */
import type { ImageColorsApi } from './types';

export * from './types';

export const getDominantColor: ImageColorsApi['getDominantColor'] = async (_address, options) => options.fallback;

export const imageColors: ImageColorsApi = { getDominantColor };
