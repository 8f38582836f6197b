import i18next from 'i18next';
import { forwardRef, memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ForwardedRef, MutableRefObject, ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  withTiming,
} from 'react-native-reanimated';

import { outOfReach } from '@/components/a11y/outOfReach';
import { BottomSheetService } from '@/services/bottom-sheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setJsZoom } from '@/store/leaflet-viewer/leafletViewerActions';
import { getJsZoom } from '@/store/leaflet-viewer/leafletViewerSelectors';

import { AdvertisingView, slotsDrawnInList } from '../external-advertising-page';
import { PagesListItemTypes } from '../pages-list/items';
import { useActiveIndex } from './hooks/useActiveIndex';
import { type DecelerationRate, usePanGesture } from './hooks/usePanGesture';
import {
  type PinchableListHandle,
  usePinchableListController,
} from './hooks/usePinchableListController';
import { usePointerAndKeys } from './hooks/usePointerAndKeys';
import { useZoomHandler } from './hooks/useZoomHandler';
import { PinchableListFooter } from './PinchableListFooter';
import { getActiveRadius, getPositionOfIndex } from './utils/controllerMath';

export interface PinchableListRenderInfo<T> {
  item: T;
  index: number;
  isActive: boolean;
  isZoomed: boolean;
}

export interface PinchableListProps<T extends { type: string }> {
  data: readonly T[];
  renderItem: (info: PinchableListRenderInfo<T>) => ReactNode;
  getItemLayout: (
    data: unknown,
    index: number,
  ) => { length: number; offset: number; index: number };
  horizontal?: boolean;
  expanded?: boolean;
  maxActiveItems?: number;
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  decelerationRate?: DecelerationRate;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListFooterComponent?: ReactElement | null;
  /** Runs on the UI thread after a single tap. */
  onTap?: () => void;
  /** The item in view and the current index, which skips SDK ad slots. */
  onItemChanged?: (item: T, index: number) => void;
  doubleTapRef?: MutableRefObject<GestureType | undefined>;
  adBlock?: boolean | null;
}

const FOOTER_LEAD = 5;
// A page turned from the keyboard slides as a short swipe would.
const TURN_MS = 250;
// The item box leaves room for the bottom banner in vertical mode.
const VERTICAL_BANNER_ROOM = 200;

// The list's top margin: its own, else the vertical one.
function marginVerticalOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style);
  const margin = flat?.marginTop ?? flat?.marginVertical;
  return typeof margin === 'number' ? margin : 0;
}

function delayedSheetClose(): void {
  BottomSheetService.instance.delayedClose();
}

interface ItemSlotProps {
  children: ReactNode;
  offset: number;
  horizontal: boolean;
  box: ViewStyle;
  inView: boolean;
}

// Only the item in view takes the focus: the others stand off the window, and a focus there
// would be out of sight (the pages move by transforms, so the browser cannot bring it in).
const ItemSlot = memo(function ItemSlot({
  children,
  offset,
  horizontal,
  box,
  inView,
}: ItemSlotProps) {
  const transform = horizontal ? [{ translateX: offset }] : [{ translateY: offset }];
  return (
    <View style={[styles.item, box, { transform }]} {...outOfReach(!inView)}>
      {children}
    </View>
  );
});

interface ItemProps<T> {
  item: T;
  index: number;
  isActive: boolean;
  isZoomed: boolean;
  inView: boolean;
  renderItem: (info: PinchableListRenderInfo<T>) => ReactNode;
  offset: number;
  horizontal: boolean;
  box: ViewStyle;
}

const isSlotItem = (item: unknown) =>
  (item as { type?: string }).type === PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE;

// Drawn again only when its window flags, its place or the renderer change.
const Item = memo(function Item<T>({
  item,
  index,
  isActive,
  isZoomed,
  inView,
  renderItem,
  offset,
  horizontal,
  box,
}: ItemProps<T>) {
  // Where the overlay draws the slots, their place in the list stays empty.
  const overlaid = !slotsDrawnInList && isSlotItem(item);
  return (
    <ItemSlot offset={offset} horizontal={horizontal} box={box} inView={inView}>
      {overlaid ? null : renderItem({ item, index, isActive, isZoomed })}
    </ItemSlot>
  );
}) as <T>(props: ItemProps<T>) => ReactElement;

