/*
 * Builds the two sections of the retailer grid from two sources: favourites in the Redux store and
 * suggested retailers from a query that waits for the location. A retailer found in both appears
 * only among the favourites. The hook also passes on the query's paging and status values, and its
 * refetch renews both sources.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetSuggestedRetailersQuery } from '@/api';
import { FavouriteType, type ImageFormatEnum } from '@/api/enums';
import { useLocation } from '@/hooks/location/useLocation';
import { setFavourites } from '@/store/favourites/favouritesActions';
import { selectFavouriteByType } from '@/store/favourites/favouritesSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface RetailerTile {
  id: number;
  name?: string | null;
  images_path?: string | null;
  logo_webp?: string | null;
  logo_webp_supported_formats?: readonly (ImageFormatEnum | null)[] | null;
  [field: string]: unknown;
}

/**
 * Only the favourites section sets count; the featured one leaves it undefined.
 */
export interface RetailersSection {
  [field: string]: unknown;
  key: string;
  title: string;
  data: RetailerTile[];
  count?: number;
}

/**
 * The favourite retailers (newest first) and the featured retailers near the user, less the
 * favourites; the featured rows grow page by page through the cache's page merge.
 */
export function useRetailers() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { near, loading } = useLocation();
  const favourites = useAppSelector((state) =>
    selectFavouriteByType(state, FavouriteType.Retailer),
  );
  // While the location is loading no request goes out, so near is settled first. Status changes
  // re-render the hook, which keeps networkStatus current during a refetch or fetchMore.
  const query = useGetSuggestedRetailersQuery({
    variables: { limit: 40, near, page: 1 },
    notifyOnNetworkStatusChange: true,
    skip: loading,
  });
  const page = query.data?.Retailers;

  const sections = useMemo<RetailersSection[]>(() => {
    // map returns a new array, so the in-place reverse leaves the store's list untouched.
    const favouriteRetailers = favourites
      .map((record) => record.favourite as RetailerTile)
      .reverse();
    // With favourites 1 and 3, suggested rows 1, 2 and 5 become 2 and 5.
    const ids = new Set(favouriteRetailers.map((retailer) => retailer.id));
    const rows = ((page?.data ?? []).filter(Boolean) as RetailerTile[]).filter(
      (retailer) => !ids.has(retailer.id),
    );
    return [
      {
        key: 'favourites',
        title: t('managefavourites.favoriteslength', {
          favouritesLength: favouriteRetailers.length,
        }),
        data: favouriteRetailers,
        count: favouriteRetailers.length,
      },
      { key: 'featured', title: t('managefavourites.featuredstores'), data: rows },
    ];
  }, [favourites, page?.data, t]);

  const { refetch: refetchQuery } = query;
  // The returned promise follows the query only; the favourites reload is dispatched and not
  // waited for.
  const refetch = useCallback(async () => {
    dispatch(setFavourites());
    await refetchQuery();
  }, [dispatch, refetchQuery]);

  return {
    sections,
    fetchMore: query.fetchMore,
    networkStatus: query.networkStatus,
    refetch,
    currentPage: page?.current_page ?? undefined,
    hasMorePages: page?.has_more_pages ?? undefined,
  };
}
