/*
 * Signs a user in from the browser by opening the provider's authorization page and reading an
 * access token from the redirect. The provider name selects the client id, the endpoint and the
 * scopes; an empty id is answered before any request is built. Whatever the prompt returns or
 * throws is mapped to a result.
 */
import { AuthRequest, ResponseType, makeRedirectUri } from 'expo-auth-session';
import type { AuthDiscoveryDocument } from 'expo-auth-session';

import { errorText, withoutId, type SocialProviderName, type SocialSignInPort } from './types';

export * from './types';

// The providers' phone kits do not run in a browser: an implicit-grant request for an access token.
const ENDPOINTS: Record<SocialProviderName, AuthDiscoveryDocument> = {
  facebook: { authorizationEndpoint: 'https://www.facebook.com/v19.0/dialog/oauth' },
  google: { authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth' },
};

const SCOPES: Record<SocialProviderName, string[]> = {
  facebook: ['public_profile', 'email'],
  google: ['openid', 'profile', 'email'],
};

export const socialSignInPort: SocialSignInPort = {
  signIn: async (provider, settings) => {
    const clientId = provider === 'facebook' ? settings.facebookAppId : settings.googleWebClientId;
    if (!clientId) return withoutId(settings);
    try {
      const request = new AuthRequest({
        clientId,
        responseType: ResponseType.Token,
        scopes: SCOPES[provider],
        redirectUri: makeRedirectUri(),
        usePKCE: false,
      });
      const result = await request.promptAsync(ENDPOINTS[provider]);
      if (result.type === 'success') {
        // The raw redirect parameter wins over the parsed `authentication`; with neither, the
        // empty string leads to `no-token`.
        const token = result.params.access_token ?? result.authentication?.accessToken ?? '';
        return token ? { ok: true, token } : { ok: false, kind: 'no-token' };
      }
      if (result.type === 'error') {
        const message = result.error?.message ?? 'Sign-in failed';
        // Declining on the provider's page comes back as an error, but it is the user's choice and
        // so counts as a cancel.
        if (result.error?.code === 'access_denied') return { ok: false, kind: 'cancelled' };
        return { ok: false, kind: 'sdk-error', message };
      }
      // What is left, such as a closed popup, also counts as cancelled.
      return { ok: false, kind: 'cancelled' };
    } catch (error) {
      return { ok: false, kind: 'sdk-error', message: errorText(error) };
    }
  },
};
