/**
 * The screen a boot route gives way to, on the web: preloaded in the boot route's stack while the
 * boot holds, where the stack draws it hidden with none of its effects mounted, and shown as it
 * is when the boot route leaves (`stack.web.tsx`). Only a boot route alone in its stack prepares
 * one: beside a linked screen, or over the screens of a boot run again, the stack keeps its
 * routes when the boot ends and nothing is to be prepared.
 */
import type { PreloadingNavigation } from './preloading';
import { showPreloadedRoute } from './preloadShowing.web';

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

/**
 * The boot route's end, on the web: the screen prepared for it is shown first, over the boot
 * route, in a frame of its own (its effects mount then, after that frame is drawn), and `end`
 * (which takes the boot route away) runs once that frame has been drawn. Without a prepared
 * screen `end` runs at once. Returns the cancel, for the boot screen's clean-up.
 */
export function endBootShowingPrepared(navigation: PreloadingNavigation | undefined, name: string, end: () => void): () => void {
  let ended = false;
  const once = () => {
    if (ended) return;
    ended = true;
    end();
  };
  let hide: (() => void) | null = null;
  try {
    const state = navigation?.getState?.();
    const prepared = state?.preloadedRoutes?.find((route) => route.name === name);
    if (state?.key && prepared?.key) hide = showPreloadedRoute(state.key, prepared.key, once);
  } catch {
    // a state that cannot be read: nothing is shown, and the end runs at once
  }
  if (!hide) once();
  return () => {
    // the screen is hidden again only while the boot route is still there
    if (ended) return;
    ended = true;
    hide?.();
  };
}
