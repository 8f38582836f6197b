import { useEffect } from 'react';

import { LoggerService } from '@/services/logger/LoggerService';

import type { QueryBinding } from './types';
import { useNetwork } from './useNetwork';

/** Refetches on first show and on every change of `refetch` or reachability, while reachable. */
export function useQueryAutoRefetch({ refetch }: Pick<QueryBinding, 'refetch'>): void {
  const reachable = useNetwork().isInternetReachable;
  useEffect(() => {
    if (reachable !== true || !refetch) return;
    refetch().catch((error: unknown) => {
      LoggerService.instance.warn(`[useQueryAutoRefetch]: ${String(error)}`);
    });
  }, [refetch, reachable]);
}
