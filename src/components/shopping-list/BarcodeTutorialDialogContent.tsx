import { StyleSheet, View } from 'react-native';

import { animations } from '@/assets/animations';
import { AnimationView } from '@/components/animation/AnimationView';

/** The scanning picture of the barcode tutorial. */
export function BarcodeTutorialDialogContent() {
  return (
    <View style={styles.box}>
      <AnimationView source={animations.barcodeScanner} autoPlay loop style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 40 },
  animation: { height: 200, width: 200 },
});
