import { writeFileSync } from 'fs';
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { join } from 'path';

import { operationVariables, responseShapes } from '../../__fixtures__/responseShapes';
import * as documents from '../../documents';
import * as fragments from '../../fragments';
import type * as Types from '..';

// The response keys that each document selects (aliases applied, fragments and union members
// merged), checked twice: at run time against the documents, and by the type checker against
// the hand-written result types. After changing a document, `UPDATE_SHAPES=1 npx jest <this file>`
// rewrites the fixture; the type checker then names every type that no longer fits.

type Shape = { [key: string]: Shape | true };

function mergeInto(into: Shape, from: Shape): void {
  for (const [key, value] of Object.entries(from)) {
    const held = into[key];
    if (held && held !== true && value !== true) {
      const both = { ...held };
      mergeInto(both, value);
      into[key] = both;
    } else {
      into[key] = value;
    }
  }
}

function shapeOf(set: SelectionSetNode, known: Map<string, FragmentDefinitionNode>): Shape {
  const shape: Shape = {};
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      if (selection.name.value === '__typename') continue;
      const key = selection.alias?.value ?? selection.name.value;
      const value = selection.selectionSet ? shapeOf(selection.selectionSet, known) : true;
      mergeInto(shape, { [key]: value });
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      mergeInto(shape, shapeOf(selection.selectionSet, known));
    } else {
      mergeInto(shape, shapeOf(known.get(selection.name.value)!.selectionSet, known));
    }
  }
  return shape;
}

/** Per operation: each variable's name, true when the caller must give it. */
function computeVariables(): Record<string, Record<string, boolean>> {
  const result: Record<string, Record<string, boolean>> = {};
  for (const [name, document] of Object.entries(documents) as [string, DocumentNode][]) {
    const operation = document.definitions[0];
    if (operation.kind !== Kind.OPERATION_DEFINITION) continue;
    const suffix = operation.operation === 'query' ? 'Query' : 'Mutation';
    result[name.replace(/Document$/, suffix)] = Object.fromEntries(
      (operation.variableDefinitions ?? []).map((variable) => [
        variable.variable.name.value,
        variable.type.kind === Kind.NON_NULL_TYPE && !variable.defaultValue,
      ]),
    );
  }
  return result;
}

function computeShapes(): Record<string, Shape> {
  const shapes: Record<string, Shape> = {};
  const entries = [...Object.entries(fragments), ...Object.entries(documents)] as [
    string,
    DocumentNode,
  ][];
  for (const [name, document] of entries) {
    const known = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        known.set(definition.name.value, definition);
    }
    const first = document.definitions[0];
    if (first.kind === Kind.FRAGMENT_DEFINITION) {
      shapes[name.replace(/Doc$/, '')] = shapeOf(first.selectionSet, known);
    } else if (first.kind === Kind.OPERATION_DEFINITION) {
      const suffix = first.operation === 'query' ? 'Query' : 'Mutation';
      shapes[name.replace(/Document$/, suffix)] = shapeOf(first.selectionSet, known);
    }
  }
  return shapes;
}

it('the fixture holds the response keys of every document', () => {
  const shapes = computeShapes();
  const variables = computeVariables();
  if (process.env.UPDATE_SHAPES) {
    writeFileSync(
      join(__dirname, '../../__fixtures__/responseShapes.ts'),
      '// Written by src/api/types/__tests__/responseShapes.test.ts; do not edit by hand.\n' +
        `export const responseShapes = ${JSON.stringify(shapes, null, 2)} as const;\n\n` +
        `export const operationVariables = ${JSON.stringify(variables, null, 2)} as const;\n`,
    );
    return;
  }
  expect(responseShapes).toEqual(shapes);
  expect(operationVariables).toEqual(variables);
});

// The problems of a type against its shape, as texts naming the path; `never` when it fits.
type Clean<T> = NonNullable<T> extends readonly (infer E)[] ? Clean<E> : NonNullable<T>;
type KeysOf<T> = T extends unknown ? Exclude<keyof T, '__typename'> & string : never;
type ValueAt<T, K> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;
type Problems<T, S, P extends string> = S extends true
  ? Clean<T> extends object
    ? `${P}: an object where the document selects a scalar`
    : never
  : Clean<T> extends string | number | boolean
    ? `${P}: a scalar where the document selects fields`
    : | `${P}.${Exclude<keyof S & string, KeysOf<Clean<T>>>}: selected but missing from the type`
      | `${P}.${Exclude<KeysOf<Clean<T>>, keyof S>}: in the type but not selected`
      | {
          [K in keyof S & KeysOf<Clean<T>>]: Problems<ValueAt<Clean<T>, K>, S[K], `${P}.${K}`>;
        }[keyof S & KeysOf<Clean<T>>];

