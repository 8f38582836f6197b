// The leaflet viewer, the offer sheet's host and the shopping list, fetched as one chunk: they run
// the gesture and animation libraries, and the web bundler moves any module that two chunks share into a script
// loaded at start. A further screen or part that needs those libraries joins this module.
export { BottomSheetsHost } from '@/components/bottom-sheets/BottomSheetsHost';
export { LeafletViewerScreen } from '@/screens/leaflet-viewer';
export { ShoppingList } from '@/screens/shopping-list/ShoppingList';
