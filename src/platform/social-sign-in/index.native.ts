/*
 * Signs a user in through the phone's Facebook or Google kit and answers with an access token or a
 * kind of failure. The port picks the id that belongs to the provider, leaves an empty one to
 * `withoutId`, and otherwise hands it to one of two helpers. Each helper catches what its kit
 * throws and turns it into a result.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { errorText, withoutId, type SocialSignInPort, type SocialSignInResult } from './types';

export * from './types';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

async function facebook(appId: string): Promise<SocialSignInResult> {
  try {
    Settings.initializeSDK();
    Settings.setAppID(appId);
    await Settings.setAdvertiserTrackingEnabled(false);
    // Each attempt starts a fresh login.
    LoginManager.logOut();
    const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) return { ok: false, kind: 'cancelled' };
    const granted = result.grantedPermissions ?? [];
    // Facebook's dialog lets the user decline a single permission and still finish, so a login
    // that grants only `public_profile` ends here as `permission-missing`.
    if (!FACEBOOK_PERMISSIONS.every((p) => granted.includes(p))) {
      return { ok: false, kind: 'permission-missing' };
    }
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) return { ok: false, kind: 'no-token' };
    return { ok: true, token: token.accessToken };
  } catch (error) {
    return { ok: false, kind: 'sdk-error', message: errorText(error) };
  }
}

async function google(webClientId: string): Promise<SocialSignInResult> {
  try {
    GoogleSignin.configure({ offlineAccess: true, webClientId });
    const available = await GoogleSignin.hasPlayServices();
    if (!available) return { ok: false, kind: 'no-play-services' };
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return { ok: false, kind: 'cancelled' };
    // The id token is only a condition here; the token handed back is the access token from
    // `getTokens`.
    if (!response.data.idToken) return { ok: false, kind: 'no-token' };
    const tokens = await GoogleSignin.getTokens();
    return { ok: true, token: tokens.accessToken ?? '' };
  } catch (error) {
    // Missing Play Services can also surface as a thrown code, so both ways lead to the same kind.
    if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return { ok: false, kind: 'no-play-services' };
    }
    return { ok: false, kind: 'sdk-error', message: errorText(error) };
  }
}

export const socialSignInPort: SocialSignInPort = {
  signIn: async (provider, settings) => {
    const id = provider === 'facebook' ? settings.facebookAppId : settings.googleWebClientId;
    if (!id) return withoutId(settings);
    return provider === 'facebook' ? facebook(id) : google(id);
  },
};
