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
import { Input, RippleButton } from '@/components/form';
import { CheckboxPrivacy } from '@/components/login-modal/registration/CheckboxPrivacy';
import { BackIcon } from '@/navigation/header/BackIcon';
import { ShoppingListRemoveIcon } from '@/screens/shopping-list/components/item/SwipeableRow';
import { color } from '@/theme/Color';

beforeAll(initTexts);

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
])('%s', (_case, element, testID, expected) => {
  it('says its role, name and state', async () => {
    await renderWithStore(recordingStore(), element());
    expect(screen.getByTestId(testID).props).toMatchObject(expected);
  });
});

describe('a coloured button', () => {
  it.each([
    ['white on dark blue', '#3b5998', '#fff'],
    ['black on light blue', '#2485FC', '#000'],
  ])('writes its label %s', async (_case, backgroundColor, colour) => {
    await renderWithStore(
      recordingStore(),
      <RippleButton backgroundColor={backgroundColor}>Sign in</RippleButton>,
    );
    // The theme's own black or white may be written either way.
    const drawn = StyleSheet.flatten(screen.getByText('Sign in').props.style).color as string;
    expect(color(drawn).hex()).toBe(color(colour).hex());
  });
});
