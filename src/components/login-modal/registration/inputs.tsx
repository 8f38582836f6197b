/*
 * Binds the three registration text fields to UserService: each passes the form's props to
 * FormInput and writes typed text to its own value there. The setters live outside the components,
 * so they stay the same across renders.
 */
import { useTranslation } from 'react-i18next';

import { UserService } from '@/services/user';

import { FormInput } from '../FormInput';

export interface RegisterInputProps {
  value: string;
  onSubmit(): void;
  error: string;
  validate(): unknown;
}

const setEmail = (text: string) => UserService.instance.registerEmail(text.toLowerCase());
/**
 * Stored as typed: a space is kept and then reported by the password rule, not silently removed.
 */
const setPassword = (text: string) => UserService.instance.registerPassword(text);
const setConfirmPassword = (text: string) => UserService.instance.registerConfirmPassword(text);

export function InputEmail(props: RegisterInputProps) {
  const { t } = useTranslation();
  return (
    <FormInput
      {...props}
      testID="register-email"
      kind="email"
      label={t('user.email')}
      onChangeText={setEmail}
    />
  );
}

export function InputPassword(props: RegisterInputProps) {
  const { t } = useTranslation();
  return (
    <FormInput
      {...props}
      testID="register-password"
      label={t('user.password')}
      onChangeText={setPassword}
    />
  );
}

export function InputConfirmPassword(props: RegisterInputProps) {
  const { t } = useTranslation();
  return (
    <FormInput
      {...props}
      testID="register-confirm-password"
      label={t('user.confirmpassword')}
      onChangeText={setConfirmPassword}
    />
  );
}
