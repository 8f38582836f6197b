/*
 * Binds the shared provider flow to Google with its failure texts; a missing permission and a
 * missing token read the same.
 */
import { ErrorNames } from '@/services/logger';

import { useProviderSignIn } from './useProviderSignIn';

const TEXTS = {
  // The kit's own text for a cancelled chooser.
  cancelled: 'Sign in action cancelled',
  'permission-missing': 'Google login Error: no access token',
  'no-token': 'Google login Error: no access token',
  'no-play-services': 'Error: No Google Play Services',
};

export function useGoogleLogin() {
  return useProviderSignIn('google', ErrorNames.GOOGLE_LOGIN, TEXTS);
}
