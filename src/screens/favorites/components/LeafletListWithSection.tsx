import type { LeafletItem } from '@/components/leaflets-list/LeafletsListItem';

import { FavoritesItem } from './FavoritesItem';
import { SectionHeader } from './SectionHeader';

/** The strip of leaflets saved for offline reading, each with its bin. */
export function LeafletListWithSection({
  title,
  subtitle,
  data,
}: {
  title: string;
  subtitle: string;
  data: readonly LeafletItem[];
}) {
  return (
    <>
      <SectionHeader title={title} subtitle={subtitle} />
      <FavoritesItem item={{ data, retailerKey: 'saved' }} iconType="garbage" />
    </>
  );
}
