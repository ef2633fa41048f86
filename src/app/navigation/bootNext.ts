/**
 * The screen a boot route gives way to. Android and iOS draw it when it opens: a native stack
 * would run a preloaded screen's effects (its requests and logs) while the boot still holds.
 */
import type { PreloadingNavigation } from './preloading';

export type { PreloadingNavigation } from './preloading';

export function prepareAfterBoot(_navigation: PreloadingNavigation | undefined, _name: string): void {
  // drawn when the boot route ends
}

/** The boot route's end: at once (nothing is prepared here). */
export function endBootShowingPrepared(_navigation: PreloadingNavigation | undefined, _name: string, end: () => void): () => void {
  end();
  return () => undefined;
}
