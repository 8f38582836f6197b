/*
 * Runs the shopping-list screen inside a real native stack with stub targets, so focus, blur and
 * opened routes are the navigator's own. Each test calls open with list items, then presses,
 * swipes or navigates and checks the dispatched actions, the current route or the rows. The app
 * flavour and the queue of deferred tasks live in module variables that the mocks read; they are
 * reset before each test. No worker answers the dispatched changes, so a test that needs the
 * changed list puts it into the store itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  dayText,
  offerFixture,
  offerStore,
  renderWithStore,
} from '@/components/offers-list/testing/offerTestBed';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { setShoppingsListsSuccess } from '@/store/shopping-lists';
import { ShoppingListsActionType } from '@/store/shopping-lists/ShoppingListsActionType';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';
import { setShoppingListTutorial } from '@/store/global/globalActions';

import { ShoppingList } from '../ShoppingList';

/**
 * Read by the Environment mock on each call, so a test can switch the flavour before it opens the
 * screen.
 */
let mockFlavour = 'bz';
// The animation asks for its player after the frame; here at once, inside the render.
jest.mock('@/utils/afterNextFrame', () => ({
  // The comma expression runs the callback and then returns a cancel function that has nothing
  // left to cancel.
  afterNextFrame: (run: () => void) => (run(), () => undefined),
}));
jest.mock('@/config/Environment', () => {
  const Enum = { Bz: 'bz', Qd: 'qd' };
  return {
    Environment: {
      Enum,
      // Looks the flavour up when called, with the same keys as Enum, so each table yields the
      // entry of the current flavour.
      select: (table: Record<string, unknown>) => table[mockFlavour],
      platform: () => (mockFlavour === 'bz' ? 'BZ' : 'QD'),
    },
  };
});

/**
 * Deferred tasks gather here until a test calls interactionsEnd, which makes the moment of their
 * run part of the test.
 */
const mockWaiting: (() => void)[] = [];
jest.mock('@/services/dialog/afterInteractions', () => ({
  runAfterInteractions: (task: () => void) => mockWaiting.push(task),
}));
/**
 * Empties the queue before running the tasks, so one that is queued by a running task waits for
 * the next call.
 */
const interactionsEnd = () => act(() => mockWaiting.splice(0).forEach((task) => task()));

/**
 * Given up front because the provider otherwise waits for a native measurement before it draws its
 * children, and none comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
/**
 * Stands for each target screen; the tests tell them apart by route name, not by content.
 */
const Other = () => <Text>other</Text>;

const milk: ShoppingListItemRecord = { id: 1, item: 'milk', type: 'TEXT', state: 'ACTIVE' };
/**
 * Quantities are held in thousandths of the unit, so 1500 with "kg" reads "1.5 kg".
 */
const pasta: ShoppingListItemRecord = {
  id: 2,
  item: '12',
  type: 'CATEGORY',
  state: 'CHECKED',
  quantity: 1500,
  mes_unit: { id: 4, abbrev: 'kg' },
  entity: { id: 12, name: 'Pasta', flat_icon: 'p.png' },
};
/**
 * Shares the key "12" with the pasta category on purpose; test ids carry the type as well, so the
 * two rows stay distinct.
 */
const savedOffer: ShoppingListItemRecord = {
  id: 3,
  item: '12',
  type: 'OFFER',
  state: 'ACTIVE',
  entity: offerFixture() as never,
};

/**
 * Renders the screen on a store with these items and finishes the tasks deferred by the first
 * focus, so a test starts from a settled screen.
 */
async function open(items: ShoppingListItemRecord[] | null, { tour = false } = {}) {
  const store = offerStore(items);
  // Switched off before the render, or the tour would lie over the first row in tests that are not
  // about it.
  if (!tour) store.dispatch(setShoppingListTutorial(false));
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  await renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ShoppingList} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="LeafletViewer" component={Other} />
          <Stack.Screen name="Offers" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    store,
  );
  interactionsEnd();
  return { store, navigation };
}

/**
 * An expiry date one day back, so the row must show as expired.
 */
