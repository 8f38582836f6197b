import type { ImageContentFit } from 'expo-image';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Centred, and scaled down only when larger than the view.
  center: 'scale-down',
};

export function contentFitOf(mode: ResizeMode): ImageContentFit {
  return CONTENT_FIT[mode];
}
