import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useHeartColour } from './heartColour';
import { HEART_SIZE, type HeartIconProps } from './heartTypes';

const IOS = Platform.OS === 'ios';

/**
 * Two stacked hearts cross-faded by `liked` (1 full, 0 empty). A press springs it the other way;
 * the add or remove runs only when the spring ends and the heart then disagrees with the slice,
 * so a second press during a fill cancels it and one during an emptying removes once.
 */
export const HeartIcon = memo(function HeartIcon({
  isFavourite,
  add,
  remove,
  testID,
  label,
}: HeartIconProps) {
  const liked = useSharedValue(isFavourite ? 1 : 0);
  const favourite = useSharedValue(isFavourite);

  useEffect(() => {
    favourite.value = isFavourite;
    liked.value = isFavourite ? 1 : 0;
  }, [favourite, isFavourite, liked]);

  const onPress = useCallback(() => {
    cancelAnimation(liked);
    const emptying = liked.value !== 0;
    const call = emptying ? remove : add;
    const target = emptying ? 0 : 1;
    // A finished spring has reached its target, so the target is what `liked` now holds.
    liked.value = withSpring(target, undefined, (finished) => {
      'worklet';
      if (finished && favourite.value !== (target !== 0)) scheduleOnRN(call);
    });
  }, [add, favourite, liked, remove]);

  const outlineStyle = useAnimatedStyle(() => ({
    opacity: interpolate(liked.value, [0, 1], [1, 0], Extrapolation.CLAMP),
    transform: [{ scale: IOS ? 1 : interpolate(liked.value, [0, 1], [1, 0], Extrapolation.CLAMP) }],
  }));
  const fillStyle = useAnimatedStyle(() =>
    IOS
      ? {
          opacity: interpolate(liked.value, [0, 1], [0, 1], Extrapolation.CLAMP),
          transform: [{ scale: interpolate(liked.value, [0, 1], [1.5, 1], Extrapolation.CLAMP) }],
        }
      : { opacity: liked.value, transform: [{ scale: liked.value }] },
  );

  const colour = useHeartColour();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={styles.box}
      role="button"
      aria-label={label}
      aria-pressed={isFavourite}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, outlineStyle]}>
        <MaterialCommunityIcons name="heart-outline" size={HEART_SIZE} color={colour} />
      </Animated.View>
      <Animated.View style={fillStyle}>
        <MaterialCommunityIcons name="heart" size={HEART_SIZE} color={colour} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 37,
    height: 37,
    right: 0,
    top: 0,
    margin: 0,
    flex: 0.4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
