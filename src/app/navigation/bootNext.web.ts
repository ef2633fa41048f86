/**
 * The screen a boot route gives way to, on the web: preloaded in the boot route's stack while the
 * boot holds, where the stack draws it hidden with none of its effects mounted, and shown as it
 * is when the boot route leaves (`stack.web.tsx`). Only a boot route alone in its stack prepares
 * one: beside a linked screen, or over the screens of a boot run again, the stack keeps its
 * routes when the boot ends and nothing is to be prepared.
 */
import type { PreloadingNavigation } from './preloading';

export type { PreloadingNavigation } from './preloading';

export function prepareAfterBoot(navigation: PreloadingNavigation | undefined, name: string): void {
  try {
    const state = navigation?.getState?.();
    if (!state || state.routes.length !== 1) return;
    if (state.preloadedRoutes?.some((route) => route.name === name)) return;
    navigation?.preload?.(name);
  } catch {
    // drawn when the boot route ends
  }
}
