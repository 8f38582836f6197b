import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { FAB_HIDDEN_OFFSET, fabPlaceStyle, MicrophoneFabButton } from './MicrophoneFabButton';

export interface MicrophoneFabProps {
  fabShow: SharedValue<boolean>;
  fabPosition: SharedValue<number>;
}

/** The floating microphone button; it slides in and out on the UI thread as `fabShow` changes. */
export function MicrophoneFab({ fabShow, fabPosition }: MicrophoneFabProps) {
  useAnimatedReaction(
    () => fabShow.get(),
    (shown, previous) => {
      if (shown === previous) return;
      fabPosition.set(withTiming(shown ? 0 : FAB_HIDDEN_OFFSET));
    },
  );
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: fabPosition.get() }] }));

  return (
    <Animated.View style={[fabPlaceStyle, style]} testID="microphone-fab-place">
      <MicrophoneFabButton />
    </Animated.View>
  );
}
