import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { CustomText } from '@/components/custom-text';
import {
  setOfferVideoProgress,
  setVideoMutedStatus,
  setVideoPlayingStatus,
} from '@/store/bottomsheet/bottomSheetActions';
import {
  getBottomsheetOfferVideoProgressCurrent,
  getBottomsheetOfferVideoProgressMax,
  getIndex,
} from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppSelector } from '@/store/hooks';
import type { StoreAction } from '@/store/StoreAction';

import { FullscreenIcon, PlayIcon, VolumeIcon } from './icons';
import { Track } from './Track';
import { useBatchedDispatch } from './useBatchedDispatch';

export interface ControlsProps {
  animatedIndex: SharedValue<number>;
  controlsOpacity: SharedValue<number>;
  /** A control of the row took the focus or a key. */
  onUsed?: () => void;
}

// Transparent black at the top to black at the bottom, in even bands.
const BANDS = Array.from({ length: 8 }, (_, i) => (i + 1) / 8);

function Gradient() {
  return (
    <View style={styles.gradient} pointerEvents="none">
      {BANDS.map((alpha) => (
        <View key={alpha} style={[styles.band, { backgroundColor: `rgba(0, 0, 0, ${alpha})` }]} />
      ))}
    </View>
  );
}

function Timing() {
  const current = useAppSelector(getBottomsheetOfferVideoProgressCurrent);
  const max = useAppSelector(getBottomsheetOfferVideoProgressMax);
  return (
    <CustomText testID="offer-video-timing" style={styles.text}>
      {/* The atoms set the theme's text colour of their own: white here too, on the black. */}
      <CustomText testID="offer-video-current" style={styles.white}>
        {current}
      </CustomText>
      {' / '}
      <CustomText testID="offer-video-max" style={styles.white}>
        {max}
      </CustomText>
    </CustomText>
  );
}

/**
 * The row over the video's bottom. While mounted, playing and sound follow the sheet: open plays
 * muted, the preview pauses, closing also empties the progress; full screen leaves both alone.
 */
export const Controls = memo(function Controls({ controlsOpacity, onUsed }: ControlsProps) {
  const batch = useBatchedDispatch();
  const index = useAppSelector(getIndex);

  useEffect(() => {
    batch(setVideoPlayingStatus(true), setVideoMutedStatus(true));
    return () => batch(setVideoPlayingStatus(false), setVideoMutedStatus(false));
  }, [batch]);

  useEffect(() => {
    if (index === 2) return;
    const actions: StoreAction[] = [setVideoPlayingStatus(index === 1), setVideoMutedStatus(true)];
    if (index === -1) {
      actions.push(setOfferVideoProgress('current', 0), setOfferVideoProgress('max', 0));
    }
    batch(...actions);
  }, [index, batch]);

  const fade = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, controlsOpacity.value)),
  }));

  // Both bubble up from the row's controls; react-native-web hands the key handler on.
  const activity = useMemo(() => ({ onFocus: onUsed, onKeyDown: onUsed }) as ViewProps, [onUsed]);

  return (
    <Animated.View testID="offer-video-controls" style={[styles.wrapper, fade]} {...activity}>
      <Gradient />
      <PlayIcon />
      <VolumeIcon />
      <Timing />
      <Track />
      <View style={styles.end}>
        <FullscreenIcon />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrapper: {
    position: 'relative',
    width: '100%',
    top: -40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gradient: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  band: { flex: 1 },
  text: { color: MD2Colors.white, paddingHorizontal: 8 },
  white: { color: MD2Colors.white },
  end: { alignSelf: 'flex-end' },
});
