/*
 * Shows a horizontal strip of leaflets for the loyalty card held in the current route's
 * parameters. The card's programme id and the user's position feed one query, whose result is
 * unwrapped, reshaped for LeafletsList and closed by a button leading to the search. The component
 * draws nothing until there is at least one leaflet.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import {
  type UserloyaltycardFragment,
  useGetOfferContainerByLoyaltyCardAndPositionQuery,
} from '@/api/generated/graphql';
import { LeafletsList } from '@/components/leaflets-list';
import { useLocation } from '@/hooks/location/useLocation';
import { SearchRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { ListHeading } from '@/components/leaflets-list/ListHeading';
import { useAppTheme } from '@/theme/useAppTheme';

const LEAFLETS_LIMIT = 16;

function FindLeafletsFooter() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.footer}>
      <Button
        testID="loyalty-card-find-leaflets"
        mode="contained"
        buttonColor={colors.primaryText}
        onPress={() => navigation.navigate(SearchRouteName, {})}
      >
        {t('retaileroffercontainers.findleaflets')}
      </Button>
    </View>
  );
}

/** The leaflets near the user in which the card collects points; nothing without any. */
export function LoyaltyCardOffersList() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const card = (route.params as { cardDetail?: UserloyaltycardFragment } | undefined)?.cardDetail;
  const id = card?.loyaltyCard?.id;
  const { near, loading: locating } = useLocation();
  // The query waits for the location, so that the first request already carries a settled
  // position. The 0 only satisfies the variable's type: a missing id, or an id of 0, skips the
  // query. Status notifications make loading turn true while a further page is fetched, which
  // takes the footer away until the page is in.
  const { data, loading, networkStatus, fetchMore } =
    useGetOfferContainerByLoyaltyCardAndPositionQuery({
      variables: { id: id ?? 0, near, limit: LEAFLETS_LIMIT },
      skip: !id || locating,
      notifyOnNetworkStatusChange: true,
    });
  const result = data?.LoyaltyCard as unknown;
  // The programme may come as a list of one: its first element carries the leaflets.
  const programme = (Array.isArray(result) ? result[0] : result) as
    { collecting_offer_containers?: unknown[] | null } | null | undefined;
  const leaflets = programme?.collecting_offer_containers;
  // LeafletsList gets its rows under OfferContainers.data. The memo keeps the same wrapper object
  // until the leaflets themselves change.
  const listData = useMemo(
    () => ({ OfferContainers: { data: (leaflets ?? []) as never } }),
    [leaflets],
  );
  // This return must stay below the hooks, which have to run in the same order on every render. It
  // covers the skipped query, the first load and an empty answer alike.
  if (!leaflets || leaflets.length === 0) return null;
  return (
    <View testID="loyalty-card-leaflets">
      <ListHeading title={t('loyaltycards.flyersaccumulatepoints')} />
      <LeafletsList
        testID="loyalty-card-leaflets-list"
        horizontal
        data={listData}
        networkStatus={networkStatus}
        fetchMore={fetchMore as never}
        contentContainerStyle={styles.strip}
        ListFooterComponent={!loading && !locating ? <FindLeafletsFooter /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingBottom: 16, paddingHorizontal: 12 },
  footer: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'center' },
});
