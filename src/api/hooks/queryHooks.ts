/*
 * Gives each query document two typed hooks, one over useQuery and one over useLazyQuery. The
 * watched form runs when the component renders and follows its variables; the lazy form waits
 * until the caller runs the function it returns. Both read and write the cache of the client found
 * in the React context, or of one passed in the options, so components share data through that
 * cache and not through this module. The hook tests work out the document from the hook name, so a
 * new query needs both forms, named after its document's base name.
 */
import {
  useLazyQuery,
  useQuery,
  type LazyQueryHookOptions,
  type QueryHookOptions,
} from '@apollo/client';

import {
  GetAllLoyaltyCardsDocument,
  GetBannerCampaignsDocument,
  GetCategoriesDocument,
  GetFavoriteBrandsDocument,
  GetFavoriteCategoriesDocument,
  GetFavoriteRetailersDocument,
  GetFavoritesBzDocument,
  GetFavoritesQdDocument,
  GetHomeCategoriesDocument,
  GetLeafletOffersDocument,
  GetLeafletsDocument,
  GetLeafletsByStoreIdDocument,
  GetLocationDetailsDocument,
  GetMultipleSettingsDocument,
  GetOfferContainerByLoyaltyCardAndPositionDocument,
  GetOffersDocument,
  GetOffersCategoriesDocument,
  GetProfilePreferencesDocument,
  GetRetailerDocument,
  GetSearchableOffersFromTextDocument,
  GetSettingDocument,
  GetShoppingListSharedHashDocument,
  GetShoppingListsDocument,
  GetStoresDocument,
  GetSuggestedRetailersDocument,
  GetSuggestionsDocument,
  GetUserLoyaltyCardsDocument,
  GetUserSearchesByDeviceDocument,
  OfferContainerForLeafletViewerDocument,
  OfferContainerHasOffersDocument,
} from '../documents';
import type {
  GetAllLoyaltyCardsQuery,
  GetAllLoyaltyCardsQueryVariables,
  GetBannerCampaignsQuery,
  GetBannerCampaignsQueryVariables,
  GetCategoriesQuery,
  GetCategoriesQueryVariables,
  GetFavoriteBrandsQuery,
  GetFavoriteBrandsQueryVariables,
  GetFavoriteCategoriesQuery,
  GetFavoriteCategoriesQueryVariables,
  GetFavoriteRetailersQuery,
  GetFavoriteRetailersQueryVariables,
  GetFavoritesBzQuery,
  GetFavoritesBzQueryVariables,
  GetFavoritesQdQuery,
  GetFavoritesQdQueryVariables,
  GetHomeCategoriesQuery,
  GetHomeCategoriesQueryVariables,
  GetLeafletOffersQuery,
  GetLeafletOffersQueryVariables,
  GetLeafletsByStoreIdQuery,
  GetLeafletsByStoreIdQueryVariables,
  GetLeafletsQuery,
  GetLeafletsQueryVariables,
  GetLocationDetailsQuery,
  GetLocationDetailsQueryVariables,
  GetMultipleSettingsQuery,
  GetMultipleSettingsQueryVariables,
  GetOfferContainerByLoyaltyCardAndPositionQuery,
  GetOfferContainerByLoyaltyCardAndPositionQueryVariables,
  GetOffersCategoriesQuery,
  GetOffersCategoriesQueryVariables,
  GetOffersQuery,
  GetOffersQueryVariables,
  GetProfilePreferencesQuery,
  GetProfilePreferencesQueryVariables,
  GetRetailerQuery,
  GetRetailerQueryVariables,
  GetSearchableOffersFromTextQuery,
  GetSearchableOffersFromTextQueryVariables,
  GetSettingQuery,
  GetSettingQueryVariables,
  GetShoppingListSharedHashQuery,
  GetShoppingListSharedHashQueryVariables,
  GetShoppingListsQuery,
  GetShoppingListsQueryVariables,
  GetStoresQuery,
  GetStoresQueryVariables,
  GetSuggestedRetailersQuery,
  GetSuggestedRetailersQueryVariables,
  GetSuggestionsQuery,
  GetSuggestionsQueryVariables,
  GetUserLoyaltyCardsQuery,
  GetUserLoyaltyCardsQueryVariables,
  GetUserSearchesByDeviceQuery,
  GetUserSearchesByDeviceQueryVariables,
  OfferContainerForLeafletViewerQuery,
  OfferContainerForLeafletViewerQueryVariables,
  OfferContainerHasOffersQuery,
  OfferContainerHasOffersQueryVariables,
} from '../types/queries';

