import type { ComponentType, ReactElement } from 'react';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import Animated, { LinearTransition, SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getShoppingListSortedItems, setShoppingLists } from '@/store/shopping-lists';
import type { ShoppingListRowKey } from '@/store/shopping-lists';

import { PLAIN_ROW_HEIGHT, ShoppingListItem } from '../item/ShoppingListItem';
import { ShoppingListTutorial } from '../tutorial/ShoppingListTutorial';
import { ShoppingListEmpty } from './ShoppingListEmpty';

type Slot = ComponentType<object> | ReactElement | null | undefined;

const layoutTransition = LinearTransition.springify();

const renderItem: ListRenderItem<ShoppingListRowKey> = ({ item }) => (
  <Animated.View entering={SlideInLeft} exiting={SlideOutRight}>
    <ShoppingListItem itemId={item.key} type={item.type} />
  </Animated.View>
);

const keyExtractor = (row: ShoppingListRowKey) => `${row.type}:${row.key}`;

const getItemLayout = (_: unknown, index: number) => ({
  length: PLAIN_ROW_HEIGHT,
  offset: PLAIN_ROW_HEIGHT * index,
  index,
});

const renderSlot = (slot: Slot) =>
  !slot
    ? null
    : typeof slot === 'function'
      ? ((Slot: ComponentType<object>) => <Slot />)(slot)
      : slot;

export function ShoppingListSectionListComponent({
  shoppingListItems,
  ListHeaderComponent,
  ListFooterComponent,
}: {
  shoppingListItems: ShoppingListRowKey[];
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
}) {
  const dispatch = useAppDispatch();
  const hasRows = shoppingListItems.length > 0;
  const header = useMemo(
    () => (
      <>
        {renderSlot(ListHeaderComponent)}
        {hasRows ? <ShoppingListTutorial /> : null}
      </>
    ),
    [ListHeaderComponent, hasRows],
  );
  const onRefresh = useCallback(() => dispatch(setShoppingLists(true)), [dispatch]);
  return (
    <Animated.FlatList
      testID="shopping-list-items"
      data={shoppingListItems}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      itemLayoutAnimation={layoutTransition}
      ListHeaderComponent={header}
      ListFooterComponent={renderSlot(ListFooterComponent)}
      ListEmptyComponent={ShoppingListEmpty}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

/** The plain rows of the current list, with the given header and footer. */
export function ShoppingList({ header, footer }: { header?: Slot; footer?: Slot }) {
  const rows = useAppSelector(getShoppingListSortedItems);
  return (
    <ShoppingListSectionListComponent
      shoppingListItems={rows}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
