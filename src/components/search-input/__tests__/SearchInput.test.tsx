/*
 * Checks the search field's colours per theme, its search defaults and which of them a caller can
 * override. Each test goes through `renderInput`, which draws the field under a theme and returns
 * the host input, its merged style and the ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { MD2Colors, PaperProvider } from 'react-native-paper';

import { DarkTheme, LightTheme } from '@/theme/themes';

import { SearchInput } from '../SearchInput';

function renderInput(theme = LightTheme, props: Partial<Parameters<typeof SearchInput>[0]> = {}) {
  const ref = createRef<TextInput>();
  render(
    <PaperProvider theme={theme}>
      <SearchInput testID="search" ref={ref} placeholder="Find a place" {...props} />
    </PaperProvider>,
  );
  const input = screen.getByTestId('search');
  // The component passes an array of styles; flattening merges them in order, later entries
  // winning, as on screen.
  return { ref, input, style: StyleSheet.flatten(input.props.style) };
}

// The dark theme's search bars are its light surface: a darker hint reads there.
it.each([
  ['light', LightTheme, MD2Colors.grey600, MD2Colors.grey600],
  ['dark', DarkTheme, MD2Colors.grey800, MD2Colors.grey700],
])('in the %s theme the text is right and the placeholder readable', (_, theme, text, hint) => {
  // The hint and the typed text are separate props: in the dark theme they differ, grey 700
  // against grey 800, so each is checked by itself.
  const { input, style } = renderInput(theme);
  expect(style.color).toBe(text);
  expect(input.props.placeholderTextColor).toBe(hint);
});

it('is a search field without an underline that fills its bar', () => {
  const { input, style } = renderInput();
  expect(input.props).toMatchObject({
    returnKeyType: 'search',
    accessibilityRole: 'search',
    underlineColorAndroid: 'transparent',
  });
  expect(style).toMatchObject({ flex: 1, fontSize: 14 });
});

it("takes the caller's colours, style and keyboard over its defaults, and gives it its handle", () => {
  // A font size of 16 against the default 14 shows that the caller's style is merged last.
  const { input, style, ref } = renderInput(LightTheme, {
    placeholderTextColor: 'red',
    returnKeyType: 'done',
    style: { fontSize: 16 },
  });
  expect(input.props.placeholderTextColor).toBe('red');
  expect(input.props.returnKeyType).toBe('done');
  expect(style.fontSize).toBe(16);
  // The methods show that the ref reaches the input itself and not a wrapper around it.
  expect(typeof ref.current?.isFocused).toBe('function');
  expect(typeof ref.current?.blur).toBe('function');
});
