import type { PicturePrefetchPort } from './types';

/** About a tablet's screenful of leaflet cards. */
export const KEPT_PICTURES = 12;

// The browser reuses a loaded picture for a new image element at once, without waiting a task,
// only while something still holds it: the last pictures asked for are held here.
const kept = new Map<string, HTMLImageElement>();

function settled(image: HTMLImageElement): Promise<void> {
  if (image.complete) return Promise.resolve();
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}

export const picturePrefetch: PicturePrefetchPort = {
  prefetch: (uri) => {
    const held = kept.get(uri);
    kept.delete(uri);
    if (held) {
      kept.set(uri, held);
      return settled(held);
    }
    const image = new Image();
    image.src = uri;
    kept.set(uri, image);
    for (const oldest of kept.keys()) {
      if (kept.size <= KEPT_PICTURES) break;
      kept.delete(oldest);
    }
    return settled(image);
  },
};
