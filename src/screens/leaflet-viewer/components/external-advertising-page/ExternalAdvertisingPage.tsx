/*
 * Draws one banner slot between the leaflet's pages. The slot's index and the banner size give a
 * placement name, the store's web url is set as that placement's targeting url, and the banner
 * view is mounted under the same name. The outer component only sizes the slot and sets its
 * visibility.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBannerView } from '@/platform/ad-banner';
import { BannerSize } from '@/services/advertising/BannerSize';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { useAppSelector } from '@/store/hooks';
import { getBannerWebUrl } from '@/store/leaflet-viewer/leafletViewerSelectors';

import {
  BANNER_HEIGHT,
  BANNER_HORIZONTAL_SPACING,
  BANNER_VERTICAL_SPACING,
  BANNER_WIDTH,
} from '../pages-list/items';

export const bannerStyles = StyleSheet.create({
  bannerMediumRectangle: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
});

export interface BannerAdProps {
  index: number;
  size?: BannerSize;
}

/** One banner placement of the advertising SDK, which fetches and draws it by itself. */
export const BannerAd = memo(function BannerAd({
  index,
  size = BannerSize.MEDIUM_RECTANGLE,
}: BannerAdProps) {
  const placementName = useMemo(
    () => RNAatkitService.instance.getBannerName(size, index),
    [size, index],
  );
  // The placement's ads follow the leaflet's catalogue page, which the pages list stores.
  const bannerWebUrl = useAppSelector(getBannerWebUrl);
  // Runs after the first render and again whenever the name or the url changes, so a mounted
  // banner's placement is retargeted without a remount.
  useEffect(() => {
    RNAatkitService.instance.setPlacementContentTargetingUrl(placementName, bannerWebUrl);
  }, [placementName, bannerWebUrl]);
  return (
    <AdBannerView
      testID={`banner-${placementName}`}
      size={size}
      placementName={placementName}
      autoReload
      style={bannerStyles.bannerMediumRectangle}
    />
  );
});

export interface ExternalAdvertisingPageProps {
  index: number;
  isActive: boolean;
  horizontal: boolean;
}

/** An SDK slot between pages; hidden, not unmounted, outside the active window. */
export const ExternalAdvertisingPage = memo(function ExternalAdvertisingPage({
  index,
  isActive,
  horizontal,
}: ExternalAdvertisingPageProps) {
  // Later styles win: horizontal paging replaces the slot's fixed height with the full height and
  // fixes its width instead. Hiding works through opacity, so an inactive slot keeps its room and
  // the pages around it do not shift.
  return (
    <View
      testID={`external-advertising-page-${index}`}
      style={[styles.slot, horizontal && styles.horizontal, !isActive && styles.hidden]}
    >
      <View style={bannerStyles.bannerMediumRectangle}>
        <BannerAd index={index} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: {
    height: BANNER_HEIGHT + BANNER_VERTICAL_SPACING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  horizontal: { width: BANNER_WIDTH + BANNER_HORIZONTAL_SPACING, height: '100%' },
  hidden: { opacity: 0 },
});
