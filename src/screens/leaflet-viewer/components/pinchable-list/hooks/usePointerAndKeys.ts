import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phones the fingers are all there is: nothing to add. */
export function usePointerAndKeys(
  _list: RefObject<View | null>,
  _turnPage: (step: 1 | -1) => void,
) {}
