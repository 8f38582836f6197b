/*
 * Drives the two dialogs that start adding a loyalty card, for its number and for its name,
 * against the real card service with storing, hiding and navigation stubbed. Both are mounted
 * hidden and then shown, because opening is what clears the service's fields. A separate group
 * measures the contrast of the focused number field in each flavour and scheme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { renderInApp } from '@/components/query-list/testing/testBed';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { color } from '@/theme/Color';
import type * as ThemeModule from '@/theme/themes';

import { CardNameDialog } from '../card-name/CardNameDialog';
import { CardNumberDialog, Content } from '../card-number/CardNumberDialog';

beforeAll(async () => {
  // Once initialised, the event would not come again and the wait would never end, hence the check
  // first.
  if (!i18next.isInitialized) await new Promise((resolve) => i18next.on('initialized', resolve));
});

let service: LoyaltyCardsService;
let hide: jest.SpyInstance;
let added: string[];

beforeEach(() => {
  // The stub for storing is placed on this instance, so the service has to be configured first.
  service = LoyaltyCardsService.configure();
  hide = jest.spyOn(DialogService.instance, 'hide').mockImplementation(() => undefined);
  added = [];
  // Only the number texts an addition would store.
  jest
    .spyOn(service, 'addUserLoyaltyCard')
    .mockImplementation(async (variables) => void added.push(variables.number));
});
afterEach(() => jest.restoreAllMocks());

/** Mounted invisible, then shown, as the dialog host does. */
async function open(render: (visible: boolean) => React.ReactElement) {
  const view = renderInApp(render(false));
  // The async `act` also flushes what the opening starts, so a test sees the fields already
  // cleared.
  await act(async () => view.rerender(render(true)));
  return view;
}

describe('CardNumberDialog', () => {
  it('opening clears the pending and typed numbers and sets the typed format', async () => {
    // Values an earlier card could have left behind. The id 7 must survive the opening, while the
    // format goes from EAN13 to CODE128.
    service.cardNumber('4006381333931');
    service.customCardNumber('old');
    service.cardType('EAN13');
    service.loyaltyCardId(7);
    await open((visible) => <CardNumberDialog visible={visible} />);
    expect(service.cardNumber()).toBe('');
    expect(service.customCardNumber()).toBe('');
    expect(service.cardType()).toBe('CODE128');
    expect(service.loyaltyCardId()).toBe(7);
    expect(added).toEqual([]);
  });

  // Blanks and letters are allowed, a bar is not: it separates format from number in the stored
  // text, and `CODE128|12|34` would show as 12 in the removal dialog.
  it.each([
    ['empty', '', true],
    ['holding "|"', '12|34', true],
    ['blanks and letters', ' 12 ab ', false],
  ])('Next with a number %s', async (_name, typed, disabled) => {
    await open((visible) => <CardNumberDialog visible={visible} />);
    fireEvent.changeText(screen.getByTestId('card-number-input'), typed);
    const next = screen.getByTestId('card-number-next');
    if (disabled) expect(next).toBeDisabled();
    else expect(next).toBeEnabled();
  });

  it('Next stores the typed number as Code 128 and closes', async () => {
    await open((visible) => <CardNumberDialog visible={visible} />);
    fireEvent.changeText(screen.getByTestId('card-number-input'), ' 12 ab ');
    fireEvent.press(screen.getByTestId('card-number-next'));
    expect(hide).toHaveBeenCalledWith(DialogNames.CARD_NUMBER);
    // The typed text is stored untrimmed: ` 12 ab ` keeps its blanks behind the `CODE128|` prefix.
    expect(added).toEqual(['CODE128| 12 ab ']);
  });

  it('the return key on an empty field only closes; on "|" it does nothing', async () => {
    await open((visible) => <CardNumberDialog visible={visible} />);
    const input = screen.getByTestId('card-number-input');
    fireEvent(input, 'submitEditing');
    // The first return closes with nothing stored. `hide` is stubbed, so the dialog stays mounted
    // and the second case can use the same input.
    expect(hide).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input, '1|2');
    fireEvent(input, 'submitEditing');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(added).toEqual([]);
  });

  it('hands a typed code to its taker instead of adding a card', async () => {
    const onConfirmNumber = jest.fn();
    await open((visible) => (
      <CardNumberDialog visible={visible} onConfirmNumber={onConfirmNumber} />
    ));
    fireEvent.changeText(screen.getByTestId('card-number-input'), '8001234567890');
    fireEvent.press(screen.getByTestId('card-number-next'));
    // The taker gets the bare number without the format prefix, unlike the stored text.
    expect(onConfirmNumber).toHaveBeenCalledWith('8001234567890');
    expect(added).toEqual([]);
  });
});

