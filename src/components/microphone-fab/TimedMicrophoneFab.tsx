import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FAB_HIDDEN_OFFSET, fabPlaceStyle, MicrophoneFabButton } from './MicrophoneFabButton';

// The same slide as the UI-thread button's (Reanimated's default timing).
const SLIDE_MS = 300;

/**
 * The microphone button sliding with React Native's own animation driver, for a platform without
 * a UI thread (the browser), where it needs no animation library at start. Slid away, it is out
 * of the page altogether: below the list's edge it could still be reached by Tab, unseen.
 */
export function TimedMicrophoneFab({ shown }: { shown: boolean }) {
  const position = useState(() => new Animated.Value(FAB_HIDDEN_OFFSET))[0];
  // Whether the last slide that ended (or was cut short) was one away; at first it is away.
  const [slidAway, setSlidAway] = useState(true);
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: shown ? 0 : FAB_HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(() => setSlidAway(!shown));
    return () => slide.stop();
  }, [position, shown]);
  return (
    <Animated.View
      style={[
        fabPlaceStyle,
        { transform: [{ translateY: position }] },
        !shown && slidAway && styles.away,
      ]}
      testID="microphone-fab-place"
    >
      <MicrophoneFabButton />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ away: { display: 'none' } });
