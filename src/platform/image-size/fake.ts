import type { ImageSize, ImageSizePort } from './types';

/** Natural sizes by address; an address not listed fails. Tests fill and clear it. */
export const fakeImageSizes = new Map<string, ImageSize>();

export const imageSizePort: ImageSizePort = {
  getSize: async (uri) => {
    const size = fakeImageSizes.get(uri);
    if (!size) throw new Error(`no image at ${uri}`);
    return size;
  },
};
