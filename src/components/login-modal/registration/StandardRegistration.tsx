/*
 * Wires the registration form together: useUserRegister supplies values, error keys, checks and
 * the submit step, and this component spreads them over the inputs, the acceptance box and the
 * button. The inputs and the button share one submit callback.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Fieldset } from '@/components/form';

import { useUserRegister } from './hooks/useUserRegister';
import { ButtonSubmit } from './ButtonSubmit';
import { CheckboxPrivacy } from './CheckboxPrivacy';
import { InputConfirmPassword, InputEmail, InputPassword } from './inputs';

export function StandardRegistration() {
  const { t } = useTranslation();
  // localErrors holds translation keys, not texts. validateForm runs during each render on the
  // values just read, so the button's state follows the form without waiting for a field's own
  // check.
  const { localErrors, validate, validateForm, values, loading, registerLoading, submitRegister } =
    useUserRegister();
  const onSubmit = useCallback(() => void submitRegister(), [submitRegister]);
  // An empty key means no error and must stay empty rather than go through the translator.
  const shown = (key: string) => (key ? t(key) : '');
  return (
    <>
      <Fieldset>
        <InputEmail
          value={values.email}
          error={shown(localErrors.email)}
          validate={validate.email}
          onSubmit={onSubmit}
        />
      </Fieldset>
      <Fieldset>
        <InputPassword
          value={values.password}
          error={shown(localErrors.password)}
          validate={validate.password}
          onSubmit={onSubmit}
        />
      </Fieldset>
      <Fieldset>
        <InputConfirmPassword
          value={values.confirmPassword}
          error={shown(localErrors.confirmPassword)}
          validate={validate.confirmPassword}
          onSubmit={onSubmit}
        />
      </Fieldset>
      <Fieldset>
        <CheckboxPrivacy
          value={values.privacyPolicyAccepted}
          error={shown(localErrors.privacyPolicyAccepted)}
          validate={validate.privacyPolicyAccepted}
        />
      </Fieldset>
      <Fieldset>
        <ButtonSubmit
          loading={loading}
          registerLoading={registerLoading}
          disabled={!validateForm()}
          onPress={onSubmit}
        />
      </Fieldset>
    </>
  );
}
