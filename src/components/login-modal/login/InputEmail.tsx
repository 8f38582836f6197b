/*
 * The email input of the login form, which writes what is typed to UserLoginService.
 */
import { useTranslation } from 'react-i18next';

import { UserLoginService } from '@/services/user-login';

import { FormInput } from '../FormInput';

/**
 * Shared with InputPassword, so Field can render either one with the same props.
 */
export interface LoginInputProps {
  value: string;
  onSubmit(): void;
  error: string;
  validate(): unknown;
}

const onChangeText = (text: string) =>
  UserLoginService.instance.setLoginFieldValue('email', text.toLowerCase());

export function InputEmail({ value, onSubmit, error, validate }: LoginInputProps) {
  const { t } = useTranslation();
  return (
    <FormInput
      testID="login-email"
      kind="email"
      label={t('user.email')}
      value={value}
      error={error}
      onChangeText={onChangeText}
      onSubmit={onSubmit}
      validate={validate}
    />
  );
}