// Thin hooks over the client's own: every option comes from the caller.

export function useGetAllLoyaltyCardsQuery(
  options?: QueryHookOptions<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>,
) {
  // Undefined options are fine here: the query then runs without variables and with the client's
  // default settings.
  return useQuery(GetAllLoyaltyCardsDocument, options);
}

/**
 * Returns a pair: the function that runs the query first, then the result object. That differs
 * from the watched form, which returns the result object alone, so the two cannot be swapped
 * without changing the call site.
 */
export function useGetAllLoyaltyCardsLazyQuery(
  options?: LazyQueryHookOptions<GetAllLoyaltyCardsQuery, GetAllLoyaltyCardsQueryVariables>,
) {
  return useLazyQuery(GetAllLoyaltyCardsDocument, options);
}

/**
 * If no fetchPolicy is passed, the client's configured default applies, or cache-first when it has
 * none. A cached answer can then be shown without a request.
 */
export function useGetBannerCampaignsQuery(
  options?: QueryHookOptions<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>,
) {
  return useQuery(GetBannerCampaignsDocument, options);
}

export function useGetBannerCampaignsLazyQuery(
  options?: LazyQueryHookOptions<GetBannerCampaignsQuery, GetBannerCampaignsQueryVariables>,
) {
  return useLazyQuery(GetBannerCampaignsDocument, options);
}

/**
 * The data field is undefined until the first result arrives, so callers have to handle that
 * before reading the categories.
 */
export function useGetCategoriesQuery(
  options?: QueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>,
) {
  return useQuery(GetCategoriesDocument, options);
}

export function useGetCategoriesLazyQuery(
  options?: LazyQueryHookOptions<GetCategoriesQuery, GetCategoriesQueryVariables>,
) {
  return useLazyQuery(GetCategoriesDocument, options);
}

/**
 * Adding a brand through useAddFavoriteBrandMutation does not by itself extend a list cached by
 * this query. The mutation's caller has to update the cache or ask for a refetch.
 */
export function useGetFavoriteBrandsQuery(
  options?: QueryHookOptions<GetFavoriteBrandsQuery, GetFavoriteBrandsQueryVariables>,
) {
  return useQuery(GetFavoriteBrandsDocument, options);
}

export function useGetFavoriteBrandsLazyQuery(
  options?: LazyQueryHookOptions<GetFavoriteBrandsQuery, GetFavoriteBrandsQueryVariables>,
) {
  return useLazyQuery(GetFavoriteBrandsDocument, options);
}

export function useGetFavoriteCategoriesQuery(
  options?: QueryHookOptions<GetFavoriteCategoriesQuery, GetFavoriteCategoriesQueryVariables>,
) {
  return useQuery(GetFavoriteCategoriesDocument, options);
}

/**
 * The test strips use and LazyQuery from this name, leaving GetFavoriteCategories, and expects
 * GetFavoriteCategoriesDocument to be passed on.
 */
export function useGetFavoriteCategoriesLazyQuery(
  options?: LazyQueryHookOptions<GetFavoriteCategoriesQuery, GetFavoriteCategoriesQueryVariables>,
) {
  return useLazyQuery(GetFavoriteCategoriesDocument, options);
}

