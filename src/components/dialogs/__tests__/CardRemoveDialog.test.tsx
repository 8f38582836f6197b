/*
 * Opens the card removal dialog through the real dialog service and host and checks the question
 * it asks, the mutation OK sends and that the other ways out send none. Timers are faked, so that
 * the waits around showing and hiding can be stepped through by hand inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogNames, DialogService } from '@/services/dialog';
import { LightTheme } from '@/theme/themes';

import { CardRemoveDialog } from '../CardRemoveDialog';
import DialogHost from '../DialogHost';
import { type RegisteredDialog, registerDialogs } from '../DialogRegistry';

/**
 * Rejects by default, so OK is tested against a failing server answer. The `mock` prefix lets the
 * hoisted `jest.mock` factory refer to it.
 */
const mockRemove = jest.fn(() => Promise.reject(new Error('offline')));
jest.mock('@/api/generated/graphql', () => ({
  ...jest.requireActual('@/api/generated/graphql'),
  // Read only when the hook is called; the factory itself may run before the constant above is
  // set.
  useRemoveUserLoyaltyCardMutation: () => [mockRemove],
}));

// The question's values, shown after its key.
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  useTranslation: () => ({
    t: (key: string, values?: Record<string, string>) =>
      values ? `${key} ${values.cardName} ${values.cardNumber}` : key,
  }),
}));

const service = DialogService.instance;

// Registered by name with the lazily fetched screens in the app; here the host draws it at once.
beforeAll(() => registerDialogs(CardRemoveDialog as unknown as RegisteredDialog));

function openWith(card: Record<string, unknown>) {
  render(
    <PaperProvider theme={LightTheme}>
      <DialogHost />
    </PaperProvider>,
  );
  act(() => {
    service.show(DialogNames.CARD_REMOVE, card);
    jest.advanceTimersByTime(1);
  });
}

/**
 * Steps the clock past the hide before asking the service, so the answer is the settled state.
 */
const hidden = () => {
  act(() => {
    jest.advanceTimersByTime(1);
  });
  return !service.isVisible(DialogNames.CARD_REMOVE);
};

describe('CardRemoveDialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Forgets the calls of the test before but keeps the rejecting implementation.
    mockRemove.mockClear();
  });
  // The service instance outlives the test, so the card dialog is closed here, while the timers
  // are still fake.
  afterEach(() => {
    act(() => {
      service.hide(DialogNames.CARD_REMOVE);
      jest.advanceTimersByTime(500);
    });
    jest.useRealTimers();
  });

  // `CODE128|123` splits at the bar and shows 123; a number without a bar is shown unchanged, and
  // with a third piece the last one is left out.
  it.each([
    ['the number after the format', 'CODE128|123', '123'],
    ['a bare number whole', '98765', '98765'],
    ['the piece between the first two bars', 'EAN13|4006381333931|x', '4006381333931'],
  ])('asks with %s', (_, cardNumber, shown) => {
    openWith({ id: 1, card_name: 'Mine', card_number: cardNumber });
    expect(screen.getByText('loyaltycards.removedialog')).toBeTruthy();
    expect(screen.getByTestId('card-remove-text')).toHaveTextContent(
      `loyaltycards.removedialogmessage Mine ${shown}`,
    );
  });

  it('shows no question for a catalogue card (empty name), and OK removes it and hides at once', () => {
    openWith({ id: 7, card_name: '', card_number: 'EAN13|4006381333931' });
    expect(screen.queryByTestId('card-remove-text')).toBeNull();
    fireEvent.press(screen.getByTestId('card-remove-ok'));
    expect(mockRemove).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { id: 7 },
        optimisticResponse: { __typename: 'Mutation', LoyaltyCardRemoval: true },
        refetchQueries: ['getUserLoyaltyCards'],
      }),
    );
    // Hidden before the (failing) answer: the failure is swallowed.
    expect(hidden()).toBe(true);
  });

  // The presses are wrapped in functions because the buttons exist only after `openWith`.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('card-remove-cancel'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s removes nothing', (_, dismiss) => {
    openWith({ id: 2, card_name: 'Mine', card_number: 'CODE128|1' });
    dismiss();
    expect(hidden()).toBe(true);
    expect(mockRemove).not.toHaveBeenCalled();
  });
});
