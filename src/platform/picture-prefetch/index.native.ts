import { Image } from 'expo-image';

import type { PicturePrefetchPort } from './types';

// The image views' own cache keeps it on the device.
export const picturePrefetch: PicturePrefetchPort = {
  prefetch: (uri) =>
    Image.prefetch(uri).then(
      () => undefined,
      () => undefined,
    ),
};