export function useGetFavoriteRetailersQuery(
  options?: QueryHookOptions<GetFavoriteRetailersQuery, GetFavoriteRetailersQueryVariables>,
) {
  return useQuery(GetFavoriteRetailersDocument, options);
}

export function useGetFavoriteRetailersLazyQuery(
  options?: LazyQueryHookOptions<GetFavoriteRetailersQuery, GetFavoriteRetailersQueryVariables>,
) {
  return useLazyQuery(GetFavoriteRetailersDocument, options);
}

/**
 * A component that needs both the Bz and the Qd favorites has to call both hooks and handle two
 * independent loading and error states.
 */
export function useGetFavoritesBzQuery(
  options?: QueryHookOptions<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>,
) {
  return useQuery(GetFavoritesBzDocument, options);
}

export function useGetFavoritesBzLazyQuery(
  options?: LazyQueryHookOptions<GetFavoritesBzQuery, GetFavoritesBzQueryVariables>,
) {
  return useLazyQuery(GetFavoritesBzDocument, options);
}

export function useGetFavoritesQdQuery(
  options?: QueryHookOptions<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>,
) {
  return useQuery(GetFavoritesQdDocument, options);
}

export function useGetFavoritesQdLazyQuery(
  options?: LazyQueryHookOptions<GetFavoritesQdQuery, GetFavoritesQdQueryVariables>,
) {
  return useLazyQuery(GetFavoritesQdDocument, options);
}

/**
 * This document is separate from GetCategoriesDocument, so refetching one of them by operation
 * name does not run the other.
 */
export function useGetHomeCategoriesQuery(
  options?: QueryHookOptions<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>,
) {
  return useQuery(GetHomeCategoriesDocument, options);
}

export function useGetHomeCategoriesLazyQuery(
  options?: LazyQueryHookOptions<GetHomeCategoriesQuery, GetHomeCategoriesQueryVariables>,
) {
  return useLazyQuery(GetHomeCategoriesDocument, options);
}

/**
 * Hooks cannot be called conditionally. If a variable is not known yet, pass skip: true and drop
 * it once the value is there; no request is sent while skip is set.
 */
export function useGetLeafletOffersQuery(
  options?: QueryHookOptions<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>,
) {
  return useQuery(GetLeafletOffersDocument, options);
}

/**
 * The returned function gives a promise of the result. Check the error field of that result as
 * well as data before using the offers.
 */
export function useGetLeafletOffersLazyQuery(
  options?: LazyQueryHookOptions<GetLeafletOffersQuery, GetLeafletOffersQueryVariables>,
) {
  return useLazyQuery(GetLeafletOffersDocument, options);
}

/**
 * Variables are compared by value between renders. An object rebuilt on each render with the same
 * contents does not start a new request, while a changed value does.
 */
export function useGetLeafletsQuery(
  options?: QueryHookOptions<GetLeafletsQuery, GetLeafletsQueryVariables>,
) {
  // An entry made by refetchGetLeafletsQuery carries just the variables passed to it. For the
  // fresh data to reach the result watched here, they have to equal the variables in these
  // options.
  return useQuery(GetLeafletsDocument, options);
}

export function useGetLeafletsLazyQuery(
  options?: LazyQueryHookOptions<GetLeafletsQuery, GetLeafletsQueryVariables>,
) {
  return useLazyQuery(GetLeafletsDocument, options);
}

/**
 * Leaving out the variables compiles, because both options and its variables field are optional. A
 * variable that the document requires would then be missing from the request.
 */
export function useGetLeafletsByStoreIdQuery(
  options?: QueryHookOptions<GetLeafletsByStoreIdQuery, GetLeafletsByStoreIdQueryVariables>,
) {
  return useQuery(GetLeafletsByStoreIdDocument, options);
}

export function useGetLeafletsByStoreIdLazyQuery(
  options?: LazyQueryHookOptions<GetLeafletsByStoreIdQuery, GetLeafletsByStoreIdQueryVariables>,
) {
  return useLazyQuery(GetLeafletsByStoreIdDocument, options);
}

