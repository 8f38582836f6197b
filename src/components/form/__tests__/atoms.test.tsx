/*
 * Renders the small layout and form components and checks what they draw, mostly through flattened
 * styles, test IDs and accessibility state. Themed cases go through a shared helper that fixes the
 * light theme, while the label colour table mounts its own provider because it switches between
 * light and dark. The button cases cover where its icon comes from, how it acts while loading or
 * disabled, and which text colour it picks for a background.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Spacer } from '@/components/layout';
import { Container } from '@/components/layout/Layout';
import { color } from '@/theme/Color';
import { DarkTheme, LightTheme } from '@/theme/themes';

import { fieldsetPadding, IconPosition, IconProvider, RippleButton } from '../index';

/**
 * Fixes the light theme, so colours that the button derives from the theme are the same in each
 * case that uses this helper.
 */
const inTheme = (node: React.ReactElement) =>
  render(<PaperProvider theme={LightTheme}>{node}</PaperProvider>);

describe('layout atoms', () => {
  it('always pads 60 under the content of a container', () => {
    inTheme(
      <Container testID="container" contentContainerStyle={{ paddingBottom: 10, padding: 4 }} />,
    );
    // The style may arrive as a nested array; flattening merges it into one object in which later
    // entries win. The caller's paddingBottom of 10 must have lost to 60, while its padding of 4
    // survives.
    const style = StyleSheet.flatten(screen.getByTestId('container').props.contentContainerStyle);
    expect(style).toMatchObject({ paddingBottom: 60, padding: 4 });
  });

  it('takes no room as a spacer without height', () => {
    const { toJSON } = render(<Spacer />);
    expect(toJSON()).toMatchObject({ props: { style: { height: 0 } } });
  });
});

describe('fieldset padding', () => {
  // The first row guards the falsy check: a bottomSpace of 0 falls through to the double padding
  // of 20, whereas 1 is used as it is.
  it.each`
    double       | bottomSpace  | padding
    ${true}      | ${0}         | ${20}
    ${true}      | ${1}         | ${1}
    ${undefined} | ${undefined} | ${10}
    ${true}      | ${undefined} | ${20}
    ${false}     | ${35}        | ${35}
  `(
    'double $double, bottomSpace $bottomSpace pads $padding',
    ({ double, bottomSpace, padding }) => {
      expect(fieldsetPadding({ double, bottomSpace })).toBe(padding);
    },
  );
});

