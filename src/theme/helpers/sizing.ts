/**
 * Sizes in proportion to the window. The window size, pixel density and tablet test are read
 * once, when this module loads; later window changes do not affect any result.
 */
import { getPixelRatio, getWindowSize, isTablet } from '../../platform/device';

const windowSize = getWindowSize();
const W = windowSize.width;
const H = windowSize.height;
const tablet = isTablet();
const rawDensity = getPixelRatio();
const density = Number.isFinite(rawDensity) && rawDensity > 0 ? rawDensity : 1;

/** A number, or a text read as the decimal number it begins with ("50%" is 50). */
export type Percentage = number | string;

function toNumber(percent: Percentage): number {
  const value = typeof percent === 'number' ? percent : parseFloat(String(percent));
  // Anything that is not a number sizes to nothing rather than poisoning a layout with NaN.
  return Number.isFinite(value) ? value : 0;
}

/** Rounds to the nearest whole device pixel (halves upward). */
function roundToPixel(points: number): number {
  return Math.round(points * density) / density;
}

/** `percent` of the window width, in layout points. */
export function wp(percent: Percentage): number {
  return roundToPixel((W * toNumber(percent)) / 100);
}

/** `percent` of the window height, in layout points. */
export function hp(percent: Percentage): number {
  return roundToPixel((H * toNumber(percent)) / 100);
}

const NOMINAL_SIZES = [
  8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 24, 25, 26, 27, 28, 29, 30, 32, 34, 36,
  38, 40, 42, 44, 46, 48, 52, 54, 58, 60, 64, 66, 68, 70, 72, 80,
] as const;

export type FontSizeName = `font${(typeof NOMINAL_SIZES)[number]}`;

/** Width the nominal sizes are drawn for: a tablet window 840 wide, a phone window 400 wide. */
const BASE_WIDTH = tablet ? 840 : 400;

/** Every font size, in proportion to the window width (not rounded). */
export const FontSizeDict: Readonly<Record<FontSizeName, number>> = Object.freeze(
  Object.fromEntries(NOMINAL_SIZES.map((n) => [`font${n}`, (n * W) / BASE_WIDTH])) as Record<
    FontSizeName,
    number
  >,
);
