/*
 * Connects the pure list builders to React: remote settings, the ads switch, the window size and
 * the device type go in, and memoised items and layouts come out. The leaflet first yields slot
 * positions, these and its pages yield the items, and the caller hands the items to the layout
 * hook. Memoisation matters because a new items array causes the layout tables and the getter to
 * be rebuilt as well.
 */
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { DeviceService } from '@/services/device/DeviceService';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';

import type { ViewerOfferContainer } from '../../types';
import type { Orientation } from '../../utils/pageScaling';
import {
  buildItemLayouts,
  buildPagesListItems,
  getExternalAdvertisingPagesIndexes,
  getItemLayoutFrom,
  type ItemLayout,
  type ItemLayouts,
  type PagesListItem,
  type SlotSettings,
} from './items';

/**
 * Reads the current values at each call and keeps nothing; the caller's memo decides how long they
 * hold.
 */
function readSlotSettings(): SlotSettings {
  const config = RemoteConfigService.instance;
  return {
    enabled: config.getBoolean(RemoteConfigKeysEnum.NativeAdEnableFeature),
    minPages: config.getNumber(RemoteConfigKeysEnum.NativeAdMinPagesToEnableFeature),
    position: config.getNumber(RemoteConfigKeysEnum.NativeAdPagePosition),
    secondMinPages: config.getNumber(RemoteConfigKeysEnum.SecondNativeAdMinPagesToEnableFeature),
    secondPosition: config.getNumber(RemoteConfigKeysEnum.SecondNativeAdPagePosition),
  };
}

export function useExternalAdvertisingPagesIndexes(
  offerContainer: ViewerOfferContainer | null | undefined,
): number[] {
  // A reactive value, so switching ads on or off renders again and recomputes the positions.
  const adsEnabled = useReactiveVar(RNAatkitService.instance.adsEnabled);
  // Remote values are read when the leaflet or the ads switch changes, not on every render.
  return useMemo(
    () => getExternalAdvertisingPagesIndexes(offerContainer, adsEnabled, readSlotSettings()),
    [offerContainer, adsEnabled],
  );
}

export function useParseOfferContainerData(
  offerContainer: ViewerOfferContainer | null | undefined,
): PagesListItem[] {
  // A new leaflet object yields a new positions array, even with equal numbers, so the items below
  // are rebuilt too.
  const slotPositions = useExternalAdvertisingPagesIndexes(offerContainer);
  const pages = offerContainer?.pages;
  const advertisingPages = offerContainer?.advertising_pages;
  return useMemo(
    () => buildPagesListItems(pages, advertisingPages, slotPositions),
    [pages, advertisingPages, slotPositions],
  );
}

export interface UseItemLayoutArgs {
  data: readonly PagesListItem[];
  expanded: boolean;
  horizontal: boolean;
  orientation: Orientation;
}

export function useItemLayout({ data, expanded, horizontal, orientation }: UseItemLayoutArgs): {
  itemLayouts: ItemLayouts;
  getItemLayout: (data: unknown, index: number) => ItemLayout;
} {
  // Rotating or resizing changes these and so rebuilds the tables.
  const { width, height } = useWindowDimensions();
  const itemLayouts = useMemo(
    () =>
      buildItemLayouts(
        data,
        { expanded, horizontal, orientation },
        { width, height, tablet: DeviceService.instance.isTablet() },
      ),
    [data, expanded, horizontal, orientation, width, height],
  );
  // The list argument is ignored: answers come from the table built for `data`, so the index must
  // refer to that same array. The callback changes identity with the tables or the direction,
  // which tells consumers to read the offsets again.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => getItemLayoutFrom(itemLayouts, horizontal, index),
    [itemLayouts, horizontal],
  );
  return { itemLayouts, getItemLayout };
}
