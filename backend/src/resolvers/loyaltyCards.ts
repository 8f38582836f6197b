/*
 * Serves loyalty-card programmes from the catalogue and the personal cards that users store.
 * Programmes need no login and are limited to the request's country. Personal cards live in
 * `state.userLoyaltyCards`, and each field touching them calls `requireUser` first and then works
 * with that user's id.
 */
import { parseNear } from '../geo';
import type { MutationResolvers, QueryResolvers } from '../generated/resolvers';
import { findLeaflets } from './leaflets';
import { fail, int, present, str, type Args, type DomainResolvers, type Shared } from './shared';

// Loyalty-card programmes and the user's cards.

export function loyaltyCardResolvers(shared: Shared): DomainResolvers {
  const { state, views, cat, inCountry, requireUser } = shared;

  const Query: QueryResolvers = {
    UserLoyaltyCards: (_, __, ctx) => {
      const user = requireUser(ctx);
      return state.userLoyaltyCards
        .filter((c) => c.userId === user.id)
        .map((c) => views.userLoyaltyCard(c));
    },
    LoyaltyCards: (_, __, ctx) =>
      inCountry(cat().loyaltyCards, ctx)
        .map((c) => views.loyaltyCard(c))
        .filter(present),
    LoyaltyCard: (_, args, ctx) => {
      const card = inCountry(cat().loyaltyCards, ctx).find((c) => c.id === int(args.id));
      if (!card) return null;
      // The leaflets are searched when this callback is invoked, with the arguments of the nested
      // field. Sorting by distance comes before the cut, so a missing limit gives the 20 nearest.
      return views.loyaltyCard(card, (fieldArgs: Args) => {
        const near = parseNear(fieldArgs.near);
        const list = findLeaflets(
          shared,
          { retailer_ids: card.retailerIds, sorting: 'distance' },
          ctx,
          near,
        );
        return list.slice(0, int(fieldArgs.limit) ?? 20).map((l) => views.leaflet(l, near) ?? {});
      });
    },
  };

  const Mutation: MutationResolvers = {
    LoyaltyCardAdd: (_, args, ctx) => {
      const user = requireUser(ctx);
      const number = str(args.card_number);
      const name = str(args.card_name) ?? '';
      const programmeId = int(args.loyalty_card_id);
      // A card of the catalogue comes without a name of its own.
      if (!number || (!name && programmeId === null)) {
        throw fail('card_name and card_number are needed.');
      }
      if (programmeId !== null && !cat().loyaltyCards.some((c) => c.id === programmeId)) {
        throw fail('Unknown loyalty card.', 'NOT_FOUND');
      }
      // Reached only after every check has passed, so a rejected card uses no id.
      const card = {
        id: state.nextId('userLoyaltyCard'),
        userId: user.id,
        loyaltyCardId: programmeId,
        retailerId: int(args.retailer_id),
        card_name: name,
        card_number: number,
      };
      state.userLoyaltyCards.push(card);
      return views.userLoyaltyCard(card);
    },
    LoyaltyCardRemoval: (_, args, ctx) => {
      const user = requireUser(ctx);
      const id = int(args.user_loyalty_card_id);
      const before = state.userLoyaltyCards.length;
      state.userLoyaltyCards = state.userLoyaltyCards.filter(
        (c) => !(c.id === id && c.userId === user.id),
      );
      // An unchanged length means no card was removed, so another user's card gives the same error
      // as one that does not exist.
      if (state.userLoyaltyCards.length === before)
        throw fail('Loyalty card not found.', 'NOT_FOUND');
      return true;
    },
  };

  return { Query, Mutation };
}
