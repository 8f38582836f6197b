import type { NetworkStatus } from '@apollo/client';

/** The pieces of a paged query's result that every list container takes from its screen. */
export interface QueryBinding {
  /** The page last loaded: the result's `current_page`. */
  currentPage?: number | null;
  /** The result's `has_more_pages`. */
  hasMorePages?: boolean | null;
  /** The query's fetch of further results; the cache merges each page into the result. */
  fetchMore?: (options: { variables: { page: number } }) => Promise<unknown>;
  /** Re-runs the query; a new function counts as a change for the automatic refetch. */
  refetch?: () => Promise<unknown>;
  networkStatus?: NetworkStatus;
}
