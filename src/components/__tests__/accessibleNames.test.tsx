/*
 * Renders controls from across the app and compares the props that reach their host elements with
 * what a screen reader needs. The table drives one shared test: each row holds a title, a function
 * that makes the element, a test id and the expected props. Texts must be loaded before the first
 * render, since several expected names are the app's own wording. Two further tests cover the
 * number of buttons in the search field and the label colour of coloured buttons.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { HeartButtonBz } from '@/components/favourites/heart-button/HeartButtonBz';
import { HeartButtonContainer } from '@/components/favourites/heart-button/HeartButtonContainer';
import { HeartButtonQd } from '@/components/favourites/heart-button/HeartButtonQd';
import {
  initTexts,
  recordingStore,
  renderWithStore,
} from '@/components/favourites/testing/harness';
import { IconPosition, IconProvider, Input, RippleButton } from '@/components/form';
import { FavoriteButton } from '@/components/leaflets-list/item/favourite-button/FavoriteButton';
import { HeaderLocationView } from '@/components/location/HeaderLocation';
import { ExploreSearchButton } from '@/screens/dashboard/home/ListHeader';
import { CheckboxPrivacy } from '@/components/login-modal/registration/CheckboxPrivacy';
import { BackIcon } from '@/navigation/header/BackIcon';
import { ShoppingListRemoveIcon } from '@/screens/shopping-list/components/item/SwipeableRow';
import { color } from '@/theme/Color';

// Runs before the tests but after the table is built; that works because rows hold functions, so
// their elements are made and rendered later, inside the test.
beforeAll(initTexts);

jest.mock('@/navigation/useNavigation', () => ({
  // Each call returns a new `navigate`; nothing here checks navigation, so no reference to it is
  // kept.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const noop = () => undefined;

// What assistive technology is told of each control: its role, its name in the app's texts
// (British English here) and its state.
describe.each<[string, () => ReactElement, string, Record<string, unknown>]>([
  [
    'a favourite heart',
    () => <HeartButtonBz testID="it" toggle={noop} isFavourite label="Nordo in favourites" />,
    'it',
    {
      role: 'checkbox',
      accessibilityState: { checked: true },
      accessibilityLabel: 'Nordo in favourites',
    },
  ],
  [
    "Quendalo's heart of a retailer not followed",
    () => (
      <HeartButtonQd testID="it" toggle={noop} isFavourite={false} label="Nordo in favourites" />
    ),
    'it',
    {
      role: 'checkbox',
      accessibilityState: { checked: false },
      accessibilityLabel: 'Nordo in favourites',
    },
  ],
  [
    'the management heart, named after its retailer',
    () => <HeartButtonContainer id={4} name="Nordo" />,
    'heart-retailer-4',
    {
      role: 'checkbox',
      accessibilityState: { checked: false },
      accessibilityLabel: 'Nordo in favourites',
    },
  ],
  [
    'the back arrow',
    () => <BackIcon onPress={noop} />,
    'header-back',
    { accessibilityLabel: 'Back' },
  ],
  [
    "a list row's bin",
    () => <ShoppingListRemoveIcon color="#fff" />,
    'shopping-list-remove-icon',
    { accessibilityLabel: 'Delete' },
  ],
  [
    'a form field, named by its floating label',
    () => <Input testID="it" label="E-mail" value="" />,
    'it',
    { accessibilityLabel: 'E-mail' },
  ],
  [
    'the privacy acceptance, ticked',
    () => <CheckboxPrivacy value error="" validate={noop} />,
    'register-privacy',
    {
      role: 'checkbox',
      accessibilityState: { checked: true },
      accessibilityLabel: expect.stringMatching(/privacy policy/i),
    },
  ],
  [
    "a leaflet card's heart: what it does, and for which card",
    () => <FavoriteButton id={4} name="Nordo" />,
    'favorite-button-4',
    { role: 'button', accessibilityLabel: 'Add to favourites: Nordo', 'aria-pressed': false },
  ],
  [
    'a sign-in button, named by its text without its icon',
    () => (
      <RippleButton
        testID="it"
        icon="google"
        iconProvider={IconProvider.FontAwesome5}
        iconPosition={IconPosition.LEFT}
      >
        Sign in with Google
      </RippleButton>
    ),
    'it',
    { role: 'button', accessibilityLabel: 'Sign in with Google' },
  ],
  [
    'the place in the app bar',
    () => <HeaderLocationView country={null} currentLocation={null} onLocationPress={noop} />,
    'header-location',
    { role: 'button' },
  ],
  [
    "the explore list's search field, one button named by its text",
    () => <ExploreSearchButton />,
    'explore-search-button',
    { role: 'button', accessibilityLabel: expect.stringMatching(/\S/) },
  ],
])('%s', (_case, element, testID, expected) => {
  it('says its role, name and state', async () => {
    // Each row gets its own store, so a favourite or setting left by one control cannot change the
    // state another reports.
    await renderWithStore(recordingStore(), element());
    // `toMatchObject` checks the listed props and ignores the rest, also inside
    // `accessibilityState`. A row that leaves out `role`, such as the back arrow's, therefore
    // makes no claim about it. The patterns stand where the exact wording is free: `/\S/` asks
    // just for a name that is not blank.
    expect(screen.getByTestId(testID).props).toMatchObject(expected);
  });
});

it("leaves the explore list's search field one stop: its magnifier is no control of its own", async () => {
  await renderWithStore(recordingStore(), <ExploreSearchButton />);
  // `getAllByRole` throws when it finds none, so this fails both if the field loses its role and
  // if the magnifier becomes a second button.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

describe('a coloured button', () => {
  // One background from each side of the light and dark divide, so a button with a fixed label
  // colour would fail one of the two rows.
  it.each([
    ['white on dark blue', '#3b5998', '#fff'],
    ['black on light blue', '#2485FC', '#000'],
  ])('writes its label %s', async (_case, backgroundColor, colour) => {
    // Only the background is passed in, so the label's colour has to come from the button's own
    // choice.
    await renderWithStore(
      recordingStore(),
      <RippleButton backgroundColor={backgroundColor}>Sign in</RippleButton>,
    );
    // The theme's own black or white may be written either way.
    const drawn = StyleSheet.flatten(screen.getByText('Sign in').props.style).color as string;
    // Both sides go through the same conversion, so the comparison is about the colour and not its
    // notation.
    expect(color(drawn).hex()).toBe(color(colour).hex());
  });
});