function PinchableListView<T extends { type: string }>(
  {
    data,
    renderItem,
    getItemLayout,
    horizontal = false,
    expanded = false,
    maxActiveItems,
    minimumZoomScale = 1,
    maximumZoomScale = 1,
    decelerationRate,
    contentContainerStyle,
    ListFooterComponent,
    onTap,
    onItemChanged,
    doubleTapRef,
    adBlock,
  }: PinchableListProps<T>,
  ref: ForwardedRef<PinchableListHandle>,
) {
  const dispatch = useAppDispatch();
  const jsZoom = useAppSelector(getJsZoom);
  const { width, height } = useWindowDimensions();
  const itemOffsets = useMemo(
    () => data.map((_item, index) => getItemLayout(undefined, index).offset),
    [data, getItemLayout],
  );
  const isSlot = useMemo(
    () => data.map((item) => item.type === PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE),
    [data],
  );
  const controller = usePinchableListController({ itemOffsets, horizontal, expanded, ref });
  const { adjustedTranslateX, adjustedTranslateY, isZoomActive, directionX, directionY } =
    controller;
  const {
    useCurrentIndexJs: [currentIndex],
  } = useActiveIndex(
    itemOffsets,
    horizontal ? adjustedTranslateX : adjustedTranslateY,
    data,
    controller,
  );
  // The item actually in view: the index skips the slots, the list positions do not.
  const position = data.length === 0 ? -1 : Math.max(getPositionOfIndex(isSlot, currentIndex), 0);

  const boxHeight = horizontal || adBlock ? height : height - VERTICAL_BANNER_ROOM;
  const box = useMemo<ViewStyle>(() => ({ width, height: boxHeight }), [width, boxHeight]);
  const marginVertical = horizontal ? 0 : marginVerticalOf(contentContainerStyle);

  const { panGesture, panStyle } = usePanGesture({ controller, decelerationRate, horizontal });
  const { pinchGesture, doubleTapGesture, zoomStyle } = useZoomHandler({
    controller,
    zoomScale: { minimumZoomScale, maximumZoomScale },
    box: { width, height: boxHeight },
    doubleTapTop: marginVertical,
  });
  const doubleTap = useMemo(
    () => (doubleTapRef ? doubleTapGesture.withRef(doubleTapRef) : doubleTapGesture),
    [doubleTapGesture, doubleTapRef],
  );
  const singleTap = useMemo(
    () =>
      Gesture.Tap().onEnd((_event, success) => {
        if (!success) return;
        directionX.set(null);
        directionY.set(null);
        if (onTap) onTap();
      }),
    [directionX, directionY, onTap],
  );
  const taps = useMemo(() => Gesture.Exclusive(doubleTap, singleTap), [doubleTap, singleTap]);

  // The script thread's copy of the zoom flag, for the windows and the footer fade.
  const reportZoom = useCallback((zoomed: boolean) => dispatch(setJsZoom(zoomed)), [dispatch]);
  useAnimatedReaction(
    () => isZoomActive.value,
    (zoomed, previous) => {
      if (zoomed !== previous) runOnJS(reportZoom)(zoomed);
    },
    [reportZoom],
  );
  useEffect(() => () => void dispatch(setJsZoom(false)), [dispatch]);

  useEffect(() => {
    if (position < 0 || !onItemChanged) return;
    onItemChanged(data[position], currentIndex);
  }, [position, currentIndex, data, onItemChanged]);

  // Entering the expanded layout keeps the current page in view although every page resizes.
  const { translateX } = controller;
  useEffect(() => {
    if (expanded && horizontal && position >= 0) translateX.set(-(itemOffsets[position] ?? 0));
    // Only a change of mode jumps; paging in the mode does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded, horizontal]);

  // The keyboard's swipe: the next or the previous item, slid on the UI thread.
  const { translateY } = controller;
  const list = useRef<View>(null);
  const turnPage = useCallback(
    (step: 1 | -1) => {
      const index = Math.min(Math.max(currentIndex + step, 0), data.length - 1);
      if (index === currentIndex || index < 0) return;
      const axis = horizontal ? translateX : translateY;
      cancelAnimation(axis);
      axis.set(withTiming(-(itemOffsets[index] ?? 0), { duration: TURN_MS }));
    },
    [currentIndex, data.length, horizontal, itemOffsets, translateX, translateY],
  );
  usePointerAndKeys(list, turnPage);

  const radius = getActiveRadius(maxActiveItems ?? (expanded ? 4 : 6));
  const lastIndex = data.length - 1;
  const expectedOffset =
    lastIndex < 0 ? 0 : getItemLayout(undefined, lastIndex).length + marginVertical;
  const hasFooter =
    !!ListFooterComponent && data.length > 0 && currentIndex >= data.length - FOOTER_LEAD;

  return (
    // In the browser it takes the focus for the arrow keys that turn the pages: named so.
    <View
      ref={list}
      testID="pinchable-list"
      role="region"
      aria-label={i18next.t('a11y.leafletpages')}
      style={styles.fill}
      onTouchStart={delayedSheetClose}
    >
      <GestureDetector gesture={taps}>
        <View style={styles.fill} collapsable={false}>
          <GestureDetector gesture={pinchGesture}>
            <View style={[styles.fill, contentContainerStyle]} collapsable={false}>
              <GestureDetector gesture={panGesture}>
                <Animated.View style={[box, zoomStyle]}>
                  <Animated.View testID="pinchable-list-content" style={[box, panStyle]}>
                    {data.map((item, index) => (
                      <Item
                        key={index}
                        item={item}
                        index={index}
                        isActive={Math.abs(index - position) <= radius}
                        isZoomed={jsZoom && Math.abs(index - position) <= 1}
                        inView={index === position}
                        renderItem={renderItem}
                        offset={itemOffsets[index]}
                        horizontal={horizontal}
                        box={box}
                      />
                    ))}
                  </Animated.View>
                </Animated.View>
              </GestureDetector>
            </View>
          </GestureDetector>
          <AdvertisingView
            data={data}
            adjustedTranslateX={adjustedTranslateX}
            adjustedTranslateY={adjustedTranslateY}
            horizontal={horizontal}
            itemOffsets={itemOffsets}
          />
          <PinchableListFooter
            horizontal={horizontal}
            ListFooterComponent={ListFooterComponent}
            itemOffsets={itemOffsets}
            expectedOffset={expectedOffset}
            adjustedTranslateX={adjustedTranslateX}
            adjustedTranslateY={adjustedTranslateY}
            hasFooter={hasFooter}
          />
        </View>
      </GestureDetector>
    </View>
  );
}

/** The leaflet's items at fixed offsets, moved and scaled as one on the UI thread. */
export const PinchableList = forwardRef(PinchableListView) as <T extends { type: string }>(
  props: PinchableListProps<T> & { ref?: ForwardedRef<PinchableListHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  item: { position: 'absolute', top: 0, left: 0 },
});
