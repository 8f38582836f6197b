/*
 * Checks the browser sign-in port with the auth request mocked, so the answer of the sign-in
 * window is whatever `prompt` is told to give. Missing build ids must be settled before a request
 * is built; after that, each window answer in the table, and a window that fails to open, maps to
 * one resolved result.
 */
import { AuthRequest } from 'expo-auth-session';

import { socialSignInPort } from '../index.web';

jest.mock('expo-auth-session', () => ({
  AuthRequest: jest.fn(),
  ResponseType: { Token: 'token' },
  makeRedirectUri: () => 'https://app.example/',
}));

const prompt = jest.fn();
const IDS = {
  facebookAppId: 'fb-app',
  googleWebClientId: 'web-client',
  developmentTokenAllowed: false,
};

beforeEach(() => {
  prompt.mockReset();
  // Set again for each test; the object returned here is what `new AuthRequest` yields, so the
  // requests share the one `prompt`.
  (AuthRequest as unknown as jest.Mock).mockImplementation(() => ({ promptAsync: prompt }));
});

describe('browser social sign-in', () => {
  it('answers the development token without the build ids only where it is allowed', async () => {
    const local = { facebookAppId: '', googleWebClientId: '', developmentTokenAllowed: true };
    await expect(socialSignInPort.signIn('google', local)).resolves.toEqual({
      ok: true,
      token: 'development-social-token',
    });
    await expect(
      socialSignInPort.signIn('facebook', { ...local, developmentTokenAllowed: false }),
    ).resolves.toEqual({ ok: false, kind: 'missing-id' });
    expect(AuthRequest).not.toHaveBeenCalled();
  });

  // Two answers of type 'error' part ways by code: 'access_denied' counts as cancelled, while
  // 'server_error' keeps its message. A success without an access token is still a failure.
  it.each([
    [
      { type: 'success', params: { access_token: 'tok' } },
      { ok: true, token: 'tok' },
    ],
    [
      { type: 'success', params: {} },
      { ok: false, kind: 'no-token' },
    ],
    [{ type: 'dismiss' }, { ok: false, kind: 'cancelled' }],
    [
      { type: 'error', params: {}, error: { code: 'access_denied', message: 'denied' } },
      { ok: false, kind: 'cancelled' },
    ],
    [
      { type: 'error', params: {}, error: { code: 'server_error', message: 'broken' } },
      { ok: false, kind: 'sdk-error', message: 'broken' },
    ],
  ])('the window answering %j gives %j', async (result, expected) => {
    prompt.mockResolvedValue(result);
    await expect(socialSignInPort.signIn('facebook', IDS)).resolves.toEqual(expected);
    // Only the client id and the response type are pinned; other fields of the request may differ
    // without failing this check.
    expect(AuthRequest).toHaveBeenCalledWith(
      expect.objectContaining({ clientId: 'fb-app', responseType: 'token' }),
    );
    expect(prompt).toHaveBeenCalledWith({
      authorizationEndpoint: expect.stringContaining('facebook.com'),
    });
  });

  it('a failure to open the window gives its text', async () => {
    prompt.mockRejectedValue(new Error('popup blocked'));
    await expect(socialSignInPort.signIn('google', IDS)).resolves.toEqual({
      ok: false,
      kind: 'sdk-error',
      message: 'popup blocked',
    });
  });
});
