import { ProductScannerBody } from '@/components/barcode-scanner/ScannerScreen';
import { ShoppingListScannerRouteName } from '@/navigation/routeNames';

/** Scans a product's barcode into the current shopping list. */
export function ShoppingListScanner() {
  return <ProductScannerBody testID={`screen-${ShoppingListScannerRouteName}`} />;
}

ShoppingListScanner.screenName = ShoppingListScannerRouteName;