const expiredOffer: ShoppingListItemRecord = {
  id: 4,
  item: '13',
  type: 'OFFER',
  state: 'ACTIVE',
  entity: offerFixture({ id: 13, expiration_date: dayText(-1) }) as never,
};

// The list worker applies the change; here the dispatched changes are what counts.
const updates = (store: ReturnType<typeof offerStore>) =>
  store.dispatched
    .filter((action) => action.type === ShoppingListsActionType.UPDATE_SHOPPING_LIST_ITEM)
    .map((action) => {
      const { item, state } = action.payload as { item: ShoppingListItemRecord; state: string };
      return [item.id, state];
    });

beforeEach(() => {
  mockFlavour = 'bz';
  // Drops tasks a previous test left waiting, which would otherwise run inside the next one.
  mockWaiting.splice(0);
});

describe('shopping-list screen', () => {
  it('polls while focused; a quick blur and refocus ends with polling running', async () => {
    const { store, navigation } = await open([milk]);
    // Keeps just the start and stop actions, so others in between do not disturb the comparison.
    const polling = () =>
      store.dispatched
        .map((a) => a.type)
        .filter((type) =>
          [
            ShoppingListsActionType.OPEN_SHOPPING_LIST,
            ShoppingListsActionType.STOP_POLLING,
          ].includes(type as ShoppingListsActionType),
        );
    expect(polling()).toEqual(['OPEN_SHOPPING_LIST']);
    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // Tasks from both moves run together, after the refocus. A stop that landed after the new
    // start would be last in the list and leave the focused screen without polling.
    interactionsEnd();
    expect(polling()).toEqual(['OPEN_SHOPPING_LIST', 'STOP_POLLING', 'OPEN_SHOPPING_LIST']);
  });

  it('lists active rows over ticked ones with the quantity line', async () => {
    // Passed with the ticked entry first, so the expected order must come from the screen's
    // sorting and not from the input.
    await open([pasta, milk]);
    expect(screen.getByTestId('shopping-list-name-TEXT-milk')).toHaveTextContent('milk');
    expect(screen.getByTestId('shopping-list-quantity-CATEGORY-12')).toHaveTextContent('1.5 kg');
    expect(screen.queryByTestId('shopping-list-quantity-TEXT-milk')).toBeNull();
    const names = screen
      .getAllByTestId(/^shopping-list-name-/)
      .map((node) => node.props.testID as string);
    expect(names).toEqual(['shopping-list-name-TEXT-milk', 'shopping-list-name-CATEGORY-12']);
  });

  // In the browser 200 % text is a phone's window at half its width (412 wide is 206); a phone
  // says its text scale.
  it.each([
    ['a phone at its text size', 412, 1, 50, 1],
    ['a phone at 1.3 times the text size', 412, 1.3, 54, 1],
    ['a phone at twice the text size', 412, 2, 118, 2],
    ['a window narrower than any phone, 200 % text in the browser', 206, 1, 63, 2],
  ])('rows follow the text size: %s', async (_case, width, fontScale, height, lines) => {
    // Replaces the window size for each reader of Dimensions, in the render as well as in the
    // list's layout.
    const window = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 860, scale: 1, fontScale });
    try {
      await open([milk, pasta]);
      for (const row of ['TEXT-milk', 'CATEGORY-12']) {
        const frame = screen.getByTestId(`shopping-list-swipe-${row}`);
        // At width 412 the height goes from 50 to 54 at scale 1.3 and to 118 at scale 2, where the
        // name gets a second line. Width 206 at scale 1 also gives two lines, but a height of 63.
        expect(StyleSheet.flatten(frame.props.style).height).toBe(height);
        expect(screen.getByTestId(`shopping-list-name-${row}`).props.numberOfLines).toBe(lines);
      }
      // The list places its rows by that same height.
      const list = screen.UNSAFE_getByProps({ testID: 'shopping-list-items' });
      // For index 3 and a height of 54 the offset is 162. If this differed from the drawn height,
      // the list would scroll to the wrong place and render the wrong rows.
      expect(list.props.getItemLayout([], 3)).toEqual({
        length: height,
        offset: 3 * height,
        index: 3,
      });
    } finally {
      // In a finally block, so a failed expectation does not pass its window size on to the next
      // test.
      window.mockRestore();
    }
  });

  it('text and scanned rows read the quantity in their own unit', async () => {
    const unit = { id: 2, abbrev: 'pz' };
    await open([
      { id: 5, item: 'eggs', type: 'TEXT', state: 'ACTIVE', quantity: 2000, mes_unit: unit },
      {
        id: 6,
        item: '80',
        type: 'CUSTOMITEM',
        state: 'ACTIVE',
        quantity: 500,
        mes_unit: { id: 4, abbrev: 'kg' },
        entity: { code: '80', title: 'Tea' },
      },
      { id: 7, item: '81', type: 'CUSTOMITEM', state: 'ACTIVE', entity: { title: 'Jam' } },
    ]);
    // 2000 and 500 thousandths give 2 and 0.5, each with the unit of its own entry. The last row
    // has no quantity and therefore no line.
    expect(screen.getByTestId('shopping-list-quantity-TEXT-eggs')).toHaveTextContent('2 pz');
    expect(screen.getByTestId('shopping-list-quantity-CUSTOMITEM-80')).toHaveTextContent('0.5 kg');
    expect(screen.queryByTestId('shopping-list-quantity-CUSTOMITEM-81')).toBeNull();
  });

  it('the check box ticks and unticks the entry', async () => {
    const { store } = await open([milk]);
    // The box's animation player comes in a turn after the press.
    const press = async () => {
      fireEvent.press(screen.getByTestId('shopping-list-check-TEXT-milk'));
      await act(async () => {});
    };
    await press();
    expect(updates(store)).toEqual([[1, 'CHECKED']]);
    act(() => {
      // Plays the worker's part: the press alone left the entry active in the store, so a second
      // press would tick it again.
      store.dispatch(setShoppingsListsSuccess([{ id: 4, items: [{ ...milk, state: 'CHECKED' }] }]));
    });
    await press();
    expect(updates(store)).toEqual([
      [1, 'CHECKED'],
      [1, 'ACTIVE'],
    ]);
  });

  it('a swipe of 100 returns, beyond deletes; "Cancel" brings a ticked entry back active', async () => {
    const { store } = await open([pasta, milk]);
    // The delete step reaches the script thread in a microtask.
    const swipe = (translationX: number) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('shopping-list-swipe-CATEGORY-12'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: translationX / 2 },
          { state: State.END, translationX },
        ]);
        await Promise.resolve();
      });
    // Exactly 100 in either direction changes nothing; one more to the left is a delete.
    await swipe(100);
    await swipe(-100);
    expect(updates(store)).toEqual([]);
    await swipe(-101);
    expect(updates(store)).toEqual([[2, 'DELETED']]);
    const snackbar = store.getState().snackbar.snackbarInfo;
    expect(snackbar?.text).toBe('shoppinglist.productremoved');
    expect(snackbar?.actionText).toBe('site.cancel');
    // Calls the snackbar's action directly, as its button would. The undo is a second update of
    // entry 2, and it sets ACTIVE although the row was CHECKED before.
    act(() => snackbar?.actionMethod?.());
    expect(updates(store)).toEqual([
      [2, 'DELETED'],
      [2, 'ACTIVE'],
    ]);
  });

  // Each row names the swipe target, the element to press and the route a tap must open.
  it.each([
    ['a plain row', 'TEXT-milk', 'shopping-list-row-TEXT-milk', 'Offers'],
    ['a saved offer', 'OFFER-12', 'saved-offer-12', 'LeafletViewer'],
  ])('a tap on %s opens it; a swipe is no press', async (_name, row, pressed, opened) => {
    const { navigation } = await open([milk, savedOffer]);
    // A real tap first, which proves that the element reacts; otherwise the later check could pass
    // on a dead row.
    fireEvent.press(screen.getByTestId(pressed));
    expect(navigation.getCurrentRoute()?.name).toBe(opened);
    act(() => navigation.goBack());
    // The row returns, and the finger lifts over the press area, which moved with it.
    await act(async () => {
      fireGestureHandler(getByGestureTestId(`shopping-list-swipe-${row}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 30 },
        { state: State.END, translationX: 60 },
      ]);
      await Promise.resolve();
    });
    // Imitates the press that arrives as the finger lifts. The route must stay "List", so the row
    // has to ignore it.
    fireEvent.press(screen.getByTestId(pressed));
    expect(navigation.getCurrentRoute()?.name).toBe('List');
  });

  // The two flavours draw different empty views. A list whose entries are all deleted counts as
  // empty too, though it still holds a record.
  it.each([
    ['bz', [], 'shopping-list-empty'],
    ['qd', [], 'empty'],
    ['bz', [{ ...milk, state: 'DELETED' }], 'shopping-list-empty'],
    ['qd', [{ ...milk, state: 'DELETED' }], 'empty'],
  ])('on %p a list of %p shows the empty state', async (flavour, items, testID) => {
    mockFlavour = flavour;
    await open(items as ShoppingListItemRecord[]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each(['bz', 'qd'])('on %p saved offers alone show no empty state', async (flavour) => {
    mockFlavour = flavour;
    await open([savedOffer]);
    // Both views are checked on both flavours, so drawing the other flavour's view would fail as
    // well.
    expect(screen.queryByTestId('shopping-list-empty')).toBeNull();
    expect(screen.queryByTestId('empty')).toBeNull();
    expect(screen.getByTestId('saved-offer-title-12')).toHaveTextContent('Brava Pasta');
    // Only the first flavour ticks saved offers.
    expect(screen.queryByTestId('shopping-list-check-OFFER-12') !== null).toBe(flavour === 'bz');
  });

  it('the tour shows over a first row; its two steps turn it off for good', async () => {
    const { store } = await open([milk], { tour: true });
    expect(screen.getByTestId('tour-tooltip-0')).toBeTruthy();
    // The mask over the row is not outside the tooltips.
    fireEvent.press(screen.getByTestId('shopping-list-tour-mask'));
    // Pressing the mask must leave the tour running, or a touch beside the button would end it
    // after the first step.
    expect(store.getState().global.shoppingListTutorialEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('tour-tooltip-0-button'));
    // The animation runtime's test double runs no reactions: the second step's bubble still
    // counts as hidden to assistive technology here.
    fireEvent.press(screen.getByTestId('tour-tooltip-1-button', { includeHiddenElements: true }));
    // The flag is in the store's global state, the same one that open clears for tests without the
    // tour.
    expect(store.getState().global.shoppingListTutorialEnabled).toBe(false);
    expect(screen.queryByTestId('tour-tooltip-0')).toBeNull();
  });

  it('a saved offer opens the viewer at its page and sends "offerDetail"; an expired one does nothing', async () => {
    // Replaced so that nothing is sent, and so that the calls can be counted.
    const send = jest
      .spyOn(EventTrackerService.instance, 'sendEvent')
      .mockResolvedValue(undefined as never);
    const { navigation } = await open([savedOffer, expiredOffer]);
    expect(screen.getByTestId('saved-offer-validity-13')).toHaveTextContent('offer.expired');
    // The expired offer is pressed first, while no event has been sent and the route is still the
    // list; after the valid one, neither check would say anything.
    fireEvent.press(screen.getByTestId('saved-offer-13'));
    expect(navigation.getCurrentRoute()?.name).toBe('List');
    expect(send).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('saved-offer-12'));
    // Page and leaflet id come from the offer's fixture. The match is partial, so further params
    // are allowed.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LeafletViewer',
      params: { id: 7, initialPageNumber: 4, offer: { id: 12 } },
    });
    expect(send).toHaveBeenCalledWith('offerDetail', { source: 'list', offerId: 12 });
    send.mockRestore();
  });

  it('no tour over an empty list', async () => {
    // The saved offer belongs to the footer and is no row of the list, so the enabled tour has
    // nothing to point at.
    await open([savedOffer], { tour: true });
    expect(screen.queryByTestId('tour-tooltip-0')).toBeNull();
  });
});
