import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTrackEvents } from './useTrackEvents';

/** The seek slider, whole seconds from 0 to the duration. */
export const Track = memo(function Track() {
  const track = useTrackEvents();
  return (
    <Slider
      testID="offer-video-track"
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
