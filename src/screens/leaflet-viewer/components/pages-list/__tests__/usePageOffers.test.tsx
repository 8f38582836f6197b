/*
 * Checks the batch arithmetic on its own, then the hook against a mocked Apollo client. The hook
 * test lets the first query answer, makes the next batch fail, and expects a logged warning and an
 * empty offer list in place of a rejected promise.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetLeafletOffersDocument } from '@/api';
import { LoggerService } from '@/services/logger/LoggerService';

import { batchStartedBy, usePageOffers } from '../usePageOffers';

describe('batches of page offers after the first nine pages', () => {
  // Pages 11 and 12 give null because page 10 has already started the batch that holds them.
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

describe('fetching more offers', () => {
  it('catches and logs a failed batch, leaving its pages without offers', async () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
    const first = {
      request: { query: GetLeafletOffersDocument },
      // Matching on the first page number alone tells the two requests apart without repeating the
      // query's other variables.
      variableMatcher: (vars: { page_numbers?: number[] }) => vars.page_numbers?.[0] === 1,
      result: {
        data: {
          result: {
            __typename: 'OffersPaginator',
            items: [],
            to: null,
            from: null,
            per_page: 9999,
            last_page: 1,
            current_page: 1,
            total: 0,
            hasMorePages: false,
          },
        },
      },
    };
    const failed = {
      request: { query: GetLeafletOffersDocument },
      variableMatcher: (vars: { page_numbers?: number[] }) => vars.page_numbers?.[0] === 10,
      error: new Error('offline'),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[first, failed]}>{children}</MockedProvider>
    );
    const { result } = renderHook(
      () => usePageOffers({ offerContainerId: 42, fetchEachPageNumbers: 5 }),
      { wrapper },
    );
    // Gives the mocked first answer a timer turn to arrive before more is fetched.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    await act(async () => {
      // The hook's catch handler returns nothing, so the promise resolves to undefined; an
      // unhandled failure would reject here.
      await expect(result.current.fetchMoreOffers(10)).resolves.toBeUndefined();
    });
    // The pattern ties the warning to this hook and to the mocked error's text.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[usePageOffers\]: .*offline/));
    expect(result.current.getOffersFromPageNumber(10)).toEqual([]);
    warn.mockRestore();
  });
});
