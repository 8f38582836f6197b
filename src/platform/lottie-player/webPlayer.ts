import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';

import { phoneSemantics } from './phoneSemantics';
import type { AnimationHandle, LottiePlayer } from './types';

// The browser player's WebAssembly comes from the app's own origin (copied into public/ before
// every export), never from an outside download.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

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

/** The browser player, told where its WebAssembly is. */
export function readyWebPlayer(): LottiePlayer {
  setWasmUrl(LOTTIE_WASM_PATH);
  return WebLottieView as LottiePlayer;
}
