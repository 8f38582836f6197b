/*
 * Checks the web clipboard port against a mocked expo-clipboard: the library's true or false comes
 * back unchanged, and a failed import becomes false.
 */
import * as Clipboard from 'expo-clipboard';

import { clipboardPort as webPort } from '../index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

it('the web copies through the library it fetches with the first copy, and tells a refusal', async () => {
  const copy = jest.mocked(Clipboard.setStringAsync);
  copy.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  await expect(webPort.setString('https://x/1')).resolves.toBe(true);
  await expect(webPort.setString('https://x/2')).resolves.toBe(false);
  expect(copy.mock.calls).toEqual([['https://x/1'], ['https://x/2']]);
});

it('a library that cannot be fetched (offline) is a copy that failed, not a rejection', async () => {
  // The import at the top has already loaded the mocked library. Without this reset that copy
  // would be reused and the throwing factory below would not run.
  jest.resetModules();
  jest.doMock('expo-clipboard', () => {
    throw new Error('chunk not fetched');
  });
  const { clipboardPort } = jest.requireActual<typeof import('../index.web')>('../index.web');
  await expect(clipboardPort.setString('x')).resolves.toBe(false);
});
