import { InMemoryCache, type FieldPolicy } from '@apollo/client';

import { pageMerge, replace } from './pageMerge';
import { possibleTypes } from './possibleTypes';

// Tokens live in secure storage (users) or in memory (the app) only; the cache is written to
// plain device storage, so it never holds them. The caller of the operation still gets them from
// the answer itself.
const neverStored: FieldPolicy = { merge: () => undefined };
const tokenFields = { jwt_token: neverStored, jwt_token_expires: neverStored };

// Mutations whose arguments are credentials: the cache keys their results without arguments, so
// no password, token or key becomes part of a stored field name.
const credentialMutations = [
  'AppAuth',
  'JwtUserRenewal',
  'ProfileUser',
  'RegisterUser',
  'ProfileSocial',
  'ProfileUserDevice',
  'CreateOrGetDevice',
  'QdCreateOrGetDevice',
];

/** The one normalised response cache of all three clients. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    typePolicies: {
      User: { fields: tokenFields },
      AppAuthToken: { fields: tokenFields },
      Mutation: {
        fields: Object.fromEntries(credentialMutations.map((name) => [name, { keyArgs: false }])),
      },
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
