/**
 * Web: the animation player's engine is a WebAssembly module that the web build serves itself,
 * so the splash never reaches out to a public CDN (which fails offline).
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

/** Where the web build puts the engine (copied from the player package at build time). */
export const ANIMATION_ENGINE_PATH = '/dotlottie-player.wasm';

try {
  setWasmUrl(ANIMATION_ENGINE_PATH);
} catch {
  // without the engine the splash shows its brand colour alone
}

export default LottieView;
