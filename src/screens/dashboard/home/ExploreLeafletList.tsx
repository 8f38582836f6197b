import { memo, useCallback, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet } from 'react-native';

import { useGetLeafletsQuery } from '@/api';
import { LeafletsList } from '@/components/leaflets-list';
import type { LeafletItem } from '@/components/leaflets-list';
import { LocationTouchableCard } from '@/components/location/LocationTouchableCard';
import { FAB_ROOM } from '@/components/microphone-fab/fabRoom';
import { Environment } from '@/config/Environment';
import { useLocation } from '@/hooks/location/useLocation';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { DeviceType } from '@/platform/app-info/types';
import { DeviceService } from '@/services/device/DeviceService';
import { OfferContainerService } from '@/services/offer-container';
import { useAppTheme } from '@/theme/useAppTheme';

import { EmptyLeaflets } from '../EmptyLeaflets';
import { exploreLeafletsVariables, isLocationCardRow } from './exploreQuery';
import { ListHeader } from './ListHeader';

export interface ExploreLeafletListProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The leaflets near the user in the sorting chosen in the app bar. */
export const ExploreLeafletList = memo(function ExploreLeafletList({
  onScroll,
}: ExploreLeafletListProps) {
  const sorting = useReactiveVar(OfferContainerService.instance.offerContainersSorting);
  const deviceType = useReactiveVar(DeviceService.instance.deviceType);
  const { near } = useLocation();
  const { data, fetchMore, refetch, networkStatus } = useGetLeafletsQuery({
    variables: exploreLeafletsVariables(sorting, near),
    notifyOnNetworkStatusChange: true,
  });

  const ids = useMemo(
    () => (data?.OfferContainers?.data ?? []).map((leaflet) => leaflet?.id),
    [data],
  );
  const tablet = deviceType === DeviceType.TABLET;
  // The screen's own background, painted by the list as well: a browser keeps the texts of an
  // opaque scrolling list in the list's one layer, and gave each card's texts a layer of its own
  // over a transparent one (75 layers to rebuild at every frame of a scroll, 12 now).
  const { colors } = useAppTheme();
  const listStyle = useMemo(() => ({ backgroundColor: colors.background }), [colors.background]);
  // Between rows; the one under the second row is the location card.
  const Separator = useCallback(
    ({ leadingItem }: { leadingItem?: LeafletItem | LeafletItem[] }) =>
      isLocationCardRow(ids, leadingItem, tablet) ? <LocationTouchableCard /> : null,
    [ids, tablet],
  );

  return (
    <LeafletsList
      testID="explore-leaflets"
      data={data}
      fetchMore={fetchMore}
      refetch={refetch}
      networkStatus={networkStatus}
      onScroll={onScroll}
      // Without a throttle the web list tells only a scroll's start and end.
      scrollEventThrottle={onScroll ? 16 : undefined}
      ListHeaderComponent={data ? ListHeader : null}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={EmptyLeaflets}
      initialNumToRender={FIRST_ROWS}
      contentContainerStyle={styles.content}
      listStyle={listStyle}
    />
  );
});

// The first pass draws the rows a phone's screen shows of the start screen's list (about two and a
// half); the rest follow as it scrolls.
const FIRST_ROWS = 3;

// Brozzima's microphone button floats over the list's bottom: the last row scrolls clear of it.
const styles = StyleSheet.create({
  content: {
    paddingBottom: Environment.select({
      [Environment.Enum.Bz]: FAB_ROOM,
      [Environment.Enum.Qd]: 0,
    }),
  },
});
