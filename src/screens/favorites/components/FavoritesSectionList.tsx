import {
  QuerySectionList,
  type QuerySectionListProps,
} from '@/components/query-list/QuerySectionList';

/** The tab's list: the shared query-driven section list, props passed through unchanged. */
export function FavoritesSectionList<ItemT, SectionT>(
  props: QuerySectionListProps<ItemT, SectionT>,
) {
  return <QuerySectionList<ItemT, SectionT> {...props} />;
}
