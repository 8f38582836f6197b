import type { PicturePrefetchPort } from './types';

/** The addresses asked for, in order; tests read and clear it. */
export const prefetchedPictures: string[] = [];

export const picturePrefetch: PicturePrefetchPort = {
  prefetch: (uri) => {
    prefetchedPictures.push(uri);
    return Promise.resolve();
  },
};
