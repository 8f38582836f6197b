import { useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Whether the sheet's index is past a threshold, as React state: a render happens only when the
 * answer flips, not on every frame of a drag.
 */
export function useIndexAbove(
  animatedIndex: SharedValue<number>,
  test: (index: number) => boolean,
): boolean {
  const [above, setAbove] = useState(() => test(animatedIndex.value));
  useAnimatedReaction(
    () => test(animatedIndex.value),
    (now, before) => {
      if (now !== before) scheduleOnRN(setAbove, now);
    },
  );
  return above;
}
