import type { LottiePlayerPort } from './types';

export const lottiePlayerCalls = { prepared: 0 };

export const lottiePlayerPort: LottiePlayerPort = {
  prepare: () => {
    lottiePlayerCalls.prepared += 1;
  },
};
