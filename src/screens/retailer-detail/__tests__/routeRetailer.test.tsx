/*
 * Covers the two ways to open a retailer screen: with a record, which is ready at once, and with
 * an id from an address, which is loaded through Apollo. parseRetailerId is tested alone first,
 * then the hook is taken through its statuses against mocked answers.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetRetailerDocument } from '@/api';
import { createCache } from '@/api/client/cache';

import { parseRetailerId, useRouteRetailer } from '../hooks/useRouteRetailer';
import type { RetailerRouteParams } from '../types';

/**
 * The nulls are written out because Apollo counts a queried field that is absent from a result as
 * missing data.
 */
const RETAILER = {
  __typename: 'Retailer',
  id: 1,
  images_path: 'http://img/retailers/1',
  logo: ':FORMAT',
  logo_webp: null,
  logo_webp_supported_formats: null,
  name: 'Coop',
  slug: 'coop',
  categories: [],
};

/**
 * An Error is returned as a network error, anything else as the server's answer. A mock matches on
 * equal variables, so answer(1, ...) for the address id '1' also shows that the hook sends the
 * number 1.
 */
const answer = (retailerId: number, result: MockedResponse['result'] | Error): MockedResponse => ({
  request: { query: GetRetailerDocument, variables: { retailerId } },
  ...(result instanceof Error ? { error: result } : { result }),
});

/**
 * With the default empty mocks a request would end in an error, so tests that pass none also show
 * that none was needed.
 */
function open(params: Partial<RetailerRouteParams> | undefined, mocks: MockedResponse[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={createCache()}>
      {children}
    </MockedProvider>
  );
  return renderHook(() => useRouteRetailer(params), { wrapper });
}

describe('the retailer a retailer screen opens for', () => {
  // Accepts whole numbers above zero, as a number or as plain digits. '1e3' is a valid number to
  // JavaScript, yet it gives null here.
  it.each([
    ['12', 12],
    [12, 12],
    ['0', null],
    ['-1', null],
    ['abc', null],
    ['1.5', null],
    ['1e3', null],
    ['', null],
    [undefined, null],
    [{}, null],
  ])('reads the address id %j as %j', (value, expected) => {
    expect(parseRetailerId(value)).toBe(expected);
  });

  it('takes the record it is opened with, without asking the server', () => {
    const { result } = open({ retailer: { id: 4, name: 'Lidl' } });
    // No waitFor: the record has to be there on the first render.
    expect(result.current).toEqual({ status: 'ready', retailer: { id: 4, name: 'Lidl' } });
  });

  it('loads the retailer of an address id', async () => {
    const { result } = open({ id: '1' } as never, [answer(1, { data: { Retailer: RETAILER } })]);
    expect(result.current.status).toBe('loading');
    await waitFor(() => expect(result.current).toEqual({ status: 'ready', retailer: RETAILER }));
  });

  // '[object Object]' is what JavaScript makes of a record turned into text, as can happen when it
  // is put into an address.
  it.each([
    ['no parameters', undefined],
    ['an id that is no id', { id: 'abc' }],
    ['a negative id', { id: '-1' }],
    ['a record without an id', { retailer: '[object Object]' }],
  ])('has nothing to show for %s', (_, params) => {
    const { result } = open(params as never);
    expect(result.current.status).toBe('missing');
  });

  it('has nothing to show for an id the server does not know', async () => {
    // A null Retailer is a successful answer, so the status is missing; a request that fails gives
    // failed and with it a retry.
    const { result } = open({ id: '99' } as never, [answer(99, { data: { Retailer: null } })]);
    await waitFor(() => expect(result.current.status).toBe('missing'));
  });

  it('offers a retry when the retailer cannot be loaded', async () => {
    const { result } = open({ id: '1' } as never, [answer(1, new Error('Failed to fetch'))]);
    await waitFor(() => expect(result.current.status).toBe('failed'));
  });
});
