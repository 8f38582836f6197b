/*
 * Runs useRetailerOpening on its own under a store Provider and checks its two results, the stored
 * offers parameters and the tracker event. sendEvent is replaced by a recorder that starts empty
 * for each test, so a missing or doubled event shows up in the list.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { offerStore } from '@/components/offers-list/testing/offerTestBed';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { setOffersSorting } from '@/store/offers';
import { Provider } from 'react-redux';

import { useRetailerOpening } from '../RetailerDetail';

jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

let events: [string, unknown][];
beforeEach(() => {
  events = [];
  // The mock is async so that callers still get a promise, and void drops the number that push
  // returns.
  jest
    .spyOn(EventTrackerService.instance, 'sendEvent')
    .mockImplementation(async (name, args) => void events.push([name, args]));
});
afterEach(() => jest.restoreAllMocks());

function open(retailer: { id: number; name: string; slug?: string }) {
  const store = offerStore(null);
  // Starts from a sorting other than distance, so the test shows that the opening replaces it.
  store.dispatch(setOffersSorting('price_desc'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>{children}</Provider>
  );
  const view = renderHook(() => useRetailerOpening(retailer), { wrapper });
  return { ...view, store };
}

describe('opening the retailer screen', () => {
  it('replaces the offers parameters with this retailer at "distance" and sends openRetailer', () => {
    const { store, rerender } = open({ id: 4, name: 'Coop', slug: 'coop' });
    // Renders again with the same retailer; the single entry expected in events shows that the
    // effect did not run twice.
    rerender({});

    // Compares the whole parameters object, so a value left over from before the opening would
    // fail the test.
    expect(store.getState().offers.offersScreenParams).toEqual({
      retailer: { id: 4, name: 'Coop', slug: 'coop' },
      sorting: 'distance',
    });
    expect(events).toEqual([['openRetailer', { retailerSlug: 'coop' }]]);
  });

  it('a retailer from a search suggestion (no slug) opens without the event', () => {
    const { store } = open({ id: 5, name: 'Lidl' });

    expect(store.getState().offers.offersScreenParams.retailer).toEqual({ id: 5, name: 'Lidl' });
    expect(events).toEqual([]);
  });
});
