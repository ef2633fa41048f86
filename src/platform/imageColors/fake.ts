/**
 * Test double of the image-colour layer: a test sets the colour of an address (or of every
 * address), can make an address fail to load (the fallback comes back) or hold its answer until
 * released; every request is recorded.
 */
import type { ImageColorsApi, ImageColorsOptions } from './types';

export * from './types';

let colours = new Map<string, string>();
let defaultColour: string | null = null;
let requests: { address: string; options: ImageColorsOptions }[] = [];
let held: (() => void)[] | null = null;

export const getDominantColor: ImageColorsApi['getDominantColor'] = (address, options) => {
  requests.push({ address, options });
  const answer = () => colours.get(address) ?? defaultColour ?? options.fallback;
  if (held) {
    const queue = held;
    return new Promise((resolve) => queue.push(() => resolve(answer())));
  }
  return Promise.resolve(answer());
};

export const imageColors: ImageColorsApi = { getDominantColor };

/** The colour of one address, or of every address without its own with `address` null. */
export function setFakeImageColor(address: string | null, colour: string): void {
  if (address === null) defaultColour = colour;
  else colours.set(address, colour);
}

/** Answers wait until `releaseImageColors` (true) or come at once again (false). */
export function holdImageColors(hold: boolean): void {
  if (hold) held = held ?? [];
  else releaseImageColors();
}

export function releaseImageColors(): void {
  const queue = held ?? [];
  held = null;
  queue.forEach((run) => run());
}

export function imageColorRequests(): { address: string; options: ImageColorsOptions }[] {
  return [...requests];
}

export function resetImageColors(): void {
  colours = new Map();
  defaultColour = null;
  requests = [];
  held = null;
}
