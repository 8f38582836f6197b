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

interface Identified {
  id: number | string;
}

/**
 * Whether the separator under a row is the location card: the row that starts with the card at
 * position 2 of the result on a phone (4 on a tablet), that is the second row.
 */
export function isLocationCardRow(
  ids: readonly (number | string | undefined)[],
  leadingItem: Identified | readonly Identified[] | undefined,
  tablet: boolean,
): boolean {
  const first = Array.isArray(leadingItem)
    ? leadingItem[0]
    : (leadingItem as Identified | undefined);
  return !!first && ids.indexOf(first.id) === (tablet ? 4 : 2);
}
