/*
 * Renders the circle tile inside a real store and theme to check its border, its press and its
 * shopping-list mark. Each case goes through `renderTile`, which builds a new store around one
 * list item and returns the press mock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { LightTheme } from '@/theme/themes';

import { CircleItem } from '../CircleItem';

// Only the glyph is replaced: the mark's test id sits on the view around it, so the mark can still
// be found.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

function renderTile(props: Partial<Parameters<typeof CircleItem>[0]>, state = 'ACTIVE') {
  const store = configureStore({
    reducer: {
      // A fixed state whatever is dispatched. The list holds just the item with id 5, so id 6
      // finds nothing.
      shoppingLists: () => ({
        currentShoppingList: { id: 1, items: [{ id: 5, item: '5', state }] },
        shoppingLists: [],
      }),
    },
  });
  const onPress = jest.fn();
  render(
    <Provider store={store}>
      <PaperProvider theme={LightTheme}>
        <CircleItem
          label="Fruit"
          imageSource={{ uri: 'https://img.example/fruit' }}
          onPress={onPress}
          {...props}
        />
      </PaperProvider>
    </Provider>,
  );
  return onPress;
}

const borderColour = () =>
  StyleSheet.flatten(screen.getByTestId('circle-item-border').props.style).borderColor;

it('draws a transparent border unless asked for one, and reports a press', () => {
  const onPress = renderTile({});
  expect(borderColour()).toBe('transparent');
  fireEvent.press(screen.getByTestId('circle-item-Fruit'));
  expect(onPress).toHaveBeenCalledTimes(1);
  screen.unmount();
  renderTile({ hasBorder: true });
  expect(borderColour()).toBe(LightTheme.colors.suggestionBorder);
});

it.each([
  ['an active item', 5, 'ACTIVE', true],
  ['a checked item', 5, 'CHECKED', false],
  ['an item not on the list', 6, 'ACTIVE', false],
  ['no item', undefined, 'ACTIVE', false],
])('marks %s as on the shopping list: %p', (_, id, state, marked) => {
  // An undefined `id` overrides nothing that matters: the tile then leaves out the overlay
  // altogether.
  renderTile({ id }, state);
  expect(screen.queryByTestId('circle-item-check') !== null).toBe(marked);
});
