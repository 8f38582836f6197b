import { ResourceSavingView } from '@react-navigation/elements';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';

import { runAfterInteractions } from '@/services/dialog/afterInteractions';

/**
 * Whether the screen is focused as it mounts with no transition bringing it in: a stack slides in
 * every screen above its first, while a tab switch draws the new tab in place.
 */
function focusedAtRest(navigation: NavigationProp<ParamListBase>): boolean {
  if (!navigation.isFocused()) return false;
  for (
    let level: NavigationProp<ParamListBase> | undefined = navigation;
    level;
    level = level.getParent()
  ) {
    const state = level.getState();
    if (state?.type === 'stack' && state.index > 0) return false;
  }
  return true;
}

/**
 * Keeps a screen's content mounted but out of drawing while the screen is not focused, and draws
 * it only once the running transition is over; a screen focused at mount with none running (the
 * start page) is drawn at once, since waiting for an idle moment then only delays its first frame.
 */
export function ResourceSavingViewLayout({ children }: { children?: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [visible, setVisible] = useState(() => focusedAtRest(navigation));

  useFocusEffect(
    useCallback(() => {
      let active = true;
      runAfterInteractions(() => active && setVisible(true));
      return () => {
        active = false;
        runAfterInteractions(() => setVisible(false));
      };
    }, []),
  );

  return <ResourceSavingView visible={visible}>{children}</ResourceSavingView>;
}
