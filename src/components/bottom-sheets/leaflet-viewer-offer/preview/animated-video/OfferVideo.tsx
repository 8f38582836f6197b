/*
 * Puts an empty box that reports the media cell's width to the store ahead of the player, and
 * hands the source, the shared index and the failure callback on to the player unchanged.
 */
import { memo } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedVideo } from './AnimatedVideo';
import { HiddenVideoPreview } from './HiddenVideoPreview';

export interface OfferVideoProps {
  videoSource: { uri: string };
  animatedIndex: SharedValue<number>;
  onFailed?: () => void;
}

/** The offer's video, anchored in the preview's media cell. */
export const OfferVideo = memo(function OfferVideo({
  videoSource,
  animatedIndex,
  onFailed,
}: OfferVideoProps) {
  return (
    <>
      <HiddenVideoPreview />
      <AnimatedVideo source={videoSource} animatedIndex={animatedIndex} onFailed={onFailed} />
    </>
  );
});
