import { Image } from 'react-native';

import type { ImageSizePort } from './types';

// An image element reads the size without a cross-origin fetch of the picture.
export const imageSizePort: ImageSizePort = {
  getSize: (uri) =>
    new Promise((resolve, reject) =>
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
    ),
};
