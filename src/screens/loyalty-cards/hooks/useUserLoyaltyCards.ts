import equal from 'fast-deep-equal';
import { useEffect } from 'react';

import { useGetUserLoyaltyCardsQuery, type UserloyaltycardFragment } from '@/api/generated/graphql';
import { useNetwork } from '@/components/query-list/useNetwork';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { LoggerService } from '@/services/logger';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';

/**
 * The user's cards: the server's list while it can be had, else the list kept on the device; a
 * received list that differs from the kept one replaces it.
 */
export function useUserLoyaltyCards() {
  const service = LoyaltyCardsService.instance;
  const reachable = useNetwork().isInternetReachable === true;
  // Not shared with a request already on its way: a refetch after an addition must not take the
  // answer of a list asked for before it (the sign-in's, while a scanned card is being added).
  const { data, loading, error, refetch, networkStatus } = useGetUserLoyaltyCardsQuery({
    context: { queryDeduplication: false },
  });
  const kept = useReactiveVar(service.localLoyaltyCards, equal);
  const received = data?.UserLoyaltyCards ?? undefined;

  const cards: UserloyaltycardFragment[] | undefined = error || !reachable ? kept : received;

  useEffect(() => {
    if (!reachable || loading || error) return;
    if (equal(received, service.localLoyaltyCards())) return;
    service
      .setLocalLoyaltyCards(received)
      .catch((reason: unknown) => LoggerService.instance.warn('[Cards]: ', String(reason)));
  }, [received, loading, reachable, error, service]);

  return {
    cards,
    loading: loading || (!received && reachable),
    refetch,
    error,
    networkStatus,
  };
}
