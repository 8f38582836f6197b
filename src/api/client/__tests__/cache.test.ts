/*
 * Exercises the rules of the cache that `createCache` builds, by writing results straight into it
 * and reading them back with no client or network. Covered are the merging of leaflet pages, which
 * arguments separate entries, the replacing of favourites, a type converted on reading, and
 * fragments on a union. Each test makes its own cache, so nothing carries over between them.
 */
import { gql } from '@apollo/client';

import { createCache } from '../cache';

const LEAFLETS = gql`
  query leaflets($near: String, $page: Int, $limit: Int, $sorting: String) {
    OfferContainers(near: $near, page: $page, limit: $limit, sorting: $sorting) {
      __typename
      current_page
      has_more_pages
      data {
        __typename
        id
        title
      }
    }
  }
`;

/**
 * The title follows from the id, so a leaflet repeated on two pages has the same content in both.
 */
const leaflet = (id: number) => ({ __typename: 'OfferContainer', id, title: `L${id}` });

/**
 * `more` defaults to true, as for a page with others behind it; the last page passes false.
 */
function page(current: number, ids: number[], more = true) {
  return {
    OfferContainers: {
      __typename: 'OfferContainerPaginator',
      current_page: current,
      has_more_pages: more,
      data: ids.map(leaflet),
    },
  };
}

describe('response cache', () => {
  it('appends page 2 behind page 1 without repeating a leaflet', () => {
    const cache = createCache();
    const near = '41.9,12.4';
    cache.writeQuery({
      query: LEAFLETS,
      variables: { near, page: 1, limit: 3 },
      data: page(1, [1, 2, 3]),
    });
    // Leaflet 3 ends page 1 and opens page 2, as when the list shifts between two requests; the
    // merged list must hold it once.
    cache.writeQuery({
      query: LEAFLETS,
      variables: { near, page: 2, limit: 3 },
      data: page(2, [3, 4, 5], false),
    });

    // Reads with `near` alone: neither page nor limit is needed to find the joined list.
    const read = cache.readQuery<ReturnType<typeof page>>({ query: LEAFLETS, variables: { near } });
    expect(read?.OfferContainers.data.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
    // The list is joined, but the paging fields come from the latest write, so they tell whether
    // another page can follow page 2.
    expect(read?.OfferContainers.current_page).toBe(2);
    expect(read?.OfferContainers.has_more_pages).toBe(false);
  });

  // The last column says whether the changed query finds the stored entry: page and limit just
  // slice one list, while near and sorting select a different one.
  it.each([
    ['limit', { limit: 10 }, true],
    ['page', { page: 7 }, true],
    ['near', { near: '45.4,9.2' }, false],
    ['sorting', { sorting: 'distance' }, false],
  ])('a query that differs only in %s (%j) reads the same entry: %s', (_name, change, shared) => {
    const cache = createCache();
    const variables = { near: '41.9,12.4', page: 1, limit: 3 };
    cache.writeQuery({ query: LEAFLETS, variables, data: page(1, [1, 2]) });
    const other = cache.readQuery({ query: LEAFLETS, variables: { ...variables, ...change } });
    // `readQuery` gives null when the cache cannot answer the whole query, so non-null means the
    // entry was shared.
    expect(other !== null).toBe(shared);
  });

  it('keeps one entry per favourite type and replaces it wholly', () => {
    const FAVOURITES = gql`
      query favourites($favourite_type: String) {
        Favourites(favourite_type: $favourite_type) {
          __typename
          id
        }
      }
    `;
    const cache = createCache();
    const write = (type: string, ids: number[]) =>
      cache.writeQuery({
        query: FAVOURITES,
        variables: { favourite_type: type },
        data: { Favourites: ids.map((id) => ({ __typename: 'Favourite', id })) },
      });
    write('Brand', [1, 2]);
    write('Retailer', [3]);
    // The second Brand write drops favourite 1. Joining the lists as for leaflets would leave [1,
    // 2] and keep a removed favourite on show.
    write('Brand', [2]);
    const ids = (type: string) =>
      cache
        .readQuery<{ Favourites: { id: number }[] }>({
          query: FAVOURITES,
          variables: { favourite_type: type },
        })
        ?.Favourites.map((item) => item.id);
    expect(ids('Brand')).toEqual([2]);
    expect(ids('Retailer')).toEqual([3]);
  });

  it('reads a shopping-list item type in upper case without changing what is stored', () => {
    const ITEM = gql`
      query item($id: Int) {
        ShoppingListItem(id: $id) {
          __typename
          item
          type
        }
      }
    `;
    const cache = createCache();
    cache.writeQuery({
      query: ITEM,
      variables: { id: 1 },
      data: { ShoppingListItem: { __typename: 'ShoppingListItem', item: 'milk', type: 'text' } },
    });
    const read = cache.readQuery<{ ShoppingListItem: { type: string } }>({
      query: ITEM,
      variables: { id: 1 },
    });
    expect(read?.ShoppingListItem.type).toBe('TEXT');
    // `extract` gives the stored data without the read conversion, so the lower-case value here
    // shows that the upper case is made on each read.
    expect(JSON.stringify(cache.extract())).toContain('"type":"text"');
  });

  it('matches a fragment on Offer inside a FavouriteItem list', () => {
    const QUERY = gql`
      query saved {
        Saved {
          __typename
          id
          entity {
            __typename
            ... on Offer {
              id
              title
            }
          }
        }
      }
    `;
    const cache = createCache();
    cache.writeQuery({
      query: QUERY,
      data: {
        Saved: [
          {
            __typename: 'Favourite',
            id: 1,
            entity: { __typename: 'Offer', id: 9, title: 'Pasta' },
          },
        ],
      },
    });
    const read = cache.readQuery<{ Saved: { entity: { title?: string } }[] }>({ query: QUERY });
    // The stored entity's `__typename` is Offer, so the inline fragment applies and its title
    // comes back.
    expect(read?.Saved[0]?.entity.title).toBe('Pasta');
    const onUnion = gql`
      fragment SavedEntity on FavouriteItem {
        __typename
      }
    `;
    // The nested entity was stored as an object of its own, under its type name and id, so it can
    // be read directly through a fragment on the union.
    expect(cache.readFragment({ id: 'Offer:9', fragment: onUnion })).toEqual({
      __typename: 'Offer',
    });
  });
});
