/*
 * Checks how the section grid picks its item size, splits a width into columns and holds back
 * redraws. Column counts come from the shared DeviceService instance and widths from a mocked
 * Dimensions, so both are put back after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { DeviceService } from '@/services/device/DeviceService';

import { QuerySectionGrid } from '../QuerySectionGrid';
import { SectionGrid, gridColumns } from '../SectionGrid';
import { renderInApp } from '../testing/testBed';

type Retailer = { id: number; name: string };
const retailer = (id: number): Retailer => ({ id, name: `Retailer ${id}` });
const renderName = ({ item }: { item: Retailer }) => <Text>{item.name}</Text>;
/**
 * Builds new arrays on every call, so a rerender never passes the same sections by identity.
 */
const sectionsOf = (favourites: number[], featured: number[]) => [
  { key: 'favourites', data: favourites.map(retailer) },
  { key: 'featured', data: featured.map(retailer) },
];

beforeEach(() => {
  // A screen wider than the window: the grid must measure the screen.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(
      (dim) =>
        ({ width: dim === 'screen' ? 400 : 360, height: 800, scale: 2, fontScale: 1 }) as never,
    );
});
afterEach(() => {
  jest.restoreAllMocks();
  // The service outlives a test, so a column count of 4 would carry over. The void keeps act from
  // receiving a return value.
  act(() => void DeviceService.instance.numberColumns(2));
});

it('sizes items from the screen width less the delta over the device columns', () => {
  renderInApp(
    <QuerySectionGrid
      sections={sectionsOf([1], [])}
      itemDimensionDelta={32}
      renderItem={renderName}
    />,
  );
  // (400 - 32) / 2 = 184 from the screen; the window's 360 would give 164.
  expect(screen.UNSAFE_getByType(SectionGrid).props.itemDimension).toBe(184);
  act(() => void DeviceService.instance.numberColumns(4));
  // The mounted grid follows a change of the column count: 368 / 4 = 92.
  expect(screen.UNSAFE_getByType(SectionGrid).props.itemDimension).toBe(92);
});

it.each([
  [400, 184, 10, 2],
  [400, 92, 10, 3],
  [1000, 184, 10, 5],
])('fits %p wide with items of at least %p into the right columns', (width, least, gap, n) => {
  const { columns, itemWidth } = gridColumns(width, least, gap);
  expect(columns).toBe(n);
  expect(itemWidth).toBeGreaterThanOrEqual(least);
  // Items plus a gap on both sides of each fill the width: for 400 and 184, 2 × 185 + 3 × 10 =
  // 400.
  expect(columns * itemWidth + (columns + 1) * gap).toBeCloseTo(width);
});

it('keeps one column when not even one item of the least width fits', () => {
  // 100 less a gap on either side leaves 80, below the least width of 184; the count never falls
  // to 0.
  expect(gridColumns(100, 184, 10)).toEqual({ columns: 1, itemWidth: 80 });
});

it('keeps its drawing once the second section has items, until refreshing changes', () => {
  const { rerender } = renderInApp(
    <QuerySectionGrid sections={sectionsOf([1], [])} refreshing={false} renderItem={renderName} />,
  );
  rerender(
    <QuerySectionGrid sections={sectionsOf([1], [2])} refreshing={false} renderItem={renderName} />,
  );
  // Filling the empty second section still redraws, although refreshing has not changed.
  expect(screen.getByText('Retailer 2')).toBeTruthy();
  rerender(
    <QuerySectionGrid
      sections={sectionsOf([1, 4], [2, 3])}
      refreshing={false}
      renderItem={renderName}
    />,
  );
  // Both sections have grown, but the drawing is now held, so neither new item appears.
  expect(screen.queryByText('Retailer 3')).toBeNull();
  expect(screen.queryByText('Retailer 4')).toBeNull();
  // Same items as before; only refreshing flips, and that releases the held drawing.
  rerender(
    <QuerySectionGrid sections={sectionsOf([1, 4], [2, 3])} refreshing renderItem={renderName} />,
  );
  expect(screen.getByText('Retailer 3')).toBeTruthy();
  expect(screen.getByText('Retailer 4')).toBeTruthy();
});

// Contrast with the flat list: unreachable keeps the items, and coming back triggers no refetch.
it('neither refetches by itself nor goes offline', () => {
  const refetch = jest.fn(async () => ({}));
  const { setReachable } = renderInApp(
    <QuerySectionGrid sections={sectionsOf([1], [2])} refetch={refetch} renderItem={renderName} />,
    false,
  );
  expect(screen.getByText('Retailer 1')).toBeTruthy();
  expect(screen.queryByTestId('error-indicator')).toBeNull();
  setReachable(true);
  expect(refetch).not.toHaveBeenCalled();
});
