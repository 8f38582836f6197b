/*
 * Draws the host application's branded-ad view and unwraps its size events, so that callers
 * receive the plain event instead of React Native's synthetic wrapper. The other props,
 * `onLoading` among them, pass through unchanged.
 */
import { createElement, useMemo } from 'react';
import { requireNativeComponent, UIManager, View } from 'react-native';
import type { NativeSyntheticEvent } from 'react-native';

import type { RNVitrellaProps, RNVitrellaView, VitrellaSizeEvent } from './types';

export * from './types';

type NativeProps = Omit<RNVitrellaProps, 'onAdLoaded' | 'onUpdateView'> & {
  onAdLoaded?: (event: NativeSyntheticEvent<VitrellaSizeEvent>) => void;
  onUpdateView?: (event: NativeSyntheticEvent<VitrellaSizeEvent>) => void;
};

const VIEW_NAME = 'RNVitrella';
/**
 * Undefined means not looked up yet, null that the host lacks the view. The answer is kept because
 * React Native refuses to register the same view name twice.
 */
let native: ReturnType<typeof requireNativeComponent<NativeProps>> | null | undefined;

// Looked up on first render, not at import; a host without the view gets an empty box.
function nativeView() {
  if (native === undefined) {
    native = UIManager.hasViewManagerConfig?.(VIEW_NAME)
      ? requireNativeComponent<NativeProps>(VIEW_NAME)
      : null;
  }
  return native;
}

export const RNVitrella: RNVitrellaView = ({ onAdLoaded, onUpdateView, ...props }) => {
  // A handler that is not given stays undefined, and the wrappers keep their identity until a
  // handler changes.
  const handlers = useMemo(
    () => ({
      onAdLoaded:
        onAdLoaded && ((e: NativeSyntheticEvent<VitrellaSizeEvent>) => onAdLoaded(e.nativeEvent)),
      onUpdateView:
        onUpdateView &&
        ((e: NativeSyntheticEvent<VitrellaSizeEvent>) => onUpdateView(e.nativeEvent)),
    }),
    [onAdLoaded, onUpdateView],
  );
  const view = nativeView();
  if (!view) return <View testID={props.testID} style={props.style} />;
  return createElement(view, { ...props, ...handlers });
};
