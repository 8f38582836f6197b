import type { LottiePlayerPort } from './types';

// The phones' player is native code; nothing to set up.
export const lottiePlayerPort: LottiePlayerPort = { prepare: () => {} };
