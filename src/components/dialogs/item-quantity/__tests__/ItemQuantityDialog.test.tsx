import { act, fireEvent, screen } from '@testing-library/react-native';

import { offerStore, renderWithStore } from '@/components/offers-list/testing/offerTestBed';
import { DialogService } from '@/services/dialog/DialogService';
import { setMesUnit } from '@/store/mes-unit';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';

import { ItemQuantityDialog } from '../ItemQuantityDialog';

const mockShowActionSheet = jest.fn();
jest.mock('@/hooks/useActionSheet', () => ({
  useActionSheet: () => ({ showActionSheet: mockShowActionSheet }),
}));

const pasta: ShoppingListItemRecord = {
  id: 5,
  item: '9',
  type: 'CATEGORY',
  state: 'CHECKED',
  quantity: 1500,
  mes_unit: { id: 4, abbrev: 'kg' },
  entity: { id: 9, name: 'Pasta' },
};

async function open(item: ShoppingListItemRecord, unit = { id: 4, abbrev: 'kg' }) {
  const store = offerStore([item, { id: 6, item: 'x', state: 'ACTIVE' }]);
  store.dispatch(setMesUnit(unit));
  await renderWithStore(<ItemQuantityDialog visible item={item} />, store);
  return store;
}

const input = () => screen.getByTestId('item-quantity-input');
const updates = (store: Awaited<ReturnType<typeof open>>) =>
  store.dispatched.filter((action) => action.type === 'UPDATE_SHOPPING_LIST_ITEM');

describe('ItemQuantityDialog', () => {
  let hide: jest.SpyInstance;
  beforeEach(() => {
    hide = jest.spyOn(DialogService.instance, 'hide').mockImplementation(() => {});
    mockShowActionSheet.mockReset();
  });
  afterEach(() => hide.mockRestore());

  it('opens with the quantity in units and the unit; plus and confirm store thousandths', async () => {
    const store = await open(pasta);
    expect(input().props.value).toBe('1.5');
    expect(input().props.selection).toEqual({ start: 0, end: 3 });
    expect(screen.getByTestId('item-quantity-unit')).toHaveTextContent('kg');

    fireEvent.press(screen.getByTestId('item-quantity-plus'));
    expect(input().props.value).toBe('2');
    fireEvent.press(screen.getByTestId('item-quantity-confirm'));

    // Its state and place are kept: no sort flag, the state it had.
    expect(updates(store)).toEqual([
      {
        type: 'UPDATE_SHOPPING_LIST_ITEM',
        payload: {
          item: { ...pasta, quantity: 2000, mes_unit: { id: 4, abbrev: 'kg' } },
          state: 'CHECKED',
          sort: undefined,
        },
      },
    ]);
    expect(hide).toHaveBeenCalledWith('itemQuantityDialog');
  });

  it('cleans what is typed and confirms the typed decimal with the unit picked in the sheet', async () => {
    mockShowActionSheet.mockResolvedValueOnce(1);
    const bare = { id: 7, item: 'pane', type: 'TEXT', state: 'ACTIVE' };
    const store = await open(bare, { id: 7, abbrev: 'pezzi' });
    expect(input().props.value).toBe('');

    fireEvent.changeText(input(), '1..5a');
    expect(input().props.value).toBe('1.5');
    fireEvent.changeText(input(), '.25');
    await act(async () => fireEvent.press(screen.getByTestId('item-quantity-unit-picker')));
    expect(mockShowActionSheet.mock.calls[0][0].options).toEqual([
      'L',
      'mL',
      'cl',
      'kg',
      'etto',
      'gr',
      'pezzi',
    ]);
    expect(screen.getByTestId('item-quantity-unit')).toHaveTextContent('mL');
    fireEvent(input(), 'submitEditing');

    expect(updates(store)[0]?.payload).toMatchObject({
      item: { id: 7, quantity: 250, entity: {}, mes_unit: { id: 2, abbrev: 'mL' } },
      state: 'ACTIVE',
    });
  });

  it('a cancelled sheet keeps the unit; cancel changes nothing and hides', async () => {
    mockShowActionSheet.mockResolvedValueOnce(-1);
    const store = await open(pasta);
    await act(async () => fireEvent.press(screen.getByTestId('item-quantity-unit-menu')));
    expect(screen.getByTestId('item-quantity-unit')).toHaveTextContent('kg');
    fireEvent.press(screen.getByTestId('item-quantity-minus'));
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByTestId('item-quantity-cancel'));
    expect(updates(store)).toEqual([]);
    expect(hide).toHaveBeenCalledWith('itemQuantityDialog');
  });
});
