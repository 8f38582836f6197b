/*
 * Draws one provider's sign-in button and starts that provider's flow from useSocialLogin on a
 * press.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { SocialProviderEnum } from '@/api/enums';
import { IconPosition, IconProvider, RippleButton } from '@/components/form';

import { useSocialLogin } from './hooks/useSocialLogin';
import type { OfferedProvider } from './hooks/useSocialButtons';

export enum SocialColorsEnum {
  FACEBOOK = '#3b5998',
  GOOGLE = '#2485FC',
}

/**
 * Typed over the offered providers, so offering another one without a colour here does not
 * compile.
 */
const COLOURS: Record<OfferedProvider, SocialColorsEnum> = {
  [SocialProviderEnum.Facebook]: SocialColorsEnum.FACEBOOK,
  [SocialProviderEnum.Google]: SocialColorsEnum.GOOGLE,
};

export function SocialButton({ social }: { social: OfferedProvider }) {
  const { t } = useTranslation();
  const { loading, loginLoading, submitLogin } = useSocialLogin(social);
  const onPress = useCallback(() => void submitLogin(), [submitLogin]);
  // The icon name and the text key are built from the provider's enum value, with Facebook's icon
  // as the exception. Only this button's own flow makes it spin; another sign-in or a registration
  // just turns it off.
  return (
    <RippleButton
      testID={`social-login-${social}`}
      backgroundColor={COLOURS[social]}
      icon={social === SocialProviderEnum.Facebook ? 'facebook-square' : social}
      iconProvider={IconProvider.FontAwesome5}
      iconPosition={IconPosition.LEFT}
      size={32}
      loading={loading}
      disabled={loading || loginLoading}
      onPress={onPress}
    >
      {t(`user.login${social}`)}
    </RippleButton>
  );
}
