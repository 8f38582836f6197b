/*
 * Compares, purely in the type system, the types that the GraphQL hooks expose with the types
 * carried by their documents. Helper types pull the data or variables type out of a hook on one
 * side and out of a document on the other; `Equal` turns each pair into `true` or `false`, and
 * `Expect` makes `false` a compile error at that entry. The two exported tuples list the pairs,
 * one for query hooks and one for mutation hooks. The imports are type-only and erased from the
 * emitted JavaScript, so running the test loads neither the hooks nor the documents; the single
 * runtime test checks none of this.
 */
import type { MutationTuple, TypedDocumentNode } from '@apollo/client';

import type * as documents from '../../documents';
import type * as hooks from '..';

// Compile-time proof that every hook's data and variables are those of its document; tsc fails on a mismatch.

type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * The constraint does the work: `Expect<false>` does not compile, and the error lands on the entry
 * that wrote it. The `true` or `false` comes from `Equal`, which compares two generic functions
 * whose conditional types stay unresolved because `T` is unknown, so the compiler accepts them
 * only when `A` and `B` are identical. Plain assignability would be too loose: `{ id: string }`
 * and `{ id: string; first?: number }` are assignable both ways, yet `Equal` gives `false`. It
 * likewise gives `false` for `any` against `string`, so a hook that degrades to `any` is caught
 * when its document is precisely typed.
 */
type Expect<T extends true> = T;
/**
 * Matches the document against `TypedDocumentNode` and lets the compiler infer the result type,
 * which is the first type argument. The second argument is `any` so that no variables type can
 * make the match fail. The result type exists only in the type system, not as a value on the
 * document, so it is read from `typeof documents.X` and nothing has to be evaluated. The `never`
 * branch is taken for something that is not a document at all; compared with a real data type it
 * makes `Equal` give `false`.
 */
type DataOf<D> = D extends TypedDocumentNode<infer R, any> ? R : never;
/**
 * Mirror of `DataOf` for the second type argument: the variables are inferred and the result is
 * left as `any`. The type is taken as the document declares it, with no `NonNullable` around it,
 * while the hook helpers for queries do strip `null` and `undefined` from the top level. The two
 * sides can therefore only be equal if the document's own variables type is an object type that
 * does not itself include `null` or `undefined`.
 */
type VariablesOf<D> = D extends TypedDocumentNode<any, infer V> ? V : never;

/**
 * Takes the type of the `data` field in what the hook returns. `never[]` as the parameter list
 * lets a hook with any parameters satisfy the constraint, since `never` is assignable to every
 * parameter type; with `unknown[]`, strict function checking would reject hooks whose options have
 * a specific type. `NonNullable` is needed because `data` is also `undefined` while there is no
 * result: `Data | undefined` becomes `Data`, and without that step `Equal` would give `false`
 * against the document's plain `Data`. Only the top level is stripped, so nullable fields inside
 * the data are still compared exactly.
 */
type QueryData<H extends (...args: never[]) => { data?: unknown }> = NonNullable<
  ReturnType<H>['data']
>;
/**
 * Works like `QueryData` but on the `variables` field of the returned result, so it looks at what
 * the hook hands back and not at the options parameter it accepts. The field may be `undefined` in
 * the result type, which `NonNullable` removes before the comparison. Optional members survive: `{
 * id: string; first?: number | null } | undefined` becomes `{ id: string; first?: number | null
 * }`, so a variable that is optional in the hook and required in the document still fails the
 * check.
 */
type QueryVariables<H extends (...args: never[]) => { variables?: unknown }> = NonNullable<
  ReturnType<H>['variables']
>;
/**
 * A lazy query hook returns a pair, the function that starts the query and then the result object,
 * so the data has to be read from index 1. The first element is `unknown` because it plays no part
 * in the check. The constraint asks for a tuple of exactly two elements, and this is why the lazy
 * hooks have helpers of their own: `QueryData` expects the result object itself and would reject a
 * pair. Before the query has been started there is no data, and `NonNullable` drops the
 * `undefined` that stands for this state.
 */
type LazyData<H extends (...args: never[]) => [unknown, { data?: unknown }]> = NonNullable<
  ReturnType<H>[1]['data']
>;
/**
 * Reads the variables from the result object at index 1, not from the execute function at index 0,
 * so options passed when the query is started are not what is compared. `NonNullable` again
 * removes the top-level `undefined`, leaving the same shape that `VariablesOf` yields for the
 * document. The constraint names only `variables`, and `LazyData` names only `data`; each helper
 * asks for just the field it reads, so a change in one field's type shows up in its own entries.
 */
