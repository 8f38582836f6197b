/*
 * Tests the row's check box inside a real navigator and store, with the animation player replaced
 * by a fake. The fake keeps its latest callbacks and the segments it was asked to play in
 * mockPlayer, so a test can load or finish the animation by hand. One group follows the change
 * between rest pose and player; the other checks the role, name and checked state given to
 * assistive technology. The shared record is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { offerStore, renderWithStore } from '@/components/offers-list/testing/offerTestBed';
import { lottiePlayerFake } from '@/platform/lottie-player/fake';
import { setShoppingsListsSuccess, type ShoppingListItemRecord } from '@/store/shopping-lists';

import { ShoppingListItemCheckBox } from '../ShoppingListItemCheckBox';

// A player that, like the browser's, ignores what it is asked before its animation is in.
const mockPlayer = {
  loaded: false,
  frames: [] as number[][],
  onLoaded: undefined as (() => void) | undefined,
  onFinish: undefined as (() => void) | undefined,
};
// Jest lifts this call above the imports, so the factory may refer to outside variables only if
// their names begin with "mock", and it fetches React by requireActual.
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef(function Player(
      props: { onAnimationLoaded?: () => void; onAnimationFinish?: () => void },
      ref,
    ): ReactNode {
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
      // Stored at every render, so a test calls the handler that closes over the box's current
      // play, not an outdated one.
      mockPlayer.onLoaded = props.onAnimationLoaded;
      mockPlayer.onFinish = props.onAnimationFinish;
      useEffect(
        () => () => {
          // Unmounting clears the handlers; playerMounted relies on this to tell that the player
          // is gone.
          mockPlayer.onLoaded = undefined;
          mockPlayer.onFinish = undefined;
        },
        [],
      );
      useImperativeHandle(ref, () => ({
        play: (start: number, end: number) => {
          // A segment asked for too early is lost, so a box that did not wait for its animation
          // would leave frames empty and fail the test.
          if (mockPlayer.loaded) mockPlayer.frames.push([start, end]);
        },
        pause: () => {},
        reset: () => {},
        resume: () => {},
      }));
      return null;
    }),
  };
});

// The box's animation asks for its player after the frame; here at once, inside the render.
jest.mock('@/utils/afterNextFrame', () => ({
  afterNextFrame: (callback: () => void) => {
    callback();
    return () => undefined;
  },
}));

jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  useTranslation: () => ({
    // The name is appended to the key, which lets a test find the box as "a11y.checkitem bread".
    t: (key: string, values?: { name?: string }) => (values ? `${key} ${values.name}` : key),
  }),
}));

const Stack = createNativeStackNavigator();
/**
 * The boxes below are given "bread", the entry's text, as their itemId, not its id 7.
 */
const bread: ShoppingListItemRecord = { id: 7, item: 'bread', type: 'TEXT', state: 'CHECKED' };

// Fills the existing object instead of replacing it, since the mocked player keeps writing to that
// same object.
beforeEach(() => {
  lottiePlayerFake.reset();
  Object.assign(mockPlayer, {
    loaded: false,
    frames: [],
    onLoaded: undefined,
    onFinish: undefined,
  });
});

const renderBox = async (items: ShoppingListItemRecord[]) => {
  const store = offerStore(items);
  // The box uses useFocusEffect, which needs a screen around it; the focus on opening is also what
  // makes it read the stored state.
  const Row = () => <ShoppingListItemCheckBox itemId="bread" type="TEXT" />;
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={Row} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
};
/**
 * The poses are hidden from assistive technology, and queries may skip such elements unless told
 * to include them. "none" means that the player draws alone.
 */
const pose = () =>
  screen.queryByTestId('check-pose-ticked', { includeHiddenElements: true })
    ? 'ticked'
    : screen.queryByTestId('check-pose-unticked', { includeHiddenElements: true })
      ? 'unticked'
      : 'none';
const playerMounted = () => mockPlayer.onLoaded !== undefined;
// A press, and the player's chunk coming in (a turn later).
const press = async () => {
  fireEvent.press(screen.getByTestId('shopping-list-check-TEXT-bread'));
  await act(async () => {});
};

