import { memo, useCallback, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { ImageSourceRecord } from '@/components/image';

import { OfferImage } from './animated-image';
import { OfferVideo } from './animated-video';

export interface OfferContentProps {
  imageSource: ImageSourceRecord;
  videoSource: ImageSourceRecord;
  animatedIndex: SharedValue<number>;
  hasVideo: boolean;
}

/**
 * The preview's media cell: every offer's picture, and an offer's video player above it. A video
 * that cannot play leaves the picture as for an offer without one.
 */
export const OfferContent = memo(function OfferContent({
  imageSource,
  videoSource,
  animatedIndex,
  hasVideo,
}: OfferContentProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const onFailed = useCallback(() => setFailedUri(videoSource.uri), [videoSource.uri]);
  const playable = hasVideo && failedUri !== videoSource.uri;
  return (
    <>
      <OfferImage imageSource={imageSource} animatedIndex={animatedIndex} hasVideo={playable} />
      {playable ? (
        <OfferVideo videoSource={videoSource} animatedIndex={animatedIndex} onFailed={onFailed} />
      ) : null}
    </>
  );
});
