import { loadOnce } from './loadOnce';
import type { LottiePlayerPort } from './types';

// The browser player (about 500 KiB) is a chunk of its own, fetched when an animation first shows.
export const lottiePlayerPort: LottiePlayerPort = loadOnce(() =>
  import('./webPlayer').then((module) => module.readyWebPlayer()),
);
