/*
 * Holds the registration form's logic: it joins the values from UserService with their checks,
 * re-checks the acceptance as the form changes, and submits. A submit goes from the form check to
 * the device id, the register request, the store and finally UserService. The busy flag it raises
 * there is shared with the social sign-in, which raises the same flag for its own run.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { useUserRegisterMutation } from '@/api/documents';
import type { TokenUser } from '@/api/tokens/storedUser';
import { UserErrors } from '@/constants/UserErrors';
import { useSnackbar } from '@/components/snackbar';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { UserService } from '@/services/user';
import { setCurrentUserSuccess } from '@/store/current-user/currentUserActions';

import { useSignInDeviceId } from '../../hooks/useSignInDeviceId';
import { firstGraphQLMessage } from '../../hooks/graphQLMessage';
import { useRegisterFields } from './useRegisterFields';
import { useRegisterValidator } from './useRegisterValidator';
import { useResetRegisterData } from './useResetRegisterData';

const FAILURE_MS = 5000;

export function useUserRegister() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const showSnackbar = useSnackbar();
  const signInDeviceId = useSignInDeviceId();
  const { fields } = useRegisterFields();
  const { localErrors, validate, reset, validateForm } = useRegisterValidator(fields);
  const registerLoading = useReactiveVar(UserService.instance.registerLoading) ?? false;
  const [register, { loading }] = useUserRegisterMutation();
  useResetRegisterData(reset);

  // The acceptance is checked on every change of the form, but not when it is first shown.
  const shown = useRef(false);
  const validateAcceptance = validate.privacyPolicyAccepted;
  // The first run only sets the ref. From then on a new record also brings a new check, and the
  // two together cause one run.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    void validateAcceptance();
  }, [fields, validateAcceptance]);

  const submitRegister = useCallback(async () => {
    // The inputs receive this same function as onSubmit, so the button being off is not enough to
    // hold back an invalid form. Returning before the try leaves the busy flag untouched.
    if (!validateForm()) return;
    const user = UserService.instance;
    user.registerLoading(true);
    try {
      const deviceId = await signInDeviceId();
      // Without a device id the request is skipped and the result is null, which joins the case of
      // an answer without a user.
      const registered = deviceId
        ? (
            await register({
              variables: { email: fields.email, password: fields.password, deviceId },
            })
          ).data?.RegisterUser
        : null;
      // No device to register with, or no user in the answer: no one to sign in.
      if (!registered) {
        showSnackbar({ text: t('errors.generic'), duration: FAILURE_MS });
        return;
      }
      dispatch(setCurrentUserSuccess());
      await user.setCurrentUser(registered as TokenUser);
    } catch (error) {
      // The first GraphQL message tells an e-mail that is already registered from other failures,
      // and that case gets its own text.
      if (firstGraphQLMessage(error) === UserErrors.USER_ALREADY_EXISTS) {
        showSnackbar({
          text: t('user.alreadyregistered'),
          duration: FAILURE_MS,
          actionText: t('site.close'),
        });
      }
    } finally {
      // Also runs after the early return inside the try, so the flag cannot stay up.
      user.registerLoading(false);
    }
  }, [validateForm, signInDeviceId, register, fields, dispatch, showSnackbar, t]);

  return {
    localErrors,
    validate,
    validateForm,
    values: fields,
    loading,
    registerLoading,
    submitRegister,
  };
}
