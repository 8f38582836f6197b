import { useEffect, useImperativeHandle, useRef } from 'react';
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
  const { ref, style, testID } = props;
  const record = useRef<FakeOfferVideo | undefined>(undefined);
  useEffect(() => {
    if (record.current) {
      record.current.props = props;
      return;
    }
    record.current = { props, seeks: [], mounted: true };
    fakeOfferVideos.push(record.current);
  });
  useEffect(
    () => () => {
      if (record.current) record.current.mounted = false;
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({ seek: (seconds: number) => void record.current?.seeks.push(seconds) }),
    [],
  );
  return <View style={style} testID={testID} />;
}
