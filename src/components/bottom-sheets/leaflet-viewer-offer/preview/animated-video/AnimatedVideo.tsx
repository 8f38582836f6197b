/*
 * Plays the offer's video inside the sheet, driven by the playing and muted flags in the store and
 * reporting its size, duration and position back there. Loading is the turning point: it stores
 * the measures, snaps the sheet open, lifts the cover and mounts the controls. The controls'
 * opacity is one shared value, changed through the visibility rules and read by the controls. An
 * error removes the player for good and tells the parent, which can then show the picture as for
 * an offer without a video.
 */
import i18next from 'i18next';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import Animated, { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  type OfferVideoPlayerHandle,
  OfferVideoPlayer,
  ResizeMode,
  type VideoLoad,
} from '@/platform/offer-video';
import { outOfReach } from '@/components/a11y/outOfReach';
import { BottomSheetService } from '@/services/bottom-sheet/BottomSheetService';
import { LoggerService } from '@/services/logger/LoggerService';
import { ReferencesService } from '@/services/references/ReferencesService';
import { useRefService } from '@/services/references/useRefService';
import {
  setOfferVideoProgress,
  setOfferVideoSize,
  setVideoPlayingStatus,
} from '@/store/bottomsheet/bottomSheetActions';
import {
  getBottomsheetOfferMediaSizeMaxWidth,
  getIndex,
  getBottomsheetOfferVideoSizeHeight,
  getBottomsheetOfferVideoSizeWidth,
  isBottomsheetOfferVideoMuted,
  isBottomsheetOfferVideoPlaying,
  isBottomsheetOfferVideoSeeking,
  roundHalfUp,
} from '@/store/bottomsheet/bottomSheetSelectors';
import { BottomSheetRefNames } from '@/store/bottomsheet/BottomSheetsNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { Controls } from './Controls';
import { ControlsVisibility } from './controlsVisibility';
import { usePreviewAnimatedStyles } from './usePreviewAnimatedStyles';
import { useBatchedDispatch } from './useBatchedDispatch';
import { videoRatio } from './videoLayout';

/**
 * Milliseconds between the player's position reports, each of which causes a store update; a
 * shorter interval means more dispatches.
 */
const PROGRESS_MS = 1000;

export interface AnimatedVideoProps {
  source: { uri: string };
  animatedIndex: SharedValue<number>;
  /** The video cannot play: the offer's picture takes its place. */
  onFailed?: () => void;
}

/** The controls' opacity and the rules that show and hide it. */
function useControlsVisibility(loaded: boolean, seeking: boolean) {
  // Starts at 0, so the controls are invisible until the rules fade them in.
  const controlsOpacity = useSharedValue(0);
  // Created in the state initialiser, so one instance lasts for the whole mount and keeps what it
  // remembers between renders.
  const [visibility] = useState(
    () =>
      new ControlsVisibility({
        get: () => controlsOpacity.get(),
        // Assigning a timing animation makes the opacity glide to the value instead of jumping.
        fadeTo: (value) => controlsOpacity.set(withTiming(value)),
      }),
  );

  useEffect(() => {
    if (loaded) visibility.loaded();
  }, [loaded, visibility]);

  // Only the start of seeking is passed on; the flag's return to false calls nothing here.
  useEffect(() => {
    if (seeking) visibility.seekingStarted();
  }, [seeking, visibility]);

  // Runs on unmount, as the instance never changes, so that nothing it has pending outlives the
  // player.
  useEffect(() => () => visibility.clear(), [visibility]);

  const onTap = useCallback(() => visibility.tap(), [visibility]);
  const onUsed = useCallback(() => visibility.used(), [visibility]);
  return { controlsOpacity, onTap, onUsed };
}

