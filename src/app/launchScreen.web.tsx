import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Environment } from '@/config/Environment';
import { makeVar, useReactiveVar } from '@/hooks/useReactiveVar';
import { LightTheme } from '@/theme/themes';

import bzPicture from '../assets/images/bz/splash.png';
import qdPicture from '../assets/images/qd/splash.png';

// A page has no splash screen of its own: the app draws one from its first frame until hidden.
const shown = makeVar(true);

const picture = Environment.select({
  [Environment.Enum.Bz]: bzPicture,
  [Environment.Enum.Qd]: qdPicture,
});

/** Shown from the first frame already. */
export function holdLaunchScreen(): Promise<unknown> {
  return Promise.resolve();
}

export function hideLaunchScreen(): Promise<void> {
  shown(false);
  return Promise.resolve();
}

/** The flavour's splash picture and a spinner over everything while start-up waits. */
export function LaunchScreen() {
  const visible = useReactiveVar(shown);
  if (!visible) return null;
  return (
    <View testID="launch-screen" style={styles.screen}>
      <Image
        testID="launch-screen-picture"
        source={picture}
        style={styles.picture}
        resizeMode="contain"
      />
      <ActivityIndicator
        testID="launch-screen-spinner"
        size="large"
        color={LightTheme.colors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LightTheme.colors.background,
  },
  picture: { width: 160, height: 160, marginBottom: 32 },
});
