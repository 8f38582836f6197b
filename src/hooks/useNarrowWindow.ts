import { useWindowDimensions } from 'react-native';

/**
 * Narrower than the narrowest phone: a phone's window at 200 % text (a 412 wide window is 206 CSS
 * px then). Below it, rows that share the width with others give them room rather than cutting
 * their texts short.
 */
export const NARROW_WINDOW_WIDTH = 320;

/** Whether the window is narrower than any phone's at its normal text size. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW_WIDTH;
}
