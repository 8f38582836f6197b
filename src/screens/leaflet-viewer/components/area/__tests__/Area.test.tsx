/*
 * Exercises Area against the real reducers, with the bottom sheet's delayed close stubbed and the
 * select callback mocked. setUp renders one offer and hands back the two mocks plus a filter over
 * the dispatched actions. The tests then drive the tap and long-press gestures by their test ids,
 * or the accessibility action, and check whether the offer was opened, saved or left alone. Mocks
 * are restored after each test because they sit on service singletons that the tests share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { MutableRefObject, ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { type GestureType, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { BottomSheetService } from '@/services/bottom-sheet';
import { LoggerService } from '@/services/logger/LoggerService';
import { reducers } from '@/store/reducers';
import { ShoppingListsActionType } from '@/store/shopping-lists/ShoppingListsActionType';
import type { StoreAction } from '@/store/StoreAction';

import { Area } from '../Area';

// The 'cimode' language makes i18next return the key itself, which is why an offer without brand
// and title is expected to be named 'a11y.offer'.
beforeAll(() => i18next.use(initReactI18next).init({ lng: 'cimode' }));
afterEach(() => jest.restoreAllMocks());

const offer = {
  id: 41,
  bounds: { top: 10, left: 20, width: 30, height: 40 },
  page: { page_number: 2 },
};

function setUp(shown = offer, waitFor?: MutableRefObject<GestureType | undefined>) {
  const base = reducers(undefined, { type: '@@init' });
  // Starts from the reducers' own initial state but with an empty current list, so the offer is
  // not saved yet when a test begins.
  const store = createStore(reducers, {
    ...base,
    shoppingLists: { ...base.shoppingLists, currentShoppingList: { id: 1, items: [] } },
  });
  const actions: StoreAction[] = [];
  const dispatch = store.dispatch;
  // Records each action and then passes it to the real dispatch, so the reducers still run and the
  // component sees the resulting state.
  store.dispatch = ((action: StoreAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const onSelectOffer = jest.fn();
  const cancelDelayedClose = jest
    .spyOn(BottomSheetService.instance, 'cancelDelayedClose')
    .mockImplementation(() => {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  render(<Area offer={shown} onSelectOffer={onSelectOffer} dravioId="d-9" waitFor={waitFor} />, {
    wrapper,
  });
  // Filters at the moment of the call, so call it after the gesture has been fired.
  const adds = () =>
    actions.filter((a) => a.type === ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM);
  return { onSelectOffer, cancelDelayedClose, adds };
}

/**
 * The states of a gesture that succeeds; the failing taps below stop before ACTIVE.
 */
const ended = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

describe('Area', () => {
  it('is placed at its bounds in percent of the page', () => {
    setUp();
    expect(screen.getByTestId('area-41')).toHaveStyle({
      position: 'absolute',
      top: '10%',
      left: '20%',
      width: '30%',
      height: '40%',
    });
  });

  it('a tap waits for the double tap, then keeps an open sheet and opens this offer', () => {
    // Only the identity of this ref matters: the tap must list this very object among the gestures
    // that have to fail first, so its current can stay undefined.
    const doubleTap = { current: undefined };
    const { onSelectOffer, cancelDelayedClose, adds } = setUp(offer, doubleTap);
    expect(getByGestureTestId('area-tap-41').config.requireToFail).toContain(doubleTap);
    fireGestureHandler(getByGestureTestId('area-tap-41'), ended);
    expect(cancelDelayedClose).toHaveBeenCalled();
    expect(onSelectOffer).toHaveBeenCalledWith(offer);
    expect(adds()).toHaveLength(0);
  });

  it.each([
    ['the double tap won', [{ state: State.BEGAN }, { state: State.FAILED }]],
    ['the finger moved away', [{ state: State.BEGAN }, { state: State.CANCELLED }]],
  ])('a tap that fails because %s opens nothing', (_why, events) => {
    const { onSelectOffer } = setUp();
    fireGestureHandler(getByGestureTestId('area-tap-41'), events);
    expect(onSelectOffer).not.toHaveBeenCalled();
  });

  it('a long press saves the offer once, marked as a long press, and opens no sheet', () => {
    const { onSelectOffer, adds } = setUp();
    fireGestureHandler(getByGestureTestId('area-long-press-41'), ended);
    expect(adds()).toHaveLength(1);
    // A partial match: further payload fields are allowed. The offer id is expected twice, as the
    // number 41 and as the text '41'.
    expect(adds()[0].payload).toMatchObject({
      item: { id: 41, item: '41', state: 'ACTIVE' },
      extraParams: { dravioId: 'd-9', withLongPress: true },
    });
    expect(onSelectOffer).not.toHaveBeenCalled();
  });

  // Named as its sheet titles it, so a screen reader (and on the web the keyboard) can open it.
  it.each([
    ['brand and title', { brand: { name: 'Manta' }, title: 'Mozzarella' }, 'Manta Mozzarella'],
    ['title alone', { brand: null, title: ' Mozzarella ' }, 'Mozzarella'],
    ['neither', {}, 'a11y.offer'],
  ])('is a button named by its %s that opens the offer', (_what, fields, name) => {
    const shown = { ...offer, ...fields };
    const { onSelectOffer, cancelDelayedClose } = setUp(shown);
    const area = screen.getByRole('button', { name });
    fireEvent(area, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(cancelDelayedClose).toHaveBeenCalled();
    expect(onSelectOffer).toHaveBeenCalledWith(shown);
  });

  it('an offer without bounds has no area and logs one warning', () => {
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
    // The cast is needed because setUp takes its offer type from the sample above, where bounds
    // cannot be null.
    setUp({ ...offer, bounds: null } as never);
    expect(screen.queryByTestId('area-41')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Offer 41 missing bounds.');
  });
});
