/*
 * Runs the flat list against a real Apollo query with mocked answers and the app's own cache, to
 * check that paging works from the end signal through fetchMore to the merged rows. The Leaflets
 * component hands the query result to the list, which decides on its own when to ask for more.
 */
import { gql, useQuery } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createCache } from '@/api/client/cache';

import { QueryFlatList } from '../QueryFlatList';
import { renderInApp } from '../testing/testBed';

// The leaflets list's field, so that the cache's own page-merge rule joins the pages.
const PagedLeaflets = gql`
  query pagedLeaflets($limit: Int, $page: Int) {
    OfferContainers(limit: $limit, page: $page) {
      current_page
      has_more_pages
      data {
        id
        slug
        title
      }
    }
  }
`;

/**
 * The type name and id let Apollo's cache identify each leaflet.
 */
const leaflet = (id: number) => ({
  __typename: 'OfferContainer',
  id,
  slug: `leaflet-${id}`,
  title: `Leaflet ${id}`,
});

const page = (current: number, more: boolean, ids: number[]) => ({
  data: {
    OfferContainers: {
      __typename: 'OfferContainerPagination',
      current_page: current,
      has_more_pages: more,
      data: ids.map(leaflet),
    },
  },
});

/**
 * An answer is matched on its exact variables. The first request names no page, and the next one
 * adds page 2 to the same limit; anything else, such as page 3, finds no answer and ends in an
 * error.
 */
const mocks = [
  { request: { query: PagedLeaflets, variables: { limit: 2 } }, result: page(1, true, [1, 2]) },
  {
    request: { query: PagedLeaflets, variables: { limit: 2, page: 2 } },
    result: page(2, false, [3]),
  },
];

function Leaflets() {
  // notifyOnNetworkStatusChange makes the component render again while a page is being fetched, so
  // the list sees that status.
  const { data, fetchMore, refetch, networkStatus } = useQuery(PagedLeaflets, {
    variables: { limit: 2 },
    notifyOnNetworkStatusChange: true,
  });
  const result = data?.OfferContainers;
  return (
    <QueryFlatList
      testID="leaflets"
      data={result?.data as ReturnType<typeof leaflet>[] | undefined}
      currentPage={result?.current_page}
      hasMorePages={result?.has_more_pages}
      fetchMore={fetchMore}
      refetch={refetch}
      networkStatus={networkStatus}
      renderItem={({ item }) => <Text>{item.title}</Text>}
    />
  );
}

it('loads the next page on end reached and stops at the last one', async () => {
  // Reachability unknown: no automatic refetch, so every request here is the list's own.
  renderInApp(
    <MockedProvider mocks={mocks} cache={createCache()}>
      <Leaflets />
    </MockedProvider>,
    null,
  );
  await screen.findByText('Leaflet 2');
  // The foot stands for pages still to come; the first answer says there are more.
  expect(screen.getByTestId('query-list-footer')).toBeTruthy();

  await act(async () => {
    fireEvent(screen.getByTestId('leaflets'), 'endReached', { distanceFromEnd: 0 });
  });
  await screen.findByText('Leaflet 3');
  // The first page's rows must survive the second answer, which holds leaflet 3 alone.
  expect(screen.getByText('Leaflet 1')).toBeTruthy();
  expect(screen.queryByTestId('query-list-footer')).toBeNull();

  // No further page: a request would find no mocked answer and show the error view.
  await act(async () => {
    fireEvent(screen.getByTestId('leaflets'), 'endReached', { distanceFromEnd: 0 });
  });
  // 2 + 1 rows: nothing was lost or added by the second signal.
  expect(screen.getAllByText(/^Leaflet \d$/)).toHaveLength(3);
  expect(screen.queryByTestId('error-indicator')).toBeNull();
});

it('follows a page too short to scroll with the next one, without a scroll', async () => {
  renderInApp(
    <MockedProvider mocks={mocks} cache={createCache()}>
      <Leaflets />
    </MockedProvider>,
    null,
  );
  await screen.findByText('Leaflet 2');
  // The list lays out 800 high; the first page's rows take 120.
  const list = screen.getByTestId('leaflets');
  // Both sizes are needed to place the end. With 120 of content in 800 of height it is already in
  // view at offset 0, so no scroll event could ever announce it.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 120);
  });
  await screen.findByText('Leaflet 3');
});
