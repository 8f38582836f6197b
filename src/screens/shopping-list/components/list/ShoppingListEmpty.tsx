/*
 * Draws what takes the place of the plain rows when there are none: an animation with two texts in
 * one flavour, a single line in the other. The flavour is read from Environment at each draw. Both
 * variants first ask the store for saved offers and draw nothing while there is at least one, so
 * the empty message does not stand beside them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { animations } from '@/assets/animations';
import { AnimationView, type AnimationHandle } from '@/components/animation/AnimationView';
import { CustomText } from '@/components/custom-text';
import { Empty } from '@/components/empty';
import { Environment } from '@/config/Environment';
import { runAfterInteractions } from '@/services/dialog/afterInteractions';
import { useAppSelector } from '@/store/hooks';
import { getShoppingListOffers } from '@/store/shopping-lists';
import { useAppTheme } from '@/theme/useAppTheme';

/** The empty-list animation, played once on every focus once the transition is over. */
export function ShoppingListLottieView() {
  const { dark } = useAppTheme();
  const animation = useRef<AnimationHandle>(null);
  useFocusEffect(
    useCallback(() => {
      // The deferred play may come due after the screen has lost focus. The cleanup clears this
      // flag, so a late callback does nothing, and each new focus gets a flag of its own.
      let active = true;
      runAfterInteractions(() => active && animation.current?.play(10, 417));
      return () => {
        active = false;
      };
    }, []),
  );
  return (
    <AnimationView
      ref={animation}
      source={dark ? animations.shoppingListEmptyDark : animations.shoppingListEmpty}
      autoPlay={false}
      loop={false}
      style={styles.animation}
    />
  );
}

/**
 * Selecting a boolean rather than the offers redraws the empty state only when the answer flips,
 * not when a second offer is saved.
 */
const useHasSavedOffers = () => useAppSelector((state) => getShoppingListOffers(state).length > 0);

export function ShoppingListEmptyBz() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  if (useHasSavedOffers()) return null;
  return (
    <View testID="shopping-list-empty" style={styles.column}>
      <ShoppingListLottieView />
      <CustomText style={[styles.title, { color: colors.primaryText }]}>
        {t('shoppinglist.emptyscreentitle')}
      </CustomText>
      <CustomText style={styles.message}>{t('shoppinglist.emptyscreenmessage')}</CustomText>
    </View>
  );
}

export function ShoppingListEmptyQd() {
  const { t } = useTranslation();
  if (useHasSavedOffers()) return null;
  return <Empty>{t('shoppinglist.nooffers')}</Empty>;
}

/** The flavour's empty state. */
export function ShoppingListEmpty() {
  // Only an exact true picks the Qd variant, so a flavour without an entry here falls to the Bz
  // one.
  const qd = Environment.select({ [Environment.Enum.Qd]: true }) === true;
  return qd ? <ShoppingListEmptyQd /> : <ShoppingListEmptyBz />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  animation: { width: 260, height: 260 },
  title: { fontWeight: 'bold', textTransform: 'uppercase', fontSize: 18, marginTop: 8 },
  message: { textAlign: 'center', marginTop: 8 },
});
