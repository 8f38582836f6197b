/*
 * Prepares the values an Apollo mutation takes in its refetch list. The exported wrappers pair one
 * generated query document with variables of that query's own type and pass both to a single
 * private helper, which alone decides the shape of an entry. `getRefetchQueries` takes the other
 * route and reduces documents to operation names. Apollo looks a name up among the queries being
 * watched at that moment, while an entry with a document is sent with exactly the variables it
 * carries. Nothing here sends a request or keeps state, so calls may come in any order.
 */
import type { DocumentNode } from 'graphql';
import { getOperationName } from '@apollo/client/utilities';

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
  GetAllLoyaltyCardsQueryVariables,
  GetBannerCampaignsQueryVariables,
  GetCategoriesQueryVariables,
  GetFavoriteBrandsQueryVariables,
  GetFavoriteCategoriesQueryVariables,
  GetFavoriteRetailersQueryVariables,
  GetFavoritesBzQueryVariables,
  GetFavoritesQdQueryVariables,
  GetHomeCategoriesQueryVariables,
  GetLeafletOffersQueryVariables,
  GetLeafletsQueryVariables,
  GetLeafletsByStoreIdQueryVariables,
  GetLocationDetailsQueryVariables,
  GetMultipleSettingsQueryVariables,
  GetOfferContainerByLoyaltyCardAndPositionQueryVariables,
  GetOffersQueryVariables,
  GetOffersCategoriesQueryVariables,
  GetProfilePreferencesQueryVariables,
  GetRetailerQueryVariables,
  GetSearchableOffersFromTextQueryVariables,
  GetSettingQueryVariables,
  GetShoppingListSharedHashQueryVariables,
  GetShoppingListsQueryVariables,
  GetStoresQueryVariables,
  GetSuggestedRetailersQueryVariables,
  GetSuggestionsQueryVariables,
  GetUserLoyaltyCardsQueryVariables,
  GetUserSearchesByDeviceQueryVariables,
  OfferContainerForLeafletViewerQueryVariables,
  OfferContainerHasOffersQueryVariables,
} from '../types/queries';

/** A query and the variables to send with it; `variables` is absent when none were given. */
export type RefetchEntry<TVariables> = { query: DocumentNode; variables?: TVariables };

/**
 * `TVariables` is inferred from the wrapper's parameter, so the entry keeps the variable type of
 * its query. `DocumentNode` itself carries no such type, so the compiler does not notice a wrapper
 * that pairs a document with another query's variables; keep the two names in step when adding
 * one.
 */
function refetchEntry<TVariables>(
  query: DocumentNode,
  variables?: TVariables,
): RefetchEntry<TVariables> {
  // Leaves the key out instead of setting it to undefined, so the entry has one form when no
  // variables are given. Only undefined counts as absent: an empty object is kept, so `{}` gives
  // `{ query, variables: {} }`.
  return variables === undefined ? { query } : { query, variables };
}

/** The operation names of `documents`, in order, for a mutation's refetch list. */
export function getRefetchQueries(documents?: readonly DocumentNode[] | null): string[] {
  // Null and undefined give the same empty list as an empty array, so a caller can pass an
  // optional list straight through.
  if (!documents) return [];
  // `getOperationName` gives null for a document whose operation has no name, and the filter drops
  // it, so the result can be shorter than the input. Order and duplicates stay: a named A, an
  // unnamed query and A again give ['A', 'A'].
  return documents
    .map((document) => getOperationName(document))
    .filter((name): name is string => !!name);
}

/**
 * Called without an argument this gives `{ query: GetAllLoyaltyCardsDocument }`, with no
 * `variables` key at all. The wrappers below work the same way.
 */
export function refetchGetAllLoyaltyCardsQuery(variables?: GetAllLoyaltyCardsQueryVariables) {
  return refetchEntry(GetAllLoyaltyCardsDocument, variables);
}

export function refetchGetBannerCampaignsQuery(variables?: GetBannerCampaignsQueryVariables) {
  return refetchEntry(GetBannerCampaignsDocument, variables);
}

export function refetchGetCategoriesQuery(variables?: GetCategoriesQueryVariables) {
  return refetchEntry(GetCategoriesDocument, variables);
}

export function refetchGetFavoriteBrandsQuery(variables?: GetFavoriteBrandsQueryVariables) {
  return refetchEntry(GetFavoriteBrandsDocument, variables);
}

export function refetchGetFavoriteCategoriesQuery(variables?: GetFavoriteCategoriesQueryVariables) {
  return refetchEntry(GetFavoriteCategoriesDocument, variables);
}

export function refetchGetFavoriteRetailersQuery(variables?: GetFavoriteRetailersQueryVariables) {
  return refetchEntry(GetFavoriteRetailersDocument, variables);
}

/**
 * This query and the Qd one below are separate documents, and nothing here looks at the build's
 * flavour: the caller has to pick the one its screen reads.
 */
