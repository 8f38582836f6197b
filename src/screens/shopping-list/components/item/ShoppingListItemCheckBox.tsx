import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { animations } from '@/assets/animations';
import { AnimationView, type AnimationHandle } from '@/components/animation/AnimationView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import { updateShoppingListItem } from '@/store/shopping-lists';

import { getShoppingListItemFactory } from './itemDisplay';
import { readRowItem } from './rowItem';

const UNTICKED = 30;
const TICKED = 50;

const isChecked = (state: unknown) => String(state ?? '').toUpperCase() === 'CHECKED';

/**
 * The animated tick of a row. It reads its entry only on focus and on press: a tick that comes by
 * polling reaches it at the next focus, while the row's texts follow at once. The state it tells
 * assistive technology is the frame it last showed, so the two never disagree.
 */
export function ShoppingListItemCheckBox({
  itemId,
  type,
  name,
}: {
  itemId: string;
  type: string;
  /** The row's name where the row has its own (a saved offer's title). */
  name?: string;
}) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const animation = useRef<AnimationHandle>(null);
  const [shownChecked, setShownChecked] = useState(false);
  const storedName = useAppSelector((state) => {
    if (name !== undefined) return name;
    const item = readRowItem(state, itemId, type);
    return item ? getShoppingListItemFactory(item).name : '';
  });

  const showStoredFrame = useCallback(() => {
    const item = readRowItem(store.getState(), itemId, type);
    const checked = isChecked(item?.state);
    const frame = checked ? TICKED : UNTICKED;
    animation.current?.play(frame, frame);
    setShownChecked(checked);
  }, [store, itemId, type]);
  // The player keeps a frame asked before its animation is in and reports the load even when it
  // came first; before the player itself is in, the load report shows the frame.
  useFocusEffect(showStoredFrame);

  const onPress = () => {
    const item = readRowItem(store.getState(), itemId, type);
    const checked = isChecked(item?.state);
    if (checked) animation.current?.play(TICKED, UNTICKED);
    else animation.current?.play(UNTICKED, TICKED);
    setShownChecked(!checked);
    if (!item) return;
    dispatch(
      updateShoppingListItem(
        item,
        String(item.state).toUpperCase() === 'ACTIVE' ? 'CHECKED' : 'ACTIVE',
      ),
    );
  };

  return (
    <Pressable
      testID={`shopping-list-check-${type}-${itemId}`}
      onPress={onPress}
      role="checkbox"
      aria-checked={shownChecked}
      aria-label={t('a11y.checkitem', { name: storedName })}
      style={styles.box}
    >
      <AnimationView
        ref={animation}
        source={animations.checkBox}
        autoPlay={false}
        loop={false}
        // Without its frame the player shows its first one, a squeezed box.
        onAnimationLoaded={showStoredFrame}
        style={styles.box}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A long name beside it must not squeeze the box out of its square.
  box: {
    width: 47,
    height: 47,
    flexShrink: 0,
    aspectRatio: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
