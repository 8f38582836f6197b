/*
 * Renders the seek slider from two sources. The numbers, colours and drag handlers come from one
 * hook, which also does the seeking; the spoken position comes from the store's formatted times.
 * Keyboard seeking goes through the same handler as a drag's move, so both end in the same place.
 */
import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  getBottomsheetOfferVideoProgressCurrent,
  getBottomsheetOfferVideoProgressMax,
} from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppSelector } from '@/store/hooks';

import { sliderKeys } from './sliderKeys';
import { useTrackEvents } from './useTrackEvents';

/** The seek slider, whole seconds from 0 to the duration. */
export const Track = memo(function Track() {
  const track = useTrackEvents();
  const { t } = useTranslation();
  // Named and valued as the time beside it reads: elapsed, then the duration.
  const current = useAppSelector(getBottomsheetOfferVideoProgressCurrent);
  // These two are texts, not numbers: a video of 29.6 s reads 00:29 here, while the slider's own
  // maximum is the rounded 30.
  const max = useAppSelector(getBottomsheetOfferVideoProgressMax);
  // A key seeks as a drag's move does; it leaves playing or paused as it was.
  const seekTo = track.onValueChange;
  // Built again on each render, so a key starts from the latest position: on the web, ArrowRight
  // at 12 with step 1 seeks to 13.
  const keys = sliderKeys({
    value: track.currentProgress,
    minimumValue: track.minimumValue,
    maximumValue: track.maximumValue,
    step: track.step,
    seekTo,
  });
  return (
    <Slider
      testID="offer-video-track"
      accessibilityLabel={t('a11y.videoposition')}
      aria-valuemin={track.minimumValue}
      aria-valuemax={track.maximumValue}
      aria-valuenow={track.currentProgress}
      aria-valuetext={t('a11y.videotime', { current, max })}
      tabIndex={0}
      {...keys}
      style={[styles.slider, track.sliderStyle]}
      value={track.currentProgress}
      minimumValue={track.minimumValue}
      maximumValue={track.maximumValue}
      step={track.step}
      tapToSeek={track.canSeek}
      minimumTrackTintColor={track.minimumTrackTintColor}
      maximumTrackTintColor={track.maximumTrackTintColor}
      thumbTintColor={track.thumbTintColor}
      onSlidingStart={track.onSlidingStart}
      onValueChange={track.onValueChangeWithStringProgress}
      onSlidingComplete={track.onSlidingCompleteWithStringProgress}
    />
  );
});

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40 },
});
