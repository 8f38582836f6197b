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
