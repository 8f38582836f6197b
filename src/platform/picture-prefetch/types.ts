export interface PicturePrefetchPort {
  /**
   * Starts loading the picture at `uri` into the cache the image views draw from, so that a view
   * asking for it soon after draws it at once. Settles once it is in or has failed; failures are
   * left to that view.
   */
  prefetch(uri: string): Promise<void>;
}
