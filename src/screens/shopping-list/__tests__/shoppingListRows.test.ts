/*
 * Checks the functions behind the shopping list's rows and saved offers: row order and lookup from
 * the store, a row's name, picture, unit and quantity, the parameters with which it opens offers,
 * and the grouping and validity of saved offers. Selector tests build a state through the real
 * reducers, while the others pass plain records straight in. The current time and the translator
 * are arguments, so the validity results do not depend on the clock or on language tables.
 */
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import {
  getShoppingListRowItem,
  getShoppingListSortedItems,
  setShoppingsListsSuccess,
} from '@/store/shopping-lists';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';
import { legacy_createStore as createStore } from 'redux';

import {
  getShoppingListItemFactory,
  offersParamsOf,
  quantityText,
} from '../components/item/itemDisplay';
import {
  getSectionsFromShoppingListItem,
  offerValidity,
  SectionsTypesEnum,
  validityText,
} from '../components/offers/offerSections';

/**
 * Fills a fresh store through the success action, so the selectors read the shape the reducers
 * produce.
 */
const stateWith = (items: ShoppingListItemRecord[]) => {
  const store = createStore(reducers);
  store.dispatch(setShoppingsListsSuccess([{ id: 1, items }]) as never);
  return store.getState() as RootState;
};

describe('getShoppingListSortedItems', () => {
  it('lists active rows before ticked ones in list order, without offers or removed entries', () => {
    const state = stateWith([
      { id: 1, item: 'milk', type: 'TEXT', state: 'CHECKED' },
      { id: 2, item: '12', type: 'CATEGORY', state: 'ACTIVE' },
      { id: 3, item: '12', type: 'OFFER', state: 'ACTIVE' },
      { id: 4, item: '12', type: 'brand', state: 'ACTIVE' },
      { id: 5, item: 'bread', type: 'TEXT', state: 'DELETED' },
      { id: 6, item: 'eggs', type: 'TEXT', state: 'CHECKED' },
    ]);
    // Active ids 2 and 4 come first, then ticked 1 and 6; 3 is dropped as an offer and 5 as
    // deleted. The lower-case `brand` comes out as `BRAND`.
    expect(getShoppingListSortedItems(state)).toEqual([
      { key: '12', type: 'CATEGORY' },
      { key: '12', type: 'BRAND' },
      { key: 'milk', type: 'TEXT' },
      { key: 'eggs', type: 'TEXT' },
    ]);
    // Category 12 and brand 12 are two entries, each found by its kind.
    expect(getShoppingListRowItem(state, '12', 'CATEGORY')?.id).toBe(2);
    // The lookup takes the upper-case type although the record says `brand`.
    expect(getShoppingListRowItem(state, '12', 'BRAND')?.id).toBe(4);
  });

  it('gives no rows without a list', () => {
    expect(getShoppingListSortedItems(createStore(reducers).getState() as RootState)).toEqual([]);
  });
});

describe('plain row display', () => {
  const kg = { id: 4, abbrev: 'kg' };
  // Quantities count thousandths of the unit: 1500 / 1000 gives 1.5 and 250 gives 0.25. A missing,
  // zero or negative quantity, or no unit, gives null rather than a text.
  it.each([
    [1500, kg, '1.5 kg'],
    [2000, kg, '2 kg'],
    [250, { id: 1, abbrev: 'L' }, '0.25 L'],
    [undefined, kg, null],
    [0, kg, null],
    [-5, kg, null],
    [1000, null, null],
  ])('quantity %p in %p reads %p', (quantity, unit, expected) => {
    expect(quantityText(quantity, unit)).toBe(expected);
  });

  it('takes name, picture and unit by kind; a category falls back to its own unit', () => {
    const category = getShoppingListItemFactory({
      id: 1,
      item: '9',
      type: 'CATEGORY',
      images_path: 'http://img/',
      entity: { name: 'Pasta', flat_icon: 'pasta.png', mes_unit: kg },
    });
    // The entry has no unit of its own, so `kg` comes from the entity's `mes_unit`.
    expect(category).toEqual({
      name: 'Pasta',
      imageName: 'pasta.png',
      imagePath: 'http://img/',
      mesUnit: kg,
    });
    expect(getShoppingListItemFactory({ id: 2, item: 'milk', type: 'TEXT' })).toMatchObject({
      name: 'milk',
      imageName: 'images/shopping_list_fulltext.png',
    });
    // A custom item is named here by its entity's `title`.
    expect(
      getShoppingListItemFactory({
        id: 3,
        item: '8',
        type: 'CUSTOMITEM',
        entity: { title: 'Tea' },
      }),
    ).toMatchObject({ name: 'Tea' });
    expect(
      getShoppingListItemFactory({
        id: 4,
        item: '7',
        type: 'BRAND',
        entity: { name: 'B', logo: 'b' },
      }),
    ).toMatchObject({ name: 'B', imageName: 'b', mesUnit: null });
  });

  // The item is `milk` and the entity `Pasta` in each case, so the result shows which of the two a
  // kind uses: only TEXT takes the item. A product sends its name as text too, and a row without a
  // type gives null.
  it.each([
    ['TEXT', { text: 'milk' }],
    ['CATEGORY', { category: { name: 'Pasta' } }],
    ['BRAND', { brand: { name: 'Pasta' } }],
    ['PRODUCT', { product: { name: 'Pasta' }, text: 'Pasta' }],
    ['CUSTOMITEM', { customItem: { name: 'Pasta' } }],
    [undefined, null],
  ])('a %p row opens the offers with %p', (type, params) => {
    expect(offersParamsOf({ id: 1, item: 'milk', type, entity: { name: 'Pasta' } })).toEqual(
      params,
    );
  });
});

