/*
 * Fetches one campaign for the user's position, draws its image at the height its aspect asks for,
 * and reports impressions and clicks. `BannerCampaign` owns the query, the tracking and the link;
 * `BannerImage` resolves the image address and draws nothing until `useBannerSize` has measured
 * it. The slot around it sizes itself from this layout, so the height of 0 before measuring keeps
 * it closed.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { EXTERNAL_LINK_KEY, ImageFormat, useGetBannerCampaignsQuery } from '@/api';
import type { BannerCampaignFragment } from '@/api';
import { BannerCampaignsSorting } from '@/api/enums';
import { useImageFormatUri } from '@/components/image';
import { EventNames } from '@/constants/EventNames';
import { useLocation } from '@/hooks/location';
import { useWindowDimensions } from '@/hooks/useWindowDimensions';
import { imageSizePort } from '@/platform/image-size';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { useAppTheme } from '@/theme/useAppTheme';

import { useExternalLink } from './useExternalLink';

/** Banners are never drawn wider than this. */
export const MAX_BANNER_WIDTH = 768;

export interface BannerCampaignProps {
  categoryId?: number;
  /** Handed on by the slot; banners do not use it. */
  categorySlug?: string;
}

/** The banner's box: at most 768 wide, as high as the image's aspect asks; 0 until it is known. */
export function useBannerSize(uri: string | undefined) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(MAX_BANNER_WIDTH, screenWidth);
  // The address is stored with the result so that a render can tell whether the measurement
  // belongs to the image it now shows.
  const [measured, setMeasured] = useState<{ uri?: string; height: number; error?: unknown }>({
    height: 0,
  });

  useEffect(() => {
    // Each run of the effect has its own flag. Cleanup lowers it, so a slow answer for an earlier
    // image or width cannot overwrite a newer one.
    let current = true;
    if (!uri) return;
    imageSizePort.getSize(uri).then(
      (size) => {
        if (!current) return;
        // An image of 1200 by 400 has a ratio of 3: at a width of 768 it becomes 256 high. A side
        // of 0 would make the division meaningless, so it gives 0, which draws no image.
        const height = size.width > 0 && size.height > 0 ? width / (size.width / size.height) : 0;
        setMeasured({ uri, height });
      },
      (error: unknown) => {
        if (current) setMeasured({ uri, height: 0, error });
      },
    );
    return () => {
      current = false;
    };
  }, [uri, width]);

  // After a change of address the state still holds the former image's height; this treats it as
  // unknown until the new measurement arrives.
  const height = measured.uri === uri ? measured.height : 0;
  return {
    dimensions: { width, height },
    error: measured.uri === uri ? measured.error : undefined,
  };
}

export interface BannerImageProps {
  images_path?: string | null;
  large_image?: string | null;
}

export const BannerImage = memo(function BannerImage({
  images_path,
  large_image,
}: BannerImageProps) {
  // Keeps the array's identity between renders, so the hook below sees a new list only when a path
  // changes.
  const paths = useMemo(() => [images_path, large_image], [images_path, large_image]);
  const source = useImageFormatUri({ paths, format: ImageFormat.Original });
  const uri = source.uri || undefined;
  const { dimensions } = useBannerSize(uri);
  const { colors } = useAppTheme();
  // Covers a missing address, a measurement still under way and a failed one alike.
  if (!uri || dimensions.height === 0) return null;
  return (
    <Image
      testID="banner-campaign-image"
      // The campaign brings no text of its own.
      accessibilityLabel=""
      source={source}
      contentFit="contain"
      style={[styles.image, { height: dimensions.height, backgroundColor: colors.textGray }]}
    />
  );
});

/** One banner campaign near the user, counted when shown and opened on a press. */
export const BannerCampaign = memo(function BannerCampaign({ categoryId }: BannerCampaignProps) {
  // The query is skipped while there is no current location, so no campaign is asked for without a
  // position.
  const { near, currentLocation } = useLocation();
  const { colors } = useAppTheme();
  const { data } = useGetBannerCampaignsQuery({
    variables: {
      near,
      limit: 1,
      sorting: BannerCampaignsSorting.Rand,
      ...(categoryId !== undefined && categoryId !== null ? { categoryId } : {}),
    },
    skip: !currentLocation,
  });
  // No data yet and an empty result both become null, which leaves the touchable without an image.
  const campaign: BannerCampaignFragment | null = data?.BannerCampaigns?.[0] ?? null;

  useEffect(() => {
    // Compares with undefined and null rather than testing for truth, so an id of 0 still counts.
    // The effect follows the campaign object, so renders that keep the same object send no further
    // impression.
    if (campaign?.id === undefined || campaign?.id === null) return;
    void EventTrackerService.instance.sendEvent(EventNames.BANNER_CAMPAIGN_IMPRESSION, {
      bannerCampaign: campaign,
    });
  }, [campaign]);

  const { onExternalPress, link, isDirectOpen, offerContainerId } = useExternalLink(
    campaign?.[EXTERNAL_LINK_KEY],
    campaign?.offer_container_id,
  );

  const onPress = useCallback(async () => {
    // The click is reported after the opening has resolved; if it rejects, the event is not sent.
    await onExternalPress();
    void EventTrackerService.instance.sendEvent(EventNames.BANNER_CAMPAIGN_CLICK, {
      clickToStoreLink: link,
      offerContainerId,
      isDirectOpen,
      bannerCampaign: campaign,
    });
  }, [onExternalPress, link, offerContainerId, isDirectOpen, campaign]);

  return (
    <TouchableOpacity
      testID="banner-campaign"
      onPress={onPress}
      style={{ backgroundColor: colors.textGray }}
    >
      {campaign ? (
        <BannerImage images_path={campaign.images_path} large_image={campaign.large_image} />
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  image: { width: '100%' },
});
