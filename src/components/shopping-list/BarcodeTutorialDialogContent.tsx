import { StyleSheet, View } from 'react-native';

// The animation's own module: the index holds every animation, and the scanner button that shows
// this tutorial is on a start screen.
import barcodeScannerJson from '@/assets/animations/barcode-scanner.json';
import type { LottieAnimation } from '@/assets/animations/lottie';
import { AnimationView } from '@/components/animation/AnimationView';

const barcodeScanner = barcodeScannerJson as LottieAnimation;

/** The scanning picture of the barcode tutorial. */
export function BarcodeTutorialDialogContent() {
  return (
    <View style={styles.box}>
      <AnimationView source={barcodeScanner} autoPlay loop style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 40 },
  animation: { height: 200, width: 200 },
});
