/*
 * Checks how the retailer screen is written to and read from a web address, with linking built
 * without deep links. Writing goes through getPathFromState on a nested state, while reading calls
 * the library's own parser with the same config.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildWebLinking } from '../linking';

const linking = buildWebLinking();
const config = linking.config as never;
const pathOf = (state: unknown) => linking.getPathFromState!(state as never, config);

describe('web addresses of the retailer screen', () => {
  it.each([
    [
      'the record it was opened with',
      { retailer: { id: 1, name: 'Coop' } },
      '/retailer-detail?id=1',
    ],
    ['the id of its address', { id: '7' }, '/retailer-detail?id=7'],
    ['nothing usable', { retailer: 'x' }, '/retailer-detail'],
  ])('names the retailer by id from %s, whatever tab is open', (_, params, path) => {
    // The inner tab at index 1 is the focused route, yet its name must stay out of the address.
    const state = {
      routes: [
        { name: 'Dashboard' },
        {
          name: 'RetailerDetail',
          params,
          state: {
            index: 1,
            routes: [
              { name: 'RetailerDetailLeaflets', params },
              { name: 'RetailerDetailOffers', params },
            ],
          },
        },
      ],
      index: 1,
    };
    expect(pathOf(state)).toBe(path);
  });

  it('opens the retailer screen with the id of its address', () => {
    // No deep-link parser is attached here, so the id arrives as the string '1'.
    const state = getStateFromPath('/retailer-detail?id=1', config);
    expect(state?.routes[0]).toMatchObject({ name: 'RetailerDetail', params: { id: '1' } });
  });
});
