/*
 * Lays sections of items out as a grid on top of React Native's section list. The measured width
 * gives the column count and item width, each section's items are cut into rows of that many, and
 * the rows become the list's items. Callbacks from the caller still see single items, their index
 * in the section and the section they passed in, never the internal rows.
 */
import type { ReactElement } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, SectionList, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  SectionListProps,
  SectionListRenderItemInfo,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { FocusKeepingCell } from './focusKeepingCell';

export interface GridSection<ItemT> {
  data: readonly ItemT[];
  key?: string;
  [field: string]: unknown;
}

export interface SectionGridRenderItemInfo<ItemT> {
  item: ItemT;
  /** The item's index in its section. */
  index: number;
  section: GridSection<ItemT>;
  rowIndex: number;
}

/**
 * `first` is the section index of the row's first item; adding the position in the row gives back
 * an item's own index.
 */
interface GridRow<ItemT> {
  items: readonly ItemT[];
  first: number;
}

/**
 * Keeps the caller's section beside its rows, because the render callbacks must receive that one
 * with any extra fields.
 */
interface RowSection<ItemT> {
  data: GridRow<ItemT>[];
  original: GridSection<ItemT>;
  key?: string;
}

export type SectionGridProps<ItemT> = Omit<
  SectionListProps<GridRow<ItemT>, RowSection<ItemT>>,
  'sections' | 'renderItem' | 'keyExtractor' | 'renderSectionHeader'
> & {
  sections: readonly GridSection<ItemT>[];
  renderItem: (info: SectionGridRenderItemInfo<ItemT>) => ReactElement | null;
  renderSectionHeader?: (info: { section: GridSection<ItemT> }) => ReactElement | null;
  /** The least width of an item; as many columns as fit are laid out. */
  itemDimension?: number;
  spacing?: number;
  additionalRowStyle?: StyleProp<ViewStyle>;
  keyExtractor?: (item: ItemT, index: number) => string;
};

/** How many items of at least `itemDimension` fit in `width`, and how wide each one is. */
export function gridColumns(
  width: number,
  itemDimension: number,
  spacing: number,
): { columns: number; itemWidth: number } {
  // Width 390, least width 120 and spacing 10 give floor(380 / 130) = 2 columns of (390 - 30) / 2
  // = 180. At least one column is kept even when none fits, and the item width never drops below
  // 0.
  const columns = Math.max(1, Math.floor((width - spacing) / (itemDimension + spacing)));
  return { columns, itemWidth: Math.max(0, (width - spacing * (columns + 1)) / columns) };
}

function toRows<ItemT>(data: readonly ItemT[], columns: number): GridRow<ItemT>[] {
  const rows: GridRow<ItemT>[] = [];
  // Five items in two columns give rows starting at 0, 2 and 4, the last with one item. The step
  // must be at least 1 or the loop would not end, which `gridColumns` sees to.
  for (let first = 0; first < data.length; first += columns) {
    rows.push({ items: data.slice(first, first + columns), first });
  }
  return rows;
}

/** Sections laid out as rows of equal columns; the rows are the windowed section list's items. */
export function SectionGrid<ItemT>({
  sections,
  renderItem,
  renderSectionHeader,
  itemDimension = 120,
  spacing = 10,
  additionalRowStyle,
  keyExtractor,
  onLayout,
  ...listProps
}: SectionGridProps<ItemT>) {
  // The window's width is a first guess so that rows can be drawn before layout; the list's
  // measured width then replaces it.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const { columns, itemWidth } = gridColumns(width, itemDimension, spacing);

  const rowSections = useMemo(
    () =>
      sections.map<RowSection<ItemT>>((section) => ({
        key: section.key,
        original: section,
        data: toRows(section.data, columns),
      })),
    [sections, columns],
  );

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  const itemKey = useCallback(
    (item: ItemT, index: number) => (keyExtractor ? keyExtractor(item, index) : String(index)),
    [keyExtractor],
  );

  // A row's key joins its items' keys, such as "7|9", so it changes when the column count regroups
  // the items. Keys should be unique within a section.
  const rowKey = useCallback(
    (row: GridRow<ItemT>) => row.items.map((item, i) => itemKey(item, row.first + i)).join('|'),
    [itemKey],
  );

  // The left padding plus a right margin per item uses up the width exactly: 10 + 2 × (180 + 10) =
  // 390. Items in a short last row keep the same width and stay on the left.
  const renderRow = useCallback(
    ({
      item: row,
      index: rowIndex,
      section,
    }: SectionListRenderItemInfo<GridRow<ItemT>, RowSection<ItemT>>) => (
      <View style={[styles.row, { paddingLeft: spacing, paddingTop: spacing }, additionalRowStyle]}>
        {row.items.map((item, i) => (
          <View
            key={itemKey(item, row.first + i)}
            style={{ width: itemWidth, marginRight: spacing }}
          >
            {renderItem({ item, index: row.first + i, section: section.original, rowIndex })}
          </View>
        ))}
      </View>
    ),
    [additionalRowStyle, itemKey, itemWidth, renderItem, spacing],
  );

  const header = useMemo(
    () =>
      renderSectionHeader
        ? ({ section }: { section: RowSection<ItemT> }) =>
            renderSectionHeader({ section: section.original })
        : undefined,
    [renderSectionHeader],
  );

  // The caller's props may replace the cell renderer, but not the layout handler, rows or keys set
  // after them, on which the grid depends.
  return (
    <SectionList<GridRow<ItemT>, RowSection<ItemT>>
      CellRendererComponent={FocusKeepingCell}
      {...listProps}
      onLayout={layout}
      sections={rowSections}
      renderItem={renderRow}
      renderSectionHeader={header}
      keyExtractor={rowKey}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
