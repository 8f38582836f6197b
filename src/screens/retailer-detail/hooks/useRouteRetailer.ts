import { useGetRetailerQuery } from '@/api';

import type { RetailerRouteParams, RouteRetailer } from '../types';

export type RouteRetailerState =
  | { status: 'ready'; retailer: RouteRetailer }
  | { status: 'loading' }
  | { status: 'failed'; refetch: () => Promise<unknown> }
  | { status: 'missing' };

const isRetailer = (value: unknown): value is RouteRetailer =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as { id?: unknown }).id === 'number' &&
  Number.isInteger((value as { id: number }).id);

/** A retailer id as an address gives it ("12", or 12): a positive whole number, else none. */
export function parseRetailerId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

/**
 * The retailer the screen is opened for: the record the app navigates with, or, from a web
 * address or a link that carries only its id, the retailer loaded by that id.
 */
export function useRouteRetailer(
  params: Partial<RetailerRouteParams> | undefined,
): RouteRetailerState {
  const given = isRetailer(params?.retailer) ? params.retailer : null;
  const id = given ? null : parseRetailerId(params?.id);
  const { data, loading, error, refetch } = useGetRetailerQuery({
    variables: { retailerId: id },
    skip: id === null,
  });
  if (given) return { status: 'ready', retailer: given };
  if (id === null) return { status: 'missing' };
  const loaded = data?.Retailer;
  if (loaded) return { status: 'ready', retailer: loaded as RouteRetailer };
  if (loading) return { status: 'loading' };
  if (error) return { status: 'failed', refetch };
  return { status: 'missing' };
}
