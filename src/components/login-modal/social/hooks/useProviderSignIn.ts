import { useCallback, useState } from 'react';

import { socialSignInPort } from '@/platform/social-sign-in';
import type {
  SocialProviderName,
  SocialSignInFailureKind,
  SocialSignInSettings,
} from '@/platform/social-sign-in';
import { BuildSettings } from '@/config/BuildSettings';
import { Environment } from '@/config/Environment';
import { AlertService } from '@/services/alert';
import { ErrorNames, LoggerService } from '@/services/logger';

type FailureTexts = Record<Exclude<SocialSignInFailureKind, 'sdk-error'>, string>;

const ALERT_TITLE = 'Error';

function settings(): SocialSignInSettings {
  return {
    facebookAppId:
      Environment.select({
        [Environment.Enum.Bz]: BuildSettings.FACEBOOK_APP_ID_BZ,
        [Environment.Enum.Qd]: BuildSettings.FACEBOOK_APP_ID_QD,
      }) ?? '',
    googleWebClientId: BuildSettings.GOOGLE_WEB_CLIENT_ID,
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
        result.kind === 'sdk-error' ? (result.message ?? 'Unknown error') : texts[result.kind];
      AlertService.instance.alert(ALERT_TITLE, message);
      LoggerService.instance.recordError({ name: errorName, error: message });
      return '';
    } catch {
      return '';
    } finally {
      setLoading(false);
    }
  }, [provider, errorName, texts]);
  return { loading, submitLogin };
}
