import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: unknown) => void;
  children?: ReactNode;
}

/**
 * A list cell that tells its list when something inside it takes the focus, so that the list keeps
 * that cell drawn as its window moves. The browser's view drops the capture handler a list gives
 * its own cells: the tile the keyboard stands on could be taken out, and the focus with it. React's
 * focus event comes up from the cell's insides.
 */
export function FocusKeepingCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  return (
    <View style={style} onLayout={onLayout} onFocus={onFocusCapture}>
      {children}
    </View>
  );
}
