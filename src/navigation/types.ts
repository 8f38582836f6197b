import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

/** The stack's options plus the two the app's header reads. */
export type ScreenOptions = NativeStackNavigationOptions & {
  headerSubtitle?: string;
  subHeader?: () => ReactNode;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarLabel?: string | ((props: { focused: boolean; color: string }) => ReactNode);
};

export type ScreenOptionsFactory = (props: {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => ScreenOptions;

/** A screen carries its route name and its navigator options. */
export type ScreenComponent = ComponentType<object> & {
  screenName: string;
  screenOptions?: ScreenOptions | ScreenOptionsFactory;
};
