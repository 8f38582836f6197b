import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { OfferVideoPlayerProps } from './types';

export { ResizeMode } from './types';
export type { OfferVideoPlayerHandle, OfferVideoPlayerProps, VideoLoad } from './types';

/** What a test sees of one mounted stand-in: its latest props and the seeks asked of it. */
export interface FakeOfferVideo {
  props: OfferVideoPlayerProps;
  seeks: number[];
  mounted: boolean;
}

/** The stand-ins in mounting order; tests read the last one and empty the list. */
export const fakeOfferVideos: FakeOfferVideo[] = [];

/** A box that records its props; tests call its `onLoad`, `onProgress` and `onEnd` themselves. */
export function OfferVideoPlayer(props: OfferVideoPlayerProps) {
  const [record] = useState<FakeOfferVideo>(() => {
    const created = { props, seeks: [], mounted: true };
    fakeOfferVideos.push(created);
    return created;
  });
  record.props = props;
  useEffect(
    () => () => {
      record.mounted = false;
    },
    [record],
  );
  useImperativeHandle(props.ref, () => ({ seek: (seconds) => void record.seeks.push(seconds) }), [
    record,
  ]);
  return <View style={props.style} testID={props.testID} />;
}
