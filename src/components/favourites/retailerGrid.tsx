import type { GridSection } from '@/components/query-list/SectionGrid';

import { SectionHeader } from './GridSectionHeader';
import type { RetailerTile } from './hooks/useRetailers';
import { RetailersListItem } from './RetailersListItem';

/** A retailer's tile with its heart, for the retailer grids of the retailers screen and the wizard. */
export const renderRetailerTile = ({ item }: { item: RetailerTile }) => (
  <RetailersListItem item={item} />
);

/** A grid section's title and count; an empty section shows none. */
export const renderRetailerGridHeader = ({ section }: { section: GridSection<RetailerTile> }) => {
  const { title, count } = section as GridSection<RetailerTile> & { title: string; count?: number };
  return section.data.length > 0 ? (
    <SectionHeader withSpacer={false} count={count} title={title} />
  ) : null;
};
