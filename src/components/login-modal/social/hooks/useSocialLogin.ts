/*
 * Turns a provider's token into a signed-in user. The chosen provider's flow yields the token,
 * which goes to the backend with the device id and location; the returned user is then marked in
 * the store and handed to UserService. For the whole run it raises the busy flags of both the
 * login and the registration form, and it reads them back to hold off other sign-ins.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { SocialProviderEnum } from '@/api/enums';
import { useUserSocialLoginMutation } from '@/api/documents';
import type { TokenUser } from '@/api/tokens/storedUser';
import { useSnackbar } from '@/components/snackbar';
import { useLocation } from '@/hooks/location';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { UserLoginService } from '@/services/user-login';
import { UserService } from '@/services/user';
import { setCurrentUserSuccess } from '@/store/current-user/currentUserActions';

import { useSignInDeviceId } from '../../hooks/useSignInDeviceId';
import { useFacebookLogin } from './useFacebookLogin';
import { useGoogleLogin } from './useGoogleLogin';
import type { OfferedProvider } from './useSocialButtons';

const FAILURE_MS = 5000;

/**
 * Both flags move together, since the social buttons must block the e-mail login and the
 * registration alike.
 */
function setSharedBusy(busy: boolean): void {
  UserLoginService.instance.loading(busy);
  UserService.instance.registerLoading(busy);
}

export function useSocialLogin(socialProvider: OfferedProvider) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const showSnackbar = useSnackbar();
  const { near } = useLocation();
  const signInDeviceId = useSignInDeviceId();
  // Both hooks run on every render, as React needs a fixed order of hooks; only the chosen flow is
  // used.
  const facebook = useFacebookLogin();
  const google = useGoogleLogin();
  const flow = socialProvider === SocialProviderEnum.Facebook ? facebook : google;
  const [socialLogin, { loading: requesting }] = useUserSocialLoginMutation();
  const emailBusy = useReactiveVar(UserLoginService.instance.loading);
  const registerBusy = useReactiveVar(UserService.instance.registerLoading);
  // Taken out of flow, which is a new object on each render, so that submitLogin depends on the
  // stable function alone.
  const runFlow = flow.submitLogin;

  const submitLogin = useCallback(async () => {
    setSharedBusy(true);
    try {
      const token = await runFlow();
      // The flow has already shown why it gave no token.
      if (!token) return;
      const deviceId = await signInDeviceId();
      const user = deviceId
        ? (
            await socialLogin({
              variables: { socialProvider, token, deviceId, location: near },
            })
          ).data?.ProfileSocial
        : null;
      if (!user) {
        showSnackbar({ text: t('errors.generic'), duration: FAILURE_MS });
        return;
      }
      dispatch(setCurrentUserSuccess());
      await UserService.instance.setCurrentUser(user as TokenUser);
    } catch {
      // a failed request or sign-in shows nothing
    } finally {
      // Reached on every way out, including a missing token, so both forms are released.
      setSharedBusy(false);
    }
  }, [runFlow, signInDeviceId, socialLogin, socialProvider, near, dispatch, showSnackbar, t]);

  // While Facebook signs in, its button has both flags true; the Google button has only
  // loginLoading, so it is off without a spinner.
  return {
    loading: flow.loading || requesting,
    loginLoading: Boolean(emailBusy || registerBusy),
    submitLogin,
  };
}
