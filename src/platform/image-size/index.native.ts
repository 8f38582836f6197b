import { Image } from 'expo-image';

import type { ImageSizePort } from './types';

// Through the image view's own loader, so the picture lands in the cache it draws from.
export const imageSizePort: ImageSizePort = {
  getSize: async (uri) => {
    const image = await Image.loadAsync({ uri });
    return { width: image.width, height: image.height };
  },
};