type LazyVariables<H extends (...args: never[]) => [unknown, { variables?: unknown }]> =
  NonNullable<ReturnType<H>[1]['variables']>;
/**
 * Infers the data type from the first type argument of Apollo's `MutationTuple`, the return type
 * of a mutation hook. Going through the tuple's type argument avoids the `undefined` that the
 * result's `data` field allows, so no `NonNullable` is needed, unlike in the query helpers. The
 * remaining arguments are `any`, so variables, context and cache types cannot affect the match.
 * `H` has no constraint: passing something that is not a mutation hook gives `never` here, and the
 * error appears at the surrounding `Expect` when `never` is compared with the document's data.
 */
type MutationData<H> = H extends (...args: never[]) => MutationTuple<infer D, any, any, any>
  ? D
  : never;
/**
 * Infers the second type argument of `MutationTuple`. The approach of `QueryVariables` does not
 * carry over, because the result object of an Apollo mutation has no `variables` field; the
 * variables type occurs only in the options of the mutate function, and the tuple's type argument
 * is the direct way to reach it. As in `MutationData`, a failed match yields `never`, which
 * differs from any real variables type and so makes the entry fail to compile.
 */
type MutationVariables<H> = H extends (...args: never[]) => MutationTuple<any, infer V, any, any>
  ? V
  : never;

/**
 * Every operation has five entries in the same order: data and variables of the normal hook, data
 * and variables of the lazy hook, and variables of the refetch helper. The refetch entry has no
 * data counterpart, and it uses `NonNullable` directly because the helper returns a plain object
 * whose `variables` may be optional. Nothing has to use this tuple, since the compiler checks the
 * constraint of `Expect` wherever it is written out; the export keeps unused-symbol checks quiet.
 * The entries are not derived from the exports of `hooks`, so a new query is covered once its five
 * entries are added.
 */
