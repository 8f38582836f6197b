/*
 * Renders the feedback dialog with a mail stub and follows the typed text through
 * `FeedbackService` to the mail or to being dropped. The service holds the text outside the
 * component and is configured before each test; hiding is stubbed and only recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogNames, DialogService } from '@/services/dialog';
import { FeedbackService } from '@/services/feedback/FeedbackService';
import { LightTheme } from '@/theme/themes';

import { FeedbackRatingDialog } from '../rating/FeedbackRatingDialog';

/**
 * The same function on each render, as a hook that depends on `t` would otherwise run again.
 */
const mockT = (key: string) => key;
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  useTranslation: () => ({ t: mockT }),
}));

const composeMail = jest.fn().mockResolvedValue(undefined);
let hide: jest.SpyInstance;
beforeEach(() => {
  composeMail.mockClear();
  FeedbackService.configure({
    composeMail,
    supportEmail: () => 'help@shop.example',
    subject: () => 'Contact us',
    // Looks up `hide` when called, so the spy set up below catches this call too.
    hideDialog: () => DialogService.instance.hide(DialogNames.FEEDBACK_RATING_DIALOG),
  });
  hide = jest.spyOn(DialogService.instance, 'hide').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderDialog(onConfirm?: () => void) {
  render(
    <PaperProvider theme={LightTheme}>
      <FeedbackRatingDialog visible onConfirm={onConfirm} />
    </PaperProvider>,
  );
}

describe('FeedbackRatingDialog', () => {
  it('mails the typed text on send, then closes and calls back', async () => {
    const onConfirm = jest.fn();
    renderDialog(onConfirm);
    fireEvent.changeText(screen.getByTestId('feedback-dialog-input'), 'More shops, please');
    // The async `act` lets the mail promise settle, so that the closing and the callback have
    // happened before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-dialog-send')));
    expect(composeMail.mock.calls).toEqual([
      [{ subject: 'Contact us', body: 'More shops, please', recipients: ['help@shop.example'] }],
    ]);
    expect(hide).toHaveBeenCalledWith(DialogNames.FEEDBACK_RATING_DIALOG);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes it and drops the text, so a later send does not mail it', async () => {
    renderDialog();
    fireEvent.changeText(screen.getByTestId('feedback-dialog-input'), 'Never mind');
    fireEvent.press(screen.getByTestId('feedback-dialog-cancel'));
    expect(hide).toHaveBeenCalledWith(DialogNames.FEEDBACK_RATING_DIALOG);
    expect(FeedbackService.instance.message()).toBe('');
    // Sends straight through the service to prove that the text was cleared there and not just in
    // the input.
    await FeedbackService.instance.sendFeedback();
    expect(composeMail.mock.calls[0][0].body).toBe('');
  });
});
