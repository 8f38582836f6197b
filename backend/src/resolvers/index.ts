/*
 * Builds the complete resolver map by handing one shared object to each domain factory and merging
 * the maps they return.
 */
import type { Resolvers } from '../generated/resolvers';
import { accountResolvers } from './account';
import { catalogueResolvers } from './catalogue';
import { deviceResolvers } from './devices';
import { leafletResolvers } from './leaflets';
import { loyaltyCardResolvers } from './loyaltyCards';
import { createShared, type ResolverDeps } from './shared';
import { shoppingListResolvers } from './shoppingLists';

/** The root fields of every domain, over one set of data. */
export function createResolvers(deps: ResolverDeps): Resolvers {
  const shared = createShared(deps);
  const domains = [
    catalogueResolvers(shared),
    leafletResolvers(shared),
    deviceResolvers(shared),
    shoppingListResolvers(shared),
    loyaltyCardResolvers(shared),
    accountResolvers(shared),
  ];
  // `Object.assign` skips the undefined of a domain without mutations. If two domains define the
  // same root name, the later one in the list wins silently.
  return {
    Query: Object.assign({}, ...domains.map((domain) => domain.Query)),
    Mutation: Object.assign({}, ...domains.map((domain) => domain.Mutation)),
  };
}
