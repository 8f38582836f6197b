import { type ComponentType, memo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useAppSelector } from '@/store/hooks';
import { getPageNumber } from '@/store/leaflet-viewer/leafletViewerSelectors';

import { BANNER_HEIGHT, BANNER_VERTICAL_SPACING, BANNER_WIDTH } from '../pages-list/items';
import { ExternalAdvertisingPage } from './ExternalAdvertisingPage';

export interface BannerPageWrapperProps {
  /** The slot number. */
  index: number;
  /** The slot item's position in the list. */
  listIndex: number;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  horizontal: boolean;
  itemOffsets: readonly number[];
  isActive: boolean;
}

/**
 * Draws the wrapped banner only once the reader has come near its slot (the stored page number
 * at the slot's position or one past it), and keeps it from then on: a banner is mounted once.
 */
export function withBannerPageWrapperHoc<P extends { listIndex: number }>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function BannerPageWrapper(props: P) {
    const pageNumber = useAppSelector(getPageNumber);
    const [near, setNear] = useState(false);
    const distance = props.listIndex - pageNumber;
    // Set while drawing: once near, it stays so for as long as the wrapper is mounted.
    if (!near && (distance === 0 || distance === -1)) setNear(true);
    return near ? <Component {...props} /> : null;
  }
  return BannerPageWrapper;
}

/** One banner of the overlay, placed over its slot and moved with the list on the UI thread. */
const PositionedBanner = memo(function PositionedBanner({
  index,
  listIndex,
  translateX,
  translateY,
  horizontal,
  itemOffsets,
  isActive,
}: BannerPageWrapperProps) {
  const { width, height } = useWindowDimensions();
  const offset = itemOffsets[listIndex] ?? 0;
  const shift = useAnimatedStyle(() =>
    horizontal
      ? { transform: [{ translateX: offset + translateX.value }] }
      : { transform: [{ translateY: offset + translateY.value + BANNER_VERTICAL_SPACING }] },
  );
  const place = horizontal
    ? { top: (height - BANNER_HEIGHT) / 2 }
    : { left: (width - BANNER_WIDTH) / 2 };
  return (
    <Animated.View
      testID={`external-advertising-page-wrapper-${index}`}
      style={[styles.box, place, shift]}
    >
      <ExternalAdvertisingPage index={index} isActive={isActive} horizontal={horizontal} />
    </Animated.View>
  );
});

export const ExternalAdvertisingPageWrapper = withBannerPageWrapperHoc(PositionedBanner);

const styles = StyleSheet.create({
  box: { position: 'absolute', width: BANNER_WIDTH, height: BANNER_HEIGHT },
});