type TypesByName = {
  AddFavoriteBrandMutation: Types.AddFavoriteBrandMutation;
  AddFavoriteBzMutation: Types.AddFavoriteBzMutation;
  AddFavoriteCategoryMutation: Types.AddFavoriteCategoryMutation;
  AddFavoriteQdMutation: Types.AddFavoriteQdMutation;
  AddShoppingListItemMutation: Types.AddShoppingListItemMutation;
  AddUserLoyaltyCardMutation: Types.AddUserLoyaltyCardMutation;
  AdvertisingPageFragment: Types.AdvertisingPageFragment;
  BannerCampaignFragment: Types.BannerCampaignFragment;
  BrandFragment: Types.BrandFragment;
  CategoryFragment: Types.CategoryFragment;
  CommonAdvertisingPageParamsFragment: Types.CommonAdvertisingPageParamsFragment;
  CommonOfferContainerForLeafletViewerParamsFragment: Types.CommonOfferContainerForLeafletViewerParamsFragment;
  CommonPersistentOfferContainerParamsFragment: Types.CommonPersistentOfferContainerParamsFragment;
  CompletePageFragment: Types.CompletePageFragment;
  CreateOrGetDeviceBzMutation: Types.CreateOrGetDeviceBzMutation;
  CreateOrGetDeviceQdMutation: Types.CreateOrGetDeviceQdMutation;
  CreateShoppingListMutation: Types.CreateShoppingListMutation;
  CtaFragment: Types.CtaFragment;
  DeleteShoppingListItemMutation: Types.DeleteShoppingListItemMutation;
  EntityFieldFragment: Types.EntityFieldFragment;
  GetAllLoyaltyCardsQuery: Types.GetAllLoyaltyCardsQuery;
  GetAuthTokenMutation: Types.GetAuthTokenMutation;
  GetBannerCampaignsQuery: Types.GetBannerCampaignsQuery;
  GetCategoriesQuery: Types.GetCategoriesQuery;
  GetFavoriteBrandsQuery: Types.GetFavoriteBrandsQuery;
  GetFavoriteCategoriesQuery: Types.GetFavoriteCategoriesQuery;
  GetFavoriteRetailersQuery: Types.GetFavoriteRetailersQuery;
  GetFavoritesBzQuery: Types.GetFavoritesBzQuery;
  GetFavoritesQdQuery: Types.GetFavoritesQdQuery;
  GetHomeCategoriesQuery: Types.GetHomeCategoriesQuery;
  GetLeafletOffersQuery: Types.GetLeafletOffersQuery;
  GetLeafletsByStoreIdQuery: Types.GetLeafletsByStoreIdQuery;
  GetLeafletsQuery: Types.GetLeafletsQuery;
  GetLocationDetailsQuery: Types.GetLocationDetailsQuery;
  GetMultipleSettingsQuery: Types.GetMultipleSettingsQuery;
  GetOfferContainerByLoyaltyCardAndPositionQuery: Types.GetOfferContainerByLoyaltyCardAndPositionQuery;
  GetOffersCategoriesQuery: Types.GetOffersCategoriesQuery;
  GetOffersQuery: Types.GetOffersQuery;
  GetProfilePreferencesQuery: Types.GetProfilePreferencesQuery;
  GetRetailerQuery: Types.GetRetailerQuery;
  GetSearchableOffersFromTextQuery: Types.GetSearchableOffersFromTextQuery;
  GetSettingQuery: Types.GetSettingQuery;
  GetShoppingListSharedHashQuery: Types.GetShoppingListSharedHashQuery;
  GetShoppingListsQuery: Types.GetShoppingListsQuery;
  GetStoresQuery: Types.GetStoresQuery;
  GetSuggestedRetailersQuery: Types.GetSuggestedRetailersQuery;
  GetSuggestionsQuery: Types.GetSuggestionsQuery;
  GetUserLoyaltyCardsQuery: Types.GetUserLoyaltyCardsQuery;
  GetUserSearchesByDeviceQuery: Types.GetUserSearchesByDeviceQuery;
  HomeCategoryFragment: Types.HomeCategoryFragment;
  JwtUserRenewalMutation: Types.JwtUserRenewalMutation;
  LeafletFragment: Types.LeafletFragment;
  LoyaltyCardFragment: Types.LoyaltyCardFragment;
  OfferContainerCommonParamsFragment: Types.OfferContainerCommonParamsFragment;
  OfferContainerForLeafletViewerQuery: Types.OfferContainerForLeafletViewerQuery;
  OfferContainerHasOffersQuery: Types.OfferContainerHasOffersQuery;
  OfferContainerItemFragment: Types.OfferContainerItemFragment;
  OfferForLeafletViewerFragment: Types.OfferForLeafletViewerFragment;
  OfferFragment: Types.OfferFragment;
  OfferWithStoreAndRetailerFragment: Types.OfferWithStoreAndRetailerFragment;
  OpeningHourFragment: Types.OpeningHourFragment;
  PersistentOfferContainerFragment: Types.PersistentOfferContainerFragment;
  RemoveFavoriteBzMutation: Types.RemoveFavoriteBzMutation;
  RemoveFavoriteQdMutation: Types.RemoveFavoriteQdMutation;
  RemoveUserLoyaltyCardMutation: Types.RemoveUserLoyaltyCardMutation;
  RetailerFragment: Types.RetailerFragment;
  SettingFragment: Types.SettingFragment;
  ShoppingListItemFragment: Types.ShoppingListItemFragment;
  ShoppingListShareAcceptMutation: Types.ShoppingListShareAcceptMutation;
  ShoppingListShareRemoveMutation: Types.ShoppingListShareRemoveMutation;
  ShoppingListsMergeMutation: Types.ShoppingListsMergeMutation;
  StoreFragment: Types.StoreFragment;
  TinyBrandFragment: Types.TinyBrandFragment;
  TinyCategoryFragment: Types.TinyCategoryFragment;
  TinyCityFragment: Types.TinyCityFragment;
  TinyPageFragment: Types.TinyPageFragment;
  TinyRetailerFragment: Types.TinyRetailerFragment;
  TinyStoreFragment: Types.TinyStoreFragment;
  UpdateDeviceLocationMutation: Types.UpdateDeviceLocationMutation;
  UpdateDeviceLocationQdMutation: Types.UpdateDeviceLocationQdMutation;
  UpdateMultipleShoppingListItemsMutation: Types.UpdateMultipleShoppingListItemsMutation;
  UpdateShoppingListItemMutation: Types.UpdateShoppingListItemMutation;
  UserFragment: Types.UserFragment;
  UserLoginFromAppLegacyMutation: Types.UserLoginFromAppLegacyMutation;
  UserLoginMutation: Types.UserLoginMutation;
  UserRegisterMutation: Types.UserRegisterMutation;
  UserSearchesFragment: Types.UserSearchesFragment;
  UserSocialLoginMutation: Types.UserSocialLoginMutation;
  UserloyaltycardFragment: Types.UserloyaltycardFragment;
};

