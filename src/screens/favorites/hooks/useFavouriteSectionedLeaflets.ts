/*
 * Joins the favourite retailers from the store with the leaflets the server finds near the user.
 * The location and the retailers' ids form the query; an effect then asks for one page after
 * another, and the sections are rebuilt as the leaflets change. Favourites alone decide which
 * sections exist, so they are there before any leaflet arrives.
 */
import { NetworkStatus } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { useGetLeafletsQuery } from '@/api';
import { FavouriteType, Grouping, type ImageFormatEnum } from '@/api/enums';
import type { LeafletItem } from '@/components/leaflets-list/LeafletsListItem';
import { useLocation } from '@/hooks/location/useLocation';
import { selectFavouriteByType } from '@/store/favourites/favouritesSelectors';
import { useAppSelector } from '@/store/hooks';

export interface FavouriteRetailer {
  id: number;
  name?: string | null;
  images_path?: string | null;
  logo_webp?: string | null;
  logo_webp_supported_formats?: readonly (ImageFormatEnum | null)[] | null;
  [field: string]: unknown;
}

export interface FavouriteSectionItem {
  data: LeafletItem[];
  retailerKey: string;
}

/**
 * `data` is a tuple of one because the section list draws a row per entry: the whole strip is one
 * row, not a row per leaflet.
 */
export interface FavouriteSection {
  key: string;
  retailer: FavouriteRetailer;
  data: [FavouriteSectionItem];
}

/**
 * One section per favourite retailer, in the slice's order, holding that retailer's leaflets near
 * the user. Further pages are asked while the server has them: with many favourites the first 40
 * leaflets would leave later retailers looking empty.
 */
export function useFavouriteSectionedLeaflets(): { sections: FavouriteSection[] } {
  const { near, loading } = useLocation();
  const favourites = useAppSelector((state) =>
    selectFavouriteByType(state, FavouriteType.Retailer),
  );
  const retailerIds = useMemo(() => favourites.map((record) => record.favourite.id), [favourites]);
  // `notifyOnNetworkStatusChange` makes the hook render again when a further page starts and ends
  // loading; the effect below depends on seeing that status. Nothing is asked until the location
  // is settled and at least one retailer is followed.
  const { data, fetchMore, networkStatus } = useGetLeafletsQuery({
    variables: { grouping: Grouping.RetailerAndName, near, retailerIds },
    notifyOnNetworkStatusChange: true,
    skip: loading || retailerIds.length === 0,
  });
  const page = data?.OfferContainers;

  useEffect(() => {
    // Waiting for `ready` keeps a second request from starting while one is under way. After page
    // 1 it asks for page 2; a missing page number counts as 1. A failed request is swallowed, and
    // the leaflets already loaded stay.
    if (!page?.has_more_pages || networkStatus !== NetworkStatus.ready) return;
    void fetchMore({ variables: { page: (page.current_page ?? 1) + 1 } }).catch(() => undefined);
  }, [fetchMore, networkStatus, page?.current_page, page?.has_more_pages]);

  // With favourites 3 and 4 and leaflets of retailers 4, 4 and 9, section 3 gets an empty list,
  // section 4 gets two leaflets and the one of retailer 9 is dropped. Null entries are removed
  // first, as the comparison reads a field of each leaflet.
  const sections = useMemo(() => {
    const leaflets = (page?.data ?? []).filter(Boolean) as LeafletItem[];
    return favourites.map((record): FavouriteSection => {
      const retailer = record.favourite as FavouriteRetailer;
      const key = String(retailer.id);
      return {
        key,
        retailer,
        data: [
          {
            retailerKey: key,
            data: leaflets.filter((leaflet) => leaflet.retailer?.id === retailer.id),
          },
        ],
      };
    });
  }, [favourites, page?.data]);

  return { sections };
}
