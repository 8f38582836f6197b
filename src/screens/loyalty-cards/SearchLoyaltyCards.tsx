/*
 * Lets the user choose which loyalty card to add. The search field in the header and this list
 * meet in useAllFilteredLoyaltyCards, which gives the rows and the present filter; the filter is
 * also the list's extraData, so a change of it redraws the rows. A pressed row leaves its ids in
 * LoyaltyCardsService and opens the barcode scanner, while the header row opens the card name
 * dialog instead. Row helpers that need no props or state stand outside the component and so keep
 * their identity between renders.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CardNameDialog } from '@/components/dialogs/card-name/CardNameDialog';
import { type RegisteredDialog, registerDialogs } from '@/components/dialogs/DialogRegistry';
import { LoadigIndicator } from '@/components/loadig-indicator';
import { QueryFlatList } from '@/components/query-list';
import { DialogNames } from '@/constants/DialogNames';
import { BarcodeScannerRouteName, SearchLoyaltyCardsRouteName } from '@/navigation/routeNames';
import { useNavigation } from '@/navigation/useNavigation';
import { DialogService } from '@/services/dialog/DialogService';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';
import { useAppTheme } from '@/theme/useAppTheme';

import { CARD_ROW_HEIGHT, CardItem, CardItemHeader, ItemRight } from './components/search/CardItem';
import {
  blurLoyaltyCardSearch,
  LoyaltyCardsHeaderSearch,
} from './components/search/LoyaltyCardsHeaderSearch';
import {
  type CatalogueRow,
  catalogueRowKey,
  useAllFilteredLoyaltyCards,
} from './hooks/useAllFilteredLoyaltyCards';

/**
 * Replaces the whole native header, so the search field gets the navigator's header props.
 */
function screenOptions() {
  return {
    header: (props: NativeStackHeaderProps) => <LoyaltyCardsHeaderSearch {...props} />,
  };
}

/** Renders its children unchanged. */
function KeyboardAvoidScroll({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Falls back to the text colour when the theme has no disabled colour.
 */
function Divider() {
  const { colors } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colors.disabled ?? colors.text }]} />;
}
const divider = () => <Divider />;

const getItemLayout = (_data: ArrayLike<CatalogueRow> | null | undefined, index: number) => ({
  length: CARD_ROW_HEIGHT,
  offset: CARD_ROW_HEIGHT * index,
  index,
});

const openCardName = () => DialogService.instance.show(DialogNames.CARD_NAME);

/** The card catalogue: one row per programme and retailer, and "Other card" above them. */
export function SearchLoyaltyCards() {
  const navigation = useNavigation();
  const { cards, loading, cardFilter } = useAllFilteredLoyaltyCards();

  // The arrow returns what registerDialogs gives back, which makes that the cleanup of the effect;
  // the empty list ties the registration to the life of the screen.
  useEffect(() => registerDialogs(CardNameDialog as unknown as RegisteredDialog), []);

  const onPick = useCallback(
    (row: CatalogueRow) => {
      // The list lets taps through while the keyboard is open, so a tap on a row does not close it
      // by itself.
      Keyboard.dismiss();
      const service = LoyaltyCardsService.instance;
      // Goes before the two setters, so that the reset cannot touch the ids of this pick.
      service.resetCardFields();
      // The ids travel through the service; the route receives only the title.
      service.loyaltyCardId(row.id);
      service.retailerId(row.rId);
      navigation.navigate(BarcodeScannerRouteName, {
        title: `${row.name ?? ''} ${row.rName ?? ''}`,
      });
    },
    [navigation],
  );

  // Changes only when onPick does, and that only with the navigation object, so typing in the
  // search does not create a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: CatalogueRow }) => (
      <CardItem item={item} right={ItemRight} onPress={onPick} />
    ),
    [onPick],
  );

  return (
    <View testID={`screen-${SearchLoyaltyCardsRouteName}`} style={styles.screen}>
      <KeyboardAvoidScroll>
        <QueryFlatList
          testID="loyalty-catalogue"
          data={cards}
          extraData={cardFilter}
          keyExtractor={catalogueRowKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={10}
          maxToRenderPerBatch={20}
          updateCellsBatchingPeriod={10}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={
            <CardItemHeader right={ItemRight} divider={divider} onPress={openCardName} />
          }
          ListEmptyComponent={loading ? <LoadigIndicator /> : null}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={blurLoyaltyCardSearch}
        />
      </KeyboardAvoidScroll>
    </View>
  );
}

SearchLoyaltyCards.screenName = SearchLoyaltyCardsRouteName;
SearchLoyaltyCards.screenOptions = screenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  divider: { height: 0.5 },
});
