/*
 * Draws a plain box in place of the branded ad and keeps its latest props, through which a test
 * plays the ad's events.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RNVitrellaProps, RNVitrellaView, VitrellaSizeEvent } from './types';

export * from './types';

/** The props of the view mounted last; tests fire its events through `vitrellaFake`. */
class VitrellaFake {
  props: RNVitrellaProps | null = null;

  fireLoading() {
    this.props?.onLoading?.();
  }

  fireAdLoaded(event: VitrellaSizeEvent) {
    this.props?.onAdLoaded?.(event);
  }

  fireUpdateView(event: VitrellaSizeEvent) {
    this.props?.onUpdateView?.(event);
  }

  reset() {
    this.props = null;
  }
}

export const vitrellaFake = new VitrellaFake();

export const RNVitrella: RNVitrellaView = (props) => {
  // Without a dependency list this runs after each render, so a fired event reaches the current
  // handlers.
  useEffect(() => {
    vitrellaFake.props = props;
  });
  return <View testID={props.testID ?? 'rn-vitrella'} style={props.style} />;
};
