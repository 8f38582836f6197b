import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getJsZoom } from '@/store/leaflet-viewer/leafletViewerSelectors';

import { PagesListItemTypes } from '../pages-list/items';
import type { AdvertisingViewProps } from './advertisingViewTypes';
import { ExternalAdvertisingPageWrapper } from './ExternalAdvertisingPageWrapper';

export type { AdvertisingViewProps } from './advertisingViewTypes';

/**
 * The SDK's banners in a layer of their own above the list, each over its slot's place, which
 * the list leaves empty: native banner views do not move well inside the transformed list.
 */
export const AdvertisingView = memo(function AdvertisingView({
  data,
  adjustedTranslateX,
  adjustedTranslateY,
  horizontal,
  itemOffsets,
}: AdvertisingViewProps) {
  const { width, height } = useWindowDimensions();
  const zoomed = useAppSelector(getJsZoom);
  return (
    <View pointerEvents="box-none" style={[styles.layer, { width, height }]}>
      {data.map((item, listIndex) =>
        item.type === PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE && 'index' in item ? (
          <ExternalAdvertisingPageWrapper
            key={listIndex}
            index={item.index}
            listIndex={listIndex}
            translateX={adjustedTranslateX}
            translateY={adjustedTranslateY}
            horizontal={horizontal}
            itemOffsets={itemOffsets}
            isActive={!zoomed}
          />
        ) : null,
      )}
    </View>
  );
});

export const slotsDrawnInList = false;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
