// The two barcode scanners, fetched as one chunk: they share the camera and its overlay, and the
// web bundler moves any module that two chunks share into a script loaded at start.
export { BarcodeScanner } from '@/screens/loyalty-cards/BarcodeScanner';
export { ShoppingListScanner } from '@/screens/shopping-list/ShoppingListScanner';
