import { loadOnce } from './loadOnce';
import type { LottiePlayer, LottiePlayerPort } from './types';

let port: LottiePlayerPort | undefined;

// Loads the library's player the way the browser does, after a turn; `failNext` makes a load fail.
export const lottiePlayerFake = {
  loads: 0,
  failNext: false,
  reset() {
    this.loads = 0;
    this.failNext = false;
    port = undefined;
  },
};

const current = () =>
  (port ??= loadOnce(() => {
    lottiePlayerFake.loads += 1;
    if (lottiePlayerFake.failNext) {
      lottiePlayerFake.failNext = false;
      return Promise.reject(new Error('player chunk not fetched'));
    }
    return import('lottie-react-native').then((module) => module.default as LottiePlayer);
  }));

export const lottiePlayerPort: LottiePlayerPort = {
  loaded: () => current().loaded(),
  load: () => current().load(),
};
