import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import type { LottieViewProps } from 'lottie-react-native';
import {
  createElement,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import { phoneSemantics } from './phoneSemantics';
import type { AnimationHandle, LottiePlayer } from './types';

// The browser player's WebAssembly comes from the app's own origin (public/, filled at install and
// by the bundler), never from an outside download.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

// The canvas takes its drawing size when the animation loads; one not laid out by then (a busy
// page) would keep the default 300 x 150 and draw squeezed, so it is sized again as it changes.
const RENDER_CONFIG = { autoResize: true };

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

type Request = (player: DotLottie) => void;
type Callbacks = Pick<
  LottieViewProps,
  'onAnimationLoaded' | 'onAnimationFailure' | 'onAnimationFinish' | 'onAnimationLoop'
>;

/** What the canvas player takes for a source: parsed JSON as data, an address as src. */
function sourceProps(source: LottieViewProps['source']): { data?: string; src?: string } {
  if (typeof source === 'string') return { src: source };
  if (source && typeof source === 'object') {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' ? { src: uri } : { data: JSON.stringify(source) };
  }
  return {};
}

/**
 * The library's canvas player with the handle the phones have. Its instance arrives after the
 * canvas mounts and may have loaded its animation by then, so listeners go on at once and a frame
 * asked for before the load is kept and shown when it comes in (asked early, it would be dropped
 * and the first frame stay).
 */
export const WebLottieView = forwardRef<AnimationHandle, LottieViewProps>(
  function WebLottieView(props, ref) {
    const { source, speed, loop, webStyle, autoPlay, direction } = props;
    const player = useRef<DotLottie | null>(null);
    const pending = useRef<Request[]>([]);
    const callbacks = useRef<Callbacks>({});
    // Before any effect: the canvas hands its instance over in one, and may be loaded already.
    useLayoutEffect(() => {
      callbacks.current = {
        onAnimationLoaded: props.onAnimationLoaded,
        onAnimationFailure: props.onAnimationFailure,
        onAnimationFinish: props.onAnimationFinish,
        onAnimationLoop: props.onAnimationLoop,
      };
    });

    const run = useCallback((request: Request, fresh = false) => {
      const current = player.current;
      if (current?.isLoaded) return request(current);
      // Only what follows the latest play counts once the animation is in.
      if (fresh) pending.current = [];
      pending.current.push(request);
    }, []);

    const attach = useCallback((instance: DotLottie | null) => {
      player.current = instance;
      if (!instance) return;
      const loaded = () => {
        const requests = pending.current;
        pending.current = [];
        requests.forEach((request) => request(instance));
        callbacks.current.onAnimationLoaded?.();
      };
      instance.addEventListener('load', loaded);
      instance.addEventListener('loadError', (event) =>
        callbacks.current.onAnimationFailure?.(event.error.message),
      );
      instance.addEventListener('complete', () => callbacks.current.onAnimationFinish?.(false));
      instance.addEventListener('stop', () => callbacks.current.onAnimationFinish?.(true));
      instance.addEventListener('pause', () => callbacks.current.onAnimationFinish?.(true));
      instance.addEventListener('loop', () => callbacks.current.onAnimationLoop?.());
      if (instance.isLoaded) loaded();
    }, []);

    useImperativeHandle(
      ref,
      () =>
        phoneSemantics({
          play: (start, end) =>
            run((current) => {
              if (start !== undefined && end !== undefined && start !== end) {
                current.setSegment(start, end);
                return;
              }
              const frame = end ?? start;
              if (frame !== undefined) current.setFrame(frame);
              current.play();
            }, true),
          reset: () => run((current) => current.setFrame(0)),
          pause: () => run((current) => current.pause()),
          resume: () => run((current) => current.play()),
        }),
      [run],
    );

    const { data, src } = useMemo(() => sourceProps(source), [source]);
    if (data === undefined && src === undefined) return null;
    return createElement(DotLottieReact, {
      dotLottieRefCallback: attach,
      data,
      src,
      style: webStyle,
      renderConfig: RENDER_CONFIG,
      autoplay: autoPlay,
      speed,
      loop,
      mode: direction === -1 ? 'reverse' : 'forward',
    });
  },
);

/** The browser player, given its WebAssembly; fails when the app's origin does not hold it. */
export async function readyWebPlayer(): Promise<LottiePlayer> {
  setWasmUrl(await ownWasmUrl());
  return WebLottieView as LottiePlayer;
}
