export { LeafletViewerScreen } from './LeafletViewerScreen';
