/*
 * Wraps a row's content so that a sideways pan moves it and uncovers a red frame with delete
 * icons. The pan writes shared values, from which the animated styles take offset, colour and
 * vertical scale without a React render. On release the row either springs no further than its
 * place, or slides out and collapses; the store is updated after the collapse ends, back on the
 * React Native thread. The snackbar then offers the undo. A context tells the content's press
 * handlers whether the touch was a swipe.
 */
import type { ReactNode } from 'react';
import { createContext, memo, useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { IconButton } from 'react-native-paper';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'react-redux';

import { useSnackbar } from '@/components/snackbar';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';
import { updateShoppingListItem } from '@/store/shopping-lists';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * The limit itself does not delete: a drag of 100 returns the row, one of 101 removes it.
 */
export const SWIPE_DELETE_DISTANCE = 100;
/**
 * Added to the drag on release: let go at 130, the content travels on to 630.
 */
const SLIDE_OUT = 500;
const DELETE_RED = '#dd2c00';

export function ShoppingListRemoveIcon({
  color = '#333',
  size = 20,
  onPress,
}: {
  color?: string;
  size?: number;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <IconButton
      testID="shopping-list-remove-icon"
      accessibilityLabel={t('a11y.delete')}
      icon="delete"
      iconColor={color}
      size={size}
      onPress={onPress}
    />
  );
}

export const SwipeAction = memo(
  function SwipeAction({ x, position }: { x: SharedValue<number>; position: 'left' | 'right' }) {
    // Mirrors the offset so that one set of ranges serves both sides: at x = -50 the right icon
    // computes with 50 and the left with -50.
    const sign = position === 'left' ? 1 : -1;
    // An icon is opaque from offset 0 in its own direction and gone one point the other way, so
    // just one shows during a drag. It grows with the drag: scale 1.1 at 50, 1.2 at 100, then more
    // slowly.
    const style = useAnimatedStyle(() => ({
      opacity: interpolate(sign * x.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
      transform: [
        {
          scale: interpolate(sign * x.value, [0, 100, 200], [1, 1.2, 1.3], Extrapolation.EXTEND),
        },
      ],
    }));
    return (
      <Animated.View
        style={[styles.action, position === 'left' ? styles.left : styles.right, style]}
      >
        <ShoppingListRemoveIcon color="#fff" size={20} />
      </Animated.View>
    );
  },
  (before, after) => before.position === after.position,
);

/** Whether the touch that is ending moved the row: a swipe lifts the finger without a press. */
const SwipedContext = createContext<SharedValue<boolean> | null>(null);

/** For the row's press handlers: true while the current touch is a swipe, so the press is dropped. */
export function useRowSwiped(): () => boolean {
  const swiped = useContext(SwipedContext);
  // Reads the shared value at the call, not at render. Outside a swipeable row there is no
  // context, and the answer is false.
  return useCallback(() => swiped?.value === true, [swiped]);
}

export interface SwipeableRowProps {
  children?: ReactNode;
  itemHeight: number;
  /** Reads the row's entry from the store as it is now. */
  readItem: (state: RootState) => ShoppingListItemRecord | undefined;
  testID?: string;
}

/** A row swiped sideways past 100 to delete its entry, with an undo in the snackbar. */
export function SwipeableRow({ children, itemHeight, readItem, testID }: SwipeableRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();
  const x = useSharedValue(0);
  // Where the content stood when the pan took over, so a row caught on its way back continues from
  // there: caught at 40 and dragged 30, it is drawn at 70.
  const start = useSharedValue(0);
  const removing = useSharedValue(false);
  const scale = useSharedValue(1);
  // Set once the pan takes the touch, cleared when the next touch begins.
  const swiped = useSharedValue(false);
  // The delete icons lie under the content at rest: drawn only from a swipe's start until the row
  // is back in place, so a list of rows at rest draws none.
  const [moved, setMoved] = useState(false);

  const deleteItem = useCallback(() => {
    // Read once and kept for the undo, which sends the same record again after the deletion has
    // been dispatched.
    const item = readItem(store.getState());
    if (item) dispatch(updateShoppingListItem(item, 'DELETED'));
    snackbar({
      text: t('shoppinglist.productremoved'),
      duration: 3000,
      actionText: t('site.cancel'),
      actionMethod: () => {
        if (item) dispatch(updateShoppingListItem(item, 'ACTIVE'));
      },
    });
  }, [dispatch, readItem, snackbar, store, t]);

  const collapse = () => {
    'worklet';
    removing.value = true;
    // Shrinks the row first and deletes afterwards, so the entry is not taken from the list in
    // mid-animation. An interrupted animation reports finished as false and deletes nothing.
    scale.value = withTiming(0, undefined, (finished) => {
      'worklet';
      if (!finished) return;
      removing.value = false;
      scheduleOnRN(deleteItem);
    });
  };

  const pan = Gesture.Pan()
    .withTestId(testID ?? 'swipeable-row')
    .activeOffsetX([-10, 10])
    .onBegin(() => {
      // Runs at touch down, before the pan is recognised. A tap that stays within 10 points
      // sideways never reaches onStart, so its press goes through.
      swiped.value = false;
    })
    .onStart(() => {
      swiped.value = true;
      start.value = x.value;
      scheduleOnRN(setMoved, true);
    })
    .onUpdate((event) => {
      x.value = start.value + event.translationX;
    })
    .onEnd((event) => {
      // The finger's travel decides, not the content's offset, which may have started away from 0.
      const dx = event.translationX;
      if (dx > SWIPE_DELETE_DISTANCE) {
        x.value = withTiming(dx + SLIDE_OUT);
        collapse();
      } else if (dx < -SWIPE_DELETE_DISTANCE) {
        x.value = withTiming(dx - SLIDE_OUT);
        collapse();
      } else {
        x.value = withTiming(0, undefined, (finished) => {
          'worklet';
          // If a new pan interrupts the return, finished is false and the icons stay mounted for
          // the drag that follows.
          if (finished) scheduleOnRN(setMoved, false);
        });
      }
    });

  // White at rest, red from one point of movement to either side. The scale is a transform: it
  // squashes the drawing, while the layout height stays itemHeight.
  const frameStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(x.value, [-1, 0, 1], [DELETE_RED, '#fff', DELETE_RED]),
    transform: [{ scaleY: scale.value }],
  }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));

  return (
    <Animated.View testID={testID} style={[{ height: itemHeight }, styles.frame, frameStyle]}>
      {moved ? (
        <>
          <SwipeAction x={x} position="left" />
          <SwipeAction x={x} position="right" />
        </>
      ) : null}
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[styles.content, { backgroundColor: colors.background }, contentStyle]}
        >
          <SwipedContext.Provider value={swiped}>{children}</SwipedContext.Provider>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  content: { flex: 1 },
});
