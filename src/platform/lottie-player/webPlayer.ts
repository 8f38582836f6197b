import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';

import { phoneSemantics } from './phoneSemantics';
import type { AnimationHandle, LottiePlayer } from './types';

// The browser player's WebAssembly comes from the app's own origin (public/, filled at install and
// by the bundler), never from an outside download.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

/**
 * The player's WebAssembly read from the app's origin, as an address of its bytes. A file that is
 * not there (or a page in its place) fails here: the player itself would try an outside copy.
 */
async function ownWasmUrl(): Promise<string> {
  const answer = await fetch(LOTTIE_WASM_PATH);
  const bytes = new Uint8Array(answer.ok ? await answer.arrayBuffer() : new ArrayBuffer(0));
  if (!WASM_MAGIC.every((byte, index) => bytes[index] === byte)) {
    throw new Error(`${LOTTIE_WASM_PATH} is not on the app's origin (${answer.status})`);
  }
  return URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' }));
}

const WebLottieView = forwardRef<AnimationHandle, LottieViewProps>(
  function WebLottieView(props, ref) {
    const inner = useRef<AnimationHandle>(null);
    useImperativeHandle(
      ref,
      () =>
        phoneSemantics({
          play: (start, end) => inner.current?.play(start, end),
          reset: () => inner.current?.reset(),
          pause: () => inner.current?.pause(),
          resume: () => inner.current?.resume(),
        }),
      [],
    );
    return createElement(LottieView as never, { ...props, ref: inner });
  },
);

/** The browser player, given its WebAssembly; fails when the app's origin does not hold it. */
export async function readyWebPlayer(): Promise<LottiePlayer> {
  setWasmUrl(await ownWasmUrl());
  return WebLottieView as LottiePlayer;
}
