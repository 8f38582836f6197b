/*
 * Checks that a list entry created from a picked suggestion already yields a full picture address,
 * before any server data exists. The add saga is run on its own, its first dispatched action gives
 * the placeholder entry, and that entry goes through the display factory and then `buildImageUri`.
 */
import { runSaga } from 'redux-saga';

import { buildImageUri, ImageFormat } from '@/api';
import { BuildSettings } from '@/config/BuildSettings';
import { SuggestionsTypes, type Suggestion } from '@/store/search-suggestions';
import { addShoppingListItemFromSuggestion } from '@/store/shopping-lists/shoppingListsActions';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';
import { addShoppingListItemFromSuggestionSaga } from '@/store/shopping-lists/shoppingListsWorkers';

import { getShoppingListItemFactory } from '../components/item/itemDisplay';

const MILK = 'categories/flat_icons/000/014/520/:FORMAT/milk-bottle.png?1532100664';

/** The entry the list shows at once for a picked suggestion, before the server answers. */
async function placeholderFor(suggestion: Suggestion): Promise<ShoppingListItemRecord> {
  const put: { payload?: { item?: ShoppingListItemRecord } }[] = [];
  const action = addShoppingListItemFromSuggestion(suggestion, null) as Parameters<
    typeof addShoppingListItemFromSuggestionSaga
  >[0];
  // No store is needed: dispatched actions land in `put`, and the state the saga sees is an empty
  // object.
  await runSaga(
    { dispatch: (sent: (typeof put)[number]) => put.push(sent), getState: () => ({}) },
    addShoppingListItemFromSuggestionSaga,
    action,
  ).toPromise();
  const item = put[0]?.payload?.item;
  if (!item) throw new Error('no entry added');
  return item;
}

describe("an entry's picture before the server's answer", () => {
  it.each([
    ['a category', SuggestionsTypes.CATEGORY, MILK],
    ['a brand', 'Brand', 'brands/:FORMAT/logo.png'],
  ])('is asked of the image server from the first render (%s)', async (_, type, icon) => {
    const suggestion = { id: 14520, type, name: 'Latte', icon } as Suggestion;
    const display = getShoppingListItemFactory(await placeholderFor(suggestion));

    const uri = buildImageUri([display.imagePath, display.imageName], ImageFormat.Original);

    expect(uri.startsWith(`${BuildSettings.IMAGE_ASSETS_URL}/`)).toBe(true);
    // The prefix check alone would accept an empty base with an address starting in `/`; this one
    // demands an http or https scheme.
    expect(uri).toMatch(/^https?:\/\//);
  });

  it("keeps the item's own address once the server gave one", () => {
    // Both the entry and its entity carry an `images_path`, and the entry's wins.
    const display = getShoppingListItemFactory({
      id: 1,
      item: '14520',
      type: 'CATEGORY',
      images_path: 'http://answer.test/images',
      entity: { name: 'Latte', flat_icon: MILK, images_path: 'http://entity.test/images' },
    });
    expect(display.imagePath).toBe('http://answer.test/images');
  });
});
