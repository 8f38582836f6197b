import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { LottiePlayer } from './types';

// The browser player's WebAssembly comes from the app's own origin (copied into public/ before
// every export), never from an outside download.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

/** The browser player, told where its WebAssembly is. */
export function readyWebPlayer(): LottiePlayer {
  setWasmUrl(LOTTIE_WASM_PATH);
  return LottieView as LottiePlayer;
}
