/*
 * Connects the seek slider to the player and the store, and reports viewing steps as the position
 * moves. A drag seeks the player and writes the same seconds to the store; the selectors then give
 * a new position, and the effects check it against a step table kept for as long as the component
 * is mounted. The effects depend on their order: the position ref is refreshed first, then the
 * steps are evaluated, then the end.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { MD2Colors } from 'react-native-paper';

import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { ReferencesService } from '@/services/references/ReferencesService';
import {
  setOfferVideoProgress,
  setSeekingStatus,
  setVideoPlayingStatus,
} from '@/store/bottomsheet/bottomSheetActions';
import {
  getBottomsheetOfferVideoProgressCurrentPercentage,
  getBottomsheetOfferVideoProgressCurrentUnformatted,
  getBottomsheetOfferVideoProgressMaxUnformatted,
  roundHalfUp,
} from '@/store/bottomsheet/bottomSheetSelectors';
import { BottomSheetRefNames } from '@/store/bottomsheet/BottomSheetsNames';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { color } from '@/theme/Color';
import { useAppTheme } from '@/theme/useAppTheme';

import type { OfferVideoPlayerHandle } from '@/platform/offer-video';

import { evaluateEnd, evaluateSteps, freshStepTable, type ProgressStep } from './progressSteps';
import { useBatchedDispatch } from './useBatchedDispatch';

const sliderStyle = { marginLeft: 16, marginRight: 16 };

/** The seek slider's model and handlers, and the "viewVideo" steps of the mounted slider. */
export function useTrackEvents() {
  const dispatch = useAppDispatch();
  const batch = useBatchedDispatch();
  const { colors } = useAppTheme();
  const current = useAppSelector(getBottomsheetOfferVideoProgressCurrentUnformatted);
  const max = useAppSelector(getBottomsheetOfferVideoProgressMaxUnformatted);
  const percentage = useAppSelector(getBottomsheetOfferVideoProgressCurrentPercentage);
  const steps = useRef(freshStepTable());
  // A ref, so `send` can read it without changing identity. A new `send` would rerun the step
  // pass, and at exactly 20 percent that re-arms the sent step 20.
  const isFf = useRef(false);

  // Returns before the event settles, so a step counts as sent even when the sending fails.
  const send = useCallback((step: ProgressStep) => {
    EventTrackerService.instance
      .sendEvent(EventNames.VIEW_VIDEO, { isFf: isFf.current, step })
      .catch(() => undefined);
  }, []);

  // The latest position, for the evaluations below, which run on fewer changes than it has.
  const position = useRef({ current, max, percentage });
  // Without dependencies and declared first: it runs after each render, before the evaluations of
  // the same commit read the ref.
  useEffect(() => {
    position.current = { current, max, percentage };
  });

  // At position 0 no step can go out, so a changing duration is held at 0 and starts no pass;
  // leaving or returning to 0 does start one.
  const playing = current !== 0;
  const maxWhilePlaying = playing ? max : 0;
  useEffect(() => {
    evaluateSteps(steps.current, position.current, send);
  }, [percentage, playing, maxWhilePlaying, send]);
  // After the pass above when one change calls for both.
  useEffect(() => {
    // If the pass above has just sent step 100, the table says so and it is not sent twice.
    evaluateEnd(steps.current, position.current, send);
  }, [current, max, send]);

  const seek = useCallback(
    (seconds: number) => {
      const player = ReferencesService.instance.getRef<OfferVideoPlayerHandle>(
        BottomSheetRefNames.VIDEO,
      );
      player?.seek(seconds);
      // Set before the dispatch, so steps caused by this seek already carry it; it stays true
      // until unmount.
      isFf.current = true;
      dispatch(setOfferVideoProgress('current', seconds));
    },
    [dispatch],
  );

  const onSlidingStart = useCallback(() => {
    // Batched, so no subscriber sees the video paused but not yet seeking.
    batch(setVideoPlayingStatus(false), setSeekingStatus(true));
  }, [batch]);
  const onValueChange = useCallback((value: number) => seek(value), [seek]);
  const onSlidingComplete = useCallback(
    (value: number) => {
      // The final position is sought before playing is switched back on.
      seek(value);
      batch(setVideoPlayingStatus(true), setSeekingStatus(false));
    },
    [seek, batch],
  );

  const thumbTintColor = useMemo(() => color(colors.success).darken(0.5).hex(), [colors.success]);

  // With no duration yet, the slider spans 0 to 1 instead of an empty range.
  return {
    currentProgress: current,
    minimumValue: 0,
    maximumValue: max > 0 ? roundHalfUp(max) : 1,
    step: 1,
    canSeek: true,
    minimumTrackTintColor: colors.success,
    maximumTrackTintColor: MD2Colors.white,
    thumbTintColor,
    sliderStyle,
    onSlidingStart,
    onValueChange,
    // Takes text as well: "12" seeks to 12.
    onValueChangeWithStringProgress: (value: number | string) => onValueChange(Number(value)),
    onSlidingComplete,
    onSlidingCompleteWithStringProgress: (value: number | string) =>
      onSlidingComplete(Number(value)),
  };
}