type Shapes = typeof responseShapes;
type AllProblems = {
  [Name in keyof Shapes]: Name extends keyof TypesByName
    ? Problems<TypesByName[Name], Shapes[Name], Name>
    : `${Name}: no result type`;
}[keyof Shapes];

// Variables: the same names, and required exactly where the document declares a non-null
// variable without a default.
type VariableKeys<V> = string extends keyof V ? never : keyof V & string;
type RequiredKeys<V> = {
  [K in VariableKeys<V>]-?: object extends Pick<V, K> ? never : K;
}[VariableKeys<V>];
type VariableProblems<V, S, P extends string> =
  | `${P}.${Exclude<keyof S & string, VariableKeys<V>>}: declared but missing from the type`
  | `${P}.${Exclude<VariableKeys<V>, keyof S>}: in the type but not declared`
  | `${P}.${Exclude<RequiredKeys<V>, { [K in keyof S]: S[K] extends true ? K : never }[keyof S]>}: required in the type only`
  | `${P}.${Exclude<{ [K in keyof S]: S[K] extends true ? K : never }[keyof S] & string, RequiredKeys<V>>}: required in the document only`;

type VariablesByName = {
  AddFavoriteBrandMutation: Types.AddFavoriteBrandMutationVariables;
  AddFavoriteBzMutation: Types.AddFavoriteBzMutationVariables;
  AddFavoriteCategoryMutation: Types.AddFavoriteCategoryMutationVariables;
  AddFavoriteQdMutation: Types.AddFavoriteQdMutationVariables;
  AddShoppingListItemMutation: Types.AddShoppingListItemMutationVariables;
  AddUserLoyaltyCardMutation: Types.AddUserLoyaltyCardMutationVariables;
  CreateOrGetDeviceBzMutation: Types.CreateOrGetDeviceBzMutationVariables;
  CreateOrGetDeviceQdMutation: Types.CreateOrGetDeviceQdMutationVariables;
  CreateShoppingListMutation: Types.CreateShoppingListMutationVariables;
  DeleteShoppingListItemMutation: Types.DeleteShoppingListItemMutationVariables;
  GetAllLoyaltyCardsQuery: Types.GetAllLoyaltyCardsQueryVariables;
  GetAuthTokenMutation: Types.GetAuthTokenMutationVariables;
  GetBannerCampaignsQuery: Types.GetBannerCampaignsQueryVariables;
  GetCategoriesQuery: Types.GetCategoriesQueryVariables;
  GetFavoriteBrandsQuery: Types.GetFavoriteBrandsQueryVariables;
  GetFavoriteCategoriesQuery: Types.GetFavoriteCategoriesQueryVariables;
  GetFavoriteRetailersQuery: Types.GetFavoriteRetailersQueryVariables;
  GetFavoritesBzQuery: Types.GetFavoritesBzQueryVariables;
  GetFavoritesQdQuery: Types.GetFavoritesQdQueryVariables;
  GetHomeCategoriesQuery: Types.GetHomeCategoriesQueryVariables;
  GetLeafletOffersQuery: Types.GetLeafletOffersQueryVariables;
  GetLeafletsByStoreIdQuery: Types.GetLeafletsByStoreIdQueryVariables;
  GetLeafletsQuery: Types.GetLeafletsQueryVariables;
  GetLocationDetailsQuery: Types.GetLocationDetailsQueryVariables;
  GetMultipleSettingsQuery: Types.GetMultipleSettingsQueryVariables;
  GetOfferContainerByLoyaltyCardAndPositionQuery: Types.GetOfferContainerByLoyaltyCardAndPositionQueryVariables;
  GetOffersCategoriesQuery: Types.GetOffersCategoriesQueryVariables;
  GetOffersQuery: Types.GetOffersQueryVariables;
  GetProfilePreferencesQuery: Types.GetProfilePreferencesQueryVariables;
  GetRetailerQuery: Types.GetRetailerQueryVariables;
  GetSearchableOffersFromTextQuery: Types.GetSearchableOffersFromTextQueryVariables;
  GetSettingQuery: Types.GetSettingQueryVariables;
  GetShoppingListSharedHashQuery: Types.GetShoppingListSharedHashQueryVariables;
  GetShoppingListsQuery: Types.GetShoppingListsQueryVariables;
  GetStoresQuery: Types.GetStoresQueryVariables;
  GetSuggestedRetailersQuery: Types.GetSuggestedRetailersQueryVariables;
  GetSuggestionsQuery: Types.GetSuggestionsQueryVariables;
  GetUserLoyaltyCardsQuery: Types.GetUserLoyaltyCardsQueryVariables;
  GetUserSearchesByDeviceQuery: Types.GetUserSearchesByDeviceQueryVariables;
  JwtUserRenewalMutation: Types.JwtUserRenewalMutationVariables;
  OfferContainerForLeafletViewerQuery: Types.OfferContainerForLeafletViewerQueryVariables;
  OfferContainerHasOffersQuery: Types.OfferContainerHasOffersQueryVariables;
  RemoveFavoriteBzMutation: Types.RemoveFavoriteBzMutationVariables;
  RemoveFavoriteQdMutation: Types.RemoveFavoriteQdMutationVariables;
  RemoveUserLoyaltyCardMutation: Types.RemoveUserLoyaltyCardMutationVariables;
  ShoppingListShareAcceptMutation: Types.ShoppingListShareAcceptMutationVariables;
  ShoppingListShareRemoveMutation: Types.ShoppingListShareRemoveMutationVariables;
  ShoppingListsMergeMutation: Types.ShoppingListsMergeMutationVariables;
  UpdateDeviceLocationMutation: Types.UpdateDeviceLocationMutationVariables;
  UpdateDeviceLocationQdMutation: Types.UpdateDeviceLocationQdMutationVariables;
  UpdateMultipleShoppingListItemsMutation: Types.UpdateMultipleShoppingListItemsMutationVariables;
  UpdateShoppingListItemMutation: Types.UpdateShoppingListItemMutationVariables;
  UserLoginFromAppLegacyMutation: Types.UserLoginFromAppLegacyMutationVariables;
  UserLoginMutation: Types.UserLoginMutationVariables;
  UserRegisterMutation: Types.UserRegisterMutationVariables;
  UserSocialLoginMutation: Types.UserSocialLoginMutationVariables;
};

type Variables = typeof operationVariables;
type AllVariableProblems = {
  [Name in keyof Variables]: Name extends keyof VariablesByName
    ? VariableProblems<VariablesByName[Name], Variables[Name], `${Name}Variables`>
    : `${Name}: no variables type`;
}[keyof Variables];

type Check<T extends never> = T;
export type TypesMatchDocuments = Check<AllProblems>;
export type VariablesMatchDocuments = Check<AllVariableProblems>;
