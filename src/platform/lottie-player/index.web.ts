import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { LottiePlayerPort } from './types';

// The browser player's WebAssembly comes from the app's own origin (copied into public/ before
// every export), never from an outside download.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

let prepared = false;

export const lottiePlayerPort: LottiePlayerPort = {
  prepare: () => {
    if (prepared) return;
    prepared = true;
    setWasmUrl(LOTTIE_WASM_PATH);
  },
};
