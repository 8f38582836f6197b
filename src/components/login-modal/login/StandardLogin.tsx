/*
 * Lays out the email and password login with its submit button and the password recovery link. The
 * typed values live in UserLoginService, where the fields write them and the form check reads
 * them, so no values pass through this component. A valid form goes on to submitLogin, whose
 * loading state comes back to the button.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { getWebPasswordRecoveryUri } from '@/api/endpoints';
import { Fieldset } from '@/components/form';
import { useCountry } from '@/hooks/location';
import { ownLinkPort } from '@/services/linking/outsideLinkPort';
import { RemoteConfigKeysEnum } from '@/services/remote-config/RemoteConfigKeysEnum';
import { RemoteConfigService } from '@/services/remote-config';
import { UserLoginService } from '@/services/user-login';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { useUserLogin } from './hooks/useUserLogin';
import { ButtonSubmit } from './ButtonSubmit';
import { Field } from './Field';

export const StandardLogin = memo(function StandardLogin() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { submitLogin, loading } = useUserLogin();
  const [country] = useCountry();
  // May be undefined while no country is known; the recovery address is then built without one.
  const countryCode = country?.code;

  // Runs from the button and from the submit of either field. The keyboard can submit while the
  // button is disabled, so the form is checked here as well.
  const onSubmit = useCallback(() => {
    // An invalid form sends nothing; the button is disabled by the same result.
    if (UserLoginService.instance.validateLoginForm()) void submitLogin();
  }, [submitLogin]);

  const openRecovery = useCallback(() => {
    // Read at the press rather than at render, so a remote value that arrived in between is used.
    const path = RemoteConfigService.instance.getString(
      RemoteConfigKeysEnum.passwordRecoveryPathname,
    );
    const url = getWebPasswordRecoveryUri(countryCode, path);
    // Through the root's door: the sign-in comes with the screens' chunk, which the link table's
    // graph imports.
    if (url) void ownLinkPort.open({ url, inAppBrowser: true });
  }, [countryCode]);

  return (
    <>
      <Fieldset>
        <Field type="email" onSubmit={onSubmit} />
      </Fieldset>
      <Fieldset>
        <Field type="password" onSubmit={onSubmit} />
      </Fieldset>
      <Fieldset>
        <ButtonSubmit loading={loading} onPress={onSubmit} />
      </Fieldset>
      <Fieldset>
        <Button
          testID="login-password-recovery"
          mode="text"
          onPress={openRecovery}
          labelStyle={[styles.recovery, { color: colors.text }]}
        >
          {t('user.passwordrecovery')}
        </Button>
      </Fieldset>
    </>
  );
});

const styles = StyleSheet.create({
  recovery: { ...FontStyle.bold, fontSize: 11, textAlign: 'center' },
});
