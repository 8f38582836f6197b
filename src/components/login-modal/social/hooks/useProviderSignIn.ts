/*
 * Runs the sign-in of one provider through the platform port and turns the outcome into a token or
 * empty text. A reported failure is mapped to a message by its kind, shown in an alert and
 * recorded under the caller's error name. The provider hooks differ only in the arguments they
 * pass.
 */
import { useCallback, useState } from 'react';

import { socialSignInPort } from '@/platform/social-sign-in';
import type {
  SocialProviderName,
  SocialSignInFailureKind,
  SocialSignInSettings,
} from '@/platform/social-sign-in';
import { BuildSettings, isLoopbackUrl } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';
import { AlertService } from '@/services/alert';
import { ErrorNames, LoggerService } from '@/services/logger';

/**
 * The two kinds left out have no fixed text: one uses the kit's own message, the other names the
 * missing setting.
 */
type FailureTexts = Record<Exclude<SocialSignInFailureKind, 'sdk-error' | 'missing-id'>, string>;

const ALERT_TITLE = 'Error';

const PROVIDER_LABELS: Record<SocialProviderName, string> = {
  facebook: 'Facebook',
  google: 'Google',
};

/** The build setting that holds the provider's id for the running flavour. */
function idSettingName(provider: SocialProviderName): string {
  // Facebook has one id per environment, so "bz" gives FACEBOOK_APP_ID_BZ; Google has a single
  // setting for all.
  return provider === 'facebook'
    ? `FACEBOOK_APP_ID_${BuildSettings.ENVIRONMENT.toUpperCase()}`
    : 'GOOGLE_WEB_CLIENT_ID';
}

/**
 * Built anew for each sign-in. Development tokens are allowed only when the backend's address is a
 * loopback one.
 */
function settings(): SocialSignInSettings {
  return {
    facebookAppId:
      Environment.select({
        [Environment.Enum.Bz]: BuildSettings.FACEBOOK_APP_ID_BZ,
        [Environment.Enum.Qd]: BuildSettings.FACEBOOK_APP_ID_QD,
      }) ?? '',
    googleWebClientId: BuildSettings.GOOGLE_WEB_CLIENT_ID,
    developmentTokenAllowed: isLoopbackUrl(BuildSettings.BACKEND_URL),
  };
}

/**
 * One provider's flow: its busy flag and a sign-in that yields the access token, or empty text
 * after showing the failure and reporting it (the logger drops the cancellations).
 */
export function useProviderSignIn(
  provider: SocialProviderName,
  errorName: ErrorNames,
  texts: FailureTexts,
): { loading: boolean; submitLogin: () => Promise<string> } {
  const [loading, setLoading] = useState(false);
  const submitLogin = useCallback(async () => {
    setLoading(true);
    try {
      const result = await socialSignInPort.signIn(provider, settings());
      if (result.ok) return result.token;
      const message =
        result.kind === 'sdk-error'
          ? (result.message ?? 'Unknown error')
          : result.kind === 'missing-id'
            ? `${PROVIDER_LABELS[provider]} login Error: ${idSettingName(provider)} is not set`
            : texts[result.kind];
      AlertService.instance.alert(ALERT_TITLE, message);
      LoggerService.instance.recordError({ name: errorName, error: message });
      return '';
    } catch {
      // A thrown error also becomes empty text, so the caller has a single check for "no token"
      // and needs no catch for this step.
      return '';
    } finally {
      setLoading(false);
    }
  }, [provider, errorName, texts]);
  return { loading, submitLogin };
}
