/*
 * Builds one useValidator per registration field over the same rules and record, then regroups
 * their errors, checks and resets into maps keyed by field name.
 */
import { useCallback, useMemo } from 'react';

import { validators, type RegisterFieldName, type RegisterFields } from '../validators';
import { useValidator } from './useValidator';

type ByField<T> = Record<RegisterFieldName, T>;

export function useRegisterValidator(fields: RegisterFields) {
  // Each check gets the whole record, not just its own value, because the confirmation rule refers
  // to the password.
  const email = useValidator({ value: fields, validator: validators, at: 'email' });
  const password = useValidator({ value: fields, validator: validators, at: 'password' });
  const confirmPassword = useValidator({
    value: fields,
    validator: validators,
    at: 'confirmPassword',
  });
  const privacyPolicyAccepted = useValidator({
    value: fields,
    validator: validators,
    at: 'privacyPolicyAccepted',
  });

  const localErrors: ByField<string> = useMemo(
    () => ({
      email: email.error,
      password: password.error,
      confirmPassword: confirmPassword.error,
      privacyPolicyAccepted: privacyPolicyAccepted.error,
    }),
    [email.error, password.error, confirmPassword.error, privacyPolicyAccepted.error],
  );
  // These checks close over the record, so this map is new after every change of the fields.
  const validate: ByField<() => Promise<void>> = useMemo(
    () => ({
      email: email.validate,
      password: password.validate,
      confirmPassword: confirmPassword.validate,
      privacyPolicyAccepted: privacyPolicyAccepted.validate,
    }),
    [email.validate, password.validate, confirmPassword.validate, privacyPolicyAccepted.validate],
  );
  // This map must stay the same across value changes: useResetRegisterData empties the form in a
  // cleanup that depends on it, so a new map would wipe the form during typing.
  const reset: ByField<() => void> = useMemo(
    () => ({
      email: email.resetError,
      password: password.resetError,
      confirmPassword: confirmPassword.resetError,
      privacyPolicyAccepted: privacyPolicyAccepted.resetError,
    }),
    [
      email.resetError,
      password.resetError,
      confirmPassword.resetError,
      privacyPolicyAccepted.resetError,
    ],
  );
  // Answers for the whole form at once and leaves the fields' shown errors alone.
  const validateForm = useCallback(() => validators.isValidSync(fields), [fields]);

  return { localErrors, validate, reset, validateForm };
}
