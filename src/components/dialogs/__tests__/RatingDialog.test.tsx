/*
 * Runs the same three answers through both forms of the rating dialog, the drawn one and the iOS
 * system alert, and expects the same effects from each. `answer` hides the difference: it presses
 * a button by test id or calls the handler of the matching alert button. The store link is
 * replaced, `show` is stubbed and `hide` is only watched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertService } from '@/services/alert';
import { DialogNames, DialogService } from '@/services/dialog';
import { LoggerService } from '@/services/logger/LoggerService';
import { LightTheme } from '@/theme/themes';

import { RatingDialog as IosRatingDialog } from '../RatingDialog.ios';
import { RatingDialog as PaperRatingDialog } from '../rating/PaperRatingDialog';

/**
 * Has to be one stable function: the iOS effect depends on `t`, so a new one per render would open
 * the alert again and break the count in the last test.
 */
const mockT = (key: string) => key;
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  useTranslation: () => ({ t: mockT }),
}));

const mockOpenStoreUrl = jest.fn();
jest.mock('@/services/store-url/openStoreUrl', () => ({
  // The wrapper reads `mockOpenStoreUrl` at call time, since the hoisted factory can run before
  // the constant is set.
  openStoreUrl: (options: unknown) => mockOpenStoreUrl(options),
}));

const service = DialogService.instance;
let hide: jest.SpyInstance;
let show: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // A reset also drops a one-time rejection that a test left unused.
  mockOpenStoreUrl.mockReset().mockResolvedValue(undefined);
  hide = jest.spyOn(service, 'hide');
  show = jest.spyOn(service, 'show').mockImplementation(() => {});
  warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Answer = 'no' | 'not-convinced' | 'vote';

/** Android and the browser press the dialog's button; iOS the system alert's of that answer. */
async function answer(platform: 'paper' | 'ios', which: Answer) {
  if (platform === 'paper') {
    render(
      <PaperProvider theme={LightTheme}>
        <PaperRatingDialog visible />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByTestId(`rating-dialog-${which}`));
  } else {
    const alert = jest.spyOn(AlertService.instance, 'alert').mockImplementation(() => {});
    render(<IosRatingDialog visible />);
    // The first recorded call. When a test answers twice, `spyOn` returns the spy already in
    // place, so this is still the alert of the first render; its handlers do the same.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'ratingdialog.description',
      '',
      { cancelable: false },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual([
      'ratingdialog.votefivestars',
      'ratingdialog.notconvinced',
      'ratingdialog.nothanks',
    ]);
    expect(buttons?.[2].style).toBe('cancel');
    // Positions in the alert's list, whose order is checked just above.
    const index = { vote: 0, 'not-convinced': 1, no: 2 }[which];
    buttons?.[index].onPress?.();
  }
  // Lets the pending promise of the store link settle, so that a warning is logged before the test
  // checks for it.
  await act(async () => {});
}

describe.each(['paper', 'ios'] as const)('RatingDialog (%s)', (platform) => {
  it('"No" only hides it', async () => {
    await answer(platform, 'no');
    expect(hide.mock.calls).toEqual([[DialogNames.RATING]]);
    expect(show).not.toHaveBeenCalled();
    expect(mockOpenStoreUrl).not.toHaveBeenCalled();
  });

  it('"It doesn\'t convince me" hides it and opens the feedback dialog', async () => {
    await answer(platform, 'not-convinced');
    expect(hide.mock.calls).toEqual([[DialogNames.RATING]]);
    expect(show.mock.calls).toEqual([[DialogNames.FEEDBACK_RATING_DIALOG]]);
  });

  it('five stars hides it and opens the review page; a failure is only warned', async () => {
    await answer(platform, 'vote');
    expect(hide.mock.calls).toEqual([[DialogNames.RATING]]);
    expect(mockOpenStoreUrl.mock.calls).toEqual([[{ review: true }]]);
    expect(warn).not.toHaveBeenCalled();

    mockOpenStoreUrl.mockRejectedValueOnce(new Error('no store'));
    await answer(platform, 'vote');
    expect(warn).toHaveBeenCalledWith('[RatingDialog]: ', 'Error: no store');
    expect(show).not.toHaveBeenCalled();
  });
});

it('iOS asks again only when the dialog shows again', () => {
  const alert = jest.spyOn(AlertService.instance, 'alert').mockImplementation(() => {});
  const view = render(<IosRatingDialog visible={false} />);
  expect(alert).not.toHaveBeenCalled();
  view.rerender(<IosRatingDialog visible />);
  // A rerender with equal props changes neither `t` nor `visible`, so the effect does not run
  // again.
  view.rerender(<IosRatingDialog visible />);
  expect(alert).toHaveBeenCalledTimes(1);
});