export function useGetLocationDetailsQuery(
  options?: QueryHookOptions<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>,
) {
  return useQuery(GetLocationDetailsDocument, options);
}

/**
 * Suits a lookup started by an event such as a tap, since rendering alone does not run it.
 */
export function useGetLocationDetailsLazyQuery(
  options?: LazyQueryHookOptions<GetLocationDetailsQuery, GetLocationDetailsQueryVariables>,
) {
  return useLazyQuery(GetLocationDetailsDocument, options);
}

export function useGetMultipleSettingsQuery(
  options?: QueryHookOptions<GetMultipleSettingsQuery, GetMultipleSettingsQueryVariables>,
) {
  return useQuery(GetMultipleSettingsDocument, options);
}

/**
 * Variables passed when the query is run are merged over those given here, and the later ones win:
 * { a: 1, b: 2 } here with { b: 3 } there runs with { a: 1, b: 3 }.
 */
export function useGetMultipleSettingsLazyQuery(
  options?: LazyQueryHookOptions<GetMultipleSettingsQuery, GetMultipleSettingsQueryVariables>,
) {
  return useLazyQuery(GetMultipleSettingsDocument, options);
}

/**
 * Under the client's default errorPolicy a GraphQL error leaves data undefined and sets error. A
 * caller that wants partial data next to the errors has to pass errorPolicy: 'all'.
 */
export function useGetOfferContainerByLoyaltyCardAndPositionQuery(
  options?: QueryHookOptions<
    GetOfferContainerByLoyaltyCardAndPositionQuery,
    GetOfferContainerByLoyaltyCardAndPositionQueryVariables
  >,
) {
  return useQuery(GetOfferContainerByLoyaltyCardAndPositionDocument, options);
}

export function useGetOfferContainerByLoyaltyCardAndPositionLazyQuery(
  options?: LazyQueryHookOptions<
    GetOfferContainerByLoyaltyCardAndPositionQuery,
    GetOfferContainerByLoyaltyCardAndPositionQueryVariables
  >,
) {
  return useLazyQuery(GetOfferContainerByLoyaltyCardAndPositionDocument, options);
}

/**
 * Loading more through fetchMore needs a rule for joining the results. None is set here, so it has
 * to come from the cache's merge functions or from an updateQuery in the fetchMore call.
 */
export function useGetOffersQuery(
  options?: QueryHookOptions<GetOffersQuery, GetOffersQueryVariables>,
) {
  return useQuery(GetOffersDocument, options);
}

export function useGetOffersLazyQuery(
  options?: LazyQueryHookOptions<GetOffersQuery, GetOffersQueryVariables>,
) {
  return useLazyQuery(GetOffersDocument, options);
}

export function useGetOffersCategoriesQuery(
  options?: QueryHookOptions<GetOffersCategoriesQuery, GetOffersCategoriesQueryVariables>,
) {
  return useQuery(GetOffersCategoriesDocument, options);
}

export function useGetOffersCategoriesLazyQuery(
  options?: LazyQueryHookOptions<GetOffersCategoriesQuery, GetOffersCategoriesQueryVariables>,
) {
  return useLazyQuery(GetOffersCategoriesDocument, options);
}

/**
 * To show cached preferences at once and still check for newer ones, pass fetchPolicy:
 * 'cache-and-network'. The component may then render twice, first with the cached data and then
 * with the response.
 */
export function useGetProfilePreferencesQuery(
  options?: QueryHookOptions<GetProfilePreferencesQuery, GetProfilePreferencesQueryVariables>,
) {
  return useQuery(GetProfilePreferencesDocument, options);
}

export function useGetProfilePreferencesLazyQuery(
  options?: LazyQueryHookOptions<GetProfilePreferencesQuery, GetProfilePreferencesQueryVariables>,
) {
  return useLazyQuery(GetProfilePreferencesDocument, options);
}

