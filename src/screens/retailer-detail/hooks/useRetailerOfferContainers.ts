import { useEffect, useMemo } from 'react';

import { useGetLeafletsQuery, useGetRetailerQuery, useGetStoresLazyQuery } from '@/api';
import type { GetLeafletsQuery, GetStoresQuery } from '@/api';
import { Grouping, OfferContainersSorting } from '@/api/enums';

type LeafletsResult = GetLeafletsQuery | undefined;

const hasList = (result: LeafletsResult) => Array.isArray(result?.OfferContainers?.data);

const common = { page: 1, grouping: Grouping.RetailerAndName } as const;

/**
 * A retailer's leaflets: near the user and relative to it (the main list), similar leaflets of
 * other retailers, its leaflets everywhere, and, when none is near, whether it has stores near.
 * Nothing is kept in the response cache.
 */
export function useRetailerOfferContainers(near: string, retailerId?: number | null) {
  const retailerIds = retailerId ? [retailerId] : null;
  const retailerQuery = useGetRetailerQuery({ variables: { retailerId } });
  const record = retailerQuery.data?.Retailer ?? null;

  const main = useGetLeafletsQuery({
    variables: { ...common, near, sorting: OfferContainersSorting.Boost, retailerIds },
    fetchPolicy: 'no-cache',
  });
  const relative = useGetLeafletsQuery({
    variables: {
      ...common,
      near,
      sorting: OfferContainersSorting.Boost,
      relativeToretailer: retailerId,
    },
    fetchPolicy: 'no-cache',
  });
  const firstCategory = record?.categories?.[0]?.id;
  const similar = useGetLeafletsQuery({
    variables: {
      ...common,
      near,
      retailerToExcludeIds: record ? [record.id] : [],
      categoryIds: firstCategory ? [firstCategory] : null,
      boostFactor: 100,
      sorting: OfferContainersSorting.Distance,
    },
    skip: !record,
    fetchPolicy: 'no-cache',
  });
  const everywhere = useGetLeafletsQuery({
    variables: { ...common, sorting: OfferContainersSorting.Rank, retailerIds },
    fetchPolicy: 'no-cache',
  });
  const [loadStores, stores] = useGetStoresLazyQuery({ fetchPolicy: 'no-cache' });

  // Counted only when none of its leaflets is near, and only for this retailer: without its id
  // the query would count every retailer's stores.
  const mainData = main.data;
  const recordId = record?.id;
  useEffect(() => {
    const list = mainData?.OfferContainers?.data;
    if (!recordId || !Array.isArray(list) || list.length > 0) return;
    void loadStores({ variables: { near, retailerIds: [recordId] } });
  }, [loadStores, mainData, near, recordId]);

  const relativeData = relative.data;
  const mainOfferContainers = useMemo(() => {
    const page = mainData?.OfferContainers;
    const data = hasList(mainData)
      ? [...(page?.data ?? []), ...(relativeData?.OfferContainers?.data ?? [])]
      : [];
    return {
      OfferContainers: {
        data,
        current_page: page?.current_page ?? null,
        has_more_pages: page?.has_more_pages ?? null,
      },
    };
  }, [mainData, relativeData]);

  const storesData: GetStoresQuery | undefined = stores.data;
  return {
    mainOfferContainers,
    relativeOfferContainers: similar.data,
    othersOfferContainers: everywhere.data,
    nearestStores: stores.called ? (storesData?.Stores?.data ?? undefined) : undefined,
    isMainOfferContainersLoading: main.loading || relative.loading || stores.loading,
  };
}
