/*
 * Runs useOffersQuery against a mocked Apollo client to see which requests leave the hook. The
 * mocks' variable matchers double as recorders: they note the variables of a request and accept
 * it. The tests change the hook's arguments or give it a text, then compare the notes.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetLeafletOffersDocument, GetSearchableOffersFromTextDocument } from '@/api';
import { LocationService } from '@/services/location/LocationService';

import { useOffersQuery } from '../useOffersQuery';

/**
 * An empty page of results; the id comes back as current_page, which lets a test see that the
 * answer has arrived.
 */
const page = (id: number) => ({
  result: {
    __typename: 'OfferPaginator',
    items: [],
    to: null,
    from: null,
    per_page: 32,
    last_page: 1,
    current_page: id,
    total: 0,
    hasMorePages: false,
  },
});

// The location service is one shared instance, so the position set here is cleared again after
// each test.
beforeEach(() => {
  LocationService.instance.location({ coords: { latitude: 45.4, longitude: 9.1 } } as never);
});
afterEach(() => LocationService.instance.location(null));

it('asks the network again when the sorting changes back to one the cache holds', async () => {
  const asked: string[] = [];
  // Answers each sorting with the same page, so only the recorded variables can tell the requests
  // apart. A mock normally serves one request; the unlimited count lets it serve all three.
  const mock: MockedResponse = {
    request: { query: GetLeafletOffersDocument },
    variableMatcher: (vars: { sorting?: string }) => {
      asked.push(String(vars.sorting));
      return true;
    },
    result: { data: page(1) },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[mock]}>{children}</MockedProvider>
  );
  const { result, rerender } = renderHook(
    ({ sorting }: { sorting: string }) => useOffersQuery({ retailerId: 4, sorting }),
    { wrapper, initialProps: { sorting: 'distance' } },
  );
  // The first answer must have arrived before the sorting changes, or the cache would not hold it
  // when the sorting comes back.
  await waitFor(() => expect(result.current.data?.result.current_page).toBe(1));

  rerender({ sorting: 'discount' });
  // Waits for the second request, so that the switch back cannot overtake it.
  await waitFor(() => expect(asked).toHaveLength(2));
  rerender({ sorting: 'distance' });

  // A third entry proves the point: an answer taken from the cache alone would leave the list at
  // two.
  await waitFor(() => expect(asked).toEqual(['distance', 'discount', 'distance']));
  // The last answer lands inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
});

it('a text replaces the offers query by the search', async () => {
  const asked: unknown[] = [];
  const mock: MockedResponse = {
    request: { query: GetLeafletOffersDocument },
    variableMatcher: (vars) => {
      asked.push(vars);
      return true;
    },
    result: { data: page(1) },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  const searched: unknown[] = [];
  // Its answer does not matter here: only which query is asked.
  const search: MockedResponse = {
    request: { query: GetSearchableOffersFromTextDocument },
    variableMatcher: (vars) => {
      searched.push(vars);
      return true;
    },
    error: new Error('offline'),
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[mock, search]}>{children}</MockedProvider>
  );
  renderHook(() => useOffersQuery({ text: 'pasta' }), { wrapper });
  // Gives a wrongly sent offers query time to show up; checked at once, the empty list would prove
  // little.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  expect(asked).toEqual([]);
  // Exactly one search is expected, so a repeat after the error would fail here.
  expect(searched).toEqual([expect.objectContaining({ text: 'pasta' })]);
});
