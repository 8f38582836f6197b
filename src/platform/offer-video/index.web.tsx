/*
 * Plays a video in a plain HTML video element and reports load, progress, end and errors through
 * the component's callbacks. One effect carries the paused and muted flags to the element and runs
 * the progress timer; the element's own events supply the rest. Timer and events read the
 * callbacks from a ref that is refreshed after every render.
 */
import { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { OfferVideoPlayerProps } from './types';

export { ResizeMode } from './types';
export type { OfferVideoPlayerHandle, OfferVideoPlayerProps, VideoLoad } from './types';

/** A plain video element; progress is read on a timer while it plays, at the asked interval. */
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
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onLoad, onProgress, onEnd, onError });
  useEffect(() => {
    latest.current = { onLoad, onProgress, onEnd, onError };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Muting comes before `play()`, because browsers may refuse to start a video with sound
    // without a user's gesture.
    video.muted = muted;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      // A pause or a new source interrupting the start is no failure of the video.
      if ((error as { name?: string })?.name !== 'AbortError') latest.current.onError?.(error);
    });
    const timer = setInterval(() => {
      latest.current.onProgress?.(video.currentTime);
    }, progressUpdateInterval);
    // A changed flag, interval or source clears the old timer before the effect runs again, so two
    // timers never report side by side. The address is a dependency because a new source has to be
    // started anew.
    return () => clearInterval(timer);
  }, [paused, muted, progressUpdateInterval, source.uri]);

  // Reported once per source, when the element knows the duration; a source that never tells
  // one (a stream) is reported without it once it can play.
  const loadReported = useRef<string | null>(null);
  const reportLoad = useCallback((durationRequired: boolean) => {
    const video = element.current;
    // Several events lead here for one source; the remembered address lets only the first
    // successful report through.
    if (!video || loadReported.current === video.currentSrc) return;
    // The duration is NaN before the metadata arrives and Infinity for an endless stream. Such a
    // stream is passed over at `onLoadedMetadata` and reported with duration 0 at `onCanPlay`.
    const known = Number.isFinite(video.duration) && video.duration > 0;
    if (durationRequired && !known) return;
    loadReported.current = video.currentSrc;
    latest.current.onLoad?.({
      width: video.videoWidth,
      height: video.videoHeight,
      duration: known ? video.duration : 0,
    });
  }, []);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: element,
        src: source.uri,
        muted,
        playsInline: true,
        preload: 'auto',
        controls: false,
        'data-testid': testID ? `${testID}-element` : undefined,
        style: { ...webFill, objectFit: resizeMode === 'stretch' ? 'fill' : resizeMode },
        onLoadedMetadata: () => reportLoad(true),
        onDurationChange: () => reportLoad(true),
        onCanPlay: () => reportLoad(false),
        onEnded: () => {
          const video = element.current;
          // The timer may have last fired before the end, so the final position is reported first,
          // unless the duration is not a finite number.
          if (video && Number.isFinite(video.duration)) latest.current.onProgress?.(video.duration);
          latest.current.onEnd?.();
        },
        onError: () => latest.current.onError?.(element.current?.error ?? new Error('video error')),
      })}
    </View>
  );
}

const webFill = { width: '100%', height: '100%', display: 'block', backgroundColor: 'black' };