export type QueryHookChecks = [
  Expect<
    Equal<
      QueryData<typeof hooks.useGetAllLoyaltyCardsQuery>,
      DataOf<typeof documents.GetAllLoyaltyCardsDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetAllLoyaltyCardsQuery>,
      VariablesOf<typeof documents.GetAllLoyaltyCardsDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetAllLoyaltyCardsLazyQuery>,
      DataOf<typeof documents.GetAllLoyaltyCardsDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetAllLoyaltyCardsLazyQuery>,
      VariablesOf<typeof documents.GetAllLoyaltyCardsDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetAllLoyaltyCardsQuery>['variables']>,
      VariablesOf<typeof documents.GetAllLoyaltyCardsDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetBannerCampaignsQuery>,
      DataOf<typeof documents.GetBannerCampaignsDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetBannerCampaignsQuery>,
      VariablesOf<typeof documents.GetBannerCampaignsDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetBannerCampaignsLazyQuery>,
      DataOf<typeof documents.GetBannerCampaignsDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetBannerCampaignsLazyQuery>,
      VariablesOf<typeof documents.GetBannerCampaignsDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetBannerCampaignsQuery>['variables']>,
      VariablesOf<typeof documents.GetBannerCampaignsDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetCategoriesQuery>,
      DataOf<typeof documents.GetCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetCategoriesQuery>,
      VariablesOf<typeof documents.GetCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetCategoriesLazyQuery>,
      DataOf<typeof documents.GetCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetCategoriesLazyQuery>,
      VariablesOf<typeof documents.GetCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetCategoriesQuery>['variables']>,
      VariablesOf<typeof documents.GetCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetFavoriteBrandsQuery>,
      DataOf<typeof documents.GetFavoriteBrandsDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetFavoriteBrandsQuery>,
      VariablesOf<typeof documents.GetFavoriteBrandsDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetFavoriteBrandsLazyQuery>,
      DataOf<typeof documents.GetFavoriteBrandsDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetFavoriteBrandsLazyQuery>,
      VariablesOf<typeof documents.GetFavoriteBrandsDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetFavoriteBrandsQuery>['variables']>,
      VariablesOf<typeof documents.GetFavoriteBrandsDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetFavoriteCategoriesQuery>,
      DataOf<typeof documents.GetFavoriteCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetFavoriteCategoriesQuery>,
      VariablesOf<typeof documents.GetFavoriteCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetFavoriteCategoriesLazyQuery>,
      DataOf<typeof documents.GetFavoriteCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetFavoriteCategoriesLazyQuery>,
      VariablesOf<typeof documents.GetFavoriteCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetFavoriteCategoriesQuery>['variables']>,
      VariablesOf<typeof documents.GetFavoriteCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetFavoriteRetailersQuery>,
      DataOf<typeof documents.GetFavoriteRetailersDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetFavoriteRetailersQuery>,
      VariablesOf<typeof documents.GetFavoriteRetailersDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetFavoriteRetailersLazyQuery>,
      DataOf<typeof documents.GetFavoriteRetailersDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetFavoriteRetailersLazyQuery>,
      VariablesOf<typeof documents.GetFavoriteRetailersDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetFavoriteRetailersQuery>['variables']>,
      VariablesOf<typeof documents.GetFavoriteRetailersDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetFavoritesBzQuery>,
      DataOf<typeof documents.GetFavoritesBzDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetFavoritesBzQuery>,
      VariablesOf<typeof documents.GetFavoritesBzDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetFavoritesBzLazyQuery>,
      DataOf<typeof documents.GetFavoritesBzDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetFavoritesBzLazyQuery>,
      VariablesOf<typeof documents.GetFavoritesBzDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetFavoritesBzQuery>['variables']>,
      VariablesOf<typeof documents.GetFavoritesBzDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetFavoritesQdQuery>,
      DataOf<typeof documents.GetFavoritesQdDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetFavoritesQdQuery>,
      VariablesOf<typeof documents.GetFavoritesQdDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetFavoritesQdLazyQuery>,
      DataOf<typeof documents.GetFavoritesQdDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetFavoritesQdLazyQuery>,
      VariablesOf<typeof documents.GetFavoritesQdDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetFavoritesQdQuery>['variables']>,
      VariablesOf<typeof documents.GetFavoritesQdDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetHomeCategoriesQuery>,
      DataOf<typeof documents.GetHomeCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetHomeCategoriesQuery>,
      VariablesOf<typeof documents.GetHomeCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetHomeCategoriesLazyQuery>,
      DataOf<typeof documents.GetHomeCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetHomeCategoriesLazyQuery>,
      VariablesOf<typeof documents.GetHomeCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetHomeCategoriesQuery>['variables']>,
      VariablesOf<typeof documents.GetHomeCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetLeafletOffersQuery>,
      DataOf<typeof documents.GetLeafletOffersDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetLeafletOffersQuery>,
      VariablesOf<typeof documents.GetLeafletOffersDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetLeafletOffersLazyQuery>,
      DataOf<typeof documents.GetLeafletOffersDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetLeafletOffersLazyQuery>,
      VariablesOf<typeof documents.GetLeafletOffersDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetLeafletOffersQuery>['variables']>,
      VariablesOf<typeof documents.GetLeafletOffersDocument>
    >
  >,
  Expect<
    Equal<QueryData<typeof hooks.useGetLeafletsQuery>, DataOf<typeof documents.GetLeafletsDocument>>
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetLeafletsQuery>,
      VariablesOf<typeof documents.GetLeafletsDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetLeafletsLazyQuery>,
      DataOf<typeof documents.GetLeafletsDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetLeafletsLazyQuery>,
      VariablesOf<typeof documents.GetLeafletsDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetLeafletsQuery>['variables']>,
      VariablesOf<typeof documents.GetLeafletsDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetLeafletsByStoreIdQuery>,
      DataOf<typeof documents.GetLeafletsByStoreIdDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetLeafletsByStoreIdQuery>,
      VariablesOf<typeof documents.GetLeafletsByStoreIdDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetLeafletsByStoreIdLazyQuery>,
      DataOf<typeof documents.GetLeafletsByStoreIdDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetLeafletsByStoreIdLazyQuery>,
      VariablesOf<typeof documents.GetLeafletsByStoreIdDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetLeafletsByStoreIdQuery>['variables']>,
      VariablesOf<typeof documents.GetLeafletsByStoreIdDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetLocationDetailsQuery>,
      DataOf<typeof documents.GetLocationDetailsDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetLocationDetailsQuery>,
      VariablesOf<typeof documents.GetLocationDetailsDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetLocationDetailsLazyQuery>,
      DataOf<typeof documents.GetLocationDetailsDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetLocationDetailsLazyQuery>,
      VariablesOf<typeof documents.GetLocationDetailsDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetLocationDetailsQuery>['variables']>,
      VariablesOf<typeof documents.GetLocationDetailsDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetMultipleSettingsQuery>,
      DataOf<typeof documents.GetMultipleSettingsDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetMultipleSettingsQuery>,
      VariablesOf<typeof documents.GetMultipleSettingsDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetMultipleSettingsLazyQuery>,
      DataOf<typeof documents.GetMultipleSettingsDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetMultipleSettingsLazyQuery>,
      VariablesOf<typeof documents.GetMultipleSettingsDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetMultipleSettingsQuery>['variables']>,
      VariablesOf<typeof documents.GetMultipleSettingsDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetOfferContainerByLoyaltyCardAndPositionQuery>,
      DataOf<typeof documents.GetOfferContainerByLoyaltyCardAndPositionDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetOfferContainerByLoyaltyCardAndPositionQuery>,
      VariablesOf<typeof documents.GetOfferContainerByLoyaltyCardAndPositionDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetOfferContainerByLoyaltyCardAndPositionLazyQuery>,
      DataOf<typeof documents.GetOfferContainerByLoyaltyCardAndPositionDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetOfferContainerByLoyaltyCardAndPositionLazyQuery>,
      VariablesOf<typeof documents.GetOfferContainerByLoyaltyCardAndPositionDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<
        ReturnType<typeof hooks.refetchGetOfferContainerByLoyaltyCardAndPositionQuery>['variables']
      >,
      VariablesOf<typeof documents.GetOfferContainerByLoyaltyCardAndPositionDocument>
    >
  >,
  Expect<
    Equal<QueryData<typeof hooks.useGetOffersQuery>, DataOf<typeof documents.GetOffersDocument>>
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetOffersQuery>,
      VariablesOf<typeof documents.GetOffersDocument>
    >
  >,
  Expect<
    Equal<LazyData<typeof hooks.useGetOffersLazyQuery>, DataOf<typeof documents.GetOffersDocument>>
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetOffersLazyQuery>,
      VariablesOf<typeof documents.GetOffersDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetOffersQuery>['variables']>,
      VariablesOf<typeof documents.GetOffersDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetOffersCategoriesQuery>,
      DataOf<typeof documents.GetOffersCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetOffersCategoriesQuery>,
      VariablesOf<typeof documents.GetOffersCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetOffersCategoriesLazyQuery>,
      DataOf<typeof documents.GetOffersCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetOffersCategoriesLazyQuery>,
      VariablesOf<typeof documents.GetOffersCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetOffersCategoriesQuery>['variables']>,
      VariablesOf<typeof documents.GetOffersCategoriesDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetProfilePreferencesQuery>,
      DataOf<typeof documents.GetProfilePreferencesDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetProfilePreferencesQuery>,
      VariablesOf<typeof documents.GetProfilePreferencesDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetProfilePreferencesLazyQuery>,
      DataOf<typeof documents.GetProfilePreferencesDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetProfilePreferencesLazyQuery>,
      VariablesOf<typeof documents.GetProfilePreferencesDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetProfilePreferencesQuery>['variables']>,
      VariablesOf<typeof documents.GetProfilePreferencesDocument>
    >
  >,
  Expect<
    Equal<QueryData<typeof hooks.useGetRetailerQuery>, DataOf<typeof documents.GetRetailerDocument>>
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetRetailerQuery>,
      VariablesOf<typeof documents.GetRetailerDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetRetailerLazyQuery>,
      DataOf<typeof documents.GetRetailerDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetRetailerLazyQuery>,
      VariablesOf<typeof documents.GetRetailerDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetRetailerQuery>['variables']>,
      VariablesOf<typeof documents.GetRetailerDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetSearchableOffersFromTextQuery>,
      DataOf<typeof documents.GetSearchableOffersFromTextDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetSearchableOffersFromTextQuery>,
      VariablesOf<typeof documents.GetSearchableOffersFromTextDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetSearchableOffersFromTextLazyQuery>,
      DataOf<typeof documents.GetSearchableOffersFromTextDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetSearchableOffersFromTextLazyQuery>,
      VariablesOf<typeof documents.GetSearchableOffersFromTextDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetSearchableOffersFromTextQuery>['variables']>,
      VariablesOf<typeof documents.GetSearchableOffersFromTextDocument>
    >
  >,
  Expect<
    Equal<QueryData<typeof hooks.useGetSettingQuery>, DataOf<typeof documents.GetSettingDocument>>
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetSettingQuery>,
      VariablesOf<typeof documents.GetSettingDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetSettingLazyQuery>,
      DataOf<typeof documents.GetSettingDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetSettingLazyQuery>,
      VariablesOf<typeof documents.GetSettingDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetSettingQuery>['variables']>,
      VariablesOf<typeof documents.GetSettingDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetShoppingListSharedHashQuery>,
      DataOf<typeof documents.GetShoppingListSharedHashDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetShoppingListSharedHashQuery>,
      VariablesOf<typeof documents.GetShoppingListSharedHashDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetShoppingListSharedHashLazyQuery>,
      DataOf<typeof documents.GetShoppingListSharedHashDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetShoppingListSharedHashLazyQuery>,
      VariablesOf<typeof documents.GetShoppingListSharedHashDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetShoppingListSharedHashQuery>['variables']>,
      VariablesOf<typeof documents.GetShoppingListSharedHashDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetShoppingListsQuery>,
      DataOf<typeof documents.GetShoppingListsDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetShoppingListsQuery>,
      VariablesOf<typeof documents.GetShoppingListsDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetShoppingListsLazyQuery>,
      DataOf<typeof documents.GetShoppingListsDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetShoppingListsLazyQuery>,
      VariablesOf<typeof documents.GetShoppingListsDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetShoppingListsQuery>['variables']>,
      VariablesOf<typeof documents.GetShoppingListsDocument>
    >
  >,
  Expect<
    Equal<QueryData<typeof hooks.useGetStoresQuery>, DataOf<typeof documents.GetStoresDocument>>
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetStoresQuery>,
      VariablesOf<typeof documents.GetStoresDocument>
    >
  >,
  Expect<
    Equal<LazyData<typeof hooks.useGetStoresLazyQuery>, DataOf<typeof documents.GetStoresDocument>>
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetStoresLazyQuery>,
      VariablesOf<typeof documents.GetStoresDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetStoresQuery>['variables']>,
      VariablesOf<typeof documents.GetStoresDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetSuggestedRetailersQuery>,
      DataOf<typeof documents.GetSuggestedRetailersDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetSuggestedRetailersQuery>,
      VariablesOf<typeof documents.GetSuggestedRetailersDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetSuggestedRetailersLazyQuery>,
      DataOf<typeof documents.GetSuggestedRetailersDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetSuggestedRetailersLazyQuery>,
      VariablesOf<typeof documents.GetSuggestedRetailersDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetSuggestedRetailersQuery>['variables']>,
      VariablesOf<typeof documents.GetSuggestedRetailersDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetSuggestionsQuery>,
      DataOf<typeof documents.GetSuggestionsDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetSuggestionsQuery>,
      VariablesOf<typeof documents.GetSuggestionsDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetSuggestionsLazyQuery>,
      DataOf<typeof documents.GetSuggestionsDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetSuggestionsLazyQuery>,
      VariablesOf<typeof documents.GetSuggestionsDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetSuggestionsQuery>['variables']>,
      VariablesOf<typeof documents.GetSuggestionsDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetUserLoyaltyCardsQuery>,
      DataOf<typeof documents.GetUserLoyaltyCardsDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetUserLoyaltyCardsQuery>,
      VariablesOf<typeof documents.GetUserLoyaltyCardsDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetUserLoyaltyCardsLazyQuery>,
      DataOf<typeof documents.GetUserLoyaltyCardsDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetUserLoyaltyCardsLazyQuery>,
      VariablesOf<typeof documents.GetUserLoyaltyCardsDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetUserLoyaltyCardsQuery>['variables']>,
      VariablesOf<typeof documents.GetUserLoyaltyCardsDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useGetUserSearchesByDeviceQuery>,
      DataOf<typeof documents.GetUserSearchesByDeviceDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useGetUserSearchesByDeviceQuery>,
      VariablesOf<typeof documents.GetUserSearchesByDeviceDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useGetUserSearchesByDeviceLazyQuery>,
      DataOf<typeof documents.GetUserSearchesByDeviceDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useGetUserSearchesByDeviceLazyQuery>,
      VariablesOf<typeof documents.GetUserSearchesByDeviceDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchGetUserSearchesByDeviceQuery>['variables']>,
      VariablesOf<typeof documents.GetUserSearchesByDeviceDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useOfferContainerForLeafletViewerQuery>,
      DataOf<typeof documents.OfferContainerForLeafletViewerDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useOfferContainerForLeafletViewerQuery>,
      VariablesOf<typeof documents.OfferContainerForLeafletViewerDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useOfferContainerForLeafletViewerLazyQuery>,
      DataOf<typeof documents.OfferContainerForLeafletViewerDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useOfferContainerForLeafletViewerLazyQuery>,
      VariablesOf<typeof documents.OfferContainerForLeafletViewerDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchOfferContainerForLeafletViewerQuery>['variables']>,
      VariablesOf<typeof documents.OfferContainerForLeafletViewerDocument>
    >
  >,
  Expect<
    Equal<
      QueryData<typeof hooks.useOfferContainerHasOffersQuery>,
      DataOf<typeof documents.OfferContainerHasOffersDocument>
    >
  >,
  Expect<
    Equal<
      QueryVariables<typeof hooks.useOfferContainerHasOffersQuery>,
      VariablesOf<typeof documents.OfferContainerHasOffersDocument>
    >
  >,
  Expect<
    Equal<
      LazyData<typeof hooks.useOfferContainerHasOffersLazyQuery>,
      DataOf<typeof documents.OfferContainerHasOffersDocument>
    >
  >,
  Expect<
    Equal<
      LazyVariables<typeof hooks.useOfferContainerHasOffersLazyQuery>,
      VariablesOf<typeof documents.OfferContainerHasOffersDocument>
    >
  >,
  Expect<
    Equal<
      NonNullable<ReturnType<typeof hooks.refetchOfferContainerHasOffersQuery>['variables']>,
      VariablesOf<typeof documents.OfferContainerHasOffersDocument>
    >
  >,
];