export function refetchGetFavoritesBzQuery(variables?: GetFavoritesBzQueryVariables) {
  return refetchEntry(GetFavoritesBzDocument, variables);
}

export function refetchGetFavoritesQdQuery(variables?: GetFavoritesQdQueryVariables) {
  return refetchEntry(GetFavoritesQdDocument, variables);
}

export function refetchGetHomeCategoriesQuery(variables?: GetHomeCategoriesQueryVariables) {
  return refetchEntry(GetHomeCategoriesDocument, variables);
}

export function refetchGetLeafletOffersQuery(variables?: GetLeafletOffersQueryVariables) {
  return refetchEntry(GetLeafletOffersDocument, variables);
}

export function refetchGetLeafletsQuery(variables?: GetLeafletsQueryVariables) {
  return refetchEntry(GetLeafletsDocument, variables);
}

/**
 * Apollo caches results per set of variables, so pass the same values the watching screen used.
 * Other values fetch and store a different result, and the list on screen stays as it was.
 */
export function refetchGetLeafletsByStoreIdQuery(variables?: GetLeafletsByStoreIdQueryVariables) {
  return refetchEntry(GetLeafletsByStoreIdDocument, variables);
}

export function refetchGetLocationDetailsQuery(variables?: GetLocationDetailsQueryVariables) {
  return refetchEntry(GetLocationDetailsDocument, variables);
}

/**
 * A different document from the single-setting query further down. Refetching one does not send
 * the other, so a change that both show needs both entries.
 */
export function refetchGetMultipleSettingsQuery(variables?: GetMultipleSettingsQueryVariables) {
  return refetchEntry(GetMultipleSettingsDocument, variables);
}

export function refetchGetOfferContainerByLoyaltyCardAndPositionQuery(
  variables?: GetOfferContainerByLoyaltyCardAndPositionQueryVariables,
) {
  return refetchEntry(GetOfferContainerByLoyaltyCardAndPositionDocument, variables);
}

export function refetchGetOffersQuery(variables?: GetOffersQueryVariables) {
  return refetchEntry(GetOffersDocument, variables);
}

export function refetchGetOffersCategoriesQuery(variables?: GetOffersCategoriesQueryVariables) {
  return refetchEntry(GetOffersCategoriesDocument, variables);
}

export function refetchGetProfilePreferencesQuery(variables?: GetProfilePreferencesQueryVariables) {
  return refetchEntry(GetProfilePreferencesDocument, variables);
}

export function refetchGetRetailerQuery(variables?: GetRetailerQueryVariables) {
  return refetchEntry(GetRetailerDocument, variables);
}

/**
 * The parameter stays optional even if the query's variable type has required fields. The compiler
 * then accepts a call without them, and the request goes out lacking those values.
 */
export function refetchGetSearchableOffersFromTextQuery(
  variables?: GetSearchableOffersFromTextQueryVariables,
) {
  return refetchEntry(GetSearchableOffersFromTextDocument, variables);
}

export function refetchGetSettingQuery(variables?: GetSettingQueryVariables) {
  return refetchEntry(GetSettingDocument, variables);
}

export function refetchGetShoppingListSharedHashQuery(
  variables?: GetShoppingListSharedHashQueryVariables,
) {
  return refetchEntry(GetShoppingListSharedHashDocument, variables);
}

export function refetchGetShoppingListsQuery(variables?: GetShoppingListsQueryVariables) {
  return refetchEntry(GetShoppingListsDocument, variables);
}

export function refetchGetStoresQuery(variables?: GetStoresQueryVariables) {
  return refetchEntry(GetStoresDocument, variables);
}

export function refetchGetSuggestedRetailersQuery(variables?: GetSuggestedRetailersQueryVariables) {
  return refetchEntry(GetSuggestedRetailersDocument, variables);
}

export function refetchGetSuggestionsQuery(variables?: GetSuggestionsQueryVariables) {
  return refetchEntry(GetSuggestionsDocument, variables);
}

export function refetchGetUserLoyaltyCardsQuery(variables?: GetUserLoyaltyCardsQueryVariables) {
  return refetchEntry(GetUserLoyaltyCardsDocument, variables);
}

export function refetchGetUserSearchesByDeviceQuery(
  variables?: GetUserSearchesByDeviceQueryVariables,
) {
  return refetchEntry(GetUserSearchesByDeviceDocument, variables);
}

/**
 * The document name has no "Get" prefix, so neither has the wrapper: the name is "refetch", the
 * document name without "Document", then "Query".
 */
export function refetchOfferContainerForLeafletViewerQuery(
  variables?: OfferContainerForLeafletViewerQueryVariables,
) {
  return refetchEntry(OfferContainerForLeafletViewerDocument, variables);
}

export function refetchOfferContainerHasOffersQuery(
  variables?: OfferContainerHasOffersQueryVariables,
) {
  return refetchEntry(OfferContainerHasOffersDocument, variables);
}
