import type { GetLeafletsQueryVariables } from '@/api';
import { Grouping, OfferContainersSorting } from '@/api/enums';

/**
 * The explore list's query: the first page near the user in the chosen sorting; leaflets sorted
 * by distance are not grouped. No limit: the document's page size applies.
 */
export function exploreLeafletsVariables(
  sorting: OfferContainersSorting,
  near: string,
): GetLeafletsQueryVariables {
  return {
    near,
    page: 1,
    sorting,
    grouping: sorting === OfferContainersSorting.Distance ? null : Grouping.RetailerAndName,
  };
}

/** Cards above the location card: two rows on a phone, two on a tablet. */
export function locationCardIndex(tablet: boolean): number {
  return tablet ? 4 : 2;
}
