/*
 * Turns the sheet's fractional index into styles for the video box and for the video inside it.
 * Window sizes and safe-area insets are gathered during render into one layout input, which both
 * style worklets share, so box and video follow the same measures. The index is read inside the
 * worklets, so a moving sheet restyles both without a React render.
 */
import { useMemo } from 'react';
import { useWindowDimensions as usePlainWindow } from 'react-native';
import { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowDimensions } from '@/hooks/useWindowDimensions';

import { videoBoxFrame, videoFrame, type VideoLayoutInput } from './videoLayout';

function useVideoLayoutInput(W: number, H: number): VideoLayoutInput {
  // Orientation comes from the plain size, so an open keyboard cannot flip it: 400 by 700 less a
  // 350 keyboard would read as 400 > 350, landscape.
  const plain = usePlainWindow();
  const window = useWindowDimensions();
  const { top, bottom, left, right } = useSafeAreaInsets();
  // Keyed by the single numbers, so a new insets object with equal values keeps the same input.
  return useMemo(
    () => ({
      landscape: plain.width > plain.height,
      windowWidth: window.width,
      windowHeight: window.height,
      plainWindowHeight: plain.height,
      insets: { top, bottom, left, right },
      W,
      H,
    }),
    [plain.width, plain.height, window.width, window.height, top, bottom, left, right, W, H],
  );
}

export function usePreviewAnimatedStyle(
  animatedIndex: SharedValue<number>,
  input: VideoLayoutInput,
) {
  return useAnimatedStyle(() => {
    const frame = videoBoxFrame(animatedIndex.value, input);
    return {
      left: frame.left,
      width: frame.width,
      height: frame.height,
      opacity: frame.opacity,
      transform: [{ translateY: frame.translateY }],
    };
  });
}

export function usePreviewVideoAnimatedStyle(
  animatedIndex: SharedValue<number>,
  input: VideoLayoutInput,
) {
  return useAnimatedStyle(() => videoFrame(animatedIndex.value, input));
}

/** The video box's and the video's styles, on the UI thread, for the sheet's index. */
export function usePreviewAnimatedStyles(animatedIndex: SharedValue<number>, W: number, H: number) {
  const input = useVideoLayoutInput(W, H);
  const previewAnimatedStyle = usePreviewAnimatedStyle(animatedIndex, input);
  const previewVideoAnimatedStyle = usePreviewVideoAnimatedStyle(animatedIndex, input);
  return { previewAnimatedStyle, previewVideoAnimatedStyle };
}
