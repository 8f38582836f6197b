export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageSizePort {
  /** The natural pixel size of the image at `uri`; rejects when it cannot be read. */
  getSize(uri: string): Promise<ImageSize>;
}
