/*
 * Checks the variables built for the two offers queries, without sending anything. Each case
 * passes the arguments of one mode plus a position and compares the resulting object.
 */
import { leafletOffersVariables, searchOffersVariables } from '../useOffersQuery';

const near = '45.46,9.19';
/**
 * What a request holds when no mode adds to it; each row below spreads this and overrides only its
 * own fields.
 */
const base = {
  page: 1,
  limit: 32,
  is_for_leaflet_viewer: false,
  standalone: false,
  sorting: 'distance',
  radius: '30000',
  page_numbers: null,
  near,
};

describe('offers query variables per mode', () => {
  it.each`
    mode                              | args                                                          | expected
    ${'a retailer, no sorting'}       | ${{ retailerId: 4 }}                                          | ${{ ...base, retailer: 4 }}
    ${'a category, by discount'}      | ${{ category: { id: 2 }, sorting: 'discount' }}               | ${{ ...base, category_ids: 2, sorting: 'discount' }}
    ${'a brand and ids'}              | ${{ brand: { id: 8 }, ids: [1, 2] }}                          | ${{ ...base, brand_id: 8, ids: [1, 2] }}
    ${'a leaflet'}                    | ${{ offerContainer: { id: 7 } }}                              | ${{ ...base, offer_container_id: 7 }}
    ${'the filter beats the leaflet'} | ${{ offerContainer: { id: 7 }, filterByOfferContainerId: 9 }} | ${{ ...base, offer_container_id: 9 }}
  `('$mode', ({ args, expected }) => {
    // The JSON round trip drops keys that hold undefined and keeps null, so the comparison covers
    // what would be sent.
    expect(JSON.parse(JSON.stringify(leafletOffersVariables(args, near)))).toEqual(
      JSON.parse(JSON.stringify(expected)),
    );
  });

  it('by page: 200 at once, pages 1 to 200, no position', () => {
    // The position is passed in and must still come out as null. Sorting by page also raises the
    // limit from 32 to 200.
    const variables = leafletOffersVariables(
      { filterByOfferContainerId: 9, sorting: 'page_number' },
      near,
    );
    expect(variables).toMatchObject({ limit: 200, near: null, sorting: 'page_number' });
    // The index runs from 0 to 199, so adding 1 gives pages 1 to 200.
    expect(variables.page_numbers).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
  });

  it('by text: the search over all offers near the user, inside the leaflet when filtered', () => {
    // The leaflet's id 7 arrives as filterByOfferContainerId, and no sorting is expected. A
    // missing text becomes an empty string.
    expect(searchOffersVariables({ text: 'pasta', offerContainer: { id: 7 } }, near)).toEqual({
      near,
      text: 'pasta',
      page: 1,
      limit: 999,
      searchable: 'offers',
      filterByOfferContainerId: 7,
    });
    expect(searchOffersVariables({}, near).text).toBe('');
  });
});
