/*
 * Runs the feedback service against a stubbed composer, dialog and support address, so that
 * neither a mail app nor the remote config is needed. The tests build a service through the helper
 * below, write or dismiss a text, and then read the stubs' calls and the message variable to see
 * what was mailed, hidden or cleared.
 */
import { FeedbackService } from '../FeedbackService';

function service(supportEmail: string) {
  const composeMail = jest.fn().mockResolvedValue(undefined);
  const hideDialog = jest.fn();
  // Built with the constructor, not `configure`, so the shared instance stays untouched and no
  // test sees another's text.
  const feedback = new FeedbackService({
    composeMail,
    hideDialog,
    supportEmail: () => supportEmail,
    subject: () => 'Contact us',
  });
  return { feedback, composeMail, hideDialog };
}

describe('FeedbackService.sendFeedback', () => {
  it.each`
    case                           | address                | text          | mailed
    ${'an address and a text'}     | ${'help@shop.example'} | ${'Too slow'} | ${true}
    ${'an address, an empty text'} | ${'help@shop.example'} | ${''}         | ${true}
    ${'no address configured'}     | ${''}                  | ${'Too slow'} | ${false}
  `('$case: mailed $mailed, the text cleared', async ({ address, text, mailed }) => {
    const { feedback, composeMail, hideDialog } = service(address);
    feedback.setMessage(text);
    await feedback.sendFeedback();
    // One call with one draft as its argument, or no call at all when the address is empty.
    expect(composeMail.mock.calls).toEqual(
      mailed ? [[{ subject: 'Contact us', body: text, recipients: [address] }]] : [],
    );
    expect(hideDialog).toHaveBeenCalledTimes(mailed ? 1 : 0);
    expect(feedback.message()).toBe('');
  });

  it('hides only once the composer is done, and clears the text when composing fails', async () => {
    const { feedback, composeMail, hideDialog } = service('help@shop.example');
    let finish: () => void = () => {};
    // A promise left open until `finish` runs holds the service inside its await on the composer.
    composeMail.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    feedback.setMessage('Slow');
    const sent = feedback.sendFeedback();
    await Promise.resolve();
    expect(hideDialog).not.toHaveBeenCalled();
    finish();
    await sent;
    expect(hideDialog).toHaveBeenCalledTimes(1);

    // The rejection still passes through `finally`, so the text is cleared although the error
    // reaches the caller.
    composeMail.mockRejectedValueOnce(new Error('no composer'));
    feedback.setMessage('Again');
    await expect(feedback.sendFeedback()).rejects.toThrow('no composer');
    expect(feedback.message()).toBe('');
  });

  it('does not mail a dismissed text with a later send', async () => {
    const { feedback, composeMail } = service('help@shop.example');
    feedback.setMessage('Written, then cancelled');
    feedback.discard();
    await feedback.sendFeedback();
    // An empty text is mailed too, so there is a first call to read.
    expect(composeMail.mock.calls[0][0].body).toBe('');
  });

  it('writes the text only when it differs', () => {
    const { feedback } = service('');
    const listener = jest.fn();
    feedback.setMessage('a');
    // Listens after the first write, so just the repeated "a" could reach it.
    feedback.message.onNextChange(listener);
    feedback.setMessage('a');
    expect(listener).not.toHaveBeenCalled();
  });
});
