/*
 * Lays out the registration part of the login modal: an "or" line, the form with its own state,
 * then the login button, with fixed gaps between them.
 */
import { useTranslation } from 'react-i18next';

import { Spacer } from '@/components/layout';

import { LoginButton } from '../LoginButton';
import { Text } from '../Text';
import { StandardRegistration } from './StandardRegistration';

export function RegistrationForm() {
  const { t } = useTranslation();
  return (
    <>
      <Spacer height={12} />
      <Text center>{t('site.or')}</Text>
      <Spacer height={12} />
      <StandardRegistration />
      <LoginButton />
      <Spacer height={12} />
    </>
  );
}
