import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { ImageSourceRecord } from '@/components/image';

import { OfferImage } from './animated-image';

export interface OfferContentProps {
  imageSource: ImageSourceRecord;
  videoSource: ImageSourceRecord;
  animatedIndex: SharedValue<number>;
  hasVideo: boolean;
}

/** The preview's media cell: every offer's picture; an offer's video player goes above it. */
export const OfferContent = memo(function OfferContent({
  imageSource,
  animatedIndex,
  hasVideo,
}: OfferContentProps) {
  return <OfferImage imageSource={imageSource} animatedIndex={animatedIndex} hasVideo={hasVideo} />;
});
