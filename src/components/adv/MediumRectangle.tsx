import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBannerView } from '@/platform/ad-banner';
import { BannerSize } from '@/services/advertising/BannerSize';
import { RNAatkitService } from '@/services/advertising/RNAatkitService';
import { isAdVisible } from '@/store/advertising';
import { useAppSelector } from '@/store/hooks';

/** The medium rectangle's 250 plus the insets above and below. */
export const MEDIUM_RECTANGLE_SLOT_HEIGHT = 282;

export interface MediumRectangleProps {
  /** The SDK placement; both slots of a list share it. */
  name: string;
  /** The slot number, 1 or 2. */
  index: number;
  /** The page the placement's ads are targeted to. */
  url: string;
}

/**
 * An ad slot between the rows of a category list. Its box keeps its height, so the list does not
 * jump when the banner moves to the other slot.
 */
export const MediumRectangle = memo(function MediumRectangle({
  name,
  index,
  url,
}: MediumRectangleProps) {
  const visible = useAppSelector((state) => isAdVisible(state, index));

  useEffect(() => {
    RNAatkitService.instance.setPlacementContentTargetingUrl(name, url);
  });

  return (
    <View testID={`medium-rectangle-${index}`} style={styles.slot}>
      {visible ? (
        <AdBannerView size={BannerSize.MEDIUM_RECTANGLE} placementName={name} autoReload />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: {
    height: MEDIUM_RECTANGLE_SLOT_HEIGHT,
    paddingVertical: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
});
