import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MD2Colors, Portal } from 'react-native-paper';

import { useTourHold } from './tourFocus';

export interface AppTourProps {
  children?: ReactNode;
  /** Height of the dimmed band above the spotlight. */
  top?: number;
  onOutsidePress?: () => void;
}

/**
 * Dims the whole screen except the band its children lay out in the normal flow; tooltips are
 * placed absolutely and take no room there. While it shows, the page under it takes no focus.
 */
export function AppTour({ children, top = 0, onOutsidePress }: AppTourProps) {
  return (
    <Portal>
      <Overlay top={top} onOutsidePress={onOutsidePress}>
        {children}
      </Overlay>
    </Portal>
  );
}

// Drawn in the portal's host, a render after the tour: the hold starts once it is in the page.
function Overlay({ children, top, onOutsidePress }: AppTourProps) {
  const ref = useTourHold();
  return (
    // A press outside the steps, not a control of its own: the steps' buttons take the focus.
    <Pressable
      ref={ref}
      testID="app-tour-overlay"
      focusable={false}
      tabIndex={-1}
      style={styles.rootView}
      onPress={onOutsidePress}
    >
      <View testID="app-tour-top-band" style={[styles.dim, styles.firstView, { height: top }]} />
      {children}
      <View style={[styles.dim, styles.lastView]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rootView: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 0,
  },
  dim: { backgroundColor: MD2Colors.black, opacity: 0.6 },
  firstView: { zIndex: 200 },
  lastView: { height: '100%' },
});
