import { BarcodeScannerRouteName } from '@/navigation/routeNames';
import type { ScreenOptionsFactory } from '@/navigation/types';
import { createMinimalScreen } from '@/screens/minimal';

const screenOptions: ScreenOptionsFactory = ({ route }) => ({
  headerTitle: ((route.params ?? {}) as { title?: string }).title ?? '',
  gestureEnabled: false,
});

export const BarcodeScanner = createMinimalScreen(
  'BarcodeScanner',
  BarcodeScannerRouteName,
  screenOptions,
);
