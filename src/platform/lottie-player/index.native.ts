import LottieView from 'lottie-react-native';

import type { LottiePlayer, LottiePlayerPort } from './types';

// The phones' player is native code, part of the app from the start.
const player = LottieView as LottiePlayer;

export const lottiePlayerPort: LottiePlayerPort = {
  loaded: () => player,
  load: () => Promise.resolve(player),
};
