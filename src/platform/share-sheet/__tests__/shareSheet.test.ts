import { Platform, Share } from 'react-native';

import { shareSheetPort as nativePort } from '../index.native';
import { shareSheetPort as webPort } from '../index.web';
import { isShareDismissal } from '../types';

const content = { message: 'M', subject: 'M', title: 'M', url: 'https://x/1' };

describe('share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', { message: 'M', title: 'M', url: 'https://x/1' }],
    ['android', { message: 'M https://x/1', title: 'M' }],
  ])('on %s the link reaches the sheet', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await nativePort.share(content);
    expect(share).toHaveBeenCalledWith(expected, { subject: 'M', dialogTitle: 'M' });
  });

  it('the web hands the text and link to the browser, and fails without a sheet', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const give = (value: object) =>
      Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
    try {
      give({ share });
      await webPort.share(content);
      expect(share).toHaveBeenCalledWith({ text: 'M', title: 'M', url: 'https://x/1' });
      give({});
      await expect(webPort.share(content)).rejects.toThrow();
    } finally {
      if (held) Object.defineProperty(globalThis, 'navigator', held);
    }
  });

  it.each([
    [new Error('User did not share'), true],
    [Object.assign(new Error('x'), { name: 'AbortError' }), true],
    [new Error('NotAllowedError'), false],
    [null, false],
  ])('%s is a dismissal: %s', (error, expected) => {
    expect(isShareDismissal(error)).toBe(expected);
  });
});
