import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import { LoggerService } from '@/services/logger/LoggerService';

import type { QueryBinding } from './types';

type EndReachedInput = Pick<
  QueryBinding,
  'currentPage' | 'fetchMore' | 'hasMorePages' | 'networkStatus'
>;

/**
 * The list's end-reached callback: asks for the page after the last loaded one, unless nothing
 * is loaded yet, there are no more pages, or a page is already in flight.
 */
export function useQueryOnEndReached({
  currentPage,
  fetchMore,
  hasMorePages,
  networkStatus,
}: EndReachedInput): () => Promise<void> {
  return useCallback(async () => {
    if (!currentPage || !fetchMore || hasMorePages !== true) return;
    if (networkStatus === NetworkStatus.fetchMore) return;
    try {
      // Only the page changes; the query keeps its other variables.
      await fetchMore({ variables: { page: currentPage + 1 } });
    } catch (error) {
      // The list calls this without waiting: a failed page must not become an unhandled
      // rejection. The page stays where it was, so the next signal asks for it again.
      LoggerService.instance.warn(`[useQueryOnEndReached]: ${String(error)}`);
    }
  }, [currentPage, fetchMore, hasMorePages, networkStatus]);
}
