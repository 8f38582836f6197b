export { DravioBatchedEventTracker } from './DravioBatchedEventTracker';
export type {
  BatchedPayload,
  GeolocationParameters,
  ImpressionTransport,
} from './DravioBatchedEventTracker';
export { useRemoveVisibileItemsInUnmountedRoute } from './useRemoveVisibileItemsInUnmountedRoute';
