export {
  OFFLINE_QUEUE_KEY,
  OFFLINE_RETRY_INTERVAL_MS,
  OfflineLink,
  offlineLink,
  keptOffline,
  offlineBackoffMs,
  QueuedBehindError,
} from './OfflineLink';
export type { QueuedOperation } from './OfflineLink';
export { replaySafeOperations } from './replaySafeOperations';
