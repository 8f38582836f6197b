import { StyleSheet, View } from 'react-native';

import { animations } from '@/assets/animations';
import { AnimationView } from '@/components/animation';
import { Environment } from '@/config/Environment';

// The flavour's empty-result picture, played once.
const emptyResult = Environment.select({
  [Environment.Enum.Bz]: animations.emptyBox,
  [Environment.Enum.Qd]: animations.warningTriangle,
});

/** What the list shows when there are no leaflets near the user. */
export function EmptyLeaflets() {
  return (
    <View testID="explore-leaflets-empty" style={styles.centre}>
      <AnimationView
        source={emptyResult ?? animations.emptyBox}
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
