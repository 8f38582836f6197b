/*
 * Turns the list's translation into the index of the current item. The index is derived on the UI
 * thread, and a reaction passes its changes to the controller's activeIndex and to React state, so
 * components can render from it.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useDerivedValue,
} from 'react-native-reanimated';

import { PagesListItemTypes } from '../../pages-list/items';
import { getCurrentIndex } from '../utils/controllerMath';
import type { PinchableListControllerValues } from './usePinchableListController';

/**
 * The current index on the UI thread, and its copy on the script thread, which is set only when
 * the index changes, never per frame.
 */
export function useActiveIndex(
  itemOffsets: readonly number[],
  translation: SharedValue<number>,
  data: readonly { type: string }[],
  controller: Pick<PinchableListControllerValues, 'activeIndex'>,
): {
  currentIndexUI: SharedValue<number>;
  useCurrentIndexJs: [number, (index: number) => void];
} {
  const [currentIndexJs, setCurrentIndex] = useState(0);
  const setCurrentIndexJs = useCallback((index: number) => setCurrentIndex(index), []);
  // These flags must match itemOffsets position by position, since getCurrentIndex reads the two
  // together.
  const isSlot = useMemo(
    () => data.map((item) => item.type === PagesListItemTypes.EXTERNAL_ADVERTISING_PAGE),
    [data],
  );
  const { activeIndex } = controller;
  const currentIndexUI = useDerivedValue(() =>
    getCurrentIndex(itemOffsets, isSlot, translation.value),
  );
  useAnimatedReaction(
    () => currentIndexUI.value,
    (index, previous) => {
      // On the first run previous is null, so the starting index is passed on too, even when it is
      // 0.
      if (index === previous) return;
      if (activeIndex.value !== index) activeIndex.set(index);
      runOnJS(setCurrentIndexJs)(index);
    },
    [setCurrentIndexJs],
  );
  return { currentIndexUI, useCurrentIndexJs: [currentIndexJs, setCurrentIndexJs] };
}
