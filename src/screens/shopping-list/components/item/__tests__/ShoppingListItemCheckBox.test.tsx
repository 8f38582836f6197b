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
};
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef(function Player(props: { onAnimationLoaded?: () => void }, ref): ReactNode {
      mockPlayer.onLoaded = props.onAnimationLoaded;
      useImperativeHandle(ref, () => ({
        play: (start: number, end: number) => {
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
    t: (key: string, values?: { name?: string }) => (values ? `${key} ${values.name}` : key),
  }),
}));

const Stack = createNativeStackNavigator();
const bread: ShoppingListItemRecord = { id: 7, item: 'bread', type: 'TEXT', state: 'CHECKED' };

beforeEach(() => {
  lottiePlayerFake.reset();
  Object.assign(mockPlayer, { loaded: false, frames: [], onLoaded: undefined });
});

it('shows the stored tick once a late player has its animation, not the first frame', async () => {
  const Row = () => <ShoppingListItemCheckBox itemId="bread" type="TEXT" />;
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={Row} />
      </Stack.Navigator>
    </NavigationContainer>,
    offerStore([bread]),
  );
  // The focus came before the animation: nothing was drawn from it.
  expect(mockPlayer.frames).toEqual([]);
  mockPlayer.loaded = true;
  act(() => mockPlayer.onLoaded?.());
  // The ticked frame, held (the phone's meaning of play(a, a)).
  expect(mockPlayer.frames).toEqual([[50, 50]]);
});

describe('what assistive technology is told', () => {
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
    expect(box()).toBeChecked();
    // The press reads the store: the entry is not ticked, so it ticks it.
    fireEvent.press(box());
    expect(box()).toBeChecked();
  });

  it('unticks a ticked entry on press', async () => {
    await renderRow([bread]);
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  it("takes a saved offer's own title", async () => {
    await renderRow([bread], { name: 'Brava Pasta' });
    expect(screen.getByRole('checkbox', { name: 'a11y.checkitem Brava Pasta' })).toBe(box());
  });
});
