/*
 * Plays a video through expo-video and translates between its player object and the component's
 * props. Props flow into the player through one effect per setting, while the player's events flow
 * back through listeners that live as long as the player. Those listeners read the callbacks from
 * a shared ref, so a render with new callbacks needs no new subscription.
 */
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferVideoPlayerProps } from './types';
import { ResizeMode } from './types';

export { ResizeMode } from './types';
export type { OfferVideoPlayerHandle, OfferVideoPlayerProps, VideoLoad } from './types';

/**
 * The names agree except for stretching, which expo-video calls `fill`.
 */
const fits = {
  [ResizeMode.CONTAIN]: 'contain',
  [ResizeMode.COVER]: 'cover',
  [ResizeMode.STRETCH]: 'fill',
} as const;

// The player is an outside object whose settings are properties.
function set(player: VideoPlayer, values: Partial<Pick<VideoPlayer, Settable>>): void {
  Object.assign(player, values);
}

type Settable = 'currentTime' | 'muted' | 'timeUpdateEventInterval';

/** expo-video's player and view, driven by the two flags and reporting load, progress and end. */
export function OfferVideoPlayer({
  source,
  paused,
  muted,
  resizeMode,
  progressUpdateInterval,
  style,
  onLoad,
  onProgress,
  onEnd,
  onError,
  ref,
  testID,
}: OfferVideoPlayerProps) {
  // The interval comes in milliseconds and the player wants seconds: 250 becomes 0.25. The effect
  // below repeats this when the interval or the player changes.
  const player = useVideoPlayer(source.uri, (created) =>
    set(created, { timeUpdateEventInterval: progressUpdateInterval / 1000 }),
  );
  const latest = useRef({ onLoad, onProgress, onEnd, onError });
  // Has no dependency list, so it runs after every render and the listeners call the newest
  // callbacks.
  useEffect(() => {
    latest.current = { onLoad, onProgress, onEnd, onError };
  });

  useImperativeHandle(ref, () => ({ seek: (seconds) => set(player, { currentTime: seconds }) }), [
    player,
  ]);

  useEffect(() => {
    set(player, { timeUpdateEventInterval: progressUpdateInterval / 1000 });
  }, [player, progressUpdateInterval]);

  useEffect(() => {
    set(player, { muted });
  }, [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        // A source without a video track reports a size of 0 by 0.
        const size = availableVideoTracks[0]?.size;
        latest.current.onLoad?.({
          width: size?.width ?? 0,
          height: size?.height ?? 0,
          duration,
        });
      }),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress?.(currentTime),
      ),
      player.addListener('playToEnd', () => {
        // The last timed report may fall short of the end, so the full duration is reported before
        // `onEnd`.
        latest.current.onProgress?.(player.duration);
        latest.current.onEnd?.();
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') latest.current.onError?.(error);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={fits[resizeMode]}
        nativeControls={false}
      />
    </View>
  );
}
