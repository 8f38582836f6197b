/*
 * Renders the favourite bell and the quantity stepper against a test store and checks what they
 * show and which actions a press dispatches. Each case puts the offers parameters into the store
 * first, because both components read their subject from there and not from props. Favourites and
 * shopping-list items are matched by id and kind together, so several cases use equal ids of
 * different kinds. The dialog service is replaced by a spy, which lets the last case check that
 * the unit is dispatched before the dialog opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { offerStore, renderWithStore } from '@/components/offers-list/testing/offerTestBed';
import { DialogService } from '@/services/dialog/DialogService';
import { setFavouritesSuccess } from '@/store/favourites';
import { setOffersParams } from '@/store/offers';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';

import { Notification, OfferQuantity } from '../components/OfferHeader';

// Jest's Babel plugin hoists this call above the imports, so the header module already gets the
// stub and needs no navigation container.
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * The parameters are dispatched before the render, so the first frame has its subject. The cases
 * read store.dispatched from the end or by type, which keeps set-up actions like this one out of
 * their way.
 */
function storeFor(params: Record<string, unknown>, items: ShoppingListItemRecord[] = []) {
  const store = offerStore(items);
  store.dispatch(setOffersParams(params));
  return store;
}

describe('favourite bell', () => {
  // A retailer favourite with the id of the category on screen.
  const retailer7 = { id: 70, favourite: { id: 7, __typename: 'Retailer' } };
  // Shares the inner id 7 with retailer7, so only __typename tells the two apart.
  const category7 = { id: 71, favourite: { id: 7, __typename: 'Category' } };

  it('another kind’s favourite with the same id is neither shown nor removed', async () => {
    const store = storeFor({ category: { id: 7, name: 'Pasta' } });
    store.dispatch(setFavouritesSuccess([retailer7]));
    await renderWithStore(<Notification />, store);

    const bell = screen.getByTestId('offers-bell');
    expect(bell.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(bell);

    // The snackbar's action follows the favourite's, so it is filtered out to leave the favourite
    // action last.
    const last = store.dispatched.filter((a) => !a.type.includes('SNACKBAR')).at(-1);
    expect(last).toMatchObject({
      type: 'ADD_FAVOURITE',
      payload: { favouriteId: 7, type: 'Category' },
    });
    expect(store.getState().snackbar.snackbarInfo?.text).toBe('Categoria aggiunta ai preferiti');
  });

  it('the category’s own favourite shows "bell-minus"; a press removes it', async () => {
    const store = storeFor({ category: { id: 7, name: 'Pasta' } });
    // With both favourites present, a lookup by id alone could pick retailer7; the removal must
    // carry category7.
    store.dispatch(setFavouritesSuccess([retailer7, category7]));
    await renderWithStore(<Notification />, store);

    fireEvent.press(screen.getByTestId('offers-bell'));

    expect(store.dispatched.find((a) => a.type === 'REMOVE_FAVOURITE')?.payload).toEqual({
      favourite: category7,
    });
    expect(store.getState().snackbar.snackbarInfo?.text).toBe('Categoria rimossa dai preferiti');
  });

  it('a brand subject adds a brand favourite; without category or brand there is no bell', async () => {
    const store = storeFor({ brand: { id: 3, name: 'Brava' } });
    await renderWithStore(<Notification />, store);
    fireEvent.press(screen.getByTestId('offers-bell'));
    // Second to last, because the press dispatches the favourite first and the snackbar after it.
    expect(store.dispatched.at(-2)).toMatchObject({ payload: { favouriteId: 3, type: 'Brand' } });

    // void makes the callback return undefined whatever dispatch returns, so act stays
    // synchronous. The bell goes only if the new parameters replace the brand instead of merging
    // with it.
    act(() => void store.dispatch(setOffersParams({ text: 'pasta' })));
    expect(screen.queryByTestId('offers-bell')).toBeNull();
  });
});

describe('quantity stepper', () => {
  // Installed once for the whole block; mockClear forgets the recorded calls but keeps the empty
  // implementation.
  const show = jest.spyOn(DialogService.instance, 'show').mockImplementation(() => undefined);
  beforeEach(() => show.mockClear());

  // Quantities are thousandths of the unit: 1500 in kg reads 1.5 kg, and 2000 without a unit reads
  // 2 pieces. A null text means that the stepper is absent.
  it.each`
    case                                   | params                      | items                                                                                                           | text
    ${'a text item with a quantity in kg'} | ${{ text: 'pasta' }}        | ${[{ id: 1, item: 'pasta', type: 'TEXT', state: 'ACTIVE', quantity: 1500, mes_unit: { id: 2, abbrev: 'kg' } }]} | ${'1.5 kg'}
    ${'no quantity'}                       | ${{ text: 'pasta' }}        | ${[{ id: 1, item: 'pasta', type: 'TEXT', state: 'CHECKED', quantity: 0 }]}                                      | ${'shoppinglist.quantity'}
    ${'no unit anywhere: pieces'}          | ${{ category: { id: 12 } }} | ${[{ id: 1, item: '12', type: 'CATEGORY', state: 'ACTIVE', quantity: 2000 }]}                                   | ${'2 shoppinglist.pieces'}
    ${'offer 12 is not category 12'}       | ${{ category: { id: 12 } }} | ${[{ id: 1, item: '12', type: 'OFFER', state: 'ACTIVE', quantity: 2000 }]}                                      | ${null}
    ${'a deleted item'}                    | ${{ text: 'pasta' }}        | ${[{ id: 1, item: 'pasta', type: 'TEXT', state: 'DELETED' }]}                                                   | ${null}
  `('$case', async ({ params, items, text }) => {
    await renderWithStore(<OfferQuantity>{null}</OfferQuantity>, storeFor(params, items));
    if (text === null) {
      expect(screen.queryByTestId('offers-quantity')).toBeNull();
      return;
    }
    expect(screen.getByTestId('offers-quantity-text')).toHaveTextContent(text);
  });

  it('a press sets the unit, then opens the quantity dialog with the item', async () => {
    const item = { id: 1, item: 'pasta', type: 'TEXT', state: 'ACTIVE', entity: { id: 9 } };
    const store = storeFor({ text: 'pasta' }, [item]);
    await renderWithStore(<OfferQuantity>{null}</OfferQuantity>, store);

    fireEvent.press(screen.getByTestId('offers-quantity-plus'));
    // Neither the item nor its entity has a mes_unit, so the pieces unit is used.
    expect(store.dispatched.at(-1)).toMatchObject({
      payload: { id: 7, abbrev: 'shoppinglist.pieces' },
    });
    expect(show).not.toHaveBeenCalled();
    // This timer is queued after the component's own zero-delay timer, so awaiting it lets the
    // dialog call run first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(show).toHaveBeenCalledWith('itemQuantityDialog', { category: { id: 9 }, item });
  });
});
