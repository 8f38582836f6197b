import { useCallback, useEffect, useRef } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How long the sheet must rest on a snap point before its place counts as settled. */
export const SETTLE_MS = 250;

// The derived place of a sheet between two snap points.
const BETWEEN = -2;

/**
 * Reports the snap point the sheet comes to rest on, from its position. The sheet itself reports
 * an index only when an animation to it ends; one placed again without an animation (its
 * container's height changing while it opens) would otherwise rest open with the old index. A
 * sheet that stops between two points (an animation cut short) is reported with its fractional
 * index once it has not moved for a while.
 */
export function useSettledIndex(
  animatedIndex: SharedValue<number>,
  onSettled: (index: number) => void,
): void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reached = useCallback(
    (index: number) => {
      clearTimeout(timer.current);
      if (index >= 0) timer.current = setTimeout(() => onSettled(index), SETTLE_MS);
      if (index !== BETWEEN) return;
      const still = (last: number) => {
        timer.current = setTimeout(() => {
          const now = animatedIndex.value;
          if (now === last) onSettled(now);
          else still(now);
        }, SETTLE_MS);
      };
      still(animatedIndex.value);
    },
    [onSettled, animatedIndex],
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  // The snap point the sheet stands on (or BETWEEN), so the JS thread hears of arrivals and
  // departures only, not of every frame of a drag.
  useAnimatedReaction(
    () => {
      const index = Math.round(animatedIndex.value);
      return Math.abs(animatedIndex.value - index) <= 0.01 ? index : BETWEEN;
    },
    (now, before) => {
      if (now !== before) scheduleOnRN(reached, now);
    },
  );
}
