import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Spacer } from '@/components/layout';
import { Container } from '@/components/layout/Layout';
import { LightTheme } from '@/theme/themes';

import { fieldsetPadding, IconPosition, IconProvider, RippleButton } from '../index';

const inTheme = (node: React.ReactElement) =>
  render(<PaperProvider theme={LightTheme}>{node}</PaperProvider>);

describe('layout atoms', () => {
  it('always pads 60 under the content of a container', () => {
    inTheme(
      <Container testID="container" contentContainerStyle={{ paddingBottom: 10, padding: 4 }} />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('container').props.contentContainerStyle);
    expect(style).toMatchObject({ paddingBottom: 60, padding: 4 });
  });

  it('takes no room as a spacer without height', () => {
    const { toJSON } = render(<Spacer />);
    expect(toJSON()).toMatchObject({ props: { style: { height: 0 } } });
  });
});

describe('fieldset padding', () => {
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
    expect(screen.UNSAFE_queryAllByType(FontAwesome5)).toHaveLength(icons);
  });

  it('draws the icon of another set once its module is in', async () => {
    // Read before the button asks for it: the button's own fetch then arrives within the wait.
    const { default: Ionicons } = await import('@expo/vector-icons/Ionicons');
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
    expect(screen.getByTestId('icon-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    const background = StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;
    expect(background).not.toBe('#2278DE');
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
