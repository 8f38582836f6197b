import type { Size } from '@/store/bottomsheet/bottomSheetReducer';

import { interpolateIndex } from '../../../interpolation';

// How far the open picture stands out of the preview's media cell, up and to the left.
const OPEN_OFFSET = -8;
// In the preview the picture shows a little larger than what would just fit the cell.
const PREVIEW_GROWTH = 1.2;

/** The factor that fits the open square into the media cell; 1 while nothing is measured. */
export function mediaRatio(min: Size, max: Size): number {
  'worklet';
  const ratio = 1 / Math.max(max.height / min.height, max.width / min.width);
  return Number.isNaN(ratio) ? 1 : ratio;
}

export interface MediaFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  opacity: number;
  scale: number;
}

/**
 * Where the open square's box stands within the media cell at this sheet index: centred on the cell
 * and scaled down to it in the preview, at full size beside it when open. With a video the picture
 * keeps its preview place and fades out as the sheet opens, under the player.
 */
export function mediaFrame(index: number, min: Size, max: Size, hasVideo: boolean): MediaFrame {
  'worklet';
  const ratio = mediaRatio(min, max);
  const left = -(max.width / 2 - min.width / 2);
  const top = -(max.height / 2 - min.height / 2);
  const previewScale = PREVIEW_GROWTH * ratio;
  const { width, height } = max;
  if (hasVideo) {
    const opacity = interpolateIndex(index, { points: [-1, 0, 1], output: [1, 1, 0] });
    return { left, top, width, height, opacity, scale: previewScale };
  }
  const points = [-1, 0, 1];
  return {
    left: interpolateIndex(index, { points, output: [left, left, OPEN_OFFSET] }),
    top: interpolateIndex(index, { points, output: [top, top, OPEN_OFFSET] }),
    width,
    height,
    opacity: 1,
    scale: interpolateIndex(index, { points, output: [previewScale, previewScale, 1] }),
  };
}
