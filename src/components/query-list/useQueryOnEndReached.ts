import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { LoggerService } from '@/services/logger/LoggerService';

import type { QueryBinding } from './types';

type EndReachedInput = Pick<
  QueryBinding,
  'currentPage' | 'fetchMore' | 'hasMorePages' | 'networkStatus'
>;

/**
 * The list's end-reached callback: asks for the page after the last loaded one, unless nothing
 * is loaded yet, there are no more pages, or a page is already in flight. An end signalled while
 * a page is in flight is asked for once that page has landed: the list signals its end once per
 * content length, so a user resting at the end would otherwise wait there for good.
 */
export function useQueryOnEndReached({
  currentPage,
  fetchMore,
  hasMorePages,
  networkStatus,
}: EndReachedInput): () => Promise<void> {
  // The page asked for and not yet answered: the list may signal its end twice before the
  // status shows the page in flight.
  const pending = useRef<number | null>(null);
  const missed = useRef(false);
  const onEndReached = useCallback(async () => {
    if (!currentPage || !fetchMore || hasMorePages !== true) return;
    const page = currentPage + 1;
    if (networkStatus === NetworkStatus.fetchMore || pending.current === page) {
      missed.current = true;
      return;
    }
    missed.current = false;
    pending.current = page;
    try {
      // Only the page changes; the query keeps its other variables.
      await fetchMore({ variables: { page } });
    } catch (error) {
      // The list calls this without waiting: a failed page must not become an unhandled
      // rejection. The page stays where it was, so the next signal asks for it again.
      LoggerService.instance.warn(`[useQueryOnEndReached]: ${String(error)}`);
    } finally {
      if (pending.current === page) pending.current = null;
    }
  }, [currentPage, fetchMore, hasMorePages, networkStatus]);

  // A new page or status: the end signalled meanwhile is asked for now.
  useEffect(() => {
    if (missed.current && networkStatus !== NetworkStatus.fetchMore) void onEndReached();
  }, [onEndReached, networkStatus]);

  return onEndReached;
}
