import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { HEART_SIZE, type HeartIconProps } from './heartTypes';

/**
 * The browser's heart: the same springs and calls as the native one, on the platform's own animated
 * values, because the leaflet cards are on the first screen and the animation kit stays off its
 * script. The layers are the iOS ones (clamped, no overshoot). At rest it draws only the heart it
 * shows, without animated views: a list mounts one per card as it scrolls.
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
  // The value the heart rests at, or null while it moves.
  const [rest, setRest] = useState<number | null>(isFavourite ? 1 : 0);

  useEffect(() => {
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
    setRest(isFavourite ? 1 : 0);
  }, [isFavourite, liked]);

  const onPress = useCallback(() => {
    liked.stopAnimation((value) => {
      current.current = value;
    });
    const emptying = current.current !== 0;
    const call = emptying ? remove : add;
    const target = emptying ? 0 : 1;
    setRest(null);
    Animated.spring(liked, { toValue: target, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      setRest(target);
      if (favourite.current !== (target !== 0)) call();
    });
  }, [add, liked, remove]);

  if (rest !== null) {
    return (
      <Pressable
        testID={testID}
        onPress={onPress}
        style={styles.box}
        role="button"
        aria-label={label}
        aria-pressed={isFavourite}
      >
        <View style={styles.centre}>
          <MaterialCommunityIcons
            name={rest ? 'heart' : 'heart-outline'}
            size={HEART_SIZE}
            color={MD2Colors.red700}
          />
        </View>
      </Pressable>
    );
  }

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
