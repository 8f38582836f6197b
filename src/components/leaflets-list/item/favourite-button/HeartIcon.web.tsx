/*
 * Draws the favourite toggle as an outlined and a filled heart laid over each other, both driven
 * by one animated value from 0 (empty) to 1 (full). A press springs that value to the other end,
 * and the add or remove follows only if the spring finishes. Refs mirror the value and the prop
 * for the callbacks, and a change of the prop stops any spring and sets the heart outright.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { HEART_SIZE, type HeartIconProps } from './heartTypes';

/**
 * The browser's heart: the same springs and calls as the native one, on the platform's own animated
 * values, because the leaflet cards are on the first screen and the animation kit stays off its
 * script. The layers are the iOS ones (clamped, no overshoot).
 */
export const HeartIcon = memo(function HeartIcon({
  isFavourite,
  add,
  remove,
  testID,
  label,
}: HeartIconProps) {
  const liked = useRef(new Animated.Value(isFavourite ? 1 : 0)).current;
  const current = useRef(isFavourite ? 1 : 0);
  const favourite = useRef(isFavourite);

  useEffect(() => {
    // Keeps the latest animated number in a ref, where a press can read it synchronously.
    const id = liked.addListener(({ value }) => {
      current.current = value;
    });
    return () => liked.removeListener(id);
  }, [liked]);

  useEffect(() => {
    favourite.current = isFavourite;
    liked.stopAnimation();
    liked.setValue(isFavourite ? 1 : 0);
    current.current = isFavourite ? 1 : 0;
  }, [isFavourite, liked]);

  const onPress = useCallback(() => {
    // Stopping ends an earlier spring as unfinished, which drops its call. A press when a fill has
    // reached 0.4 counts as emptying, since 0.4 is not 0: the heart returns to 0, still agrees
    // with the prop, and nothing is called.
    liked.stopAnimation((value) => {
      current.current = value;
    });
    const emptying = current.current !== 0;
    const call = emptying ? remove : add;
    const target = emptying ? 0 : 1;
    Animated.spring(liked, { toValue: target, useNativeDriver: false }).start(({ finished }) => {
      // The prop is read through the ref when the spring ends, so a change made since the press
      // counts.
      if (finished && favourite.current !== (target !== 0)) call();
    });
  }, [add, liked, remove]);

  const outlineOpacity = liked.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const fillOpacity = liked.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const fillScale = liked.interpolate({
    inputRange: [0, 1],
    outputRange: [1.5, 1],
    extrapolate: 'clamp',
  });

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={styles.box}
      role="button"
      aria-label={label}
      aria-pressed={isFavourite}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: outlineOpacity }]}>
        <MaterialCommunityIcons name="heart-outline" size={HEART_SIZE} color={MD2Colors.red700} />
      </Animated.View>
      <Animated.View style={{ opacity: fillOpacity, transform: [{ scale: fillScale }] }}>
        <MaterialCommunityIcons name="heart" size={HEART_SIZE} color={MD2Colors.red700} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 37,
    height: 37,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
