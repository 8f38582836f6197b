import { interpolateIndex } from '../../../interpolation';

export interface VideoLayoutInput {
  landscape: boolean;
  /** The window, less an open keyboard's height (the box's shift). */
  windowWidth: number;
  windowHeight: number;
  /** The plain window height (the video's own height in landscape). */
  plainWindowHeight: number;
  insets: { top: number; bottom: number; left: number; right: number };
  /** The content square's width, and the video's height at that width. */
  W: number;
  H: number;
}

const POINTS = [-1, 0, 1, 2];
// The video shows only above the preview and is fully there when open.
const OPACITY = [0, 0, 1, 1];

/** The video box at this sheet index: open it spans the content, in full screen it is centred. */
export function videoBoxFrame(index: number, input: VideoLayoutInput) {
  'worklet';
  const { landscape, windowWidth, windowHeight, insets, W, H } = input;
  const opacity = interpolateIndex(index, { points: POINTS, output: OPACITY });
  if (landscape) {
    return {
      left: 0,
      width: windowWidth - (insets.top + insets.bottom),
      height: windowHeight - (insets.left + insets.right) - 16,
      translateY: 0,
      opacity,
    };
  }
  const shift = (windowHeight - H - 24) / 2;
  return {
    left: -8,
    width: W,
    height: interpolateIndex(index, { points: POINTS, output: [W + 40, W + 40, W + 40, H + 40] }),
    translateY: interpolateIndex(index, { points: POINTS, output: [0, 0, 0, shift] }),
    opacity,
  };
}

/** The video itself inside its box. */
export function videoFrame(index: number, input: VideoLayoutInput) {
  'worklet';
  const { landscape, windowWidth, plainWindowHeight, insets, W, H } = input;
  const opacity = interpolateIndex(index, { points: POINTS, output: OPACITY });
  if (landscape) {
    return {
      width: windowWidth - (insets.top + insets.bottom),
      height: plainWindowHeight - (insets.left + insets.right) - 16,
      opacity,
    };
  }
  return { width: W, height: H, opacity };
}

/** Width over height; 1 while the size is unknown (0 by 0). */
export function videoRatio(width: number, height: number): number {
  const ratio = width / height;
  return Number.isNaN(ratio) ? 1 : ratio;
}
