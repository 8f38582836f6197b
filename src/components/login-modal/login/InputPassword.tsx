/*
 * The password input of the login form, taking the same props as the email one and writing to
 * UserLoginService.
 */
import { useTranslation } from 'react-i18next';

import { UserLoginService } from '@/services/user-login';

import { FormInput } from '../FormInput';
import type { LoginInputProps } from './InputEmail';

/**
 * Stored exactly as typed, unlike the email, because case counts in a password.
 */
const onChangeText = (text: string) =>
  UserLoginService.instance.setLoginFieldValue('password', text);

export function InputPassword({ value, onSubmit, error, validate }: LoginInputProps) {
  const { t } = useTranslation();
  return (
    <FormInput
      testID="login-password"
      label={t('user.password')}
      value={value}
      error={error}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      validate={validate}
    />
  );
}
