import { CardScannerBody } from '@/components/barcode-scanner/ScannerScreen';
import { BarcodeScannerRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';

// No swipe back: the camera must go first, which the back arrow and key see to.
const screenOptions: ScreenOptionsFactory = ({ route }) => ({
  headerTitle: ((route.params ?? {}) as { title?: string }).title ?? '',
  gestureEnabled: false,
});

/** Scans the number of the loyalty card being added; titled with the card's name. */
export function BarcodeScanner() {
  return <CardScannerBody testID={`screen-${BarcodeScannerRouteName}`} />;
}

BarcodeScanner.screenName = BarcodeScannerRouteName;
BarcodeScanner.screenOptions = screenOptions;
