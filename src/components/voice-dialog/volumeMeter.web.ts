// The web: the meter on React Native's own animation, so the animation library stays in the chunk
// of the screens that need it.
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

export type VolumeLevel = Animated.Value;

export const useVolumeLevel = (): VolumeLevel => useState(() => new Animated.Value(0))[0];

/** Moves the meter's border to `width`, linearly over 150 ms. */
export function setVolumeLevel(level: VolumeLevel, width: number): void {
  Animated.timing(level, {
    toValue: width,
    duration: 150,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start();
}

export const useVolumeBorder = (level: VolumeLevel) => ({ borderWidth: level });

export const VolumeView = Animated.View;
