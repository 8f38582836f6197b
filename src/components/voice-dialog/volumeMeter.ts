// Phones: the level meter runs on the UI thread.
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export type VolumeLevel = SharedValue<number>;

export const useVolumeLevel = (): VolumeLevel => useSharedValue(0);

/** Moves the meter's border to `width`, linearly over 150 ms. */
export function setVolumeLevel(level: VolumeLevel, width: number): void {
  level.set(withTiming(width, { duration: 150, easing: Easing.linear }));
}

export function useVolumeBorder(level: VolumeLevel) {
  return useAnimatedStyle(() => ({ borderWidth: level.get() }));
}

export const VolumeView = Animated.View;