describe('saved-offer sections', () => {
  const offer = (id: number, entity: Record<string, unknown>): ShoppingListItemRecord => ({
    id,
    item: String(id),
    type: 'OFFER',
    state: 'ACTIVE',
    entity: { id, ...entity },
  });
  const A = { id: 1, name: 'A' };
  const B = { id: 2, name: 'B' };

  it('groups retailers A, B, A into two sections, A first', () => {
    const sections = [
      ...getSectionsFromShoppingListItem([
        offer(1, { retailer: A }),
        offer(2, { retailer: B }),
        offer(3, { retailer: A }),
      ]).values(),
    ];
    // Offer 3 joins the section opened by offer 1, so A keeps its first place with ids 1 and 3.
    expect(sections.map((s) => [s.type, s.retailer?.name, s.data.map((d) => d.id)])).toEqual([
      [SectionsTypesEnum.RETAILER, 'A', [1, 3]],
      [SectionsTypesEnum.RETAILER, 'B', [2]],
    ]);
  });

  it('puts an offer without retailer first, and a store apart from its retailer alone', () => {
    const sections = getSectionsFromShoppingListItem([
      offer(1, { retailer: A, store: { id: 5 } }),
      offer(2, { retailer: A }),
      { id: 9, item: 'milk', type: 'TEXT' },
      offer(3, {}),
    ]);
    // The offer without a retailer comes last in the input yet takes key `0` at the front; the
    // text entry 9 makes no section. `1-5` ends in the store id, `2-1` in the retailer id.
    expect([...sections.keys()]).toEqual(['0', '1-5', '2-1']);
    expect(sections.get('0')?.retailer).toBeUndefined();
    expect(sections.get('1-5')?.retailer).toBe(A);
  });
});

describe('saved-offer validity', () => {
  // Months count from zero, so this is 10 June 2026, 15:00 local time.
  const now = new Date(2026, 5, 10, 15, 0, 0);
  // Returns the key itself, which is why the expected texts below contain keys.
  const t = (key: string) => key;
  // Calendar days decide, not hours: 08:00 is already past at 15:00 yet gives the text for today,
  // and 13 June minus 10 June gives 3.
  it.each([
    ['2026-06-10 08:00:00', 'offer.expiredtoday'],
    ['2026-06-13 23:59:00', '-3 site.gg'],
    ['2026-06-09 23:59:00', 'offer.expired'],
    [undefined, null],
    ['not a date', null],
  ])('%p reads %p', (date, expected) => {
    expect(validityText(offerValidity(date, now), t)).toBe(expected);
  });

  it('counts an offer as expired only from the day after its expiry day', () => {
    expect(offerValidity('2026-06-10 08:00:00', now).expired).toBe(false);
    expect(offerValidity('2026-06-09 23:59:00', now).expired).toBe(true);
    // An offer without a date never counts as expired.
    expect(offerValidity(undefined, now).expired).toBe(false);
  });
});
