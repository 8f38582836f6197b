/*
 * Drives the dialog through a fake recogniser and fake timers. Tests send speech events, move the
 * clock past the settling wait and check the shown text, the callback, the recorded recogniser
 * calls and the request to hide. Hiding is mocked, so the dialog stays mounted and visible until a
 * test changes that itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import * as Reanimated from 'react-native-reanimated';

import { Dialog } from '@/components/dialogs/Dialog';
import { DialogNames } from '@/constants/DialogNames';
import { speechRecognizerFake as fake } from '@/platform/speech-recognizer/fake';
import { DialogService } from '@/services/dialog/DialogService';
import { LightTheme } from '@/theme/themes';

import { VoiceDialog } from '../VoiceDialog';

// In cimode t returns its key, so the texts below are keys.
beforeAll(() => i18next.init({ lng: 'cimode' }));

let hide: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fake.reset();
  hide = jest.spyOn(DialogService.instance, 'hide').mockImplementation(() => undefined);
});

// Restoring the mocks also puts back the Platform.OS that a test replaced.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds the tree from the visible flag alone, so setVisible rerenders the same mounted dialog
 * with the same callback.
 */
function open(callback: (text: string) => Promise<unknown> | unknown = jest.fn()) {
  const tree = (visible: boolean) => (
    <PaperProvider theme={LightTheme}>
      <VoiceDialog visible={visible} callback={callback} />
    </PaperProvider>
  );
  const view = render(tree(true));
  return {
    ...view,
    shown: () => screen.getByTestId('voice-dialog-text').props.children,
    setVisible: (visible: boolean) => view.rerender(tree(visible)),
  };
}

/**
 * Calls the prop directly, so the test does not depend on how the dialog frame detects a
 * dismissal.
 */
const dismiss = () =>
  act(() => {
    screen.UNSAFE_getByType(Dialog).props.onDismiss();
  });

/**
 * The async form also lets promises settle between timers, which the awaited callback needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('VoiceDialog', () => {
  it('listens in the device locale and shows partial texts, an empty one ignored', () => {
    fake.locale = 'it-IT';
    const { shown } = open();
    expect(fake.calls).toEqual(['start:it-IT']);
    expect(shown()).toBe('voice.speaknow');
    act(() => fake.partialResults({ value: ['lat'] }));
    expect(shown()).toBe('lat');
    act(() => fake.partialResults({ value: [''] }));
    // An event with no value at all is treated like an empty text.
    act(() => fake.partialResults({}));
    expect(shown()).toBe('lat');
    act(() => fake.speechStart());
    expect(shown()).toBe('voice.speaknow');
    fireEvent.press(screen.getByTestId('voice-dialog-microphone'));
    expect(fake.calls).toEqual(['start:it-IT', 'start:it-IT']);
  });

  it.each([
    ['android', 400],
    ['ios', 1000],
  ] as const)('on %s hands the last result over %i ms after it', async (os, wait) => {
    jest.replaceProperty(Platform, 'OS', os);
    const callback = jest.fn();
    const { shown } = open(callback);
    act(() => fake.results({ value: ['latte'] }));
    await advance(wait - 100);
    act(() => fake.results({ value: ['latte intero', 'latte'] }));
    // On Android this is 300 + 399 = 699 ms after the first result, well past its own 400 ms. The
    // callback is still not called, so the second result must have replaced the first timer.
    await advance(wait - 1);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('latte intero');
    expect(shown()).toBe('latte intero');
    expect(hide).toHaveBeenCalledWith(DialogNames.VOICE_DIALOG);
    expect(fake.calls).toContain('cancel');
  });

  it('an empty result starts no wait', async () => {
    const callback = jest.fn();
    open(callback);
    act(() => fake.results({ value: [''] }));
    await advance(2000);
    expect(callback).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
  });

  it('awaits the callback before it hides; a failed callback keeps it open', async () => {
    let finish!: () => void;
    const callback = jest.fn(() => new Promise<void>((done) => (finish = done)));
    open(callback);
    act(() => fake.results({ value: ['pasta'] }));
    // Covers the wait of either platform, 400 or 1000 ms.
    await advance(1000);
    expect(callback).toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(hide).toHaveBeenCalledWith(DialogNames.VOICE_DIALOG);

    // The dialog is still mounted because hide is mocked, so a second result can go through the
    // same handlers. The records are cleared to show what the failed callback alone causes.
    hide.mockClear();
    fake.calls = [];
    callback.mockImplementationOnce(() => Promise.reject(new Error('down')));
    act(() => fake.results({ value: ['pasta'] }));
    await advance(1000);
    expect(hide).not.toHaveBeenCalled();
    expect(fake.calls).not.toContain('cancel');
  });

  it.each([
    ['7', 'shoppinglist.speecherror'],
    ['5', 'shoppinglist.speecherror'],
    ['6', 'voice.speaknow'],
  ])('error %s shows %s', (code, text) => {
    const { shown } = open();
    act(() => fake.error({ error: { code } }));
    expect(shown()).toBe(text);
    expect(hide).not.toHaveBeenCalled();
  });

  // The handler doubles the level, hence 10 for an event of 5.
  it('level 5 animates the border to 10 in 150 ms; level 0 leaves it', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    open();
    act(() => fake.volume({ value: 0 }));
    expect(timing).not.toHaveBeenCalled();
    act(() => fake.volume({ value: 5 }));
    expect(timing).toHaveBeenCalledWith(10, {
      duration: 150,
      easing: Reanimated.Easing.linear,
    });
  });

  it('a dismissed dialog hands nothing over; unmounting destroys the recogniser', async () => {
    const callback = jest.fn();
    const { unmount } = open(callback);
    act(() => fake.results({ value: ['latte'] }));
    dismiss();
    // The whole list is compared, so stop must come before cancel.
    expect(fake.calls).toEqual(['start:en-GB', 'stop', 'cancel']);
    expect(hide).toHaveBeenCalledWith(DialogNames.VOICE_DIALOG);
    await advance(2000);
    expect(callback).not.toHaveBeenCalled();
    unmount();
    // Gives the promise chain of the unmount cleanup a turn to run.
    await act(async () => undefined);
    expect(fake.calls).toContain('destroy');
  });

  // No timer is waiting at the dismissal here, so the dismissed flag has to stop the result when
  // its wait ends.
  it('drops a result that the recogniser sends after the dismissal', async () => {
    const callback = jest.fn();
    open(callback);
    dismiss();
    // Stopping makes the recogniser send its final result.
    act(() => fake.results({ value: ['latte'] }));
    await advance(2000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a result waiting at the dismissal stays dropped when the dialog opens again', async () => {
    const callback = jest.fn();
    const { setVisible } = open(callback);
    act(() => fake.results({ value: ['latte'] }));
    dismiss();
    setVisible(false);
    // Shorter than either wait, so a timer left running would still fire after the dialog opens
    // again.
    await advance(100);
    // Opening clears the dismissed flag, so it no longer holds the old result back; that depends
    // on the timer having been cleared at the dismissal.
    setVisible(true);
    await advance(2000);
    expect(callback).not.toHaveBeenCalled();
  });
});
