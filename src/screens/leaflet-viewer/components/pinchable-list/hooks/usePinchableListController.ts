/*
 * Holds the shared state of one pinchable list and derives from it what is drawn. Gestures write
 * raw translations and the scale; the scale yields the zoom flag and the edge slack, and these,
 * with the list size and window, give the bounds that clamp the translation. The forwarded ref
 * exposes the same shared values plus a jump to an item, so outside callers and gestures act on
 * one state.
 */
import { useImperativeHandle, useMemo } from 'react';
import type { ForwardedRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { type SharedValue, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { Environment } from '@/config/Environment';
import { DeviceService } from '@/services/device/DeviceService';
import { ScreenOrientationService } from '@/services/screen-orientation/ScreenOrientationService';

import {
  adjustTranslation,
  type DirectionX,
  type DirectionY,
  getBounds,
  getEdgeSlack,
  getEndRoom,
  getListSize,
  HORIZONTAL_END_ROOM_FACTOR,
  isZoomActiveAt,
} from '../utils/controllerMath';

/** The gesture state of one zoomable list, shared by the script thread and the UI thread. */
export interface PinchableListControllerValues {
  activeIndex: SharedValue<number>;
  directionX: SharedValue<DirectionX>;
  directionY: SharedValue<DirectionY>;
  /**
   * Raw position along x, which a drag may push past the bounds. Drawing uses adjustedTranslateX
   * instead.
   */
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  focalX: SharedValue<number>;
  focalY: SharedValue<number>;
  scale: SharedValue<number>;
  isZoomActive: SharedValue<boolean>;
  /**
   * How far the content may be pulled beyond either end of the list, growing with the scale.
   */
  offset: SharedValue<number>;
  /**
   * The translation after clamping. It is derived, so a position is changed by writing translateX.
   */
  adjustedTranslateX: SharedValue<number>;
  adjustedTranslateY: SharedValue<number>;
}

/** What the list's forwarded ref holds. */
export interface PinchableListHandle extends PinchableListControllerValues {
  scrollTo(index: number): void;
}

export interface PinchableListController extends PinchableListControllerValues {
  horizontal: boolean;
  expanded: boolean;
  itemOffsets: readonly number[];
  /**
   * The last item's offset plus the end room, and 0 for an empty list. It sets how far the content
   * can travel.
   */
  listSize: number;
  width: number;
  height: number;
}

export interface UsePinchableListControllerArgs {
  itemOffsets: readonly number[];
  horizontal: boolean;
  expanded: boolean;
  ref: ForwardedRef<PinchableListHandle>;
  hasFooter?: boolean;
  /** The scale from which the edge slack grows; not the list's own zoom bound. */
  maximumZoomScale?: number;
}

export function usePinchableListController({
  itemOffsets,
  horizontal,
  expanded,
  ref,
  hasFooter = true,
  maximumZoomScale = 1,
}: UsePinchableListControllerArgs): PinchableListController {
  const { width, height } = useWindowDimensions();
  const activeIndex = useSharedValue(0);
  const directionX = useSharedValue<DirectionX>(null);
  const directionY = useSharedValue<DirectionY>(null);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const scale = useSharedValue(1);

  // Orientation and device type are plain reads during render. A rotation that changes the window
  // size renders the hook again through useWindowDimensions, and the end room follows.
  const landscape = ScreenOrientationService.instance.isLandscape();
  const tablet = DeviceService.instance.isTablet();
  // An environment with no entry here falls back to the bz factor.
  const factor =
    Environment.select({
      [Environment.Enum.Bz]: HORIZONTAL_END_ROOM_FACTOR.bz,
      [Environment.Enum.Qd]: HORIZONTAL_END_ROOM_FACTOR.qd,
    }) ?? HORIZONTAL_END_ROOM_FACTOR.bz;
  const listSize = useMemo(
    () =>
      getListSize(
        itemOffsets,
        getEndRoom({ hasFooter, expanded, horizontal, landscape, tablet, factor, width, height }),
      ),
    [itemOffsets, hasFooter, expanded, horizontal, landscape, tablet, factor, width, height],
  );

  const isZoomActive = useDerivedValue(() => isZoomActiveAt(scale.value));
  const offset = useDerivedValue(() => getEdgeSlack(scale.value, maximumZoomScale));
  // Both axes are clamped in one step against the same bounds, then split into two values for the
  // styles. The raw translations stay untouched, so wider bounds can bring a clamped position
  // back.
  const adjusted = useDerivedValue(() =>
    adjustTranslation(
      translateX.value,
      translateY.value,
      getBounds({ horizontal, expanded, listSize, offset: offset.value, width, height }),
    ),
  );
  const adjustedTranslateX = useDerivedValue(() => adjusted.value.x);
  const adjustedTranslateY = useDerivedValue(() => adjusted.value.y);

  const values: PinchableListControllerValues = {
    activeIndex,
    directionX,
    directionY,
    translateX,
    translateY,
    focalX,
    focalY,
    scale,
    isZoomActive,
    offset,
    adjustedTranslateX,
    adjustedTranslateY,
  };

  useImperativeHandle(
    ref,
    () => ({
      ...values,
      // Jumps without animation and leaves the cross axis where it is.
      scrollTo(index: number) {
        // Content moves backwards as the list advances, hence the minus: with offsets 0, 300, 600,
        // index 2 gives -600. An index outside the list falls back to the start.
        const target = -(itemOffsets[index] ?? 0);
        if (horizontal) translateX.set(target);
        else translateY.set(target);
        activeIndex.set(index);
      },
    }),
    // The shared values live as long as the list; only the layout changes the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [itemOffsets, horizontal],
  );

  return { ...values, horizontal, expanded, itemOffsets, listSize, width, height };
}
