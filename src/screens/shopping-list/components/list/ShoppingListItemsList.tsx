import type { ComponentType, ReactElement } from 'react';
import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import type { ListRenderItem } from 'react-native';
import Animated, { LinearTransition, SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getShoppingListSortedItems, setShoppingLists } from '@/store/shopping-lists';
import type { ShoppingListRowKey } from '@/store/shopping-lists';

import { plainRowLayout, PlainRowLayoutContext } from '../item/rowLayout';
import { ShoppingListItem } from '../item/ShoppingListItem';
import { ShoppingListTutorial } from '../tutorial/ShoppingListTutorial';
import { ShoppingListEmpty } from './ShoppingListEmpty';

type Slot = ComponentType<object> | ReactElement | null | undefined;

const layoutTransition = LinearTransition.springify();
const ROWS_PER_BATCH = 4;
const WINDOW_SCREENS = 5;

const keyExtractor = (row: ShoppingListRowKey) => `${row.type}:${row.key}`;

/**
 * The rows that slide in when drawn: those whose entry came onto the list after the list was first
 * drawn (added, or brought back by an undo). A row of an entry held from the start that comes into
 * the window as the list grows its window, or scrolls, is drawn in place.
 */
class RowArrivals {
  private held: Set<string> | null = null;
  private readonly added = new Set<string>();

  /** Takes the list's rows as they are now. */
  follow(rows: ShoppingListRowKey[]) {
    const keys = new Set(rows.map(keyExtractor));
    if (this.held === null) this.held = new Set(keys);
    for (const key of keys) {
      if (!this.held.has(key)) {
        this.held.add(key);
        this.added.add(key);
      }
    }
    // An entry that left the list slides in again when it comes back.
    for (const key of this.held) {
      if (!keys.has(key)) {
        this.held.delete(key);
        this.added.delete(key);
      }
    }
    return this;
  }

  slidesIn(row: ShoppingListRowKey) {
    return this.added.has(keyExtractor(row));
  }
}

/**
 * A row in its slide frame. The frame draws again only for another row: in the browser each draw
 * of a view with entering or exiting animations reads its place from the page, which the list's
 * passes (each batch, each poll) would otherwise ask of every mounted row.
 */
const AnimatedRow = memo(function AnimatedRow({
  row,
  slidesIn,
}: {
  row: ShoppingListRowKey;
  slidesIn: boolean;
}) {
  return (
    <Animated.View entering={slidesIn ? SlideInLeft : undefined} exiting={SlideOutRight}>
      <ShoppingListItem itemId={row.key} type={row.type} />
    </Animated.View>
  );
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
  const [tracker] = useState(() => new RowArrivals());
  const arrivals = useMemo(() => tracker.follow(shoppingListItems), [tracker, shoppingListItems]);
  const renderItem = useCallback<ListRenderItem<ShoppingListRowKey>>(
    ({ item }) => <AnimatedRow row={item} slidesIn={arrivals.slidesIn(item)} />,
    [arrivals],
  );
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
  // One height for every plain row, following the text scale: the list places them by it.
  const { fontScale, width } = useWindowDimensions();
  const layout = useMemo(() => plainRowLayout(fontScale, width), [fontScale, width]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: layout.height,
      offset: layout.height * index,
      index,
    }),
    [layout],
  );
  return (
    <PlainRowLayoutContext.Provider value={layout}>
      <Animated.FlatList
        testID="shopping-list-items"
        data={shoppingListItems}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        // Rows come into the window a few at a time, each batch a short task of its own, and the
        // window holds two screens on either side: a sort or a poll then redraws and moves only
        // those rows, not the whole list.
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        itemLayoutAnimation={layoutTransition}
        ListHeaderComponent={header}
        ListFooterComponent={renderSlot(ListFooterComponent)}
        ListEmptyComponent={ShoppingListEmpty}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
    </PlainRowLayoutContext.Provider>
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
