/*
 * Lists the checked entries from the store, four to a row, turning each into a suggestion so that
 * the same circle component can draw it. The list does not scroll by itself, and the caller can
 * hang further content under it as the footer.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import {
  getShoppingListCheckedItemsExceptOffers,
  getSuggestionFromShoppingListItem,
} from '@/store/search-suggestions';
import type { ShoppingListItemRecord } from '@/store/shopping-lists/shoppingListsTypes';

import { LabelText } from './LabelText';
import { SuggestionListCircleItem } from './SuggestionListCircleItem';

const keyOf = (item: ShoppingListItemRecord) => `suggestion-${String(item.id)}-recent`;

/** Checked entries, to put back on the list with one tap; the screen stays open. */
export function SuggestionsListCircleRecent({
  ListFooterComponent,
}: {
  ListFooterComponent?: ReactElement | null;
}) {
  const { t } = useTranslation();
  // With no checked entries the list is still rendered: the label is left out, but the footer
  // stays. Returning null here for an empty list would take the caller's footer away too.
  const items = useAppSelector(getShoppingListCheckedItemsExceptOffers);
  return (
    <FlatList
      testID="add-products-recent"
      data={items}
      numColumns={4}
      scrollEnabled={false}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={items.length ? <LabelText>{t('productscreen.recent')}</LabelText> : null}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item }) => (
        <SuggestionListCircleItem suggestion={getSuggestionFromShoppingListItem(item)} />
      )}
    />
  );
}
