import { MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { rovingTabIndex } from './rovingTabIndex.web';

/**
 * The stock bar, one Tab stop: the shown tab takes the focus, the arrow keys move to the others
 * (src/app/keyboardActivation.web.ts) and Enter or Space shows the focused one.
 */
export function TopTabBar(props: MaterialTopTabBarProps) {
  const ref = useRef<View>(null);
  const { index } = props.state;
  // After every drawing: the bar draws its tabs again as the labels change.
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) rovingTabIndex(node, index);
  });
  return (
    <View ref={ref}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}
