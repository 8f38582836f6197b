/*
 * Connects one login input to its value and error in UserLoginService. It re-renders when either
 * changes, while typing goes from the input straight back to the service.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { UserLoginService } from '@/services/user-login';
import type { LoginFieldName } from '@/services/user-login';

import { InputEmail } from './InputEmail';
import { InputPassword } from './InputPassword';

export interface FieldProps {
  type: LoginFieldName;
  onSubmit(): void;
}

export const Field = memo(function Field({ type, onSubmit }: FieldProps) {
  const { t } = useTranslation();
  const field = UserLoginService.instance.fields[type];
  const value = useReactiveVar(field.value);
  const error = useReactiveVar(field.error);
  // Checks this field alone; submitting checks the whole form instead.
  const validate = useCallback(() => UserLoginService.instance.validateLoginField(type), [type]);
  const Input = type === 'email' ? InputEmail : InputPassword;
  // The service keeps the error as a translation key, so it is translated here, and an empty text
  // means no error.
  return (
    <Input value={value} error={error ? t(error) : ''} onSubmit={onSubmit} validate={validate} />
  );
});
