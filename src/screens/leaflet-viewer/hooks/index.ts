export {
  useLeafletViewerReadingTrackingEffect,
  useLeafletViewerReadTrackingEffect,
  useTrackScrollingMode,
} from './readTracking';
export { usePageReadTracking } from './usePageReadTracking';
export {
  advertisingPageNumbers,
  PageReadTracker,
  pageReadTaskId,
  readingTimeTaskId,
  trackLastPage,
} from './viewerTracking';
export type { ScrollingMode, TrackedLeaflet, ViewerEvents } from './viewerTracking';
