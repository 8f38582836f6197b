/*
 * Runs the real action creators through the offers reducer and checks the resulting screen
 * parameters. The cases cover the starting state, whole replacement by one action, the
 * single-field change by the other, and isolation from the caller's object.
 */
import { setOffersParams, setOffersSorting } from '../offersActions';
import { offersInitialState, offersReducer } from '../offersReducer';

describe('offersReducer', () => {
  // Shared starting point of two cases below; it stays usable by both because the reducer returns
  // new records and leaves its input alone.
  const retailerList = offersReducer(
    offersInitialState,
    setOffersParams({ retailer: { id: 4, name: 'Coop' }, sorting: 'discount' }),
  );

  it('starts at the distance sorting and ignores other actions', () => {
    const initial = offersReducer(undefined, { type: '@@init' });
    expect(initial.offersScreenParams).toEqual({ sorting: 'distance' });
    // toBe checks identity: an unknown action must hand back the very same object, not an equal
    // copy.
    expect(offersReducer(initial, { type: 'OTHER' })).toBe(initial);
  });

  it('SET_OFFERS_PARAMS replaces the record: every field the payload lacks is gone', () => {
    const next = offersReducer(retailerList, setOffersParams({ category: { id: 2 } }));
    expect(next.offersScreenParams).toEqual({ category: { id: 2 } });
  });

  it('SET_OFFERS_SORTING keeps the other fields and takes the new sorting', () => {
    const next = offersReducer(retailerList, setOffersSorting('price_asc'));
    expect(next.offersScreenParams).toEqual({
      retailer: { id: 4, name: 'Coop' },
      sorting: 'price_asc',
    });
  });

  it('holds a copy, so a later change of the caller’s record does not reach the store', () => {
    const params: Record<string, unknown> = { text: 'pasta' };
    const next = offersReducer(offersInitialState, setOffersParams(params));
    // Changed after the dispatch on purpose: without the copies in the action creator and the
    // reducer, the state would now read "rice".
    params.text = 'rice';
    expect(next.offersScreenParams).toEqual({ text: 'pasta' });
  });
});
