/*
 * Covers the path from `DialogService` through `DialogHost` to a drawn `StandardDialog`, then the
 * `Dialog` frame on its own. The host tests share one service instance, so `open` and `close` pair
 * a call with a step of the fake clock, and the standard dialog is closed after each test. The
 * frame tests render `Dialog` directly, on real timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { Dialog as PaperDialog, PaperProvider } from 'react-native-paper';

import { DialogNames, DialogService } from '@/services/dialog';
import { DarkTheme, LightTheme } from '@/theme/themes';

import { Dialog } from '../Dialog';
import DialogHost from '../DialogHost';
import { StandardDialog } from '../StandardDialog';

const service = DialogService.instance;

function renderHost(theme = LightTheme) {
  return render(
    <PaperProvider theme={theme}>
      <DialogHost />
    </PaperProvider>,
  );
}

/**
 * Shows under `act` and advances one millisecond, so that an update waiting on a timer is drawn
 * before the test looks.
 */
function open(name: string, data?: Record<string, unknown>) {
  act(() => {
    service.show(name, data);
    jest.advanceTimersByTime(1);
  });
}

/**
 * Moves the clock by 500 ms, enough for the host to unmount the dialog, as the first test below
 * checks.
 */
function close(name: string) {
  act(() => {
    service.hide(name);
    jest.advanceTimersByTime(500);
  });
}

describe('DialogHost with StandardDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  // Closing comes before real timers return, since the advance in `close` works on the fake clock.
  afterEach(() => {
    close(DialogNames.STANDARD);
    jest.useRealTimers();
  });

  it('draws a dialog opened before the host mounted, and unmounts it after the hide wait', () => {
    // No host is mounted yet; the dialog must be taken from the service's state when the host
    // arrives.
    open(DialogNames.STANDARD, { title: 'Early', description: 'Body' });
    renderHost();
    expect(screen.getByText('Early')).toBeTruthy();
    expect(screen.getByTestId('standard-dialog-description')).toHaveTextContent('Body');
    close(DialogNames.STANDARD);
    expect(screen.queryByText('Early')).toBeNull();
  });

  it('shows the notice title and no buttons without data', () => {
    renderHost();
    open(DialogNames.STANDARD);
    expect(screen.getByText('site.notice')).toBeTruthy();
    expect(screen.queryByTestId('standard-dialog-confirm')).toBeNull();
    expect(screen.queryByTestId('standard-dialog-dismiss')).toBeNull();
  });

  it('runs the confirm handler only, and hides itself from an empty dismiss', () => {
    const handler = jest.fn();
    renderHost();
    open(DialogNames.STANDARD, { confirm: { text: 'Yes', handler }, dismiss: {} });
    fireEvent.press(screen.getByTestId('standard-dialog-confirm'));
    expect(handler).toHaveBeenCalledTimes(1);
    // The confirm button runs nothing but its handler, and this one does not hide, so the dialog
    // is still open for the dismiss button.
    expect(service.isVisible(DialogNames.STANDARD)).toBe(true);
    expect(screen.getByTestId('standard-dialog-dismiss')).toHaveTextContent('site.cancel');
    fireEvent.press(screen.getByTestId('standard-dialog-dismiss'));
    // One millisecond is enough for the service to report the dialog as hidden.
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(service.isVisible(DialogNames.STANDARD)).toBe(false);
  });

  // Counts the actions containers, not the buttons: `{ confirm: { text: 'Yes' } }` has no handler
  // and no dismiss, so the row is null, while an empty `dismiss` object is truthy and gives one.
  it.each([
    ['no data', 0, undefined],
    ['a confirm without handler', 0, { confirm: { text: 'Yes' } }],
    ['a dismiss', 1, { dismiss: {} }],
    ['a confirm with a handler', 1, { confirm: { handler: () => undefined } }],
  ])('with %s draws %i actions rows', (_, rows, data) => {
    renderHost();
    open(DialogNames.STANDARD, data);
    expect(screen.UNSAFE_queryAllByType(PaperDialog.Actions)).toHaveLength(rows);
  });

  it('has no confirm button for a confirm without handler', () => {
    renderHost();
    open(DialogNames.STANDARD, { confirm: { text: 'Yes' } });
    expect(screen.queryByTestId('standard-dialog-confirm')).toBeNull();
  });

  it('draws in the dark theme colours', () => {
    renderHost(DarkTheme);
    open(DialogNames.STANDARD, { description: 'Dark body' });
    expect(screen.getByTestId('standard-dialog-description')).toHaveStyle({
      color: DarkTheme.colors.text,
      fontSize: 16,
    });
  });

  it('renders nothing for a name without a component', () => {
    renderHost();
    open('NoSuchDialog');
    // The service tracks the name as visible although the host has nothing to draw for it.
    expect(service.isVisible('NoSuchDialog')).toBe(true);
    expect(screen.queryByText('site.notice')).toBeNull();
    // `afterEach` closes only the standard dialog, so this one has to be cleaned up here.
    close('NoSuchDialog');
  });
});

describe('Dialog', () => {
  it('lifts itself above the keyboard', () => {
    // Collects the handlers by event name, so the test can fire keyboard events itself.
    const listeners: Record<string, (e: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      fn: (e: unknown) => void,
    ) => {
      listeners[event] = fn;
      return { remove: jest.fn() };
    }) as never);
    render(
      <PaperProvider theme={LightTheme}>
        <Dialog visible title="Keys">
          <Text>Field</Text>
        </Dialog>
      </PaperProvider>,
    );
    // The keyboard's height becomes the bottom margin, 300 here, and hiding takes it back to 0.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(JSON.stringify(screen.toJSON())).toContain('"marginBottom":300');
    act(() => listeners.keyboardDidHide({}));
    expect(JSON.stringify(screen.toJSON())).toContain('"marginBottom":0');
    jest.restoreAllMocks();
  });

  it.each([
    ['its own dialog, named by its title', false, 1],
    ['only the card inside a modal that is the dialog', true, 0],
  ])('is %s', (_, insideModal, dialogs) => {
    render(
      <PaperProvider theme={LightTheme}>
        <Dialog visible title="Tema" insideModal={insideModal}>
          <Text>Body</Text>
        </Dialog>
      </PaperProvider>,
    );
    // Keeps host elements only; the components around them can carry the same `role` prop and
    // would be counted again.
    const found = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(found.map((node) => [node.props['aria-label'], node.props['aria-modal']])).toEqual(
      dialogs ? [['Tema', true]] : [],
    );
    if (dialogs) expect(within(found[0]).getByText('Body')).toBeTruthy();
  });

  it('redraws a changed body only with a changed extraData', () => {
    const view = (body: string, extraData?: unknown) => (
      <PaperProvider theme={LightTheme}>
        <Dialog visible title="T" extraData={extraData}>
          <Text>{body}</Text>
        </Dialog>
      </PaperProvider>
    );
    // `Dialog` goes by `extraData`, not by its children: `two` arrives with 1 again and is not
    // drawn, `three` comes with 2 and is.
    const { rerender } = render(view('one', 1));
    rerender(view('two', 1));
    expect(screen.queryByText('two')).toBeNull();
    rerender(view('three', 2));
    expect(screen.getByText('three')).toBeTruthy();
  });
});

describe('StandardDialog', () => {
  it('carries its registry name', () => {
    expect(StandardDialog.dialogName).toBe('Standard');
  });
});
