/*
 * Checks that the title takes its text from the offers store and its colour from the header tint
 * of the flavour. Environment.select is replaced by a lookup under a variable, so each row of the
 * table draws the same header on another flavour.
 */
import { screen } from '@testing-library/react-native';

import { offerStore, renderWithStore } from '@/components/offers-list/testing/offerTestBed';
import { setOffersParams } from '@/store/offers';

import { HeaderLeft } from '../RetailerDetail';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
let mockFlavour = 'bz';
jest.mock('@/config/Environment', () => {
  const { Environment } = jest.requireActual('@/config/Environment');
  // Module-level choices are made on import, before the flavour below is set: Brozzima.
  Environment.select = (table: Record<string, unknown>) => table[mockFlavour ?? 'bz'];
  return { Environment };
});
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

describe('retailer HeaderLeft', () => {
  it.each`
    flavour | tint
    ${'bz'} | ${'#FFFFFF'}
    ${'qd'} | ${'#000000'}
  `(
    'on $flavour draws back and the retailer name in the bar tint $tint',
    async ({ flavour, tint }) => {
      mockFlavour = flavour;
      const store = offerStore(null);
      // The name goes in through the store because HeaderLeft takes no props.
      store.dispatch(setOffersParams({ retailer: { id: 3, name: 'Coop' } }));
      await renderWithStore(<HeaderLeft />, store);
      expect(screen.getByText('Coop')).toHaveStyle({ color: tint });
    },
  );
});
