/*
 * Binds the shared provider flow to Facebook with its failure texts, kept in a constant so the
 * returned submitLogin stays stable.
 */
import { ErrorNames } from '@/services/logger';

import { useProviderSignIn } from './useProviderSignIn';

const TEXTS = {
  cancelled: 'Facebook login cancelled',
  'permission-missing': 'Facebook login permissions not granted',
  'no-token': 'Facebook login Error: No access token',
  'no-play-services': 'Error: No Google Play Services',
};

export function useFacebookLogin() {
  return useProviderSignIn('facebook', ErrorNames.FACEBOOK_LOGIN, TEXTS);
}