/**
 * When the variables switch to a retailer that is not cached, data becomes undefined while
 * loading. The previous answer stays readable in previousData, which avoids an empty screen in
 * between.
 */
export function useGetRetailerQuery(
  options?: QueryHookOptions<GetRetailerQuery, GetRetailerQueryVariables>,
) {
  return useQuery(GetRetailerDocument, options);
}

export function useGetRetailerLazyQuery(
  options?: LazyQueryHookOptions<GetRetailerQuery, GetRetailerQueryVariables>,
) {
  return useLazyQuery(GetRetailerDocument, options);
}

/**
 * A change in the variables starts a new query, so text bound directly to an input can send a
 * request for each keystroke. Delay the value before passing it, or use the lazy form.
 */
export function useGetSearchableOffersFromTextQuery(
  options?: QueryHookOptions<
    GetSearchableOffersFromTextQuery,
    GetSearchableOffersFromTextQueryVariables
  >,
) {
  return useQuery(GetSearchableOffersFromTextDocument, options);
}

/**
 * After its first run the lazy query is watched as well: the component renders again when the
 * cached data behind its result changes.
 */
export function useGetSearchableOffersFromTextLazyQuery(
  options?: LazyQueryHookOptions<
    GetSearchableOffersFromTextQuery,
    GetSearchableOffersFromTextQueryVariables
  >,
) {
  return useLazyQuery(GetSearchableOffersFromTextDocument, options);
}

/**
 * The operation is called getSetting, with a small g, although the document export starts with a
 * capital. Refetching by name needs the operation's exact spelling.
 */
export function useGetSettingQuery(
  options?: QueryHookOptions<GetSettingQuery, GetSettingQueryVariables>,
) {
  return useQuery(GetSettingDocument, options);
}

export function useGetSettingLazyQuery(
  options?: LazyQueryHookOptions<GetSettingQuery, GetSettingQueryVariables>,
) {
  return useLazyQuery(GetSettingDocument, options);
}

export function useGetShoppingListSharedHashQuery(
  options?: QueryHookOptions<
    GetShoppingListSharedHashQuery,
    GetShoppingListSharedHashQueryVariables
  >,
) {
  return useQuery(GetShoppingListSharedHashDocument, options);
}

/**
 * Fits a hash that is needed on demand, for example when the user asks to share a list, as nothing
 * is fetched before that.
 */
export function useGetShoppingListSharedHashLazyQuery(
  options?: LazyQueryHookOptions<
    GetShoppingListSharedHashQuery,
    GetShoppingListSharedHashQueryVariables
  >,
) {
  return useLazyQuery(GetShoppingListSharedHashDocument, options);
}

/**
 * A mutation that refetches by the name getShoppingLists reaches the instances of this query that
 * are active at that moment. If none is mounted, nothing is fetched by that name.
 */
export function useGetShoppingListsQuery(
  options?: QueryHookOptions<GetShoppingListsQuery, GetShoppingListsQueryVariables>,
) {
  return useQuery(GetShoppingListsDocument, options);
}

/**
 * An instance that has not been run yet is on standby, so a refetch by operation name passes it
 * over.
 */
export function useGetShoppingListsLazyQuery(
  options?: LazyQueryHookOptions<GetShoppingListsQuery, GetShoppingListsQueryVariables>,
) {
  return useLazyQuery(GetShoppingListsDocument, options);
}

/**
 * Two components asking with equal variables at the same time share one request, because the
 * client deduplicates queries in flight by default.
 */
export function useGetStoresQuery(
  options?: QueryHookOptions<GetStoresQuery, GetStoresQueryVariables>,
) {
  return useQuery(GetStoresDocument, options);
}

export function useGetStoresLazyQuery(
  options?: LazyQueryHookOptions<GetStoresQuery, GetStoresQueryVariables>,
) {
  return useLazyQuery(GetStoresDocument, options);
}

export function useGetSuggestedRetailersQuery(
  options?: QueryHookOptions<GetSuggestedRetailersQuery, GetSuggestedRetailersQueryVariables>,
) {
  return useQuery(GetSuggestedRetailersDocument, options);
}

