import type { ReactElement } from 'react';
import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { TimedMicrophoneFab } from '@/components/microphone-fab';

import { applyFabScroll } from './fabScroll';

export interface ExploreFab {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  fab: ReactElement;
}

/**
 * The explore list's microphone button in the browser: the scroll decides in plain state and the
 * button slides with the platform's animation, so the start screen needs no animation library.
 */
export function useExploreFab(): ExploreFab {
  const [shown, setShown] = useState(false);
  const lastOffset = useState(() => ({ value: 0 }))[0];
  const fabShow = useState(() => ({ value: false }))[0];
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      applyFabScroll(lastOffset, fabShow, event.nativeEvent.contentOffset.y);
      setShown(fabShow.value);
    },
    [lastOffset, fabShow],
  );
  const fab = useMemo(() => <TimedMicrophoneFab shown={shown} />, [shown]);
  return { onScroll, fab };
}
