export { LeafletViewerService } from './LeafletViewerService';
export type { LeafletViewerLayout } from './LeafletViewerService';
