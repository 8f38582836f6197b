import type { ComponentType } from 'react';
import type { FlatListProps } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

export type AnyFlatList = ComponentType<FlatListProps<unknown>>;

// Both are the platform's windowed flat list underneath: the gesture library's cooperates with the
// screen's gesture handlers, Reanimated's takes scroll handlers that run on the UI thread.
export const GestureList = GestureFlatList as unknown as AnyFlatList;
export const AnimatedList = Animated.FlatList as unknown as AnyFlatList;