export function useGetSuggestedRetailersLazyQuery(
  options?: LazyQueryHookOptions<GetSuggestedRetailersQuery, GetSuggestedRetailersQueryVariables>,
) {
  return useLazyQuery(GetSuggestedRetailersDocument, options);
}

/**
 * Each component that calls this gets its own loading and error state, even where the data comes
 * from the same cache entries.
 */
export function useGetSuggestionsQuery(
  options?: QueryHookOptions<GetSuggestionsQuery, GetSuggestionsQueryVariables>,
) {
  return useQuery(GetSuggestionsDocument, options);
}

export function useGetSuggestionsLazyQuery(
  options?: LazyQueryHookOptions<GetSuggestionsQuery, GetSuggestionsQueryVariables>,
) {
  return useLazyQuery(GetSuggestionsDocument, options);
}

/**
 * After a card is added or removed, this is the query to refresh:
 * getRefetchQueries([GetUserLoyaltyCardsDocument]) gives ['getUserLoyaltyCards'] for the
 * mutation's refetchQueries.
 */
export function useGetUserLoyaltyCardsQuery(
  options?: QueryHookOptions<GetUserLoyaltyCardsQuery, GetUserLoyaltyCardsQueryVariables>,
) {
  return useQuery(GetUserLoyaltyCardsDocument, options);
}

export function useGetUserLoyaltyCardsLazyQuery(
  options?: LazyQueryHookOptions<GetUserLoyaltyCardsQuery, GetUserLoyaltyCardsQueryVariables>,
) {
  return useLazyQuery(GetUserLoyaltyCardsDocument, options);
}

/**
 * Searches made after the result arrived do not appear by themselves; call the refetch function in
 * the returned object to load them.
 */
export function useGetUserSearchesByDeviceQuery(
  options?: QueryHookOptions<GetUserSearchesByDeviceQuery, GetUserSearchesByDeviceQueryVariables>,
) {
  return useQuery(GetUserSearchesByDeviceDocument, options);
}

export function useGetUserSearchesByDeviceLazyQuery(
  options?: LazyQueryHookOptions<
    GetUserSearchesByDeviceQuery,
    GetUserSearchesByDeviceQueryVariables
  >,
) {
  return useLazyQuery(GetUserSearchesByDeviceDocument, options);
}

/**
 * There is no Get in this name because the document has none; adding one would break the lookup by
 * name in the tests. The operation is spelled OfferContainerForLeafletViewer, with a capital O.
 */
export function useOfferContainerForLeafletViewerQuery(
  options?: QueryHookOptions<
    OfferContainerForLeafletViewerQuery,
    OfferContainerForLeafletViewerQueryVariables
  >,
) {
  return useQuery(OfferContainerForLeafletViewerDocument, options);
}

export function useOfferContainerForLeafletViewerLazyQuery(
  options?: LazyQueryHookOptions<
    OfferContainerForLeafletViewerQuery,
    OfferContainerForLeafletViewerQueryVariables
  >,
) {
  return useLazyQuery(OfferContainerForLeafletViewerDocument, options);
}

/**
 * While loading, or after an error, data is undefined. Do not read that as an answer of no offers;
 * check loading and error first.
 */
export function useOfferContainerHasOffersQuery(
  options?: QueryHookOptions<OfferContainerHasOffersQuery, OfferContainerHasOffersQueryVariables>,
) {
  return useQuery(OfferContainerHasOffersDocument, options);
}

/**
 * Useful for checking a container just before acting on it: await the returned function and decide
 * on its result, rather than on the state from the last render.
 */
export function useOfferContainerHasOffersLazyQuery(
  options?: LazyQueryHookOptions<
    OfferContainerHasOffersQuery,
    OfferContainerHasOffersQueryVariables
  >,
) {
  return useLazyQuery(OfferContainerHasOffersDocument, options);
}