describe('RippleButton', () => {
  // The icon name is given in both cases, so the provider alone decides: without one RippleButton
  // builds no icon element at all.
  it.each([
    ['no icon without an icon set', undefined, 0],
    ['the icon of a chosen set', IconProvider.FontAwesome5, 1],
  ])('draws %s', (_, iconProvider, icons) => {
    inTheme(
      <RippleButton
        testID="button"
        icon="crosshairs"
        iconProvider={iconProvider}
        backgroundColor="#2278DE"
      >
        Go
      </RippleButton>,
    );
    expect(screen.getByText('Go')).toBeTruthy();
    // FontAwesome5 is in the icon set table from the start, so it is drawn on the first render and
    // needs no waiting. The query variant returns an empty array when nothing matches, which the
    // zero case relies on.
    expect(screen.UNSAFE_queryAllByType(FontAwesome5)).toHaveLength(icons);
  });

  it('draws the icon of another set once its module is in', async () => {
    // Read before the button asks for it: the button's own fetch then arrives within the wait.
    const { default: Ionicons } = await import('@expo/vector-icons/Ionicons');
    // The first render draws no glyph, since Ionicons is not yet in the table. The effect in
    // useIconSet then loads the module, stores it and bumps a counter to render again.
    inTheme(
      <RippleButton icon="home" iconProvider={IconProvider.Ionicons} backgroundColor="#2278DE">
        Home
      </RippleButton>,
    );
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(1));
  });

  it('shows a spinner, the lighter background and ignores presses while loading', () => {
    const onPress = jest.fn();
    inTheme(
      <RippleButton
        testID="button"
        icon="crosshairs"
        iconProvider={IconProvider.FontAwesome5}
        iconPosition={IconPosition.TEXT_LEFT}
        backgroundColor="#2278DE"
        loading
        onPress={onPress}
      >
        Go
      </RippleButton>,
    );
    // Icon checks loading before it looks at the name or the glyph set, so the spinner replaces
    // the glyph.
    expect(screen.getByTestId('icon-loading')).toBeTruthy();
    // While loading, the touchable stays enabled but gets a handler that does nothing, so the
    // press lands there and not on onPress.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    const background = StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;
    // Only the difference is checked: the exact shade comes from lightening the given colour by
    // 0.1.
    expect(background).not.toBe('#2278DE');
  });

  // A disabled control cannot hold the focus: the button turns busy on its own press, and a
  // dialog opened meanwhile gives the focus back to it when it closes.
  it.each`
    state                     | loading  | disabled | busy     | off
    ${'busy'}                 | ${true}  | ${false} | ${true}  | ${false}
    ${'busy and off at once'} | ${true}  | ${true}  | ${true}  | ${false}
    ${'off'}                  | ${false} | ${true}  | ${false} | ${true}
  `('$state: says busy $busy, disabled $off', ({ loading, disabled, busy, off }) => {
    const onPress = jest.fn();
    inTheme(
      <RippleButton
        testID="button"
        backgroundColor="#2278DE"
        loading={loading}
        disabled={disabled}
        onPress={onPress}
      >
        Go
      </RippleButton>,
    );
    const button = screen.getByTestId('button');
    // The press is stopped in two ways: loading swaps in the empty handler, while disabled alone
    // turns the touchable off.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Loading outranks disabled: with both set the button reports busy and not disabled, which
    // keeps it focusable.
    expect(button.props.accessibilityState).toMatchObject({ busy, disabled: off });
  });

  it('presses through when enabled', () => {
    const onPress = jest.fn();
    inTheme(
      <RippleButton testID="button" backgroundColor="#2278DE" onPress={onPress}>
        Go
      </RippleButton>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalled();
  });
});

// Two rows traced: in the dark theme white reaches 4.37:1 on #2278DE, under the 4.5 limit, so the
// better of black and white is taken, which is black. In the light theme black reaches only 3.46:1
// on #BF2126, so white wins.
describe("RippleButton's label", () => {
  // The theme's text colour wherever it reads at 4.5:1 on the button; else black or white.
  it.each`
    theme      | background   | label        | why
    ${'dark'}  | ${'#767676'} | ${'#FFFFFF'} | ${'a grey both read on keeps the theme text'}
    ${'dark'}  | ${'#3B5998'} | ${'#FFFFFF'} | ${'the first sign-in colour'}
    ${'dark'}  | ${'#12191F'} | ${'#FFFFFF'} | ${'the dark page colour'}
    ${'dark'}  | ${'#2278DE'} | ${'#000000'} | ${'royal blue: white reads 4.37:1'}
    ${'dark'}  | ${'#2485FC'} | ${'#000000'} | ${'the second sign-in colour: white reads 3.6:1'}
    ${'light'} | ${'#767676'} | ${'#000000'} | ${'the same grey keeps black'}
    ${'light'} | ${'#2278DE'} | ${'#000000'} | ${'royal blue'}
    ${'light'} | ${'#8BC34A'} | ${'#000000'} | ${'the first brand colour'}
    ${'light'} | ${'#BF2126'} | ${'#FFFFFF'} | ${'the second brand colour: black reads 3.46:1'}
    ${'light'} | ${'#3B5998'} | ${'#FFFFFF'} | ${'black reads 3.07:1'}
  `('$theme theme on $background: $label ($why)', ({ theme, background, label }) => {
    render(
      <PaperProvider theme={theme === 'dark' ? DarkTheme : LightTheme}>
        <RippleButton backgroundColor={background}>Go</RippleButton>
      </PaperProvider>,
    );
    const drawn = StyleSheet.flatten(screen.getByText('Go').props.style).color as string;
    // Passing through hex() brings short forms such as #fff to the six-digit capitals used in the
    // table.
    expect(color(drawn).hex()).toBe(label);
  });
});