describe('the drawing', () => {
  it('draws the stored pose at once, with no player while at rest', async () => {
    await renderBox([bread]);
    expect(pose()).toBe('ticked');
    expect(playerMounted()).toBe(false);
  });

  it.each([
    ['ticks', 'ACTIVE', [30, 50], 'unticked', 'ticked'],
    ['unticks', 'CHECKED', [50, 30], 'ticked', 'unticked'],
  ])(
    '%s: the new pose at once, then the animation once the player draws, then the pose again',
    async (_case, state, segment, from, to) => {
      await renderBox([{ ...bread, state }]);
      // Switched on once the screen is rendered, and back in the finally block, so that a failed
      // expectation does not leave fake timers to the next test.
      jest.useFakeTimers();
      try {
        expect(pose()).toBe(from);
        await press();
        expect(pose()).toBe(to);
        expect(playerMounted()).toBe(true);
        // Must come before onLoaded: that handler calls play at once, and the fake ignores it
        // while loaded is false.
        mockPlayer.loaded = true;
        act(() => mockPlayer.onLoaded?.());
        // Compares the whole list, so a segment played twice fails as well as a wrong one.
        expect(mockPlayer.frames).toEqual([segment]);
        // The player alone while it plays, past the wait for a late one.
        expect(pose()).toBe('none');
        // The 1000 ms go well past the box's wait of 400, showing that the wait ended when the
        // player began to draw.
        act(() => jest.advanceTimersByTime(1000));
        expect(pose()).toBe('none');
        act(() => mockPlayer.onFinish?.());
        expect(pose()).toBe(to);
        expect(playerMounted()).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('drops a player that does not draw within 400 ms, the new pose staying', async () => {
    await renderBox([{ ...bread, state: 'ACTIVE' }]);
    jest.useFakeTimers();
    try {
      await press();
      // Loading is never reported here, so the box's timer keeps running: at 399 ms the player is
      // still there, and one more millisecond drops it.
      act(() => jest.advanceTimersByTime(399));
      expect(playerMounted()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(playerMounted()).toBe(false);
      expect(pose()).toBe('ticked');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('what assistive technology is told', () => {
  // Unlike renderBox, passes extra props to the box; it resolves to the store, so a test can
  // change the entry afterwards.
  const renderRow = (items: ShoppingListItemRecord[], props: { name?: string } = {}) => {
    const store = offerStore(items);
    const Row = () => <ShoppingListItemCheckBox itemId="bread" type="TEXT" {...props} />;
    return renderWithStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={Row} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    ).then(() => store);
  };
  const box = () => screen.getByTestId('shopping-list-check-TEXT-bread');

  it('is a check box named by the item, checked as the frame it drew on focus', async () => {
    await renderRow([bread]);
    expect(screen.getByRole('checkbox', { name: 'a11y.checkitem bread' })).toBe(box());
    expect(box()).toBeChecked();
  });

  it('keeps the drawn state when the store changes, and follows its own press', async () => {
    const store = await renderRow([bread]);
    // A tick undone elsewhere reaches the box at its next focus, as its frame does.
    act(() => {
      store.dispatch(setShoppingsListsSuccess([{ id: 4, items: [{ ...bread, state: 'ACTIVE' }] }]));
    });
    // The store now says ACTIVE, but there was neither a focus nor a press, so the box still tells
    // the pose it drew.
    expect(box()).toBeChecked();
    // The press reads the store: the entry is not ticked, so it ticks it.
    await press();
    // Toggling the drawn state would have unticked the box; staying checked shows that the press
    // went by the stored ACTIVE.
    expect(box()).toBeChecked();
  });

  it('unticks a ticked entry on press', async () => {
    await renderRow([bread]);
    await press();
    expect(box()).not.toBeChecked();
  });

  it("takes a saved offer's own title", async () => {
    await renderRow([bread], { name: 'Brava Pasta' });
    // The stored entry is still called bread, so finding this name shows that the prop wins over
    // the store.
    expect(screen.getByRole('checkbox', { name: 'a11y.checkitem Brava Pasta' })).toBe(box());
  });
});
