import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { ImageSourceRecord } from '@/components/image';

import { AnimatedImage } from './AnimatedImage';
import { HiddenImagePreview } from './HiddenImagePreview';

export interface OfferImageProps {
  imageSource: ImageSourceRecord;
  animatedIndex: SharedValue<number>;
  hasVideo: boolean;
}

/** The media cell's picture: the measuring copy, then the one that grows with the sheet. */
export const OfferImage = memo(function OfferImage({
  imageSource,
  animatedIndex,
  hasVideo,
}: OfferImageProps) {
  return (
    <>
      <HiddenImagePreview imageSource={imageSource} />
      <AnimatedImage animatedIndex={animatedIndex} source={imageSource} hasVideo={hasVideo} />
    </>
  );
});
