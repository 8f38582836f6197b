/*
 * Draws the user's cards as a two-column list: a tap opens a card's detail, a long press asks
 * about removing it. The hook supplies the cards with their query state, which goes on to the list
 * for refreshing. A tile reports only its position, and the press handlers turn that position back
 * into a card.
 */
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { UserloyaltycardFragment } from '@/api/generated/graphql';
import { QueryFlatList } from '@/components/query-list';
import { LoyaltyCardDetailRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { DialogNames, DialogService } from '@/services/dialog';

import { useUserLoyaltyCards } from '../../hooks/useUserLoyaltyCards';
import { EmptyLoyaltiesCards } from './EmptyLoyaltiesCards';
import { FabAddCard } from './FabAddCard';
import { UserLoyaltyCardItem } from './UserLoyaltyCardItem';

/** The signed-in user's cards, two to a row, with the add button over them. */
export function UserLoyaltyCardsList() {
  const navigation = useNavigation();
  const { cards, loading, refetch, networkStatus } = useUserLoyaltyCards();
  const hasCards = !!cards && cards.length > 0;
  // An undefined list counts neither as empty here nor as filled in hasCards. Centring therefore
  // applies while loading or to a list known to have zero cards, and the padded layout to the
  // rest.
  const centred = loading || (!!cards && cards.length === 0);

  // Positions are read from the current list: a press on a card gone since does nothing.
  const onPress = useCallback(
    (index: number) => {
      const card = cards?.[index];
      if (card) navigation.navigate(LoyaltyCardDetailRouteName, { cardDetail: card });
    },
    [cards, navigation],
  );
  const onLongPress = useCallback(
    (index: number) => {
      const card = cards?.[index];
      if (card) DialogService.instance.show(DialogNames.CARD_REMOVE, { ...card });
    },
    [cards],
  );

  // The handlers change with cards, so renderItem does too, and each tile's press looks in the
  // list it was drawn from. The name falls back to card_name when the programme is missing or its
  // name is null; an empty programme name is kept, since ?? passes over only null and undefined.
  const renderItem = useCallback<ListRenderItem<UserloyaltycardFragment>>(
    ({ item, index }) => (
      <UserLoyaltyCardItem
        testID={`loyalty-card-${item.id}`}
        name={item.loyaltyCard?.name ?? item.card_name}
        retailerName={item.retailer?.name}
        paths={[item.loyaltyCard?.images_path, item.loyaltyCard?.front_image_webp]}
        supportedWebpFormats={item.loyaltyCard?.front_image_webp_supported_formats}
        onPress={() => onPress(index)}
        onLongPress={() => onLongPress(index)}
      />
    ),
    [onPress, onLongPress],
  );

  // Null while loading keeps the "no cards" view from showing before the answer is known.
  const empty = useMemo(() => (loading ? null : <EmptyLoyaltiesCards />), [loading]);

  return (
    <View style={styles.screen}>
      <QueryFlatList<UserloyaltycardFragment>
        testID="loyalty-cards-list"
        data={cards}
        numColumns={2}
        offline={hasCards}
        refetch={refetch}
        networkStatus={networkStatus}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        contentContainerStyle={centred ? styles.centerContainer : styles.paddingContainer}
      />
      <FabAddCard hasCards={hasCards} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centerContainer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  paddingContainer: { paddingBottom: 110 },
});
