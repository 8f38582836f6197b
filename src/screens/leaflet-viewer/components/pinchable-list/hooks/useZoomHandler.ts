import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { DEFAULT_WITH_SPRING_CONFIG, translationForFocalZoom } from '../utils/controllerMath';
import type { PinchableListController } from './usePinchableListController';

export interface ZoomScale {
  minimumZoomScale: number;
  maximumZoomScale: number;
}

/** The scale a double tap zooms to, about the tapped point. */
export const DOUBLE_TAP_SCALE = 2;
/** Two taps at most this far apart make a double tap. */
export const DOUBLE_TAP_MAX_DELAY_MS = 150;

/**
 * Pinch and double tap. The zoom view scales about its centre, so a new scale comes with the
 * translation that keeps the point under the fingers in place.
 */
export function useZoomHandler({
  controller,
  zoomScale: { minimumZoomScale, maximumZoomScale },
  box,
  doubleTapTop = 0,
}: {
  controller: PinchableListController;
  zoomScale: ZoomScale;
  /** The size of the zoom view. */
  box: { width: number; height: number };
  /** How far below the double-tap view the zoom view begins. */
  doubleTapTop?: number;
}) {
  const {
    translateX,
    translateY,
    adjustedTranslateX,
    adjustedTranslateY,
    focalX,
    focalY,
    scale,
    isZoomActive,
    horizontal,
  } = controller;
  const startScale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const centreX = box.width / 2;
  const centreY = box.height / 2;

  // Unzoomed content cannot stay moved across its main axis.
  useAnimatedReaction(
    () => isZoomActive.value,
    (zoomed, previous) => {
      if (zoomed || previous !== true) return;
      if (horizontal) translateY.set(withSpring(0, DEFAULT_WITH_SPRING_CONFIG));
      else translateX.set(withSpring(0, DEFAULT_WITH_SPRING_CONFIG));
    },
    [horizontal],
  );

  const pinchGesture = useMemo(
    () =>
      Gesture.Pinch()
        .onStart((event) => {
          cancelAnimation(translateX);
          cancelAnimation(translateY);
          cancelAnimation(scale);
          startScale.set(scale.value);
          startX.set(adjustedTranslateX.value);
          startY.set(adjustedTranslateY.value);
          focalX.set(event.focalX);
          focalY.set(event.focalY);
        })
        .onUpdate((event) => {
          const from = startScale.value;
          const to = Math.min(Math.max(from * event.scale, minimumZoomScale), maximumZoomScale);
          scale.set(to);
          // The fingers may move together while pinching: the content follows them.
          translateX.set(
            translationForFocalZoom(startX.value, focalX.value, centreX, from, to) +
              (event.focalX - focalX.value) / to,
          );
          translateY.set(
            translationForFocalZoom(startY.value, focalY.value, centreY, from, to) +
              (event.focalY - focalY.value) / to,
          );
        })
        .onEnd(() => {
          // Below the natural size the content settles back to it.
          if (scale.value < 1) scale.set(withTiming(1));
          if (scale.value > 1.5) return;
          if (horizontal) translateY.set(withSpring(0, DEFAULT_WITH_SPRING_CONFIG));
          else translateX.set(withSpring(0, DEFAULT_WITH_SPRING_CONFIG));
        }),
    [
      translateX,
      translateY,
      adjustedTranslateX,
      adjustedTranslateY,
      focalX,
      focalY,
      scale,
      startScale,
      startX,
      startY,
      minimumZoomScale,
      maximumZoomScale,
      centreX,
      centreY,
      horizontal,
    ],
  );

  const doubleTapGesture = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .maxDelay(DOUBLE_TAP_MAX_DELAY_MS)
        .onEnd((event, success) => {
          if (!success) return;
          cancelAnimation(translateX);
          cancelAnimation(translateY);
          const from = scale.value;
          const x = adjustedTranslateX.value;
          const y = adjustedTranslateY.value;
          if (from > 1) {
            // Back to the natural size about the centre: the main axis stays where it is.
            scale.set(withTiming(1));
            translateX.set(horizontal ? x : withTiming(0));
            translateY.set(horizontal ? withTiming(0) : y);
            return;
          }
          const to = Math.min(DOUBLE_TAP_SCALE, maximumZoomScale);
          focalX.set(event.x);
          focalY.set(event.y - doubleTapTop);
          scale.set(withTiming(to));
          translateX.set(withTiming(translationForFocalZoom(x, event.x, centreX, from, to)));
          translateY.set(
            withTiming(translationForFocalZoom(y, event.y - doubleTapTop, centreY, from, to)),
          );
        }),
    [
      translateX,
      translateY,
      adjustedTranslateX,
      adjustedTranslateY,
      focalX,
      focalY,
      scale,
      maximumZoomScale,
      centreX,
      centreY,
      doubleTapTop,
      horizontal,
    ],
  );

  const zoomStyle = useAnimatedStyle<ViewStyle>(() => ({
    transform: [{ scale: scale.value }],
  }));

  return { pinchGesture, doubleTapGesture, zoomStyle };
}
