/*
 * Puts the "or" divider above the email and password login, which keeps its own state and submit.
 */
import { useTranslation } from 'react-i18next';

import { Fieldset } from '@/components/form';
import { Spacer } from '@/components/layout';

import { Text } from '../Text';
import { StandardLogin } from './StandardLogin';

export function LoginForm() {
  const { t } = useTranslation();
  return (
    <>
      <Spacer height={2} />
      <Fieldset>
        <Text center>{t('site.or')}</Text>
      </Fieldset>
      <StandardLogin />
    </>
  );
}
