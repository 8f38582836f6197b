/*
 * Draws offers as a list of tiles with dividers and decides where a press on one leads. The data
 * and the tile callbacks are prepared here, while the remaining query and paging props pass
 * straight through to QueryFlatList. A press tries the offer's partner link first and falls back
 * to the leaflet that holds the offer. The cheaper-partner press takes a separate path, with no
 * event and no leaflet.
 */
import type { ComponentType, ReactElement } from 'react';
import { memo, useCallback } from 'react';
import type { FlatListProps, ListRenderItem } from 'react-native';
import { Divider } from 'react-native-paper';

import { useNavigateToLeaflet } from '@/components/leaflets-list';
import { openOutsideLink } from '@/components/leaflets-list/outsideLinkPort';
import { QueryFlatList } from '@/components/query-list';
import type { QueryBinding } from '@/components/query-list';
import { EventNames } from '@/constants/EventNames';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { OpenOfferPartnerLinkSource } from '@/services/event-tracker/OpenOfferPartnerLinkSource';

import { OffersItemTile } from './OffersItemTile';
import { partnerLinkOf } from './partnerLink';
import type { OfferRecord } from './types';

export interface OffersSectionListItemProps
  extends
    QueryBinding,
    Pick<
      FlatListProps<OfferRecord>,
      'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'onEndReached'
    > {
  data?: OfferRecord[] | null;
  currentSort?: string | null;
  ListEmptyComponent?: ComponentType<object> | ReactElement | null;
  testID?: string;
}

const keyExtractor = (offer: OfferRecord) => String(offer.id);

function OffersSectionListItemView({
  data,
  currentSort,
  ListEmptyComponent,
  testID = 'offers-list',
  ...query
}: OffersSectionListItemProps) {
  const { navigateToLeaflet } = useNavigateToLeaflet();

  // Links come from the backend: only the outside-link rule decides whether one opens.
  const onPress = useCallback(
    (offer: OfferRecord) => {
      const link = partnerLinkOf(offer);
      const offerContainer = offer.page?.offerContainer ?? undefined;
      // The flag must be exactly true and the link non-empty: with the flag set and a link of '',
      // the press falls through to the leaflet below.
      if (offer.go_to_partner_link === true && link) {
        // Not awaited, so the link does not wait for the event. An offer without a container sends
        // no offerContainer key at all.
        void EventTrackerService.instance.sendEvent(EventNames.OPEN_PARTNER_LINK, {
          offer,
          source: OpenOfferPartnerLinkSource.FROM_OFFERS_LIST,
          ...(offerContainer ? { offerContainer } : {}),
        });
        void openOutsideLink(link);
        return;
      }
      if (offerContainer) {
        navigateToLeaflet(offerContainer, {
          id: offerContainer.id,
          initialPageNumber: offer.page?.page_number,
          offer,
        });
      }
    },
    [navigateToLeaflet],
  );

  // Ignores go_to_partner_link; without a partner_link the press does nothing.
  const onCheaperPartnerPress = useCallback(async (offer: OfferRecord) => {
    const link = offer.cheaper_partner_category?.partner_link;
    if (link) await openOutsideLink(link);
  }, []);

  // The tiles get currentSort only through this closure, so without it among the dependencies they
  // would keep showing the earlier sorting.
  const renderItem = useCallback<ListRenderItem<OfferRecord>>(
    ({ item }) => (
      <OffersItemTile
        key={item.id}
        offer={item}
        currentSort={currentSort}
        onPress={onPress}
        onCheaperPartnerPress={onCheaperPartnerPress}
      />
    ),
    [currentSort, onCheaperPartnerPress, onPress],
  );

  return (
    <QueryFlatList<OfferRecord>
      testID={testID}
      {...query}
      data={data ?? []}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

/** A paged list of the flavour's offer tiles; a press opens the partner link or the leaflet. */
export const OffersSectionListItem = memo(OffersSectionListItemView);
