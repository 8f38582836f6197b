import { InMemoryCache } from '@apollo/client';

import { pageMerge, replace } from './pageMerge';
import { possibleTypes } from './possibleTypes';

/** The one normalised response cache of all three clients. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    typePolicies: {
      ShoppingListItem: {
        fields: {
          type: {
            read: (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : value),
          },
        },
      },
      Query: {
        fields: {
          Favourites: { keyArgs: ['favourite_type'], merge: replace },
          OfferContainers: {
            keyArgs: [
              'near',
              'retailer_ids',
              'sorting',
              'store_ids',
              'category_ids',
              'retailer_to_exclude_ids',
              'boost_factor',
            ],
            merge: pageMerge,
          },
          Offers: {
            keyArgs: [
              'near',
              'retailer',
              'sorting',
              'offer_container_id',
              'category_ids',
              'brand_id',
              'text',
            ],
            merge: pageMerge,
          },
          ShoppingListItem: { keyArgs: ['id'], merge: replace },
          Retailers: { keyArgs: ['exclude_ids', 'near', 'sorting'], merge: pageMerge },
          UserLoyaltyCards: { keyArgs: ['id'], merge: replace },
        },
      },
    },
  });
}

export const cache = createCache();