/** The offer's video in the sheet: the player, its loading cover and, once loaded, its controls. */
export const AnimatedVideo = memo(function AnimatedVideo({
  source,
  animatedIndex,
  onFailed,
}: AnimatedVideoProps) {
  const dispatch = useAppDispatch();
  const batch = useBatchedDispatch();
  const isPlaying = useAppSelector(isBottomsheetOfferVideoPlaying);
  const isMuted = useAppSelector(isBottomsheetOfferVideoMuted);
  const seeking = useAppSelector(isBottomsheetOfferVideoSeeking);
  const W = useAppSelector(getBottomsheetOfferMediaSizeMaxWidth);
  const videoWidth = useAppSelector(getBottomsheetOfferVideoSizeWidth);
  const videoHeight = useAppSelector(getBottomsheetOfferVideoSizeHeight);
  const ratio = useMemo(() => videoRatio(videoWidth, videoHeight), [videoWidth, videoHeight]);
  // The video takes the open square's full width and its height follows from the ratio: a width of
  // 360 at a ratio of 1.5 gives 240.
  const H = useMemo(() => W / ratio, [W, ratio]);
  const { previewAnimatedStyle, previewVideoAnimatedStyle } = usePreviewAnimatedStyles(
    animatedIndex,
    W,
    H,
  );
  // Puts the player's handle in the reference service under a fixed name, where onEnd looks it up
  // again.
  const register = useRefService<OfferVideoPlayerHandle>(BottomSheetRefNames.VIDEO);
  const [loaded, setLoaded] = useState(false);
  // Never set back within a mount, so playing again after a failure needs a fresh mount.
  const [failed, setFailed] = useState(false);
  const { controlsOpacity, onTap, onUsed } = useControlsVisibility(loaded, seeking);
  // Transparent below the open sheet: nothing of it takes the focus there.
  const index = useAppSelector(getIndex);
  // Reads the settled index from the store rather than the animated one, so reachability changes
  // by whole positions and not with every frame of a drag.
  const seen = index === 1 || index === 2;

  const onLoad = useCallback(
    ({ width, height, duration }: VideoLoad) => {
      // Size and duration go out together and before the loaded flag is set, as that flag is what
      // mounts the controls.
      batch(setOfferVideoSize({ width, height }), setOfferVideoProgress('max', duration));
      // A loaded video opens the sheet by itself, without a tap from the user.
      BottomSheetService.instance.snapTo(1);
      setLoaded(true);
    },
    [batch],
  );
  // The position is rounded before it is stored, so the store holds whole steps rather than the
  // player's fractions.
  const onProgress = useCallback(
    (currentTime: number) => dispatch(setOfferVideoProgress('current', roundHalfUp(currentTime))),
    [dispatch],
  );
  const onEnd = useCallback(() => {
    // Rewinds before pausing, so the next play starts from the beginning. The optional call covers
    // the case that no player is registered.
    ReferencesService.instance.getRef<OfferVideoPlayerHandle>(BottomSheetRefNames.VIDEO)?.seek(0);
    // The flag feeds the player's paused prop, so clearing it is what stops playback.
    dispatch(setVideoPlayingStatus(false));
  }, [dispatch]);
  const onError = useCallback(
    (error: unknown) => {
      LoggerService.instance.warn(`[AnimatedVideo]: ${source.uri} cannot play: ${String(error)}`);
      // Hides the player even when the parent passes no failure callback.
      setFailed(true);
      onFailed?.();
    },
    [source.uri, onFailed],
  );

  // Has to stay below the hooks: returning earlier would change their number between renders.
  if (failed) return null;
  return (
    <Animated.View
      testID="offer-video"
      style={[styles.box, previewAnimatedStyle]}
      {...outOfReach(!seen)}
    >
      {/* For the pointer: the keyboard reaches the controls themselves, which show on focus. */}
      <Pressable testID="offer-video-touch" tabIndex={-1} style={styles.touch} onPress={onTap}>
        <Animated.View style={previewVideoAnimatedStyle}>
          <OfferVideoPlayer
            ref={register}
            testID="offer-video-player"
            source={source}
            resizeMode={ResizeMode.CONTAIN}
            paused={!isPlaying}
            muted={isMuted}
            progressUpdateInterval={PROGRESS_MS}
            style={StyleSheet.absoluteFill}
            onLoad={onLoad}
            onProgress={onProgress}
            onEnd={onEnd}
            onError={onError}
          />
        </Animated.View>
        {loaded ? null : (
          <View testID="offer-video-loading" style={styles.loading}>
            <ActivityIndicator
              accessibilityLabel={i18next.t('a11y.loading')}
              size={32}
              color={MD2Colors.grey500}
            />
          </View>
        )}
      </Pressable>
      {loaded ? (
        <Controls animatedIndex={animatedIndex} controlsOpacity={controlsOpacity} onUsed={onUsed} />
      ) : null}
    </Animated.View>
  );
});

/**
 * The loading cover is opaque and drawn after the player, so it hides the black touch area until
 * the video has loaded.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  touch: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  loading: {
    position: 'absolute',
    top: -40,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
