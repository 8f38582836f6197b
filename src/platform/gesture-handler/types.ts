import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type GestureRootProps = ViewProps & { children?: ReactNode };

/** The view at the root of the app under which gestures are recognised. */
export type GestureRootComponent = ComponentType<GestureRootProps>;
