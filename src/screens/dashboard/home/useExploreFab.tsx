/*
 * Links the explore list's scrolling to the microphone button through shared values: onScroll
 * passes each offset to applyFabScroll, which updates fabShow, and the button receives fabShow and
 * fabPosition.
 */
import type { ReactElement } from 'react';
import { useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { FAB_HIDDEN_OFFSET } from '@/components/microphone-fab';
import { MicrophoneFab } from '@/components/microphone-fab/MicrophoneFab';

import { applyFabScroll } from './fabScroll';

export interface ExploreFab {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  fab: ReactElement;
}

/** The explore list's microphone button: its place follows the scroll on the UI thread. */
export function useExploreFab(): ExploreFab {
  const lastOffset = useSharedValue(0);
  // Starts hidden, in step with fabShow being false.
  const fabPosition = useSharedValue(FAB_HIDDEN_OFFSET);
  const fabShow = useSharedValue(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      applyFabScroll(lastOffset, fabShow, event.nativeEvent.contentOffset.y),
    [lastOffset, fabShow],
  );
  // Shared values keep their identity, so this element is built once and scrolling does not
  // re-render the screen through it.
  const fab = useMemo(
    () => <MicrophoneFab fabShow={fabShow} fabPosition={fabPosition} />,
    [fabShow, fabPosition],
  );
  return { onScroll, fab };
}
