/*
 * Tests the alert host through the shared AlertService: each test renders the host, and those that
 * need a dialog then set the service's current record. That record lives in a singleton and
 * outlasts a test, so it is set back to null after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertService } from '@/services/alert';
import { LightTheme } from '@/theme/themes';

import { AlertHost } from '../AlertHost';

function show() {
  render(
    <PaperProvider theme={LightTheme}>
      <AlertHost />
    </PaperProvider>,
  );
}

// The dialog's module, which the host loads at its first alert, is in before any test renders.
beforeAll(() => import('../AlertDialog'), 60_000);
afterEach(() => act(() => void AlertService.instance.current(null)));

describe('AlertHost', () => {
  it('shows nothing without an alert', () => {
    show();
    expect(screen.queryByTestId('alert-button-0')).toBeNull();
  });

  it('shows the title, the message and two buttons; a press closes it and runs the button', async () => {
    const onPress = jest.fn();
    show();
    act(() => {
      AlertService.instance.current({
        title: 'Error',
        message: 'Facebook login cancelled',
        buttons: [{ text: 'No' }, { text: 'Yes', onPress }],
      });
    });
    // A lazy component suspends on its first render even when its module is already in, so the
    // dialog is awaited here and not read at once.
    expect(await screen.findByText('Error', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Facebook login cancelled');
    // Index 1 is the second button, the one with a handler. The async act also lets promise work
    // started by the press finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('alert-button-1')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(AlertService.instance.current()).toBeNull();
    expect(screen.queryByTestId('alert-button-0')).toBeNull();
  });

  it('offers a single OK without buttons', async () => {
    show();
    act(() => {
      // The empty list makes the dialog put in its own OK, which gets index 0.
      AlertService.instance.current({ title: 'Error', buttons: [] });
    });
    expect(await screen.findByTestId('alert-button-0', {}, { timeout: 5000 })).toHaveTextContent(
      'OK',
    );
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
  });
});
