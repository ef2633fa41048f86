/**
 * Web: the animation player's engine is a WebAssembly module that the web build serves itself,
 * so the splash never reaches out to a public CDN (which fails offline).
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Where the web build puts the engine (copied from the player package at build time). */
export const ANIMATION_ENGINE_PATH = '/dotlottie-player.wasm';

let prepared = false;

export function prepareAnimationPlayer(): void {
  if (prepared) return;
  prepared = true;
  try {
    setWasmUrl(ANIMATION_ENGINE_PATH);
  } catch {
    // without the engine the splash shows its brand colour alone
  }
}
