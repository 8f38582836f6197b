/*
 * Checks both share ports against the same content. The phone cases spy on the system `Share` and
 * switch the platform, to see where the link ends up and that a closed iOS sheet rejects; the web
 * case swaps `navigator` to go from a browser share to the clipboard and then to a refusal. The
 * last table fixes which failures count as a dismissal.
 */
import { Platform, Share } from 'react-native';

import { clipboardCalls } from '@/platform/clipboard/fake';

import { shareSheetPort as nativePort } from '../index.native';
import { shareSheetPort as webPort } from '../index.web';
import { isShareDismissal } from '../types';

const content = { message: 'M', subject: 'M', title: 'M', url: 'https://x/1' };

describe('share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // On Android the link is added to the message, giving "M", a space and the link; the third row's
  // message is already the link, so nothing is added.
  it.each([
    ['ios', content, { message: 'M', title: 'M', url: 'https://x/1' }],
    ['android', content, { message: 'M https://x/1', title: 'M' }],
    ['android', { ...content, message: 'https://x/1' }, { message: 'https://x/1', title: 'M' }],
  ])('on %s the link reaches the sheet once', async (os, given, expected) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(nativePort.share(given)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(expected, { subject: 'M', dialogTitle: 'M' });
  });

  it("iOS's closed sheet is a dismissal", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios' as never);
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    // A rejection becomes a plain value here; had the share resolved, 'shared' would fail the
    // check below.
    const failure = await nativePort.share(content).catch((error: unknown) => error);
    expect(isShareDismissal(failure)).toBe(true);
  });

  it('the web hands the text and link to the browser; without a sheet it copies the link', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Configurable, so that the property can be defined again and the held descriptor put back.
    const give = (value: object) =>
      Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
    try {
      give({ share });
      await expect(webPort.share(content)).resolves.toBe('shared');
      expect(share).toHaveBeenCalledWith({ text: 'M', title: 'M', url: 'https://x/1' });
      expect(clipboardCalls.copied).toEqual([]);
      give({});
      await expect(webPort.share(content)).resolves.toBe('copied');
      expect(clipboardCalls.copied).toEqual(['https://x/1']);
      clipboardCalls.refuse = true;
      await expect(webPort.share(content)).rejects.toThrow();
    } finally {
      if (held) Object.defineProperty(globalThis, 'navigator', held);
      Object.assign(clipboardCalls, { copied: [], refuse: false });
    }
  });

  // 'NotAllowedError' is the message here while the name stays 'Error', and null has neither
  // field, so both count as real failures.
  it.each([
    [new Error('User did not share'), true],
    [Object.assign(new Error('x'), { name: 'AbortError' }), true],
    [new Error('NotAllowedError'), false],
    [null, false],
  ])('%s is a dismissal: %s', (error, expected) => {
    expect(isShareDismissal(error)).toBe(expected);
  });
});
