import { StyleSheet, View } from 'react-native';

import emptyBox from '@/assets/animations/empty-box.json';
import type { LottieAnimation } from '@/assets/animations/lottie';
import { warningTriangle } from '@/assets/animations/warningTriangle';
import { AnimationView } from '@/components/animation';
import { Environment } from '@/config/Environment';

// The flavour's empty-result picture, played once. Its own modules rather than the animations'
// table: the dashboard is in the start script, the other animations are not needed there.
const emptyResult = Environment.select({
  [Environment.Enum.Bz]: emptyBox as LottieAnimation,
  [Environment.Enum.Qd]: warningTriangle,
});

/** What the list shows when there are no leaflets near the user. */
export function EmptyLeaflets() {
  return (
    <View testID="explore-leaflets-empty" style={styles.centre}>
      <AnimationView
        source={emptyResult ?? (emptyBox as LottieAnimation)}
        autoPlay
        loop={false}
        speed={0.6}
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 160 },
});
