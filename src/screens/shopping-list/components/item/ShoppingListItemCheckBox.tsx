import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { animations } from '@/assets/animations';
import { AnimationView, type AnimationHandle } from '@/components/animation/AnimationView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/RootState';
import { updateShoppingListItem } from '@/store/shopping-lists';
import { afterNextFrame } from '@/utils/afterNextFrame';

import { CheckPose } from './CheckPose';
import { getShoppingListItemFactory } from './itemDisplay';
import { readRowItem } from './rowItem';

const UNTICKED = 30;
const TICKED = 50;
// A player not drawing by then (still loading, or failed) is dropped: the pose it ends on stays.
const PLAYER_WAIT_MS = 400;

const isChecked = (state: unknown) => String(state ?? '').toUpperCase() === 'CHECKED';

interface Play {
  from: number;
  to: number;
  /** The player has its animation and draws the press: the rest pose under it goes. */
  drawing: boolean;
}

/**
 * The tick of a row: the animation's rest pose, and the animation itself while a press plays. It
 * reads its entry only on focus and on press: a tick that comes by polling reaches it at the next
 * focus, while the row's texts follow at once. The state it tells assistive technology is the pose
 * it last showed, so the two never disagree.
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
  const [play, setPlay] = useState<Play | null>(null);
  const storedName = useAppSelector((state) => {
    if (name !== undefined) return name;
    const item = readRowItem(state, itemId, type);
    return item ? getShoppingListItemFactory(item).name : '';
  });

  const showStoredFrame = useCallback(() => {
    const item = readRowItem(store.getState(), itemId, type);
    setShownChecked(isChecked(item?.state));
  }, [store, itemId, type]);
  useFocusEffect(showStoredFrame);

  useEffect(() => {
    if (!play || play.drawing) return undefined;
    const timer = setTimeout(() => setPlay(null), PLAYER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [play]);

  const onPress = () => {
    const item = readRowItem(store.getState(), itemId, type);
    const checked = isChecked(item?.state);
    const [from, to] = checked ? [TICKED, UNTICKED] : [UNTICKED, TICKED];
    // A player already drawing plays on at once; a new one plays once its animation is in.
    if (play?.drawing) animation.current?.play(from, to);
    setPlay({ from, to, drawing: play?.drawing ?? false });
    setShownChecked(!checked);
    if (!item) return;
    // Once the box's answer is drawn: the list sorts the row away in a frame of its own.
    afterNextFrame(() =>
      dispatch(
        updateShoppingListItem(
          item,
          String(item.state).toUpperCase() === 'ACTIVE' ? 'CHECKED' : 'ACTIVE',
        ),
      ),
    );
  };

  const onLoaded = () => {
    if (!play) return;
    animation.current?.play(play.from, play.to);
    setPlay({ ...play, drawing: true });
  };
  const onDone = () => setPlay(null);

  return (
    <Pressable
      testID={`shopping-list-check-${type}-${itemId}`}
      onPress={onPress}
      role="checkbox"
      aria-checked={shownChecked}
      aria-label={t('a11y.checkitem', { name: storedName })}
      style={styles.box}
    >
      {/* The new pose at once, the press's answer; the player alone once it draws the press. */}
      {play?.drawing ? null : <CheckPose checked={shownChecked} />}
      {play ? (
        <View style={styles.player} pointerEvents="none">
          <AnimationView
            ref={animation}
            source={animations.checkBox}
            autoPlay={false}
            loop={false}
            onAnimationLoaded={onLoaded}
            onAnimationFinish={onDone}
            onAnimationFailure={onDone}
            style={styles.box}
          />
        </View>
      ) : null}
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
  player: { position: 'absolute', top: 0, left: 0 },
});
