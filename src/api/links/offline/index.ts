export {
  newEntryId,
  OFFLINE_AFTER_CONTEXT,
  OFFLINE_ENTRY_CONTEXT,
  OFFLINE_QUEUE_KEY,
  OFFLINE_RETRY_INTERVAL_MS,
  OfflineLink,
  offlineLink,
  keptOffline,
  offlineBackoffMs,
  QueuedBehindError,
} from './OfflineLink';
export type { QueuedAfter, QueuedOperation } from './OfflineLink';
export { replaySafeOperations } from './replaySafeOperations';
