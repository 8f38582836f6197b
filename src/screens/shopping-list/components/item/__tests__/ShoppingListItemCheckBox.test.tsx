import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { offerStore, renderWithStore } from '@/components/offers-list/testing/offerTestBed';
import { lottiePlayerFake } from '@/platform/lottie-player/fake';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';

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
