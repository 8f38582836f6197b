/*
 * Draws a titled block of similar leaflets after the last page. The open leaflet's categories and
 * retailer become the variables of a query that leaves that retailer out, and the answer goes to a
 * LeafletsList. The query is skipped until a position is known, and an error removes the whole
 * block.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Grouping, OfferContainersSorting } from '@/api/enums';
import { useGetLeafletsQuery } from '@/api/generated/graphql';
import { CustomText } from '@/components/custom-text';
import { LeafletsList } from '@/components/leaflets-list';
import { Environment } from '@/config/Environment';
import { useLocation } from '@/hooks/location/useLocation';
import { useAppTheme } from '@/theme/useAppTheme';

import type { ViewerOfferContainer } from '../../types';

/**
 * The footer asks for page 1 only, so this is also the most it can show.
 */
const SIMILAR_LIMIT = 26;
const BOOST_FACTOR = 100;

/**
 * Chosen once, when the module loads, and used only in a horizontal viewer. An environment without
 * an entry gets 80% and two columns.
 */
const horizontalLayout = Environment.select({
  [Environment.Enum.Bz]: { width: '80%', columns: 2 },
  [Environment.Enum.Qd]: { width: '50%', columns: 1 },
} as const) ?? { width: '80%', columns: 2 };

export interface PagesListFooterProps {
  horizontal: boolean;
  offerContainer: Pick<ViewerOfferContainer, 'categories' | 'retailer'>;
}

/** Similar leaflets of other retailers, after the last page. */
export const PagesListFooter = memo(function PagesListFooter({
  horizontal,
  offerContainer,
}: PagesListFooterProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { near } = useLocation();
  // The list, its entries and their ids may all be missing: `[{ id: 3 }, null]` gives `[3]`, and
  // no categories give an empty array.
  const categoryIds = (offerContainer.categories ?? [])
    .map((category) => category?.id)
    .filter((id): id is number => typeof id === 'number');
  // Compared with null below and not tested for truth, so an id of 0 would still be excluded;
  // without a retailer the exclusion list is empty.
  const retailerId = offerContainer.retailer?.id;
  // The arrays are new on each render, but Apollo compares variables by value, so equal ones start
  // no new request.
  const { data, loading, error, networkStatus } = useGetLeafletsQuery({
    variables: {
      categoryIds,
      grouping: Grouping.RetailerAndName,
      limit: SIMILAR_LIMIT,
      near,
      page: 1,
      sorting: OfferContainersSorting.Boost,
      boostFactor: BOOST_FACTOR,
      retailerToExcludeIds: retailerId != null ? [retailerId] : [],
    },
    skip: !near,
  });
  // Without a position the query waits; the block still stands, titled, with an empty list.
  if (error) return null;
  // The title waits for the query while the list is drawn at once and follows `networkStatus`. The
  // list runs across the viewer's direction: a vertical viewer gets a horizontal list, a
  // horizontal one gets columns.
  return (
    <View
      testID="pages-list-footer"
      style={[
        horizontal ? styles.horizontal : styles.vertical,
        horizontal ? { width: horizontalLayout.width } : null,
      ]}
    >
      {loading ? null : (
        <CustomText style={[styles.title, { color: colors.text }]}>
          {t('retaileroffercontainers.similarleaflets')}
        </CustomText>
      )}
      <LeafletsList
        data={data}
        networkStatus={networkStatus}
        iconType={null}
        useGesture={false}
        horizontal={!horizontal}
        numberColumns={horizontal ? horizontalLayout.columns : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  vertical: { marginTop: 90, marginBottom: 220 },
  horizontal: { flex: 1, marginTop: 88, marginBottom: 180 },
  title: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 16, marginBottom: 8 },
});
