/*
 * Checks that inReadingOrder sorts by top, then left, and does not reorder its input.
 */
import { inReadingOrder } from '../offerName';

const at = (id: number, top: number | null, left: number | null) => ({ id, bounds: { top, left } });

describe('inReadingOrder', () => {
  it.each([
    ['top first, then left', [at(1, 50, 5), at(2, 10, 60), at(3, 10, 5)], [3, 2, 1]],
    ['a row of equal tops by left', [at(1, 20, 70), at(2, 20, 10), at(3, 20, 40)], [2, 3, 1]],
    [
      'missing places as 0, ties as they came',
      [at(1, 5, 0), at(2, null, null), at(3, 0, 0)],
      [2, 3, 1],
    ],
  ])('%s', (_case, offers, ids) => {
    expect(inReadingOrder(offers).map((offer) => offer.id)).toEqual(ids);
  });

  it('leaves the given list as it was', () => {
    const offers = [at(1, 50, 0), at(2, 0, 0)];
    // Offer 2 has the smaller top, so a sort in place would turn the given list into 2, 1 and fail
    // the check below.
    inReadingOrder(offers);
    expect(offers.map((offer) => offer.id)).toEqual([1, 2]);
  });
});
