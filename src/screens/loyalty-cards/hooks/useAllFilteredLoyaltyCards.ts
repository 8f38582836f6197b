import { useMemo } from 'react';

import {
  type GetAllLoyaltyCardsQuery,
  type LoyaltyCardFragment,
  useGetAllLoyaltyCardsQuery,
} from '@/api/generated/graphql';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';

/** One row of the catalogue: a programme with one of its retailers. */
export type CatalogueRow = LoyaltyCardFragment & { rId: number; rName: string | null };

export const catalogueRowKey = (row: CatalogueRow) => `${row.id}_${row.rId}`;

/** A row for each retailer of each programme, in the server's order; none without retailers. */
export function catalogueRows(data: GetAllLoyaltyCardsQuery | undefined): CatalogueRow[] {
  const rows: CatalogueRow[] = [];
  for (const card of data?.LoyaltyCards ?? []) {
    if (!card?.retailers?.length) continue;
    for (const retailer of card.retailers) {
      if (!retailer) continue;
      rows.push({ ...card, rId: retailer.id, rName: retailer.name ?? null });
    }
  }
  return rows;
}

/** Rows whose programme or retailer name holds the filter, small and capital letters alike. */
export function filterRows(rows: CatalogueRow[], filter: string): CatalogueRow[] {
  if (!filter) return rows;
  const needle = filter.toLowerCase();
  const holds = (name: string | null | undefined) => !!name && name.toLowerCase().includes(needle);
  return rows.filter((row) => holds(row.name) || holds(row.rName));
}

export function useAllFilteredLoyaltyCards() {
  const cardFilter = useReactiveVar(LoyaltyCardsService.instance.cardFilter) ?? '';
  const { data, loading, error } = useGetAllLoyaltyCardsQuery();
  const rows = useMemo(() => catalogueRows(data), [data]);
  const cards = useMemo(() => filterRows(rows, cardFilter), [rows, cardFilter]);
  return { cards, loading, error, cardFilter };
}
