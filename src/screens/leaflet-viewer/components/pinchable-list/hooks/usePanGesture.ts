/*
 * Builds the drag gesture and the style that draws its result. The gesture writes raw translations
 * to the controller, which derives clamped ones from them; the style shows the clamped values and
 * the next drag starts from them. On release the main axis glides, while an unzoomed cross axis
 * springs back to 0.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
} from 'react-native-reanimated';

import { BottomSheetService } from '@/services/bottom-sheet';

import {
  DEFAULT_WITH_SPRING_CONFIG,
  getBounds,
  getScrollDirections,
  LOWERBOUND_LIMIT,
} from '../utils/controllerMath';
import type { PinchableListController } from './usePinchableListController';

export interface DecelerationRate {
  zoomed: number;
  default: number;
}

/**
 * The rate is the share of speed kept as the glide runs, so the lower zoomed value stops the
 * content sooner.
 */
export const DEFAULT_DECELERATION_RATE: DecelerationRate = { zoomed: 0.991, default: 0.995 };

// A drag under way on the list closes an open offer sheet.
function closeOpenSheet(): void {
  const sheets = BottomSheetService.instance;
  if (sheets.isOpen()) sheets.close();
}

/**
 * One-finger drag with momentum. The drag starts from where the content is drawn, moves the main
 * axis (both axes while zoomed) by the finger over the scale, and glides on within the bounds.
 */
export function usePanGesture({
  controller,
  decelerationRate = DEFAULT_DECELERATION_RATE,
  horizontal,
}: {
  controller: PinchableListController;
  decelerationRate?: DecelerationRate;
  horizontal: boolean;
}) {
  const {
    translateX,
    translateY,
    adjustedTranslateX,
    adjustedTranslateY,
    directionX,
    directionY,
    scale,
    isZoomActive,
    offset,
    expanded,
    listSize,
    width,
    height,
  } = controller;
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .maxPointers(1)
        .minDistance(10)
        .onStart(() => {
          // A glide or spring from the last drag would go on writing to the translation and fight
          // the finger.
          cancelAnimation(translateX);
          cancelAnimation(translateY);
          // The raw value may lie beyond the bounds. If it stood at -5000 with the content drawn
          // at -1000, starting from it would leave the first 4000 of the way back without visible
          // movement.
          startX.set(adjustedTranslateX.value);
          startY.set(adjustedTranslateY.value);
          translateX.set(startX.value);
          translateY.set(startY.value);
          // Gesture callbacks run on the UI thread, whereas the sheet service lives on the script
          // thread.
          runOnJS(closeOpenSheet)();
        })
        .onUpdate((event) => {
          const directions = getScrollDirections(event);
          directionX.set(directions.directionX);
          directionY.set(directions.directionY);
          // The translation is magnified by the scale when drawn, so at scale 2 a finger movement
          // of 100 must add 50 to keep the content under the finger.
          const s = scale.value;
          const zoomed = isZoomActive.value;
          if (horizontal || zoomed) translateX.set(startX.value + event.translationX / s);
          if (!horizontal || zoomed) translateY.set(startY.value + event.translationY / s);
        })
        .onEnd((event) => {
          const s = scale.value;
          const zoomed = isZoomActive.value;
          // Bounds are taken at release because the slack depends on the scale at that moment.
          const bounds = getBounds({
            horizontal,
            expanded,
            listSize,
            offset: offset.value,
            width,
            height,
          });
          const deceleration = zoomed ? decelerationRate.zoomed : decelerationRate.default;
          // Velocity is divided by the scale for the same reason as the drag distance. The glide's
          // upper end is also limited by LOWERBOUND_LIMIT, so a large zoom slack does not carry it
          // further than that.
          const glide = (velocity: number, low: number, high: number) =>
            withDecay({
              velocity: velocity / s,
              deceleration,
              clamp: [low, Math.min(high, LOWERBOUND_LIMIT)],
            });
          if (horizontal || zoomed) {
            translateX.set(glide(event.velocityX, bounds.minX, bounds.maxX));
          } else {
            translateX.set(withSpring(0, DEFAULT_WITH_SPRING_CONFIG));
          }
          if (!horizontal || zoomed) {
            translateY.set(glide(event.velocityY, bounds.minY, bounds.maxY));
          } else {
            translateY.set(withSpring(0, DEFAULT_WITH_SPRING_CONFIG));
          }
        }),
    [
      translateX,
      translateY,
      adjustedTranslateX,
      adjustedTranslateY,
      directionX,
      directionY,
      scale,
      isZoomActive,
      offset,
      startX,
      startY,
      horizontal,
      expanded,
      listSize,
      width,
      height,
      decelerationRate,
    ],
  );

  // Reads the clamped values, so a raw translation outside the bounds is not shown.
  const panStyle = useAnimatedStyle<ViewStyle>(() => ({
    transform: [{ translateX: adjustedTranslateX.value }, { translateY: adjustedTranslateY.value }],
  }));

  return { panGesture, panStyle };
}
