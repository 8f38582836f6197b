import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FAB_HIDDEN_OFFSET, fabPlaceStyle, MicrophoneFabButton } from './MicrophoneFabButton';

// The same slide as the UI-thread button's (Reanimated's default timing).
const SLIDE_MS = 300;

/**
 * The microphone button sliding with React Native's own animation driver, for a platform without
 * a UI thread (the browser), where it needs no animation library at start.
 */
export function TimedMicrophoneFab({ shown }: { shown: boolean }) {
  const position = useState(() => new Animated.Value(FAB_HIDDEN_OFFSET))[0];
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: shown ? 0 : FAB_HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [position, shown]);
  return (
    <Animated.View
      style={[fabPlaceStyle, { transform: [{ translateY: position }] }]}
      testID="microphone-fab-place"
    >
      <MicrophoneFabButton />
    </Animated.View>
  );
}
