import type { LottiePlayerPort, LottiePlayer } from './types';

/** A port around `load`, which runs once unless it fails. */
export function loadOnce(load: () => Promise<LottiePlayer>): LottiePlayerPort {
  let player: LottiePlayer | undefined;
  let pending: Promise<LottiePlayer> | undefined;
  return {
    loaded: () => player,
    load: () =>
      (pending ??= load().then(
        (loaded) => (player = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
