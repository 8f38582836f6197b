import {
  Kind,
  parse,
  print,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';

import { BuildSettings } from '@/config/BuildSettings';

import * as documents from '..';
import { GetAuthTokenTemplate } from '../../generated/appAuth';
import { API_KEY_PLACEHOLDER, withApiKey } from '../appAuth';

function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  )!;
}

/** Rows of a document and its values as [operation name, ...values, document], for the titles. */
function named<Values extends unknown[]>(
  rows: [DocumentNode, ...Values][],
): [string, ...Values, DocumentNode][] {
  return rows.map(([document, ...values]) => [
    operation(document).name!.value,
    ...values,
    document,
  ]);
}

function rootField(document: DocumentNode): FieldNode {
  return operation(document).selectionSet.selections[0] as FieldNode;
}

function typeConditions(field: FieldNode, name: string): string[] {
  const child = field.selectionSet!.selections.find(
    (selection): selection is FieldNode =>
      selection.kind === Kind.FIELD && selection.name.value === name,
  )!;
  return child.selectionSet!.selections.flatMap((selection) =>
    selection.kind === Kind.INLINE_FRAGMENT ? [selection.typeCondition!.name.value] : [],
  );
}

describe('brand twins', () => {
  it.each(
    named<[string, string]>([
      [documents.GetFavoritesBzDocument, 'Favourites', 'Favourites'],
      [documents.GetFavoritesQdDocument, 'QdFavouritesQuery', 'Favourites'],
      [documents.AddFavoriteBzDocument, 'FavouritesAdd', 'FavouritesAdd'],
      [documents.AddFavoriteQdDocument, 'QdFavouritesAdd', 'FavouritesAdd'],
      [documents.RemoveFavoriteBzDocument, 'FavouritesRemoval', 'FavouritesRemoval'],
      [documents.RemoveFavoriteQdDocument, 'QdFavouritesRemoval', 'FavouritesRemoval'],
      [documents.CreateOrGetDeviceBzDocument, 'CreateOrGetDevice', 'CreateOrGetDevice'],
      [documents.CreateOrGetDeviceQdDocument, 'QdCreateOrGetDevice', 'CreateOrGetDevice'],
      [documents.UpdateDeviceLocationDocument, 'UpdateDeviceLocation', 'UpdateDeviceLocation'],
      [
        documents.UpdateDeviceLocationQdDocument,
        'QdUpdateDeviceLocation',
        'QdUpdateDeviceLocation',
      ],
    ]),
  )('%s asks for its root field and answers under its key', (_name, field, key, document) => {
    const root = rootField(document);
    expect(root.name.value).toBe(field);
    expect(root.alias?.value ?? root.name.value).toBe(key);
  });

  it.each(
    named<[string[]]>([
      [documents.GetFavoritesBzDocument, ['Category', 'Brand', 'Retailer', 'Store']],
      [documents.GetFavoritesQdDocument, ['Category', 'Brand', 'OfferContainer', 'Retailer']],
      [
        documents.AddFavoriteBzDocument,
        ['Category', 'Brand', 'OfferContainer', 'Retailer', 'Store'],
      ],
      [documents.AddFavoriteQdDocument, ['Category', 'Brand', 'OfferContainer', 'Retailer']],
    ]),
  )('%s reads the kinds of favourite of its flavour', (_name, kinds, document) => {
    expect(typeConditions(rootField(document), 'favourite')).toEqual(kinds);
  });
});

describe('fixed values and defaults', () => {
  function variableDefault(document: DocumentNode, name: string): string | undefined {
    const definition = operation(document).variableDefinitions!.find(
      (variable) => variable.variable.name.value === name,
    )!;
    return definition.defaultValue ? print(definition.defaultValue) : undefined;
  }

  function argument(document: DocumentNode, name: string): string | undefined {
    const found = rootField(document).arguments!.find((arg) => arg.name.value === name);
    return found ? print(found.value) : undefined;
  }

  it.each(
    named<[string, string | undefined]>([
      [documents.GetLeafletsDocument, 'limit', '40'],
      [documents.GetLeafletOffersDocument, 'grouping', 'name'],
      [documents.GetLeafletOffersDocument, 'sorting', undefined],
    ]),
  )('%s declares the default of $%s', (_name, name, expected, document) => {
    expect(variableDefault(document, name)).toBe(expected);
  });

  it.each(
    named<[string, string | undefined]>([
      [documents.GetLeafletsDocument, 'autoleaflet', 'false'],
      [documents.GetLeafletsByStoreIdDocument, 'autoleaflet', undefined],
      [documents.GetOffersDocument, 'sorting', 'distance'],
      [documents.OfferContainerHasOffersDocument, 'sorting', 'discount'],
      [documents.GetSuggestedRetailersDocument, 'sorting', 'rank'],
      [documents.GetUserSearchesByDeviceDocument, 'limit', '1'],
      [documents.AddShoppingListItemDocument, 'quantity', '0'],
      [documents.AddShoppingListItemDocument, 'state', 'ACTIVE'],
      [documents.AddShoppingListItemDocument, 'associated_item', 'null'],
      [documents.AddShoppingListItemDocument, 'associated_type', 'OFFER'],
      [documents.AddShoppingListItemDocument, 'item', '$offer_id'],
      [documents.GetAuthTokenDocument, 'device', 'BROZZIMA_APP'],
    ]),
  )('%s sends %s as %s', (_name, name, expected, document) => {
    expect(argument(document, name)).toBe(expected);
  });
});

describe('GetAuthTokenDocument', () => {
  it('carries the API key of the build settings and no variables', () => {
    const root = rootField(documents.GetAuthTokenDocument);
    const apiKey = root.arguments!.find((arg) => arg.name.value === 'api_key')!.value;
    expect(apiKey).toMatchObject({ kind: Kind.STRING, value: BuildSettings.APP_API_KEY });
    expect(operation(documents.GetAuthTokenDocument).variableDefinitions ?? []).toEqual([]);
    expect(print(documents.GetAuthTokenDocument)).not.toContain(API_KEY_PLACEHOLDER);
  });

  it('keeps a key with quotes in one string argument', () => {
    const key = 'a") { x } AppAuth(api_key: "b';
    const filled = withApiKey(GetAuthTokenTemplate, key);
    // What goes over the wire is parsed again by the server.
    const root = rootField(parse(print(filled)));
    expect(root.arguments!.map((arg) => arg.name.value)).toEqual(['api_key', 'device']);
    expect(root.arguments![0].value).toMatchObject({ kind: Kind.STRING, value: key });
    expect(operation(parse(print(filled))).selectionSet.selections).toHaveLength(1);
  });

  it.each([
    [
      'no placeholder',
      'mutation m { AppAuth(api_key: "fixed", device: BROZZIMA_APP) { jwt_token } }',
    ],
    [
      'the placeholder in another argument',
      `mutation m { AppAuth(api_key: "k", device: "${API_KEY_PLACEHOLDER}") { jwt_token } }`,
    ],
  ])('refuses a template with %s', (_case, text) => {
    expect(() => withApiKey(parse(text), 'key')).toThrow('placeholder');
  });
});
