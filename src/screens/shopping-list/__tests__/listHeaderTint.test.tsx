import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ScreenOptionsFactory } from '@/navigation/types';

import { ShoppingList } from '../ShoppingList';

jest.mock('@/components/shopping-list', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SearchSearchBarFake: () => null,
    ShoppingListHeaderRight: ({ tintColor }: { tintColor?: string }) => (
      <MockText testID="list-actions">{tintColor ?? 'none'}</MockText>
    ),
  };
});

// On a light bar the tint is dark: the list's actions take the bar's tint, not a white of their own.
it("passes the bar's tint to the list's actions", () => {
  const options = (ShoppingList.screenOptions as ScreenOptionsFactory)({} as never);
  const right = options.headerRight as (props: { tintColor?: string }) => ReactElement;
  render(right({ tintColor: '#000' }));
  expect(screen.getByTestId('list-actions')).toHaveTextContent('#000');
});
