/*
 * Runs the e-mail sign-in from a press to a stored user. The callback gets a device id, reads the
 * credentials from UserLoginService, sends them with the current location, then marks the sign-in
 * in the store and hands the user to UserService. Every failure inside it ends in the same
 * snackbar, and the busy flag shared through the service is lowered on each way out.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { useUserLoginMutation } from '@/api/documents';
import type { TokenUser } from '@/api/tokens/storedUser';
import { useSnackbar } from '@/components/snackbar';
import { useLocation } from '@/hooks/location';
import { UserLoginService } from '@/services/user-login';
import { UserService } from '@/services/user';
import { setCurrentUserSuccess } from '@/store/current-user/currentUserActions';

import { useSignInDeviceId } from '../../hooks/useSignInDeviceId';
import { useResetLoginData } from './useResetLoginData';

const FAILURE_MS = 5000;

/** The e-mail login's submit step. */
export function useUserLogin(): { submitLogin: () => Promise<void>; loading: boolean } {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const showSnackbar = useSnackbar();
  const { near } = useLocation();
  const signInDeviceId = useSignInDeviceId();
  const [login, { loading }] = useUserLoginMutation();
  useResetLoginData();

  const submitLogin = useCallback(async () => {
    const service = UserLoginService.instance;
    service.loading(true);
    try {
      const deviceId = await signInDeviceId();
      if (!deviceId) throw new Error('No device id');
      // The credentials are read from the service after the wait for the device id, so the
      // callback need not be rebuilt as the form changes.
      const { email, password } = service.values;
      const { data } = await login({ variables: { email, password, deviceId, location: near } });
      const user = data?.ProfileUser;
      // Without a user record there is no one to sign in: the modal stays open.
      if (!user) throw new Error('No user in the answer');
      dispatch(setCurrentUserSuccess());
      // Awaited inside the try, so a failure here also reaches the snackbar and the busy flag
      // stays up until it settles.
      await UserService.instance.setCurrentUser(user as TokenUser);
    } catch {
      showSnackbar({
        text: t('validationform.loginnotvalid'),
        duration: FAILURE_MS,
        actionText: t('site.close'),
      });
    } finally {
      service.loading(false);
    }
  }, [signInDeviceId, login, near, dispatch, showSnackbar, t]);

  return { submitLogin, loading };
}