/**
 * Mutations need two entries each, data and then variables, as they have no lazy form or refetch
 * helper. For `useUserLoginMutation`, `MutationData` infers the first argument of its tuple and
 * `DataOf` the result type of `UserLoginDocument`; if the hook were typed with another mutation's
 * differing data, `Equal` would give `false` and that entry would stop compiling. Membership
 * follows the hook's return type and not the operation's name, so `useGetAuthTokenMutation`
 * belongs here despite its `Get`. The comparison is structural, so both halves of an entry must
 * name the same operation, above all where names differ only in `Bz` and `Qd`.
 */
export type MutationHookChecks = [
  Expect<
    Equal<
      MutationData<typeof hooks.useAddFavoriteBrandMutation>,
      DataOf<typeof documents.AddFavoriteBrandDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useAddFavoriteBrandMutation>,
      VariablesOf<typeof documents.AddFavoriteBrandDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useAddFavoriteBzMutation>,
      DataOf<typeof documents.AddFavoriteBzDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useAddFavoriteBzMutation>,
      VariablesOf<typeof documents.AddFavoriteBzDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useAddFavoriteCategoryMutation>,
      DataOf<typeof documents.AddFavoriteCategoryDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useAddFavoriteCategoryMutation>,
      VariablesOf<typeof documents.AddFavoriteCategoryDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useAddFavoriteQdMutation>,
      DataOf<typeof documents.AddFavoriteQdDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useAddFavoriteQdMutation>,
      VariablesOf<typeof documents.AddFavoriteQdDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useAddShoppingListItemMutation>,
      DataOf<typeof documents.AddShoppingListItemDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useAddShoppingListItemMutation>,
      VariablesOf<typeof documents.AddShoppingListItemDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useAddUserLoyaltyCardMutation>,
      DataOf<typeof documents.AddUserLoyaltyCardDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useAddUserLoyaltyCardMutation>,
      VariablesOf<typeof documents.AddUserLoyaltyCardDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useCreateOrGetDeviceBzMutation>,
      DataOf<typeof documents.CreateOrGetDeviceBzDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useCreateOrGetDeviceBzMutation>,
      VariablesOf<typeof documents.CreateOrGetDeviceBzDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useCreateOrGetDeviceQdMutation>,
      DataOf<typeof documents.CreateOrGetDeviceQdDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useCreateOrGetDeviceQdMutation>,
      VariablesOf<typeof documents.CreateOrGetDeviceQdDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useCreateShoppingListMutation>,
      DataOf<typeof documents.CreateShoppingListDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useCreateShoppingListMutation>,
      VariablesOf<typeof documents.CreateShoppingListDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useDeleteShoppingListItemMutation>,
      DataOf<typeof documents.DeleteShoppingListItemDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useDeleteShoppingListItemMutation>,
      VariablesOf<typeof documents.DeleteShoppingListItemDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useGetAuthTokenMutation>,
      DataOf<typeof documents.GetAuthTokenDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useGetAuthTokenMutation>,
      VariablesOf<typeof documents.GetAuthTokenDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useJwtUserRenewalMutation>,
      DataOf<typeof documents.JwtUserRenewalDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useJwtUserRenewalMutation>,
      VariablesOf<typeof documents.JwtUserRenewalDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useRemoveFavoriteBzMutation>,
      DataOf<typeof documents.RemoveFavoriteBzDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useRemoveFavoriteBzMutation>,
      VariablesOf<typeof documents.RemoveFavoriteBzDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useRemoveFavoriteQdMutation>,
      DataOf<typeof documents.RemoveFavoriteQdDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useRemoveFavoriteQdMutation>,
      VariablesOf<typeof documents.RemoveFavoriteQdDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useRemoveUserLoyaltyCardMutation>,
      DataOf<typeof documents.RemoveUserLoyaltyCardDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useRemoveUserLoyaltyCardMutation>,
      VariablesOf<typeof documents.RemoveUserLoyaltyCardDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useShoppingListShareAcceptMutation>,
      DataOf<typeof documents.ShoppingListShareAcceptDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useShoppingListShareAcceptMutation>,
      VariablesOf<typeof documents.ShoppingListShareAcceptDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useShoppingListShareRemoveMutation>,
      DataOf<typeof documents.ShoppingListShareRemoveDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useShoppingListShareRemoveMutation>,
      VariablesOf<typeof documents.ShoppingListShareRemoveDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useShoppingListsMergeMutation>,
      DataOf<typeof documents.ShoppingListsMergeDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useShoppingListsMergeMutation>,
      VariablesOf<typeof documents.ShoppingListsMergeDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useUpdateDeviceLocationMutation>,
      DataOf<typeof documents.UpdateDeviceLocationDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useUpdateDeviceLocationMutation>,
      VariablesOf<typeof documents.UpdateDeviceLocationDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useUpdateDeviceLocationQdMutation>,
      DataOf<typeof documents.UpdateDeviceLocationQdDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useUpdateDeviceLocationQdMutation>,
      VariablesOf<typeof documents.UpdateDeviceLocationQdDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useUpdateMultipleShoppingListItemsMutation>,
      DataOf<typeof documents.UpdateMultipleShoppingListItemsDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useUpdateMultipleShoppingListItemsMutation>,
      VariablesOf<typeof documents.UpdateMultipleShoppingListItemsDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useUpdateShoppingListItemMutation>,
      DataOf<typeof documents.UpdateShoppingListItemDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useUpdateShoppingListItemMutation>,
      VariablesOf<typeof documents.UpdateShoppingListItemDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useUserLoginMutation>,
      DataOf<typeof documents.UserLoginDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useUserLoginMutation>,
      VariablesOf<typeof documents.UserLoginDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useUserLoginFromAppLegacyMutation>,
      DataOf<typeof documents.UserLoginFromAppLegacyDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useUserLoginFromAppLegacyMutation>,
      VariablesOf<typeof documents.UserLoginFromAppLegacyDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useUserRegisterMutation>,
      DataOf<typeof documents.UserRegisterDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useUserRegisterMutation>,
      VariablesOf<typeof documents.UserRegisterDocument>
    >
  >,
  Expect<
    Equal<
      MutationData<typeof hooks.useUserSocialLoginMutation>,
      DataOf<typeof documents.UserSocialLoginDocument>
    >
  >,
  Expect<
    Equal<
      MutationVariables<typeof hooks.useUserSocialLoginMutation>,
      VariablesOf<typeof documents.UserSocialLoginDocument>
    >
  >,
];

// Gives the test runner something to run: Jest reports a test file without any test as failed, and
// everything above disappears when the types are stripped. A pass here therefore says nothing
// about the hooks. A mismatch shows up when `tsc` checks this file, so the file has to stay within
// what the type check covers, and a renamed or removed hook or document is likewise reported
// there, as an unknown member of the namespace.
it('is checked by the type checker', () => {
  // The assertion is constant on purpose, because the types being compared have no runtime value
  // that could be passed to `expect`.
  expect(true).toBe(true);
});
