import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { EasingFunction } from 'react-native';

import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config/RemoteConfigService';

import { linearInOut } from './Fade';

export interface BlinkSettings {
  /** Milliseconds of each half of a blink. */
  duration?: number;
  shouldBlink?: boolean;
  easing?: EasingFunction;
  /** How many blinks; the remote-configured count when absent. */
  animationIterations?: number;
  min?: number;
  max?: number;
}

const DEFAULT_BLINKS = 5;

// The remote key holds a count of blinks, not a time.
function configuredBlinks(): number {
  try {
    const count = RemoteConfigService.instance.getNumber(
      RemoteConfigKeysEnum.LeafletViewerBlinksAnimationDuration,
    );
    return Number.isFinite(count) ? count : DEFAULT_BLINKS;
  } catch {
    return DEFAULT_BLINKS;
  }
}

/** An opacity that blinks between `min` and `max` a number of times and rests at `min`. */
export function useBlink({
  duration = 500,
  shouldBlink = true,
  easing = linearInOut,
  animationIterations,
  min = 0,
  max = 1,
}: BlinkSettings = {}): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(min));
  const iterations = animationIterations ?? configuredBlinks();

  useEffect(() => {
    if (!shouldBlink) return;
    // Starting a run on the value stops the one running on it; a run is never stopped otherwise.
    // A blink is no interaction: counted as one, it held back for seconds all work that waits for
    // interactions to end, the batches of the lists drawn over the viewer among them.
    const blink = { duration, easing, useNativeDriver: true, isInteraction: false };
    Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: max, ...blink }),
        Animated.timing(opacity, { toValue: min, ...blink }),
      ]),
      { iterations },
    ).start();
  }, [opacity, iterations, duration, easing, min, max, shouldBlink]);

  return opacity;
}
