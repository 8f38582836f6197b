import { GraphQLError } from 'graphql';

import type { RequestContext } from '../context';
import type { MutationResolvers, QueryResolvers } from '../generated/resolvers';
import type { CountryKey } from '../model';
import type { BackendState, UserRecord } from '../state';
import type { TokenIssuer } from '../tokens';
import { Views } from '../views';

export type Args = Record<string, unknown>;

/** The root fields one domain answers. */
export interface DomainResolvers {
  Query?: QueryResolvers;
  Mutation?: MutationResolvers;
}

export interface ResolverDeps {
  state: BackendState;
  tokens: TokenIssuer;
  apiKey: string;
}

export const fail = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

export const ints = (value: unknown): number[] | null =>
  Array.isArray(value)
    ? value.map(Number).filter((n) => Number.isInteger(n))
    : value === null || value === undefined
      ? null
      : [Number(value)].filter((n) => Number.isInteger(n));
export const int = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);
export const str = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
/** Keeps the filter when it holds ids; an absent or empty list filters nothing. */
export const having = (list: number[] | null) => (list && list.length ? list : null);

export function paginate<T>(items: T[], pageArg: unknown, limitArg: unknown, defaultLimit = 20) {
  const limit = Math.max(1, Math.min(1000, int(limitArg) ?? defaultLimit));
  const total = items.length;
  const lastPage = Math.max(1, Math.ceil(total / limit));
  const page = Math.max(1, int(pageArg) ?? 1);
  const data = items.slice((page - 1) * limit, page * limit);
  return {
    current_page: page,
    per_page: limit,
    last_page: lastPage,
    total,
    from: data.length ? (page - 1) * limit + 1 : null,
    to: data.length ? (page - 1) * limit + data.length : null,
    has_more_pages: page < lastPage,
    data,
  };
}

/** For `filter`: drops the records a view did not find. */
export const present = <T>(value: T | null): value is T => value !== null;

/** The same shuffle for the same seed, so "rand" pages do not repeat or skip records. */
export function shuffled<T extends { id: number }>(items: T[], seed: number): T[] {
  const key = (id: number) => ((id * 2654435761 + seed) >>> 0) % 1000003;
  return [...items].sort((a, b) => key(a.id) - key(b.id));
}

/** What the resolvers of every domain share: the data, its views and who is asking. */
export function createShared(deps: ResolverDeps) {
  const { state } = deps;
  const views = new Views(state);
  const cat = () => state.catalogue;
  const inCountry = <T extends { country: CountryKey }>(list: T[], ctx: RequestContext) =>
    list.filter((r) => r.country === ctx.country);

  const currentUser = (ctx: RequestContext): UserRecord | null =>
    ctx.auth.kind === 'user' ? ctx.auth.user : null;
  const requireUser = (ctx: RequestContext): UserRecord => {
    const user = currentUser(ctx);
    if (!user) throw fail('This operation needs a logged-in user.', 'UNAUTHENTICATED');
    return user;
  };
  return { ...deps, views, cat, inCountry, currentUser, requireUser };
}

export type Shared = ReturnType<typeof createShared>;
