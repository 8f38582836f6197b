/*
 * Draws an animation with a title and text below it, and starts the animation by hand instead of
 * letting it play on its own. Two callbacks, one for layout and one for the loaded animation, each
 * note their signal in a shared ref and then call playOnce, which acts only when both are in. The
 * order of the signals therefore does not matter.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { animations } from '@/assets/animations';
import { AnimationView, type AnimationHandle } from '@/components/animation/AnimationView';
import { CustomText } from '@/components/custom-text';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

/** The retailers step's invitation above the search row, until a favourite retailer exists. */
export function Header({ hideDescription }: { hideDescription: boolean }) {
  const { t } = useTranslation();
  const { dark, colors } = useAppTheme();
  const player = useRef<AnimationHandle>(null);
  // A ref and not state: noting a signal must not cause a redraw, and the memoised callbacks must
  // see the current values.
  const state = useRef({ laidOut: false, loaded: false, played: false });
  // Plays its segment once, as soon as it has its place and its player has the animation.
  const playOnce = useCallback(() => {
    const now = state.current;
    // If layout comes first, `loaded` is still false and this returns; the later onAnimationLoaded
    // call gets through. After that `played` stops every further call.
    if (now.played || !now.laidOut || !now.loaded || !player.current) return;
    now.played = true;
    player.current.play(10, 120);
  }, []);
  const onLayout = useCallback(() => {
    state.current.laidOut = true;
    playOnce();
  }, [playOnce]);
  const onAnimationLoaded = useCallback(() => {
    state.current.loaded = true;
    playOnce();
  }, [playOnce]);
  // Comes after the hooks, since React needs the same hooks to run on each render.
  if (hideDescription) return null;
  return (
    <View testID="wizard-retailers-header" style={styles.column}>
      <View onLayout={onLayout}>
        <AnimationView
          ref={player}
          testID="wizard-retailers-animation"
          source={animations.favouriteStores}
          loop={false}
          autoPlay={false}
          style={styles.animation}
          onAnimationLoaded={onAnimationLoaded}
        />
      </View>
      <CustomText style={[styles.title, { color: colors.primaryText }]}>
        {t('store.storestutorialtitle').toUpperCase()}
      </CustomText>
      <CustomText style={[styles.body, { color: dark ? colors.darkText : MD2Colors.grey600 }]}>
        {t('store.storestutorialbody')}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 45, paddingHorizontal: 16 },
  animation: { width: 230, height: 230 },
  title: { ...FontStyle.bold, fontSize: 18, textAlign: 'center', marginBottom: 8 },
  body: { fontSize: 16, textAlign: 'center' },
});
