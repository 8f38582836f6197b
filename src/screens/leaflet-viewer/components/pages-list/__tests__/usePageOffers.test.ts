/*
 * Checks which page numbers start a batch of five: multiples of 5 from 10 up, since the first
 * query covers 1 to 9.
 */
import { batchStartedBy } from '../usePageOffers';

describe('batches of page offers after the first nine pages', () => {
  it.each([
    [1, null],
    [5, null],
    [9, null],
    [10, [10, 11, 12, 13, 14]],
    [11, null],
    [12, null],
    [15, [15, 16, 17, 18, 19]],
    [20, [20, 21, 22, 23, 24]],
  ])('page %p becoming active fetches %p', (pageNumber, pages) => {
    expect(batchStartedBy(pageNumber, 5)).toEqual(pages);
  });
});
