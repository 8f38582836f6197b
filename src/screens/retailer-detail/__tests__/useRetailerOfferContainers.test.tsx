/*
 * Tests how the hook builds its leaflet groups from several queries about one retailer. Four
 * leaflet requests share one document, so the mocks tell them apart by their variables and answer
 * each with ids of its own. An id in a result therefore names the query it came from. Some
 * requests are also noted in seen, which shows what they asked for and whether they were made at
 * all.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetLeafletsDocument, GetRetailerDocument, GetStoresDocument } from '@/api';

import { useRetailerOfferContainers } from '../hooks/useRetailerOfferContainers';

/**
 * Category 9 comes back as categoryIds [9] in the similar query, which therefore depends on this
 * answer.
 */
const retailer = {
  __typename: 'Retailer',
  id: 4,
  images_path: null,
  logo: null,
  logo_webp: null,
  logo_webp_supported_formats: null,
  name: 'Coop',
  slug: 'coop',
  categories: [{ __typename: 'Category', id: 9, name: 'Food' }],
};

const leaflets = (...ids: number[]) => ({
  OfferContainers: {
    __typename: 'OfferContainerPaginator',
    current_page: 1,
    has_more_pages: false,
    data: ids.map((id) => ({ __typename: 'OfferContainer', id })),
  },
});

type Vars = Record<string, unknown>;

/**
 * byRole sets the answers of the main and relative queries; the similar and rank queries always
 * give 31 and 41. The matchers fill seen, which the caller owns and reads afterwards.
 */
function mocks(
  byRole: { main: number[]; relative: number[] },
  seen: { name: string; vars: Vars }[],
) {
  const leafletsMock = (test: (vars: Vars) => boolean, ids: number[]): MockedResponse => ({
    request: { query: GetLeafletsDocument },
    // Matches by a test on the variables, not by equality, so a mock needs to name only what sets
    // its query apart. A mock normally answers once; the unlimited count also serves repeated
    // requests.
    variableMatcher: (vars: Vars) => test(vars),
    result: { data: leaflets(...ids) },
    maxUsageCount: Number.POSITIVE_INFINITY,
  });
  // Returns true so that it can close a matcher. Placed after &&, it notes only requests that the
  // condition before it has accepted.
  const record = (name: string) => (vars: Vars) => {
    seen.push({ name, vars });
    return true;
  };
  // Main and relative both sort by boost, so the presence of retailerIds or relativeToretailer
  // decides between them.
  return [
    {
      request: { query: GetRetailerDocument, variables: { retailerId: 4 } },
      result: { data: { Retailer: retailer } },
    },
    leafletsMock((v) => v.sorting === 'boost' && !!v.retailerIds, byRole.main),
    leafletsMock((v) => v.sorting === 'boost' && v.relativeToretailer === 4, byRole.relative),
    leafletsMock((v) => v.sorting === 'distance' && record('similar')(v), [31]),
    leafletsMock((v) => v.sorting === 'rank', [41]),
    {
      request: { query: GetStoresDocument },
      variableMatcher: record('stores'),
      result: {
        data: {
          Stores: {
            __typename: 'StorePaginator',
            data: [],
            has_more_pages: false,
            current_page: 1,
          },
        },
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ] as MockedResponse[];
}

function renderFor(byRole: { main: number[]; relative: number[] }) {
  const seen: { name: string; vars: Vars }[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks(byRole, seen)}>{children}</MockedProvider>
  );
  const view = renderHook(() => useRetailerOfferContainers('45.4,9.1', 4), { wrapper });
  return { ...view, seen };
}

/**
 * Gives undefined while a result is absent, so a waitFor around it tries again and no property of
 * null is read.
 */
const ids = (result: { OfferContainers?: { data?: { id: number }[] | null } | null } | undefined) =>
  result?.OfferContainers?.data?.map((leaflet) => leaflet.id);

describe('useRetailerOfferContainers', () => {
  it('no leaflet near: the stores of this retailer are counted, and none gives nearestStores []', async () => {
    const { result, seen } = renderFor({ main: [], relative: [21] });

    // An empty list means that the stores were asked for and none was found; the next test expects
    // undefined, for stores not asked for.
    await waitFor(() => expect(result.current.nearestStores).toEqual([]));
    expect(seen.filter((s) => s.name === 'stores').map((s) => s.vars)).toEqual([
      { near: '45.4,9.1', retailerIds: [4] },
    ]);
    // An empty list of its own is still a list: the relative leaflets follow it.
    expect(ids(result.current.mainOfferContainers)).toEqual([21]);
    // Only part of the variables is compared. Excluding id 4 keeps the retailer's own leaflets out
    // of the similar ones.
    expect(seen.find((s) => s.name === 'similar')?.vars).toMatchObject({
      retailerToExcludeIds: [4],
      categoryIds: [9],
      boostFactor: 100,
    });
    expect(ids(result.current.othersOfferContainers)).toEqual([41]);
  });

  it('leaflets near: the main list is them and then the relative ones; stores never asked', async () => {
    const { result, seen } = renderFor({ main: [11, 12], relative: [21] });

    // The order matters: the retailer's own 11 and 12 come first, then 21 from the relative query.
    await waitFor(() => expect(ids(result.current.mainOfferContainers)).toEqual([11, 12, 21]));
    // The field named relativeOfferContainers holds the answer of the similar query, 31; the
    // relative query's 21 has gone into the main list.
    await waitFor(() => expect(ids(result.current.relativeOfferContainers)).toEqual([31]));
    // Checked after both lists have arrived, since straight after the first render the stores
    // could be absent in either case.
    expect(seen.some((s) => s.name === 'stores')).toBe(false);
    expect(result.current.nearestStores).toBeUndefined();
  });
});