describe("the card number field's focus", () => {
  function themes(flavour: 'bz' | 'qd') {
    let loaded!: typeof ThemeModule;
    // `isolateModules` gives a separate module registry, so the themes are evaluated again with
    // the mocked flavour rather than taken from the cache. It runs its callback at once, so
    // `loaded` is set before the return.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, which lets it use `flavour`, and it must come before the
      // `require`.
      jest.doMock('@/config/BuildSettings', () => ({ BuildSettings: { ENVIRONMENT: flavour } }));
      loaded = require('@/theme/themes');
    });
    return loaded;
  }

  it.each([
    ['bz', 'light'],
    ['bz', 'dark'],
    ['qd', 'light'],
    ['qd', 'dark'],
  ] as const)('%s %s: the focused label and outline read on the dialog', (flavour, scheme) => {
    const { LightTheme, DarkTheme } = themes(flavour);
    const theme = scheme === 'light' ? LightTheme : DarkTheme;
    renderInApp(
      <PaperProvider theme={theme}>
        <Content confirm={jest.fn()} />
      </PaperProvider>,
    );
    fireEvent(screen.getByTestId('card-number-input'), 'focus');
    // `flatten` merges nested style arrays, so that one colour can be read whatever the style's
    // shape.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const label = color(style('card-number-input-label-active').color as string);
    const outline = color(style('text-input-outline').borderColor as string);
    // The dialog is drawn in `primary` in the dark theme; the field and its label's patch in
    // `background`.
    const behind = [
      theme.dark ? theme.colors.primary : theme.colors.background,
      theme.colors.background,
    ];
    // In the light theme both entries are `background`, so the dark theme alone is measured
    // against two different theme entries.
    for (const colour of behind.map(color)) {
      // The label, being text, needs the higher ratio of 4.5 and the outline only 3, each on both
      // surfaces.
      expect(label.contrast(colour)).toBeGreaterThanOrEqual(4.5);
      expect(outline.contrast(colour)).toBeGreaterThanOrEqual(3);
    }
  });
});

describe('CardNameDialog', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest
      .spyOn(NavigationService.instance, 'navigate')
      .mockImplementation(() => undefined);
  });

  it('opening clears every add-card field', async () => {
    // Filled by hand, so that clearing can be told from fields that were empty all along.
    service.cardName('Old');
    service.loyaltyCardId(3);
    service.retailerId(30);
    service.cardNumber('1');
    await open((visible) => <CardNameDialog visible={visible} />);
    expect([service.cardName(), service.loyaltyCardId(), service.retailerId()]).toEqual([
      '',
      undefined,
      undefined,
    ]);
    expect(service.cardNumber()).toBe('');
    expect(screen.getByTestId('card-name-next')).toBeDisabled();
  });

  it('the return key on an empty name only closes', async () => {
    await open((visible) => <CardNameDialog visible={visible} />);
    fireEvent(screen.getByTestId('card-name-input'), 'submitEditing');
    expect(hide).toHaveBeenCalledWith(DialogNames.CARD_NAME);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a name of blanks enables Next and titles the scanner with it', async () => {
    await open((visible) => <CardNameDialog visible={visible} />);
    // Two blanks are a non-empty name and reach the scanner's title untrimmed.
    fireEvent.changeText(screen.getByTestId('card-name-input'), '  ');
    fireEvent.press(screen.getByTestId('card-name-next'));
    expect(navigate).toHaveBeenCalledWith('BarcodeScanner', { title: '  ' });
  });
});
