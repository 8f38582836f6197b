/*
 * Renders the list inside a real Redux store, a mocked Apollo provider and the Paper theme, then
 * reads props off the mounted tree to check what the list passes down. The service singletons are
 * spied on in place, so spies have to be set before rendering and are restored after each test.
 * Covered are the order of visibility callbacks, the category reading event, the loading and empty
 * states, and how many columns the cards take at a given width.
 */
import { NetworkStatus } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { DravioBatchedEventTracker } from '@/services/dravio-batched-event-tracker/DravioBatchedEventTracker';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { reducers } from '@/store/reducers';
import { LightTheme } from '@/theme/themes';

import { LeafletsList } from '../LeafletsList';

jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

beforeAll(async () => {
  // In cimode i18next returns the keys themselves, so the tests need no translation table. The
  // instance is shared by everything that imports it, hence the check before initialising.
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});

const leaflet = (id: number) => ({
  id,
  slug: `leaflet-${id}`,
  retailer: { id, name: `Retailer ${id}` },
  images_path: `http://img/${id}`,
  cover_webp: 'cover_webp/:FORMAT',
  distance: 100,
});
const page = (currentPage: number) => ({
  OfferContainers: { current_page: currentPage, has_more_pages: true, data: [leaflet(1)] },
});

async function renderList(element: ReactElement) {
  const view = render(
    <Provider store={createStore(reducers) as never}>
      <MockedProvider>
        <PaperProvider theme={LightTheme}>{element}</PaperProvider>
      </MockedProvider>
    </Provider>,
  );
  // A zero timeout resolves only after pending promise callbacks have run, and act applies the
  // state updates they cause before the test looks at the tree.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

afterEach(() => jest.restoreAllMocks());

it('hands visibility to the impression tracker before the host', async () => {
  const calls: string[] = [];
  // Spying on the shared instance works because the list reaches the same object; the replacement
  // only notes its turn in the array that the host callback also writes to.
  jest
    .spyOn(DravioBatchedEventTracker.instance, 'onViewableItemsChanged')
    .mockImplementation(() => void calls.push('tracker'));
  await renderList(
    <LeafletsList data={page(1) as never} onViewableItemsChanged={() => calls.push('host')} />,
  );

  const list = screen.getByTestId('leaflets-list');
  expect(list.props.viewabilityConfig).toBe(DravioBatchedEventTracker.instance.viewabilityConfig);
  // The handler is called by hand, as the test renderer lays nothing out and so reports no
  // viewable items itself.
  act(() => list.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));

  expect(calls).toEqual(['tracker', 'host']);
});

it.each`
  previous                     | sent
  ${'DashboardHomeCategories'} | ${[['mainCategoryRead', { page: 2, categorySlug: 'food', categoryId: 4 }]]}
  ${'LeafletViewer'}           | ${[]}
`('reports category reading after $previous: $sent', async ({ previous, sent }) => {
  // Both spies must be in place before the render, since the event is expected from rendering
  // alone, without a press.
  const send = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
  jest.spyOn(NavigationService.instance, 'getPreviuosRouteName').mockReturnValue(previous);

  await renderList(<LeafletsList data={page(2) as never} categoryId={4} categorySlug="food" />);

  // Comparing the whole call list also fails on a duplicate or an unrelated event, and for the
  // viewer row it demands that nothing was sent.
  expect(send.mock.calls).toEqual(sent);
});

it.each`
  networkStatus            | shown
  ${NetworkStatus.loading} | ${'loading'}
  ${NetworkStatus.ready}   | ${'leaflets-list-empty'}
`('an empty list while $networkStatus shows $shown', async ({ networkStatus, shown }) => {
  await renderList(
    <LeafletsList data={{ OfferContainers: { data: [] } }} networkStatus={networkStatus} />,
  );

  expect(screen.getByTestId(shown)).toBeTruthy();
});

// The list element itself, above the scroll view that carries the same test id.
const listProps = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'leaflets-list' })
    .find((node) => 'numColumns' in node.props)!.props;

it('uses the given column count and one row for a strip', async () => {
  const view = await renderList(<LeafletsList data={page(1) as never} numberColumns={3} />);
  expect(listProps().numColumns).toBe(3);

  // The first list goes away before the second is mounted, so the props read next can only belong
  // to the horizontal strip.
  view.unmount();
  await renderList(<LeafletsList data={page(1) as never} horizontal />);
  expect([listProps().numColumns, listProps().refreshControl]).toEqual([1, undefined]);
});

// At 200 % text a 412 wide phone is 206 wide: two cards there leave a title a word's width.
it.each([
  [206, 1, '100%'],
  [319, 1, '100%'],
  [320, 2, '50%'],
  [412, 2, '50%'],
])('a window %p wide lays the cards in %p columns', async (width, columns, basis) => {
  // The width has to be replaced before the first render. The rows sit on both sides of the
  // switch: 319 still gives one column with cards at 100%, 320 gives two at 50%.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 860, scale: 1, fontScale: 1 });
  await renderList(<LeafletsList data={page(1) as never} />);
  expect(listProps().numColumns).toBe(columns);
  const card = StyleSheet.flatten(screen.getByTestId('leaflet-card-1').props.style);
  expect(card.flexBasis).toBe(basis);
});
