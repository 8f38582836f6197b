/*
 * Builds the account queries and mutations over one shared in-memory state and token issuer.
 * Password sign-in, registration and social sign-in each find or create a user record, then go
 * through the same helper, which links the device and answers with a fresh user token. Renewal
 * issues a token without touching devices. The profile query depends on those links, because
 * favourites are stored per device and are counted through the user's device ids.
 */
import type { MutationResolvers, QueryResolvers } from '../generated/resolvers';
import { hashPassword, verifyPassword } from '../passwords';
import type { UserRecord } from '../state';
import { visibleListsOf } from './shoppingLists';
import { fail, int, str, type DomainResolvers, type Shared } from './shared';

// App tokens, sign-in, registration and the user's profile.

export function accountResolvers(shared: Shared): DomainResolvers {
  const { state, tokens, apiKey, views, requireUser } = shared;
  // Changes the user record and the lists in place, so the user must already be in the state or be
  // the object stored there. A null device id skips both the linking and the claiming, and sign-in
  // still succeeds.
  const signedIn = (user: UserRecord, deviceId: unknown) => {
    const device = int(deviceId);
    if (device !== null && !user.deviceIds.includes(device)) user.deviceIds.push(device);
    // The lists the device made while signed out become the user's: shared later, they have an
    // owner to name in the invitation, and a link others can accept.
    for (const list of state.shoppingLists) {
      // Only lists without an owner are claimed. If users 3 and 8 sign in on device 5 in turn, a
      // list that user 3 claimed stays with user 3, though both records now hold device 5.
      if (device !== null && list.ownerDeviceId === device && list.ownerUserId === null) {
        list.ownerUserId = user.id;
      }
    }
    return views.user(user, tokens.issue('user', String(user.id)));
  };

  const Query: QueryResolvers = {
    ProfilePreferences: (_, __, ctx) => {
      const user = requireUser(ctx);
      const mine = (deviceId: number) => user.deviceIds.includes(deviceId);
      // Deleted items stay in their lists with a state mark, so they are filtered out here, before
      // both the offer count and the total. An offer adds to both numbers.
      const items = visibleListsOf(shared, ctx, null).flatMap((l) =>
        l.items.filter((i) => i.state !== 'DELETED'),
      );
      return {
        loyalty_cards_count: state.userLoyaltyCards.filter((c) => c.userId === user.id).length,
        // The app saves an offer as an item of a shopping list.
        saved_offers_count: items.filter((i) => i.type === 'OFFER').length,
        favourite_retailers_count: state.favourites.filter(
          (f) => mine(f.deviceId) && f.favouriteType === 'Retailer',
        ).length,
        shopping_list_items_count: items.length,
      };
    },
  };

  const Mutation: MutationResolvers = {
    AppAuth: (_, args, ctx) => {
      if (ctx.auth.kind !== 'appauth')
        throw fail('App tokens are issued on /appauth.', 'FORBIDDEN');
      if (args.api_key !== apiKey) throw fail('Unknown API key.', 'FORBIDDEN');
      const issued = tokens.issue('app', String(args.device ?? 'app'));
      return { __typename: 'AppAuth', jwt_token: issued.token, jwt_token_expires: issued.expires };
    },
    JwtUserRenewal: (_, args) => {
      const check = tokens.check(String(args.token ?? ''));
      // An expired token still yields its claims, so a user can renew after expiry. Any other
      // failed check leaves claims undefined and ends in the error below, as do app tokens and ids
      // with no user.
      const claims = check.ok
        ? check.claims
        : check.reason === 'expired'
          ? check.claims
          : undefined;
      const user = claims?.kind === 'user' ? state.users.get(Number(claims.sub)) : undefined;
      if (!user) throw fail('The token cannot be renewed.', 'UNAUTHENTICATED');
      return views.user(user, tokens.issue('user', String(user.id)));
    },
    ProfileUser: async (_, args) => {
      const email = (str(args.username) ?? '').trim().toLowerCase();
      const user = [...state.users.values()].find((u) => u.email === email);
      // Accounts made by social sign-in have a null hash, so they skip verification and fail with
      // the same message as an unknown address or a wrong password.
      const ok = user?.passwordHash
        ? await verifyPassword(String(args.password ?? ''), user.passwordHash)
        : false;
      if (!user || !ok) throw fail('Wrong e-mail or password.', 'UNAUTHENTICATED');
      return signedIn(user, args.device_id);
    },
    RegisterUser: async (_, args) => {
      const email = (str(args.username) ?? '').trim().toLowerCase();
      const password = String(args.password ?? '');
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw fail('Invalid e-mail address.');
      if (password.length < 6) throw fail('The password needs at least 6 characters.');
      if ([...state.users.values()].some((u) => u.email === email)) {
        // The app recognises this message and tells the user the address is taken.
        throw fail('USER_ALREADY_EXISTS', 'CONFLICT');
      }
      const user: UserRecord = {
        id: state.nextId('user'),
        name: email.split('@')[0],
        email,
        passwordHash: await hashPassword(password),
        social: null,
        deviceIds: [],
      };
      // Stored only once hashing has finished, so a failed hash leaves no user behind.
      state.users.set(user.id, user);
      return signedIn(user, args.device_id);
    },
    // Nothing here can check a provider's token: any non-empty token stands for one account.
    ProfileSocial: (_, args) => {
      const provider = str(args.social_provider);
      const token = str(args.token);
      if (!provider || !token) throw fail('social_provider and token are needed.');
      const subject = `${provider}:${token}`;
      // The provider is part of the key, so the same token under two providers gives two accounts.
      // Repeating a pair finds the existing user and creates nothing.
      let user = [...state.users.values()].find((u) => u.social === subject);
      if (!user) {
        const id = state.nextId('user');
        user = {
          id,
          name: `${provider} user ${id}`,
          email: `${provider}-${id}@social.example`,
          passwordHash: null,
          social: subject,
          deviceIds: [],
        };
        state.users.set(id, user);
      }
      return signedIn(user, args.device_id);
    },
    ProfileUserDevice: () => {
      throw fail('Tokens of the legacy app are not known here.', 'UNAUTHENTICATED');
    },
  };

  return { Query, Mutation };
}
